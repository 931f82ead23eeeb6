/**
 * Keeps what the app shows out of screenshots, screen recordings and the app switcher's picture,
 * where the platform allows it, for as long as one hold lasts; the returned function ends the hold.
 */
export interface CaptureGuard {
  hold(): () => void;
}
