/*
 * Runs `signInErrorText` over a table of raw reports and the banner text each must give, covering
 * decoding, code lookup, fallbacks and connection failures.
 */
import {
  PAGE_UNREACHABLE,
  SERVICE_UNREACHABLE,
  SIGN_IN_ERROR,
  signInErrorText,
} from './signInError';

describe('signInErrorText', () => {
  // The malformed escape makes `decodeURIComponent` throw and takes the catch path, while the
  // unknown code decodes well but has no entry in the table. `Empty auth code` matches neither
  // code pattern, so it is returned unchanged.
  it.each([
    [
      'a provider description with trace lines',
      'AADB2C90091%3a+The+user+has+cancelled+entering+self-asserted+information.%0d%0aCorrelation+ID%3a+1b2c%0d%0aTimestamp%3a+2024-01-01',
      'Sign-in was cancelled.',
    ],
    [
      'an unknown provider code, whose wording is not shown',
      'AADB2C99999%3a+Click+http%3a%2f%2fevil.test+now',
      SIGN_IN_ERROR,
    ],
    ['an OAuth error code', 'access_denied', 'Sign-in was refused. Please try again.'],
    [
      'a token endpoint refusal',
      'AADB2C90080: The provided grant has expired.',
      'Your sign-in has expired. Please sign in again.',
    ],
    ['a message without a colon', 'Empty auth code', 'Empty auth code'],
    ['a malformed escape', 'AADB2C90118%E0%A4%A: broken', SIGN_IN_ERROR],
    [
      'a load error of the web view, whose address is not shown',
      'Error accessing https://host.test:8080/b2c/authorize?state=abc&nonce=def, net::ERR_FAILED',
      PAGE_UNREACHABLE,
    ],
    ['a token request without an answer', 'Failed to fetch', SERVICE_UNREACHABLE],
    ['the same on a phone', 'Network request failed', SERVICE_UNREACHABLE],
  ])('%s', (_label, message, expected) => {
    expect(signInErrorText(message)).toBe(expected);
  });
});
