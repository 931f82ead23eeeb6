import axios, { isAxiosError, type AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isSameByDateMonthYear } from '../dates/DateFunctions';
import { envValue } from '../env';
import { DEFAULT_MESSAGES, mapErrorMessage } from './messages';
import { screenPop } from '../navigation/NavigationOperations';
import { getCurrentScreen } from '../navigation/NavigationTracker';
import { hideLoader, showLoader } from '../overlays/lightBoxApi';
import { showError } from '../overlays/NotificationQueue';
import { AuthStorage } from '../store/AuthStorage';

export interface ClientOptions {
  i18NMessages?: Record<string, string>;
  loginRoute?: string;
  onLogout?: () => unknown;
  isTokenExpired?: () => boolean;
  callGenToken?: (baseURL: string, onFail?: () => unknown) => Promise<unknown>;
  /** The daily token renewal; handed in by start-up so the client does not import sign-in. */
  renewToken?: (force: boolean) => Promise<unknown>;
  baseURL?: string;
  noLoader?: boolean;
  /** Lets tests answer requests without a network. */
  adapter?: AxiosAdapter;
}

export const LOGOUT_ROUTE = '/users/logout';
const DEFAULT_LOGIN_ROUTE = '/auth/auth/login';
const POP_DELAY_MS = 500;
/** A request with no reply by then counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 20_000;
export const NO_REPLY_MESSAGE = 'No connection to the server. Check your network and try again.';

let client: AxiosInstance | null = null;
let running = 0;

// The loader shows while any request runs and hides when the last one ends.
function requestStarted(noLoader?: boolean) {
  if (noLoader) return;
  running += 1;
  if (running === 1) showLoader().catch(() => undefined);
}

function requestEnded(noLoader?: boolean) {
  if (noLoader) return;
  running = Math.max(0, running - 1);
  if (running === 0) hideLoader().catch(() => undefined);
}

function needsDailyRenewal(): boolean {
  const stamp = parseInt(String(AuthStorage.getPlain('lastValidToken') ?? ''), 10);
  return !stamp || !isSameByDateMonthYear(stamp);
}

function flag(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  return value === true || value === 'true';
}

export function init(options: ClientOptions = {}): void {
  const baseURL = envValue('REACT_APP_VYXAPI') || options.baseURL || '';
  const loginRoute = options.loginRoute ?? DEFAULT_LOGIN_ROUTE;
  const messages = options.i18NMessages ?? DEFAULT_MESSAGES;
  running = 0;

  // eslint-disable-next-line import/no-named-as-default-member
  client = axios.create({ baseURL, headers: { 'Content-Type': 'application/json' }, timeout: REQUEST_TIMEOUT_MS, adapter: options.adapter });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    requestStarted(options.noLoader);
    try {
      const route = config.url ?? '';
      // The sign-out request never renews: a failed renewal there would start sign-out again.
      const signingOut = route === LOGOUT_ROUTE;
      if (!signingOut && options.renewToken && needsDailyRenewal()) {
        await options.renewToken(true).catch(() => undefined);
      }
      if (!signingOut && AuthStorage.getBareIdToken() && baseURL && options.isTokenExpired?.() && options.callGenToken) {
        await options.callGenToken(baseURL, options.onLogout);
      }
      // Read after the renewals: they may have stored a new token.
      const token = AuthStorage.getBareIdToken();
      if (!config.headers.Authorization && route && route !== loginRoute && token) {
        config.headers.Authorization = token;
      }
      return config;
    } catch (error) {
      requestEnded(options.noLoader);
      throw error;
    }
  });

  client.interceptors.response.use(
    (response) => {
      requestEnded(options.noLoader);
      return response;
    },
    (error: AxiosError) => {
      // A failure of the request step itself has already taken the loader down; it is the caller's error.
      if (!isAxiosError(error) || !error.config) return Promise.reject(error);
      requestEnded(options.noLoader);
      const response = error.response;
      const route = error.config.url ?? '';
      const headers: Record<string, unknown> = error.config.headers ?? {};
      const showBanner = flag(headers.showError, true);
      if (!response) {
        // No reply (offline, timed out): callers get null, the teacher gets told.
        if (showBanner && !route.includes(LOGOUT_ROUTE)) showError(NO_REPLY_MESSAGE);
        return null;
      }
      if (!route.includes(loginRoute) && !route.includes(LOGOUT_ROUTE) && response.status === 401 && options.onLogout) {
        Promise.resolve()
          .then(options.onLogout)
          .catch(() => undefined);
      }
      const popScreen = flag(headers.popScreen, false);
      const text = mapErrorMessage(response.status, route, response.data, messages);
      if (popScreen) {
        setTimeout(() => {
          screenPop(getCurrentScreen().componentId).catch(() => undefined);
        }, POP_DELAY_MS);
      }
      if (showBanner && !route.includes(LOGOUT_ROUTE)) showError(text);
      return Promise.reject(response);
    },
  );
}

export function getVyxAPIInstance(): AxiosInstance | null {
  return client;
}

/** A reply, or null when the request got no answer at all. */
export type ApiReply<T = any> = AxiosResponse<T> | null;
