import { jwtDecode } from 'jwt-decode';

import { envValue } from '../env';
import { adService } from './ADService';
import type { B2CSettings } from './types';
import { showWelcomeScreen } from '../navigation/NavigationTracker';
import { AuthStorage, secureStore, type TokenRecord } from '../store/AuthStorage';
import { CurrentUserService } from '../user/CurrentUserService';
import { AuthApi, UserApi } from '../user/resources';

export const AD_POLICIES = {
  LOGIN: 'B2C_1A_LoginVyx',
  PASS_RESET: 'B2C_1A_ChangePasswordVyx',
} as const;

interface TenantSettings {
  tenant: string;
  appId: string;
  authority?: string;
  redirectURI?: string;
  scope?: string;
  allowedHosts?: string[];
}

function tenantFrom(prefix: string): TenantSettings {
  const hosts = envValue(`${prefix}_ALLOWED_HOSTS`);
  return {
    tenant: envValue(`${prefix}_TENANT`),
    appId: envValue(`${prefix}_APP_ID`),
    authority: envValue(`${prefix}_AUTHORITY`) || undefined,
    redirectURI: envValue(`${prefix}_REDIRECT_URI`) || undefined,
    scope: envValue(`${prefix}_SCOPE`) || undefined,
    allowedHosts: hosts
      ? hosts
          .split(',')
          .map((h) => h.trim())
          .filter(Boolean)
      : undefined,
  };
}

/** Tenant settings of each environment; the values are build settings. */
export const AD_PROD = (): TenantSettings => tenantFrom('B2C_PROD');
export const AD_NON_PROD = (): TenantSettings => tenantFrom('B2C_NON_PROD');
export const AD_LOCAL = (): TenantSettings => tenantFrom('B2C_LOCAL');

let isProd: boolean | undefined;

function chosenTenant(): TenantSettings {
  if (isProd === undefined) throw new Error('isProd not configured for AD B2C details');
  if (isProd) return AD_PROD();
  return envValue('ENV') === 'Local' ? AD_LOCAL() : AD_NON_PROD();
}

export function getADDetails(): B2CSettings {
  const t = chosenTenant();
  const loginHost = `https://${t.tenant}.b2clogin.com`;
  return {
    tenant: t.tenant,
    appId: t.appId,
    secureStore,
    loginPolicy: AD_POLICIES.LOGIN,
    redirectURI: t.redirectURI ?? `${loginHost}/oauth2/nativeclient`,
    scope: t.scope ?? `openid offline_access https://${t.tenant}.onmicrosoft.com/api/demo.read`,
    authority: t.authority,
    allowedHosts: t.allowedHosts ?? [`${t.tenant}.b2clogin.com`],
  };
}

function expiryOf(idToken: string): number {
  const { exp } = jwtDecode<{ exp?: number }>(idToken);
  return typeof exp === 'number' ? exp * 1000 : 0;
}

export function verifyToken(): boolean {
  const token = AuthStorage.getIdToken();
  if (!token) return false;
  try {
    return Date.now() < expiryOf(token);
  } catch {
    return false;
  }
}

export async function initADService(prod?: boolean): Promise<boolean> {
  isProd = prod ?? envValue('ENV') === 'Release';
  if (!adService.secureStore) adService.init(getADDetails());
  await adService.isAuthenticAsync();
  return verifyToken();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function afterLogin(token: TokenRecord, skipUserLoad?: boolean): Promise<number> {
  await AuthStorage.saveToken(token);
  AuthStorage.saveLastTokenDate().catch(() => undefined);
  await wait(1000);
  const expiry = expiryOf(token.id_token);
  AuthStorage.saveTokenExp(String(expiry)).catch(() => undefined);
  if (!skipUserLoad) await CurrentUserService.getCurrentLoggedInUser();
  return expiry;
}

/** How a renewal ended: only a refusal by the provider ends the session. */
export type RenewalOutcome = 'renewed' | 'refused' | 'unreachable';

let renewal: Promise<RenewalOutcome> | null = null;

async function refreshSession(skipUserLoad?: boolean): Promise<RenewalOutcome> {
  const { refreshToken } = adService.tokenResult;
  if (!refreshToken) return 'refused';
  const result = await adService.fetchAndSetTokenAsync(refreshToken, AD_POLICIES.LOGIN, true);
  // A failed refresh stamps nothing, so the next request tries again.
  if (!result.isValid) return result.refused ? 'refused' : 'unreachable';
  const { idToken, accessToken } = adService.tokenResult;
  await afterLogin({ id_token: idToken ?? '', access_token: accessToken ?? '' }, skipUserLoad);
  return 'renewed';
}

/** Refresh-token grant, one at a time: callers that arrive meanwhile share the running one. */
export function renewSession(skipUserLoad?: boolean): Promise<RenewalOutcome> {
  if (!renewal) {
    renewal = refreshSession(skipUserLoad)
      .catch((): RenewalOutcome => 'unreachable')
      .finally(() => {
        renewal = null;
      });
  }
  return renewal;
}

export function renewToken(skipUserLoad?: boolean): Promise<boolean> {
  return renewSession(skipUserLoad).then((outcome) => outcome === 'renewed');
}

export const PROVIDER_SIGN_OUT_TIMEOUT_MS = 10_000;

export async function adLogout(): Promise<void> {
  if (!adService.loginPolicy) return;
  // A stalled provider must not hold the sign-out (and what shows after it) for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROVIDER_SIGN_OUT_TIMEOUT_MS);
  try {
    await fetch(adService.getLogoutURI(), { signal: abort.signal });
  } catch {
    // Offline or too slow, sign-out still forgets the tokens below.
  } finally {
    clearTimeout(timer);
  }
  try {
    await adService.logoutAsync();
  } catch {
    // Nothing more to do; the next sign-in starts over.
  }
}

/**
 * Sign-in by e-mail and password through the back end: the session's expiry in ms, or null when
 * the call got no reply. A reply without an ID token is an error, not a session.
 */
export async function login(email: string, password: string): Promise<number | null> {
  await signOutSettled();
  const reply = await AuthApi.login(email, password);
  if (!reply) return null;
  const data: unknown = reply.data;
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (typeof record.id_token !== 'string' || !record.id_token)
    throw new Error('The sign-in reply carries no ID token');
  const accessToken = typeof record.access_token === 'string' ? record.access_token : '';
  return afterLogin({ id_token: record.id_token, access_token: accessToken });
}

/** Asks the back end to reset the password of an e-mail address; its reply unchanged. */
export function resetPassword(email: string) {
  return UserApi.resetPassword(email);
}

let signingOut: Promise<void> | null = null;

function signOutOnce(showWelcome: boolean): Promise<void> {
  if (!signingOut) {
    signingOut = signOut(showWelcome).finally(() => {
      signingOut = null;
    });
  }
  return signingOut;
}

/** Signs out once: a second call while one runs shares it. */
export function logout(): Promise<void> {
  return signOutOnce(true);
}

/**
 * The sign-out of a start without a stored session, run once Welcome is already up: it clears
 * what an earlier run left and signs out of the provider without holding the first screen back.
 */
export function signOutBehindWelcome(): Promise<void> {
  return signOutOnce(false);
}

/** Settles once no sign-out runs: a sign-in waits for it, so the clearing cannot undo the sign-in. */
export function signOutSettled(): Promise<void> {
  return signingOut ? signingOut.catch(() => undefined) : Promise.resolve();
}

async function signOut(showWelcome: boolean): Promise<void> {
  const token = AuthStorage.getIdToken();
  if (token) {
    try {
      await UserApi.logOut();
    } catch {
      // The back end's sign-out is best effort.
    }
  }
  AuthStorage.remove();
  CurrentUserService.clearPermissions();
  await adLogout();
  if (showWelcome) await showWelcomeScreen();
}

/** Test hook: forget the chosen environment. */
export function resetAuthFlowForTests(): void {
  isProd = undefined;
  renewal = null;
  signingOut = null;
}
