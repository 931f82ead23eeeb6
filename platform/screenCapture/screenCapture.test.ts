/*
 * Checks the hold counting of the capture guard against a mocked native module: the first hold
 * turns protection on, the last release turns it off. The count lives in the guard's own module
 * and outlasts a test, so each test releases the holds it takes; one left open would keep the next
 * test's first hold from reaching the native calls.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { captureGuard } from './screenCapture';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

const calls = () => ({
  prevent: jest.mocked(ScreenCapture.preventScreenCaptureAsync).mock.calls.length,
  allow: jest.mocked(ScreenCapture.allowScreenCaptureAsync).mock.calls.length,
  blur: jest.mocked(ScreenCapture.enableAppSwitcherProtectionAsync).mock.calls.length,
  unblur: jest.mocked(ScreenCapture.disableAppSwitcherProtectionAsync).mock.calls.length,
});

// Clears the recorded calls but keeps the async implementations, whose promises the guard needs
// for its `.catch`.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['ios', 1],
  ['android', 0],
] as const)(
  'on %s keeps capture off while any screen holds it, and lets it back once when the last one leaves',
  (os, switcher) => {
    jest.replaceProperty(Platform, 'OS', os);
    const releaseProfile = captureGuard.hold();
    const releaseReport = captureGuard.hold();
    expect(calls()).toEqual({ prevent: 1, allow: 0, blur: switcher, unblur: 0 });

    releaseReport();
    // A second release of the same hold must not end the profile's.
    releaseReport();
    expect(calls()).toEqual({ prevent: 1, allow: 0, blur: switcher, unblur: 0 });

    releaseProfile();
    expect(calls()).toEqual({ prevent: 1, allow: 1, blur: switcher, unblur: switcher });

    // The count went from two back to zero, so this hold is a first one again and makes the second
    // native call.
    const releaseAgain = captureGuard.hold();
    expect(calls().prevent).toBe(2);
    releaseAgain();
  },
);

it('a module that cannot do it (no native support) fails nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest
    .mocked(ScreenCapture.preventScreenCaptureAsync)
    .mockRejectedValueOnce(new Error('unavailable'));
  jest
    .mocked(ScreenCapture.enableAppSwitcherProtectionAsync)
    .mockRejectedValueOnce(new Error('unavailable'));
  const release = captureGuard.hold();
  // Both rejections are handled before this timer fires, so one that nobody caught would surface
  // while the test still runs.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(release).not.toThrow();
});
