import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { LandscapeLock } from './orientation.types';

export type { LandscapeLock } from './orientation.types';

const lock = (to: ScreenOrientation.OrientationLock) => {
  ScreenOrientation.lockAsync(to).catch(() => undefined);
};

/** On iOS the lock is held by hand (turned back to landscape when the device reports portrait); Android follows the screen's option. */
export const landscape: LandscapeLock = {
  turns: true,
  hold() {
    if (Platform.OS !== 'ios') return () => undefined;
    lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    let subscription: { remove?: () => void } | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
        if (orientationInfo.orientation === ScreenOrientation.Orientation.PORTRAIT_UP)
          lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
      });
    } catch {
      subscription = undefined;
    }
    return () => {
      // A module without native support hands back no subscription.
      if (typeof subscription?.remove === 'function') subscription.remove();
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  },
};
