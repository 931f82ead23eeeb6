/*
 * Checks the two ways a banner ends, by its timer or by a tap, and that its text is optional. Fake
 * timers step through the stay and the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from './NotificationBanner';

describe('NotificationBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides out after 3000 ms and hides its overlay when the slide ends', () => {
    const hideOverlay = jest.fn();
    render(<NotificationBanner title="Saved" type="success" hideOverlay={hideOverlay} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(hideOverlay).not.toHaveBeenCalled();
    // The 1 ms completes the 3000 ms and starts the slide; the next 500 ms let it end, which calls
    // hideOverlay.
    act(() => jest.advanceTimersByTime(1 + 500));
    expect(hideOverlay).toHaveBeenCalledTimes(1);
  });

  it('a tap hands the data to onPress and slides the banner out', () => {
    const onPress = jest.fn();
    const hideOverlay = jest.fn();
    render(
      <NotificationBanner
        title="New post"
        message="Tap to read"
        type="notif"
        data={{ id: 7 }}
        onPress={onPress}
        hideOverlay={hideOverlay}
      />,
    );
    expect(screen.getByText('Tap to read')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-banner'));
    // The data arrives at once, before the slide has ended.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    // The slide's 500 ms are enough, as a tap does not wait for the 3000 ms timer.
    act(() => jest.advanceTimersByTime(500));
    expect(hideOverlay).toHaveBeenCalledTimes(1);
  });

  it('leaves the message out when there is none', () => {
    render(<NotificationBanner title="Only title" type="error" />);
    expect(screen.getByText('Only title')).toBeTruthy();
    // Guards against a missing message being rendered as the word "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
