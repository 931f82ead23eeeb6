import { jwtDecode } from 'jwt-decode';

import { addressParts, isAddressOf } from './addresses';
import { messageOf } from './loginFlow';
import { createAuthRequest } from './pkce';
import type { ADResult, AuthRequest, B2CSettings, LoginFlowResult, TokenResult } from './types';
import { RequestType } from './types';

/** Shown when the redirect page holds a reply for another sign-in (or none at all). */
export const FOREIGN_REPLY_MESSAGE = 'This sign-in could not be completed. Please try again.';

export const TokenTypeKey = 'tokenType';
export const AccessTokenKey = 'accessToken';
export const IdTokenKey = 'idToken';
export const RefreshTokenKey = 'refreshToken';
export const ExpiresOnKey = 'expiresOn';

const TOKEN_KEYS = [
  TokenTypeKey,
  AccessTokenKey,
  IdTokenKey,
  RefreshTokenKey,
  ExpiresOnKey,
] as const;

type Endpoint = 'authorize' | 'token';

/** A field that holds a text; anything else (a record in place of a code) counts as none. */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The token endpoint's reply, as far as the client reads it. */
interface TokenReply {
  token_type?: string;
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_on?: number | string;
  error?: string;
  error_description?: string;
}

interface ClientSettings extends B2CSettings {
  scope: string;
  /** The values as given, for the form body, which encodes them itself. */
  plainRedirectURI: string;
  plainScope: string;
}

/** Client of the school group's sign-in provider (Azure AD B2C). */
export class ADService {
  settings: ClientSettings | null = null;
  tokenResult: TokenResult = {};
  /** The authorization request the sign-in page was opened with; a code counts only for it. */
  private authRequest: AuthRequest | null = null;

  get secureStore() {
    return this.settings?.secureStore;
  }

  get appId() {
    return this.settings?.appId ?? '';
  }

  get loginPolicy() {
    return this.settings?.loginPolicy;
  }

  get passwordResetPolicy() {
    return this.settings?.passwordResetPolicy;
  }

  get profileEditPolicy() {
    return this.settings?.profileEditPolicy;
  }

  /** The redirect address, encoded as a whole URI. */
  get redirectURI() {
    return this.settings?.redirectURI ?? '';
  }

  get scope() {
    return this.settings?.scope ?? '';
  }

  get extraQueryParams() {
    return this.settings?.extraQueryParams;
  }

  /** The provider's authority: the tenant's login host and directory, or the configured one. */
  get baseUri(): string {
    const s = this.settings;
    if (!s) return '';
    if (s.authority) return s.authority.replace(/\/+$/, '');
    return `https://${s.tenant}.b2clogin.com/${s.tenant}.onmicrosoft.com`;
  }

  /** Hosts a sign-in page may move between: the configured ones, else the authority's host. */
  get allowedHosts(): string[] {
    const configured = this.settings?.allowedHosts;
    if (configured?.length) return configured.map((h) => h.toLowerCase());
    const own = addressParts(this.baseUri)?.host;
    return own ? [own] : [];
  }

  init(settings: B2CSettings): void {
    const plainScope = settings.scope ?? `${settings.appId} offline_access`;
    this.settings = {
      ...settings,
      redirectURI: encodeURI(settings.redirectURI),
      scope: encodeURI(plainScope),
      plainRedirectURI: settings.redirectURI,
      plainScope,
    };
    this.tokenResult = {};
    this.authRequest = null;
  }

  /** Starts a new authorization request: the next authorize addresses carry its challenge, state and nonce. */
  async beginAuthRequestAsync(): Promise<void> {
    this.authRequest = await createAuthRequest();
  }

  /** A page on one of the allowed hosts, over the authority's own scheme (https for the real provider). */
  isProviderAddress(url: string): boolean {
    const parts = addressParts(url);
    const scheme = addressParts(this.baseUri)?.scheme ?? 'https';
    return !!parts && parts.scheme === scheme && this.allowedHosts.includes(parts.host);
  }

  _isTokenValid(result: TokenResult): boolean {
    return typeof result.expiresOn === 'number' && Date.now() < result.expiresOn * 1000;
  }

  async isAuthenticAsync(): Promise<boolean> {
    const store = this.settings!.secureStore;
    const [tokenType, accessToken, idToken, refreshToken, expiresOn] = await Promise.all(
      TOKEN_KEYS.map((key) => store.getItemAsync(key)),
    );
    const expiry = parseInt(expiresOn ?? '', 10);
    this.tokenResult = {
      tokenType: tokenType ?? undefined,
      accessToken: accessToken ?? undefined,
      idToken: idToken ?? undefined,
      refreshToken: refreshToken ?? undefined,
      expiresOn: Number.isNaN(expiry) ? undefined : expiry,
    };
    return this._isTokenValid(this.tokenResult);
  }

  async logoutAsync(): Promise<void> {
    this.tokenResult = {};
    const store = this.settings!.secureStore;
    await Promise.all(TOKEN_KEYS.map((key) => store.deleteItemAsync(key)));
  }

  _getStaticURI(policy: string, endpoint: Endpoint): string {
    let uri = `${this.baseUri}/${policy}/oauth2/v2.0/${endpoint}?`;
    if (endpoint === 'authorize') {
      uri += `client_id=${this.appId}&response_type=code&redirect_uri=${this.redirectURI}&response_mode=query&scope=${this.scope}`;
      const request = this.authRequest;
      if (request) {
        uri += `&code_challenge=${request.codeChallenge}&code_challenge_method=S256&state=${request.state}&nonce=${request.nonce}`;
      }
    }
    const extra = this.extraQueryParams;
    if (extra) {
      const pairs = Object.entries(extra).map(
        ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
      );
      uri += `&${pairs.join('&')}`;
    }
    return uri;
  }

  getLoginURI(): string {
    return this._getStaticURI(this.loginPolicy ?? '', 'authorize');
  }

  getPasswordResetURI(): string {
    return this._getStaticURI(this.passwordResetPolicy ?? '', 'authorize');
  }

  getProfileEditURI(): string {
    return this._getStaticURI(this.profileEditPolicy ?? '', 'authorize');
  }

  getLogoutURI(): string {
    return `${this.baseUri}/${this.loginPolicy}/oauth2/v2.0/logout?post_logout_redirect_uri=${this.redirectURI}`;
  }

  /** Query names to raw values: nothing is decoded, a later name wins. */
  _getQueryParams(url: string): Record<string, string> {
    const params: Record<string, string> = {};
    for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params[match[1]] = match[2];
    return params;
  }

  _getRequestType(url: string, params: Record<string, string>): RequestType {
    const redirect = this.redirectURI;
    // A reply on the redirect page (a code or an error) counts only for the request this client sent.
    const replied =
      params.code !== undefined ||
      params.error !== undefined ||
      params.error_description !== undefined;
    if (replied && isAddressOf(url, redirect)) {
      const ours = !!this.authRequest && !!params.state && params.state === this.authRequest.state;
      if (!ours) return RequestType.Failed;
      if (params.code) return RequestType.Code;
    }
    if (
      params.post_logout_redirect_uri !== undefined &&
      params.post_logout_redirect_uri === redirect
    )
      return RequestType.Logout;
    const description = params.error_description;
    if (description) {
      if (description.includes('AADB2C90118')) return RequestType.PasswordReset;
      if (description.includes('AADB2C90091')) return RequestType.Cancelled;
    }
    if (redirect && url.startsWith(redirect)) return RequestType.Ignore;
    return RequestType.Other;
  }

  getLoginFlowResult(url: string): LoginFlowResult {
    const params = this._getQueryParams(url);
    const requestType = this._getRequestType(url, params);
    if (requestType === RequestType.Failed) return { requestType, data: FOREIGN_REPLY_MESSAGE };
    return { requestType, data: params.code || params.error_description || params.error };
  }

  /** Exchanges an authorization code (or, with `isRefresh`, a refresh token) for tokens; never fails. */
  async fetchAndSetTokenAsync(
    value: string,
    policy: string,
    isRefresh?: boolean,
  ): Promise<ADResult> {
    if (!value) {
      return {
        isValid: false,
        refused: true,
        data: isRefresh ? 'Empty refresh token or user not logged in' : 'Empty auth code',
      };
    }
    const request = isRefresh ? null : this.authRequest;
    if (!isRefresh && !request) return { isValid: false, data: 'No sign-in request in progress' };
    try {
      const s = this.settings!;
      const form = new URLSearchParams({
        client_id: s.appId,
        scope: s.plainScope,
        redirect_uri: s.plainRedirectURI,
      });
      if (request) {
        form.append('grant_type', 'authorization_code');
        form.append('code', value);
        form.append('code_verifier', request.codeVerifier);
      } else {
        form.append('grant_type', 'refresh_token');
        form.append('refresh_token', value);
      }
      const response = await fetch(this._getStaticURI(policy, 'token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const body: unknown = await response.json();
      // A body that is no record (null, a text) reads as one without any field.
      const reply = (typeof body === 'object' && body !== null ? body : {}) as TokenReply;
      if (!response.ok) {
        // A 4xx is the provider's answer (an expired or revoked grant); a 5xx is an outage, not a refusal.
        const refused = response.status >= 400 && response.status < 500;
        return {
          isValid: false,
          refused,
          data:
            textOf(reply.error_description) ??
            textOf(reply.error) ??
            `Token request failed (${response.status})`,
        };
      }
      if (typeof reply.id_token !== 'string' || !reply.id_token) {
        return { isValid: false, data: 'The sign-in service sent no ID token. Please try again.' };
      }
      if (request) {
        const { nonce } = jwtDecode<{ nonce?: string }>(reply.id_token ?? '');
        if (nonce !== request.nonce)
          return { isValid: false, data: 'The sign-in reply does not belong to this sign-in' };
      }
      await this._setTokenDataAsync(reply);
      // A code is good once; the next sign-in starts a new request.
      if (request && this.authRequest === request) this.authRequest = null;
      return { isValid: true };
    } catch (error) {
      return { isValid: false, data: messageOf(error) };
    }
  }

  async _setTokenDataAsync(reply: TokenReply): Promise<void> {
    const expiresOn =
      reply.expires_on === undefined ? undefined : parseInt(String(reply.expires_on), 10);
    this.tokenResult = {
      tokenType: reply.token_type,
      accessToken: reply.access_token,
      idToken: reply.id_token,
      refreshToken: reply.refresh_token,
      expiresOn: Number.isNaN(expiresOn) ? undefined : expiresOn,
    };
    const store = this.settings!.secureStore;
    const t = this.tokenResult;
    const write = (key: string, value: string | undefined) =>
      typeof value === 'string'
        ? store.setItemAsync(key, value)
        : Promise.reject(new Error(`Token reply without ${key}`));
    await Promise.all([
      write(TokenTypeKey, t.tokenType),
      write(AccessTokenKey, t.accessToken),
      write(RefreshTokenKey, t.refreshToken),
      write(IdTokenKey, t.idToken),
      write(ExpiresOnKey, t.expiresOn === undefined ? undefined : String(t.expiresOn)),
    ]);
  }

  /** "Bearer <access token>" while the tokens hold or a refresh succeeds. */
  async getAccessTokenAsync(): Promise<ADResult> {
    if (!this._isTokenValid(this.tokenResult)) {
      const refreshed = await this.fetchAndSetTokenAsync(
        this.tokenResult.refreshToken ?? '',
        this.loginPolicy ?? '',
        true,
      );
      if (!refreshed.isValid) return refreshed;
    }
    return { isValid: true, data: `${this.tokenResult.tokenType} ${this.tokenResult.accessToken}` };
  }

  getIdToken(): string | undefined {
    return this.tokenResult.idToken;
  }
}

export const adService = new ADService();
