/*
 * Checks how banners replace one another, with the light box calls mocked so that only the order
 * and timing of show and hide requests count. Advancing by 0 ms lets queued promise steps run,
 * while larger steps pass the 50 ms gap between banners. The queue is module state, so it is
 * emptied before each test.
 */
import { hideLightBox, showLightBox } from './lightBoxApi';
import {
  bannerQueueLength,
  resetBannerQueueForTests,
  showError,
  showInAppNotification,
} from './NotificationQueue';

jest.mock('./lightBoxApi', () => ({
  showLightBox: jest.fn(async () => 'InAppNotifications'),
  hideLightBox: jest.fn(async () => 'InAppNotifications'),
}));

/**
 * Titles in the order they were shown, including banners since replaced.
 */
const shown = () =>
  (showLightBox as jest.Mock).mock.calls.map(([request]) => request.componentProps.title);

describe('banner queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    resetBannerQueueForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('replaces a banner: the first is dismissed and the second shows 50 ms later', async () => {
    showError('First');
    await jest.advanceTimersByTimeAsync(0);
    showError('Second');
    await jest.advanceTimersByTimeAsync(0);
    expect(hideLightBox).toHaveBeenCalledWith('InAppNotifications');
    expect(shown()).toEqual(['First']);
    // The first banner is hidden at 0 ms and the gap starts then, so at 49 ms nothing new may
    // show.
    await jest.advanceTimersByTimeAsync(49);
    expect(shown()).toEqual(['First']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['First', 'Second']);
    // The hide took "First" out before "Second" went in, so one entry remains.
    expect(bannerQueueLength()).toBe(1);
  });

  it('builds a title-only error banner as a transparent overlay that lets taps beside it through', async () => {
    showError('Only a title');
    await jest.advanceTimersByTimeAsync(0);
    const [request] = (showLightBox as jest.Mock).mock.calls[0];
    expect(request.id).toBe('InAppNotifications');
    expect(request.containerStyle).toMatchObject({
      backgroundColor: 'transparent',
      pointerEvents: 'box-none',
    });
    expect(request.componentProps).toMatchObject({
      title: 'Only a title',
      message: undefined,
      type: 'error',
    });
  });

  it('frees the queue when the banner hides itself', async () => {
    showError('Bye');
    await jest.advanceTimersByTimeAsync(0);
    const [request] = (showLightBox as jest.Mock).mock.calls[0];
    // Plays the banner's part at the end of its slide. The call returns nothing to await, so the
    // next line lets the removal finish.
    request.componentProps.hideOverlay();
    await jest.advanceTimersByTimeAsync(0);
    expect(bannerQueueLength()).toBe(0);
  });

  it('banners asked for together show one after another, the newest last, and none is refused', async () => {
    showError('One');
    await jest.advanceTimersByTimeAsync(0);
    showError('Two');
    showError('Three');
    // "Two" shows after one 50 ms gap and "Three" after another, about 100 ms in all, so 200
    // covers both.
    await jest.advanceTimersByTimeAsync(200);
    expect(shown()).toEqual(['One', 'Two', 'Three']);
    expect(bannerQueueLength()).toBe(1);
    const four = showInAppNotification({ title: 'Saved', type: 'success' });
    await jest.advanceTimersByTimeAsync(50);
    // Resolving shows that the banner was accepted; a queue holding more than one entry would have
    // rejected it.
    await expect(four).resolves.toBeUndefined();
    expect(shown().at(-1)).toBe('Saved');
    expect(bannerQueueLength()).toBe(1);
  });

  it('a banner that was already dismissed does not block the next one', async () => {
    showError('Gone');
    await jest.advanceTimersByTimeAsync(0);
    // The entry leaves the queue even when hiding fails, and the error is swallowed, so "Next"
    // still shows after the usual gap.
    (hideLightBox as jest.Mock).mockRejectedValueOnce(
      new Error('No overlay with id "InAppNotifications" is shown'),
    );
    showError('Next');
    await jest.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(['Gone', 'Next']);
    expect(bannerQueueLength()).toBe(1);
  });
});
