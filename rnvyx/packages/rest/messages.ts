/**
 * Turns a failed reply's status and body into one text for the user: a table entry keyed by status
 * and code wins, then the reply's message, then its code, then a fixed fallback. The text is also
 * stored in the body, which reaches the caller inside the response that the client's error step
 * rejects with.
 */
export const DEFAULT_MESSAGES: Record<string, string> = {
  '401_LOGIN_FAILED': 'Login failed, Invalid Email or Password.',
  '400_INVALID_EMAIL': 'Login failed, Invalid Email or Password.',
};

export const FALLBACK_MESSAGE = 'Internal Server Error. Please report the error.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The readable text of an error reply; writes it back into the body. */
export function mapErrorMessage(
  status: number,
  route: string,
  body: unknown,
  table: Record<string, string> = DEFAULT_MESSAGES,
): string {
  // A nested error record goes before the body itself; a string, an array or null gives no source
  // and ends on the fallback.
  const source = isRecord(body) ? (isRecord(body.error) ? body.error : body) : undefined;
  let code = source?.code as unknown;
  let message = source?.message as unknown;
  if (route.includes('/auth/') && typeof message === 'string') {
    try {
      const inner = JSON.parse(message);
      if (isRecord(inner)) {
        if (inner.code) code = inner.code;
        if (inner.message) message = inner.message;
      }
    } catch {
      // A plain message stays as it is.
    }
  }
  let text: unknown;
  if (code !== undefined && code !== null && code !== '') {
    text = table[`${status}_${String(code)}`] || message || code;
  } else {
    text = message;
  }
  const result =
    text === undefined || text === null || text === '' ? FALLBACK_MESSAGE : String(text);
  if (source) source.message = result;
  return result;
}
