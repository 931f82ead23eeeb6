export const SIGN_IN_ERROR = 'Error occurred while login. Please try again.';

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
    text = decodeURIComponent(message).split('\n')[0].replace(/\+/g, ' ');
  } catch {
    return SIGN_IN_ERROR;
  }
  const pieces = text.split(':');
  return pieces.length > 1 ? pieces[1].trim() : text;
}
