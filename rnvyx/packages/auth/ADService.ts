import type { ADResult, B2CSettings, LoginFlowResult, TokenResult } from './types';
import { RequestType } from './types';

const KEYS = {
  tokenType: 'tokenType',
  accessToken: 'accessToken',
  idToken: 'idToken',
  refreshToken: 'refreshToken',
  expiresOn: 'expiresOn',
} as const;

/** Client of the school group's sign-in provider (Azure AD B2C). */
export class ADService {
  settings: B2CSettings | null = null;
  tokenResult: TokenResult = {};

  get secureStore() {
    return this.settings?.secureStore;
  }

  get loginPolicy() {
    return this.settings?.loginPolicy;
  }

  get passwordResetPolicy() {
    return this.settings?.passwordResetPolicy;
  }

  init(settings: B2CSettings): void {
    this.settings = { ...settings };
    this.tokenResult = {};
  }

  private get baseUri(): string {
    const s = this.settings;
    if (!s) return '';
    return s.authority ?? `https://${s.tenant}.b2clogin.com/${s.tenant}.onmicrosoft.com`;
  }

  _isTokenValid(result: TokenResult): boolean {
    return typeof result.expiresOn === 'number' && Date.now() < result.expiresOn * 1000;
  }

  async isAuthenticAsync(): Promise<boolean> {
    const store = this.settings!.secureStore;
    const [tokenType, accessToken, idToken, refreshToken, expiresOn] = await Promise.all(
      Object.values(KEYS).map((key) => store.getItemAsync(key)),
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
    await Promise.all(Object.values(KEYS).map((key) => store.deleteItemAsync(key)));
  }

  getLogoutURI(): string {
    return `${this.baseUri}/${this.loginPolicy}/oauth2/v2.0/logout?post_logout_redirect_uri=${encodeURI(this.settings?.redirectURI ?? '')}`;
  }

  getLoginURI(): string {
    return `${this.baseUri}/${this.loginPolicy}/oauth2/v2.0/authorize?`;
  }

  getPasswordResetURI(): string {
    return `${this.baseUri}/${this.passwordResetPolicy}/oauth2/v2.0/authorize?`;
  }

  async fetchAndSetTokenAsync(_value: string, _policy: string, _isRefresh?: boolean): Promise<ADResult> {
    return { isValid: false, data: 'not available' };
  }

  getLoginFlowResult(url: string): LoginFlowResult {
    return { requestType: RequestType.Other, navURL: url };
  }
}

export const adService = new ADService();
