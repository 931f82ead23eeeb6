/*
 * Checks the push and pop wrappers against a mocked Navigation, so no real screen is shown. The
 * mock keeps the appear listeners in a set, and the tests call them by hand to play screens
 * reporting that they have shown. Whether a second push goes through depends on those reports and
 * on the hold times, so the tests about repeated taps run on fake timers.
 */
import { Navigation } from '@platform/navigation';

import {
  PUSH_HOLD_MS,
  PUSH_MIN_HOLD_MS,
  resetPushGuardForTests,
  screenPop,
  screenPopTo,
  screenPush,
} from './NavigationOperations';

type AppearListener = (event: { componentId: string }) => void;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
const mockAppearListeners = new Set<AppearListener>();

jest.mock('@platform/navigation', () => ({
  Navigation: {
    push: jest.fn(async () => 'new-id'),
    pop: jest.fn(async (id: string) => id),
    popTo: jest.fn(async (id: string) => id),
    takesTaps: jest.fn(() => true),
    events: () => ({
      registerComponentDidAppearListener: (listener: AppearListener) => {
        mockAppearListeners.add(listener);
        return { remove: () => mockAppearListeners.delete(listener) };
      },
    }),
  },
  deepMergeOptions: (o: object) => o,
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so push still resolves to 'new-id'.
  jest.clearAllMocks();
  mockAppearListeners.clear();
  // The running pushes live in a module-level map. A hold left by one test would hand its old
  // promise to a later push from the same id, such as 'Home-1'.
  resetPushGuardForTests();
});

describe('screenPush', () => {
  it('hides the bottom tabs and passes the caller options, side menu included', async () => {
    await screenPush('Home-1', 'Profile', {
      passProps: { a: 1 },
      options: { sideMenu: { left: { visible: false } } },
    });
    expect(Navigation.push).toHaveBeenCalledWith('Home-1', {
      component: {
        name: 'Profile',
        passProps: { a: 1 },
        options: {
          bottomTabs: { visible: false, animate: true },
          sideMenu: { left: { visible: false } },
        },
      },
    });
  });

  it('a bottom-tabs entry of the caller wins whole', async () => {
    // Options merge at the top level only, so `{ visible: true }` also drops the default `animate:
    // true`.
    await screenPush('Home-1', 'Profile', { options: { bottomTabs: { visible: true } } });
    expect((Navigation.push as jest.Mock).mock.calls[0][1].component.options.bottomTabs).toEqual({
      visible: true,
    });
  });

  it.each([
    ['', 'Profile'],
    ['Home-1', ''],
  ])('refuses a missing id or name (%p, %p)', async (id, name) => {
    // The check throws inside screenPush but reaches the caller as a rejected promise, so one
    // `catch` covers every failure.
    await expect(screenPush(id, name)).rejects.toThrow('is required');
    expect(Navigation.push).not.toHaveBeenCalled();
  });
});

describe('one push per tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second tap while a push runs gets the running push and pushes nothing more', async () => {
    const first = screenPush('Drawer-1', 'Profile');
    // Called before the first push has resolved, so it finds that promise under 'Drawer-1'; the
    // name 'Settings' is dropped.
    const second = screenPush('Drawer-1', 'Settings');
    await expect(second).resolves.toBe(await first);
    expect(Navigation.push).toHaveBeenCalledTimes(1);
  });

  // Walks a copy, because a listener may remove itself from the set while it is being called.
  const appear = (componentId: string) =>
    [...mockAppearListeners].forEach((listener) => listener({ componentId }));

  // Each row gives a label, the ids that appear in order, the wait in ms and the total pushes
  // expected after two taps. In the first row 500 - 100 = 400 ms is too short, so the count stays
  // 1. In the third the caller appears after the pushed screen, which releases the hold with no
  // wait. In the fourth it appears too early to count. With no report at all, only the 1000 ms
  // limit releases it.
  it.each([
    [
      'its screen has shown but a double tap is still within reach',
      ['new-id'],
      PUSH_MIN_HOLD_MS - 100,
      1,
    ],
    ['its screen has shown and the double-tap time is over', ['new-id'], PUSH_MIN_HOLD_MS, 2],
    ['its screen has shown and the caller has shown again', ['new-id', 'Drawer-1'], 0, 2],
    ['the caller shows before the screen pushed has', ['Drawer-1'], 0, 1],
    ['its screen has not shown yet', [], PUSH_MIN_HOLD_MS, 1],
    ['its screen never reports itself, after the longest hold', [], PUSH_HOLD_MS, 2],
  ])('a later tap when %s: %p pushes', async (_label, shown, after, pushes) => {
    await screenPush('Drawer-1', 'Profile');
    shown.forEach(appear);
    // Even with 0 ms this lets pending promise steps run, so a released push leaves the map before
    // the second tap.
    await jest.advanceTimersByTimeAsync(after);
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(pushes);
  });

  it('a tap on another screen is a new tap', async () => {
    await screenPush('Drawer-1', 'HomeworkListing');
    // The guard is keyed by the calling screen, so the hold on 'Drawer-1' does not touch
    // 'HomeworkListing-2'.
    await screenPush('HomeworkListing-2', 'HomeworkDetail');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('going back frees the next push at once', async () => {
    await screenPush('Home-1', 'ResourcePreview');
    // No time passes here: the pop itself empties the map, otherwise the second push would get the
    // held one.
    await screenPop('ResourcePreview-2');
    await screenPush('Home-1', 'ResourcePreview');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a screen that shows before its push resolves still frees the next push', async () => {
    // As in the browser: the screen shows in a microtask queued by the push itself.
    (Navigation.push as jest.Mock).mockImplementationOnce(() => {
      // This microtask runs before the push resolves, so the listener does not know the new id
      // yet. It remembers 'new-id' as seen and matches it once the push resolves.
      queueMicrotask(() =>
        [...mockAppearListeners].forEach((listener) => listener({ componentId: 'new-id' })),
      );
      return Promise.resolve().then(() => 'new-id');
    });
    await screenPush('Drawer-1', 'Profile');
    // If the early showing were lost, the hold would last 1000 ms and the tap at 500 ms would push
    // nothing.
    await jest.advanceTimersByTimeAsync(PUSH_MIN_HOLD_MS);
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a tap on a screen that does not take taps (leaving, or uncovered by one leaving) pushes nothing', async () => {
    (Navigation.takesTaps as jest.Mock).mockReturnValueOnce(false);
    // The refusal is a resolved promise, so a caller needs no error handling for a tap that is
    // ignored.
    await expect(screenPush('Home-1', 'Profile')).resolves.toBe('');
    expect(Navigation.push).not.toHaveBeenCalled();
  });

  it('a failed push does not block the next tap', async () => {
    (Navigation.push as jest.Mock).mockRejectedValueOnce(new Error('not shown'));
    await expect(screenPush('Drawer-1', 'Profile')).rejects.toThrow('not shown');
    // The rejection releases the hold without waiting for a timer; 0 ms is enough for that cleanup
    // to finish.
    await jest.advanceTimersByTimeAsync(0);
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });
});

describe('screenPopTo', () => {
  it('pops back to the parent when given', async () => {
    await screenPopTo('Child-2', 'Parent-1');
    // With both ids given, the parent is the target and the child's id serves only to ask whether
    // the tap counts.
    expect(Navigation.popTo).toHaveBeenCalledWith('Parent-1');
  });

  it('pops the screen itself without a parent', async () => {
    await screenPopTo('Child-2');
    expect(Navigation.pop).toHaveBeenCalledWith('Child-2');
  });

  it('fails at once without either id', async () => {
    // With no id there is no screen to ask about taps, so the call goes on to the rejection.
    await expect(screenPopTo()).rejects.toThrow('Both parentComponentId, componentId are missing');
  });

  it('screenPop refuses an empty id', async () => {
    await expect(screenPop('')).rejects.toThrow('componentId is required');
  });
});
