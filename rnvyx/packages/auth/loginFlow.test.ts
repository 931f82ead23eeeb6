/*
 * Checks the address helpers and the load decision of the sign-in view as plain functions, with no
 * web view involved. The address tables pin down which host a URL really names and when a URL
 * counts as the redirect page. The decision table pairs a request type with a navigation and
 * expects load, refuse or browser.
 */
import { addressParts, isAddressOf } from './addresses';
import { loginLoadDecision, type LoadDecision } from './loginFlow';
import { RequestType } from './types';

describe('addressParts', () => {
  it.each([
    ['https://Tenant.B2CLogin.com/x', 'tenant.b2clogin.com'],
    ['http://127.0.0.1:8080/b2c', '127.0.0.1:8080'],
    // User info before "@" is not the host.
    ['https://tenant.b2clogin.com@evil.test/', 'evil.test'],
    // Browsers end the authority at a backslash.
    ['https://evil.test\\@tenant.b2clogin.com/', 'evil.test'],
    ['https://evil.test?@tenant.b2clogin.com', 'evil.test'],
  ])('%s is on %s', (url, host) => {
    expect(addressParts(url)?.host).toBe(host);
  });

  it('gives the scheme of addresses without a host, nothing for relative ones', () => {
    // Without "//" the first pattern fails and a second one picks up the scheme alone; "/relative"
    // matches neither and gives null.
    expect(addressParts('about:blank')).toEqual({ scheme: 'about', host: '' });
    expect(addressParts('/relative')).toBeNull();
  });
});

describe('isAddressOf', () => {
  const base = 'https://h.test/oauth2/nativeclient';
  // This base has no trailing slash, so the character after it decides: the end, "?" or "#" is
  // accepted, "x" is not. The last row contains the base but does not start with it.
  it.each([
    [base, true],
    [`${base}?code=1`, true],
    [`${base}#x`, true],
    [`${base}x?code=1`, false],
    [`https://evil.test/?r=${base}`, false],
  ])('%s → %s', (url, expected) => {
    expect(isAddressOf(url, base)).toBe(expected);
  });
});

describe('loginLoadDecision', () => {
  // The trailing slash in the prefix ties the match to the whole host name.
  const provider = {
    isProviderAddress: (url: string) => url.startsWith('https://tenant.b2clogin.com/'),
  };
  // The decision reads only requestType, so data and navURL can be left out.
  const result = (requestType: RequestType) => ({ requestType });

  // The refused rows use a provider address on purpose: the request type is judged before the
  // address, so being on the provider's host does not let them load. For a code, loading tells a
  // redirect (true) from a link on a settled page (false). A missing isTopFrame counts as the top
  // frame, since only an explicit false marks an inner frame.
  it.each<
    [string, RequestType, { url: string; loading: boolean; isTopFrame?: boolean }, LoadDecision]
  >([
    [
      'the redirect page without a code',
      RequestType.Ignore,
      { url: 'https://tenant.b2clogin.com/r', loading: true },
      'refuse',
    ],
    [
      'a forgotten password',
      RequestType.PasswordReset,
      { url: 'https://tenant.b2clogin.com/r', loading: true },
      'refuse',
    ],
    [
      'a cancel',
      RequestType.Cancelled,
      { url: 'https://tenant.b2clogin.com/r', loading: true },
      'refuse',
    ],
    [
      'a code arriving as a redirect',
      RequestType.Code,
      { url: 'https://tenant.b2clogin.com/r?code=1', loading: true },
      'load',
    ],
    [
      'a code the loaded page links to',
      RequestType.Code,
      { url: 'https://tenant.b2clogin.com/r?code=1', loading: false },
      'refuse',
    ],
    [
      'a provider page',
      RequestType.Other,
      { url: 'https://tenant.b2clogin.com/p/authorize', loading: false },
      'load',
    ],
    [
      'the sign-out return',
      RequestType.Logout,
      { url: 'https://tenant.b2clogin.com/p/logout', loading: false },
      'load',
    ],
    [
      'an outside page',
      RequestType.Other,
      { url: 'https://help.example.com/faq', loading: false },
      'browser',
    ],
    [
      'an outside page in a frame of the page',
      RequestType.Other,
      { url: 'https://captcha.example.com/', loading: false, isTopFrame: false },
      'load',
    ],
    [
      'an address that is not a web page',
      RequestType.Other,
      { url: 'intent://open#Intent;end', loading: false },
      'refuse',
    ],
  ])('%s', (_name, type, request, decision) => {
    expect(loginLoadDecision(result(type), request, provider)).toBe(decision);
  });
});
