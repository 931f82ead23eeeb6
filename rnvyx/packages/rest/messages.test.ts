/*
 * Checks which text mapErrorMessage picks for a reply, and that it leaves this text in the body.
 * The table of cases covers the order of choice and the special reading of JSON messages on auth
 * routes; the last test covers the write-back.
 */
import { mapErrorMessage } from './messages';

describe('mapErrorMessage', () => {
  it.each([
    [
      'login failure by code',
      401,
      '/auth/auth/login',
      { error: { code: 'LOGIN_FAILED', message: 'x' } },
      'Login failed, Invalid Email or Password.',
    ],
    [
      'invalid e-mail',
      400,
      '/users/x',
      { code: 'INVALID_EMAIL' },
      'Login failed, Invalid Email or Password.',
    ],
    ['only a message', 500, '/search/x', { message: 'Search is down' }, 'Search is down'],
    ['only a code', 404, '/search/x', { code: 'NOT_FOUND' }, 'NOT_FOUND'],
    [
      'code not in the table, with message',
      409,
      '/x',
      { error: { code: 'DUP', message: 'Already there' } },
      'Already there',
    ],
    [
      'an HTML page',
      502,
      '/x',
      '<html>Bad gateway</html>',
      'Internal Server Error. Please report the error.',
    ],
    ['an empty body', 500, '/x', undefined, 'Internal Server Error. Please report the error.'],
    [
      'JSON inside an auth message',
      401,
      '/auth/auth/verifySMSCode',
      { message: '{"code":"LOGIN_FAILED","message":"m"}' },
      'Login failed, Invalid Email or Password.',
    ],
    [
      'plain text inside an auth message',
      400,
      '/auth/auth/sendSMSCode',
      { message: 'Unknown number' },
      'Unknown number',
    ],
    [
      'JSON message outside auth routes stays as text',
      500,
      '/users/x',
      { message: '{"code":"LOGIN_FAILED"}' },
      '{"code":"LOGIN_FAILED"}',
    ],
  ])('%s', (_label, status, route, body, expected) => {
    // No table is passed, so DEFAULT_MESSAGES applies: status 409 with code DUP looks up
    // "409_DUP", finds nothing and falls back to the message.
    expect(mapErrorMessage(status, route, body)).toBe(expected);
  });

  it('writes the text back into the error record, else into the body', () => {
    // The cast lets the test read message, which the literal lacks until the call adds it.
    const nested = { error: { code: 'LOGIN_FAILED' } as Record<string, unknown> };
    mapErrorMessage(401, '/auth/auth/login', nested);
    expect(nested.error.message).toBe('Login failed, Invalid Email or Password.');
    const flat: Record<string, unknown> = { code: 'X' };
    mapErrorMessage(500, '/x', flat);
    // "500_X" is not in the table and there is no message, so the code itself becomes the text.
    expect(flat.message).toBe('X');
  });
});
