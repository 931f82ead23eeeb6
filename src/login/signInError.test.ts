import { SIGN_IN_ERROR, signInErrorText } from './signInError';

describe('signInErrorText', () => {
  it.each([
    [
      'a provider description with trace lines',
      'AADB2C90091%3a+The+user+has+cancelled+entering+self-asserted+information.%0d%0aCorrelation+ID%3a+1b2c%0d%0aTimestamp%3a+2024-01-01',
      'The user has cancelled entering self-asserted information.',
    ],
    ['a message without a colon', 'Empty auth code', 'Empty auth code'],
    ['a malformed escape', 'AADB2C90118%E0%A4%A: broken', SIGN_IN_ERROR],
    ['a load error of the web view', 'Error accessing https://host.test:8080/b2c, net::ERR_FAILED', '//host.test'],
  ])('%s', (_label, message, expected) => {
    expect(signInErrorText(message)).toBe(expected);
  });
});
