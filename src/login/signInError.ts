export const SIGN_IN_ERROR = 'Error occurred while login. Please try again.';
export const PAGE_UNREACHABLE =
  'The sign-in page could not be opened. Check your network and try again.';
export const SERVICE_UNREACHABLE =
  'No connection to the sign-in service. Check your network and try again.';
/** What the platforms' fetch says when no answer came (browsers, React Native). */
const NO_ANSWER = ['Failed to fetch', 'Network request failed', 'Load failed'];

/** The forgotten-password code of the provider's error descriptions. */
export const FORGOT_PASSWORD_CODE = 'AADB2C90118';

/**
 * The banner text for what the sign-in view reported: the provider's raw,
 * percent-encoded description ("CODE: sentence" plus trace lines), a token
 * exchange error or a load error of the web view.
 */
export function signInErrorText(message: string): string {
  let text: string;
  try {
    text = decodeURIComponent(message.replace(/\+/g, ' ')).split('\n')[0].trim();
  } catch {
    return SIGN_IN_ERROR;
  }
  // A page that did not load names its whole address, query and all: the teacher gets a sentence.
  if (text.startsWith('Error accessing ')) return PAGE_UNREACHABLE;
  // A token request that got no answer reports the fetch's own words, which name no cause.
  if (NO_ANSWER.includes(text)) return SERVICE_UNREACHABLE;
  // The provider's own wording never reaches the screen: known codes get our texts, others the general one.
  const coded = /^(AADB2C\d+)\s*:/.exec(text) ?? /^([a-z_]+)$/.exec(text);
  if (coded) return PROVIDER_TEXTS[coded[1]] ?? SIGN_IN_ERROR;
  return text || SIGN_IN_ERROR;
}

const EXPIRED = 'Your sign-in has expired. Please sign in again.';
const UNAVAILABLE = 'The sign-in service is not available right now. Please try again later.';

/** Our texts for the provider's error codes a teacher can meet. */
const PROVIDER_TEXTS: Record<string, string> = {
  AADB2C90091: 'Sign-in was cancelled.',
  AADB2C90080: EXPIRED,
  AADB2C90077: EXPIRED,
  AADB2C90208: EXPIRED,
  AADB2C90157: 'Too many attempts. Please try again later.',
  AADB2C90225: 'Too many attempts. Please try again later.',
  access_denied: 'Sign-in was refused. Please try again.',
  invalid_grant: EXPIRED,
  server_error: UNAVAILABLE,
  temporarily_unavailable: UNAVAILABLE,
};
