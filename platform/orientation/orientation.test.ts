/*
 * Checks the landscape hold against a mocked expo-screen-orientation, with the platform replaced
 * in each test. For iOS the test captures the listener that hold registers and calls it by hand to
 * play the device's turns; for Android it expects no lock or unlock call.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { landscape } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(),
  OrientationLock: { LANDSCAPE_LEFT: 'LEFT', LANDSCAPE_RIGHT: 'RIGHT' },
  Orientation: { PORTRAIT_UP: 1, LANDSCAPE_LEFT: 3 },
}));

// Clears the recorded calls but keeps the mock implementations, so lockAsync still returns the
// promise whose catch the code calls.
beforeEach(() => jest.clearAllMocks());

it('on iOS locks landscape, turns back from portrait, and unlocks on release', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const remove = jest.fn();
  let listener: (e: { orientationInfo: { orientation: number } }) => void = () => undefined;
  (ScreenOrientation.addOrientationChangeListener as jest.Mock).mockImplementation((fn) => {
    listener = fn;
    return { remove };
  });
  const release = landscape.hold();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('LEFT');
  // 3 is LANDSCAPE_LEFT in the mock, so the listener does nothing and the count stays at the one
  // lock from hold.
  listener({ orientationInfo: { orientation: 3 } });
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  // 1 is PORTRAIT_UP, which makes the listener lock the other landscape side.
  listener({ orientationInfo: { orientation: 1 } });
  expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('RIGHT');
  release();
  expect(remove).toHaveBeenCalled();
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
});

it('elsewhere leaves the turning to the screen option', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // hold returns a release function here too, so callers need not ask which platform they are on.
  landscape.hold()();
  expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
});
