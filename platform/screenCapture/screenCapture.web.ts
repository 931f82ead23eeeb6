import type { CaptureGuard } from './screenCapture.types';

export type { CaptureGuard } from './screenCapture.types';

// A page cannot keep itself out of the browser's screenshots or tab previews.
export const captureGuard: CaptureGuard = {
  hold: () => () => undefined,
};
