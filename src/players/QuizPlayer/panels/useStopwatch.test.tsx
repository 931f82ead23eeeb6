/*
 * Drives the stopwatch hook through a tiny component, with fake timers for the seconds and a
 * captured listener for app state changes. Time therefore moves only when a test advances it, and
 * the app goes to the background only when a test calls that listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useStopwatch } from './useStopwatch';

function Watch({ run, reset, id }: { run: boolean; reset: boolean; id: string }) {
  return <Text testID="seconds">{useStopwatch(run, reset, id)}</Text>;
}

/**
 * Does nothing until the hook subscribes during a render; the mock below then swaps in the hook's
 * own listener.
 */
let appState: (state: AppStateStatus) => void = () => undefined;
const seconds = () => screen.getByTestId('seconds').props.children;
/**
 * Wrapped in `act` so the state updates made by the timers are rendered before the next
 * expectation reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
// Gives real timers back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

it.each(['inactive', 'background'] as AppStateStatus[])(
  'stands still while the app is %s and goes on from there',
  (state) => {
    render(<Watch run reset={false} id="q1" />);
    pass(3000);
    expect(seconds()).toBe(3);
    act(() => appState(state));
    // These five seconds must not count: the total stays at 3 and reaches 5 after two more seconds
    // in front.
    pass(5000);
    expect(seconds()).toBe(3);
    act(() => appState('active'));
    pass(2000);
    expect(seconds()).toBe(5);
  },
);

it('keeps its time when stopped, goes to zero on reset and on a new question', () => {
  const view = render(<Watch run reset={false} id="q1" />);
  pass(4000);
  view.rerender(<Watch run={false} reset={false} id="q1" />);
  pass(3000);
  expect(seconds()).toBe(4);
  // Stopping alone kept the 4 seconds; raising the reset flag clears them even though the clock is
  // not running.
  view.rerender(<Watch run={false} reset id="q1" />);
  expect(seconds()).toBe(0);
  view.rerender(<Watch run reset={false} id="q1" />);
  pass(2000);
  expect(seconds()).toBe(2);
  // Only the id changes here, with no reset, and the count still drops to zero and then goes on
  // counting.
  view.rerender(<Watch run reset={false} id="q2" />);
  expect(seconds()).toBe(0);
  pass(1000);
  expect(seconds()).toBe(1);
});
