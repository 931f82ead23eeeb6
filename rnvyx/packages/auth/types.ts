import type { SecureStoreAdapter } from '../store/AuthStorage';

/** Settings of the sign-in provider client. */
export interface B2CSettings {
  tenant: string;
  appId: string;
  secureStore: SecureStoreAdapter;
  loginPolicy: string;
  passwordResetPolicy?: string;
  profileEditPolicy?: string;
  redirectURI: string;
  scope?: string;
  extraQueryParams?: Record<string, string | number>;
  /** Where the provider lives; derived from the tenant for the real provider, a setting for the stand-in. */
  authority?: string;
  /** Hosts the sign-in web view may load; anything else goes to the system browser. */
  allowedHosts?: string[];
}

export interface TokenResult {
  tokenType?: string;
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  expiresOn?: number;
}

export interface ADResult {
  isValid: boolean;
  /** What went wrong; absent when there is nothing to report. */
  data?: string;
  /** The provider answered and said no (as against no answer at all). */
  refused?: boolean;
}

export enum RequestType {
  PasswordReset = 'passwordReset',
  Cancelled = 'cancelled',
  Other = 'other',
  Code = 'code',
  Logout = 'logout',
  Ignore = 'ignore',
  /** A reply on the redirect page that does not belong to this client's request: the sign-in ends. */
  Failed = 'failed',
}

/** One authorization request in progress: its PKCE verifier and the values the reply must echo. */
export interface AuthRequest {
  codeVerifier: string;
  codeChallenge: string;
  state: string;
  nonce: string;
}

export interface LoginFlowResult {
  requestType: RequestType;
  data?: string;
  navURL?: string;
}
