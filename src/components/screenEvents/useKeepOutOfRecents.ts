import { useEffect } from 'react';

import { captureGuard } from '@platform/screenCapture/screenCapture';

/**
 * For screens that show a student's records: while the screen is open, screenshots, recordings
 * and the app switcher's picture show nothing of the app, where the platform allows it.
 */
export function useKeepOutOfRecents(): void {
  useEffect(() => captureGuard.hold(), []);
}
