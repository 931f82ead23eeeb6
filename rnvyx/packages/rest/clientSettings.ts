import type { AxiosAdapter } from 'axios';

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
export const DEFAULT_LOGIN_ROUTE = '/auth/auth/login';
/** A request with no reply by then counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 20_000;
export const NO_REPLY_MESSAGE = 'No connection to the server. Check your network and try again.';
