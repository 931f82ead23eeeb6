/*
 * Runs the push and pop wrappers through a rendered NavigationHost, pressing controls the way
 * quick double taps would. Each test starts on page A, and each push adds a "+" to the label, so
 * "A++" is two pushes deep. Time is faked, so a leaving screen finishes only when a test advances
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Navigation, NavigationHost } from '@platform/navigation';
import * as registry from '@platform/navigation/registry';
import { LEAVE_MS, resetTapsForTests } from '@platform/navigation/taps';

import { resetPushGuardForTests, screenPop, screenPush } from './NavigationOperations';

// A screen with the two controls every screen has: one that opens the next screen and a back control.
function Page({ componentId, label }: { componentId: string; label: string }) {
  return (
    <>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open from ${label}`}
        onPress={() => void screenPush(componentId, 'Page', { passProps: { label: `${label}+` } })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`back from ${label}`}
        onPress={() => void screenPop(componentId)}
      />
    </>
  );
}

/**
 * Hidden elements are included so that a test can press controls on a page that is covered or
 * leaving.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(name, { includeHiddenElements: true })));
/**
 * With 0 ms it only lets pending promises and due timers run; pass LEAVE_MS to let a leaving
 * screen finish.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  registry.resetForTests();
  resetTapsForTests();
  resetPushGuardForTests();
  Navigation.registerComponent('Page', () => Page);
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'Page', passProps: { label: 'A' } } }] } },
    }),
  );
  await screen.findByText('A');
});

afterEach(() => jest.useRealTimers());

describe('one tap, one move', () => {
  it('the same control tapped twice pushes one screen', async () => {
    // The spy counts calls and still runs the real push, so "A+" does appear.
    const push = jest.spyOn(Navigation, 'push');
    await tap('open from A');
    await tap('open from A');
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('A+')).toBeTruthy();
  });

  it('a tap on the screen just pushed is a new tap, however soon', async () => {
    await tap('open from A');
    await screen.findByText('A+');
    // This tap comes from another componentId, so the hold on page A does not apply and no wait is
    // needed.
    await tap('open from A+');
    expect(await screen.findByText('A++')).toBeTruthy();
  });

  it('a back control tapped twice pops one screen, and the screen it uncovers takes no tap meanwhile', async () => {
    await tap('open from A');
    await screen.findByText('A+');
    await tap('open from A+');
    await screen.findByText('A++');
    await settle(LEAVE_MS);
    const back = screen.getByLabelText('back from A++');
    // The second tap of a double tap: on the leaving screen's control, then on the ones below.
    await act(async () => {
      // Both presses fall in one `act`, with the control looked up beforehand, so the second
      // reaches the same element as the first.
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await tap('back from A+');
    await tap('open from A+');
    await settle();
    // A push from "A+" would also be labelled "A++", so its absence shows both that the pop
    // happened and that the open tap did nothing.
    expect(screen.queryByText('A++')).toBeNull();
    // "A+" would be gone if the tap on its own back control had counted.
    expect(screen.getByText('A+')).toBeTruthy();
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // Once the leaving is over, the uncovered screen's controls act again.
    await settle(LEAVE_MS);
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    await tap('back from A+');
    await settle();
    expect(screen.queryByText('A+')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
