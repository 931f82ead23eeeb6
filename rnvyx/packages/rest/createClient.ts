import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  DEFAULT_LOGIN_ROUTE,
  LOGOUT_ROUTE,
  REQUEST_TIMEOUT_MS,
  NO_REPLY_MESSAGE,
  type ClientOptions,
} from './clientSettings';
import { envValue } from '../env';
import { DEFAULT_MESSAGES, mapErrorMessage } from './messages';
import { screenPop } from '../navigation/NavigationOperations';
import { getCurrentScreen } from '../navigation/NavigationTracker';
import { hideLoader, showLoader } from '../overlays/lightBoxApi';
import { showError } from '../overlays/NotificationQueue';
import { AuthStorage } from '../store/AuthStorage';

const POP_DELAY_MS = 500;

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
  // Same calendar day, local time; plain Date keeps date-fns out of the client's chunk.
  return !stamp || new Date(stamp).toDateString() !== new Date().toDateString();
}

function flag(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  return value === true || value === 'true';
}

/** A client with the app's request and reply steps; built on the first request so axios stays off the start-up path. */
export function createClient(options: ClientOptions): AxiosInstance {
  const baseURL = envValue('REACT_APP_VYXAPI') || options.baseURL || '';
  const loginRoute = options.loginRoute ?? DEFAULT_LOGIN_ROUTE;
  const messages = options.i18NMessages ?? DEFAULT_MESSAGES;
  running = 0;
  // A request may bring its own progress display (an upload's "Uploading..."): no loader for it.
  const quiet = (config?: object) =>
    options.noLoader || (config as { noLoader?: unknown } | undefined)?.noLoader === true;

  // eslint-disable-next-line import/no-named-as-default-member
  const client = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
    adapter: options.adapter,
    // Requests carry the app's token, never a cookie's XSRF value. Reading that cookie (for a
    // back end on the page's own origin, through the browser's async cookie store) would hold
    // every request back until the page is done drawing.
    withXSRFToken: false,
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    requestStarted(quiet(config));
    try {
      const route = config.url ?? '';
      // The sign-out request never renews: a failed renewal there would start sign-out again.
      const signingOut = route === LOGOUT_ROUTE;
      if (!signingOut && options.renewToken && needsDailyRenewal()) {
        await options.renewToken(true).catch(() => undefined);
      }
      if (
        !signingOut &&
        AuthStorage.getBareIdToken() &&
        baseURL &&
        options.isTokenExpired?.() &&
        options.callGenToken
      ) {
        await options.callGenToken(baseURL, options.onLogout);
      }
      // Read after the renewals: they may have stored a new token.
      const token = AuthStorage.getBareIdToken();
      if (!config.headers.Authorization && route && route !== loginRoute && token) {
        config.headers.Authorization = token;
      }
      return config;
    } catch (error) {
      requestEnded(quiet(config));
      throw error;
    }
  });

  client.interceptors.response.use(
    (response) => {
      requestEnded(quiet(response.config));
      return response;
    },
    (error: AxiosError) => {
      // A failure of the request step itself has already taken the loader down; it is the caller's error.
      if (!isAxiosError(error) || !error.config) return Promise.reject(error);
      requestEnded(quiet(error.config));
      const response = error.response;
      const route = error.config.url ?? '';
      const headers: Record<string, unknown> = error.config.headers ?? {};
      const showBanner = flag(headers.showError, true);
      if (!response) {
        // No reply (offline, timed out): callers get null, the teacher gets told.
        if (showBanner && !route.includes(LOGOUT_ROUTE)) showError(NO_REPLY_MESSAGE);
        return null;
      }
      if (
        !route.includes(loginRoute) &&
        !route.includes(LOGOUT_ROUTE) &&
        response.status === 401 &&
        options.onLogout
      ) {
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
  return client;
}
