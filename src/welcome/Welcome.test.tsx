/*
 * Drives the whole Welcome screen through its button, its scroll events and its autoplay timer,
 * and reads the result from the selected dot. Fake timers hold the clock still between steps, so
 * both the autoplay wait and the pager's wait for its own scroll depend on explicit advances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { screenPush } from 'rnvyx';

import { Welcome } from './Welcome';

// The real FrameworkScreens stays in place; only screenPush is replaced, so the push to Login can
// be inspected.
jest.mock('rnvyx', () =>
  mockRnvyx({
    FrameworkScreens: jest.requireActual('rnvyx/navigation/FrameworkScreens').FrameworkScreens,
    screenPush: jest.fn(async () => 'Login-2'),
  }),
);

const WIDTH = 750; // the test renderer's window width

function setUp() {
  render(<Welcome componentId="Welcome-1" />);
  return screen.UNSAFE_getByType(ScrollView);
}

const title = () => screen.getByTestId('welcome-button');
/**
 * Returns a list, not one index, so no selected dot or two selected dots would fail the comparison
 * as well.
 */
const activeDot = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`welcome-dot-${i}`).props['aria-selected']);
const swipeTo = (list: ReturnType<typeof setUp>, offset: number) =>
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Welcome', () => {
  it('NEXT steps through the slides, then reads "Let\'s Start"', () => {
    setUp();
    expect(title()).toHaveTextContent('NEXT');
    for (const expected of [1, 2, 3]) {
      fireEvent.press(title());
      expect(activeDot()).toEqual([expected]);
    }
    expect(title()).toHaveTextContent(/^Let's Start/);
    expect(screenPush).not.toHaveBeenCalled();
  });

  it('after a swipe back to the first slide, NEXT shows the second', () => {
    const list = setUp();
    fireEvent.press(title());
    // The pager's own scroll passes the first slide's offset on its way: that is no swipe.
    swipeTo(list, 0);
    // NEXT left slide 1 pending, so offset 0 is ignored while the clock stands within the 1500 ms
    // wait.
    expect(activeDot()).toEqual([1]);
    // Reaching the target clears the pending scroll; from here offset 0 counts as a swipe.
    swipeTo(list, WIDTH);
    swipeTo(list, 0);
    expect(activeDot()).toEqual([0]);
    fireEvent.press(title());
    expect(activeDot()).toEqual([1]);
  });

  it('offsets between two pages do not change the slide', () => {
    const list = setUp();
    // 0.6 rounds to page 1 but lies 0.4 away from it, far over the 0.01 tolerance.
    swipeTo(list, WIDTH * 0.6);
    expect(activeDot()).toEqual([0]);
    swipeTo(list, WIDTH * 2);
    expect(activeDot()).toEqual([2]);
  });

  it('left alone it reaches the last slide after three steps of 5 seconds and stays there', () => {
    setUp();
    act(() => jest.advanceTimersByTime(4999));
    expect(activeDot()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toEqual([1]);
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toEqual([3]);
    // Each step needs its own act: the next timeout is set by an effect that runs after the slide
    // has changed.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(5000));
    expect(activeDot()).toEqual([3]);
    expect(title()).toHaveTextContent(/^Let's Start/);
  });

  it('"Let\'s Start" pushes Login onto the Welcome stack', () => {
    const list = setUp();
    swipeTo(list, WIDTH * 3);
    fireEvent.press(title());
    expect(screenPush).toHaveBeenCalledWith('Welcome-1', 'Login', { passProps: {} });
  });
});
