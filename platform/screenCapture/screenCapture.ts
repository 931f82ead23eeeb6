import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { CaptureGuard } from './screenCapture.types';

export type { CaptureGuard } from './screenCapture.types';

const KEY = 'private-screens';
const ignore = () => undefined;
let holds = 0;

/**
 * Android: FLAG_SECURE, which also blanks the recents thumbnail. iOS: screenshots and recordings
 * show nothing of the app, and the app switcher's snapshot is blurred. Several screens may hold
 * at once (a report above a profile); the last one out lets capture back.
 */
export const captureGuard: CaptureGuard = {
  hold() {
    holds += 1;
    if (holds === 1) {
      ScreenCapture.preventScreenCaptureAsync(KEY).catch(ignore);
      if (Platform.OS === 'ios') ScreenCapture.enableAppSwitcherProtectionAsync().catch(ignore);
    }
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds -= 1;
      if (holds > 0) return;
      ScreenCapture.allowScreenCaptureAsync(KEY).catch(ignore);
      if (Platform.OS === 'ios') ScreenCapture.disableAppSwitcherProtectionAsync().catch(ignore);
    };
  },
};
