/*
 * Checks both implementations of showAlert: the device one, which passes its arguments straight to
 * React Native's Alert, and the browser one, which keeps a queue in module state that AlertHost
 * draws from. The browser cases render the host, queue alerts inside act so that it redraws, and
 * then answer them with a button, a backdrop tap or a back sent through runBeforeRemove. The queue
 * outlives a rendered host, so it is emptied after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showSystemAlert } from './alert';
import * as webAlert from './alert.web';
import { asAppPop, runBeforeRemove } from '../navigation/beforeRemove';

const { AlertHost, resetAlertsForTests, showAlert } = webAlert;

afterEach(() => {
  // An alert left unanswered, such as the blocking one in the last case, would otherwise be the
  // first one shown in the next.
  resetAlertsForTests();
  jest.restoreAllMocks();
});

describe('showAlert on devices', () => {
  it('hands title, message and buttons to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Yes' }];
    showSystemAlert('Logout', 'Are you sure?', buttons);
    // The wrapper passes on four arguments in every call, so the options left out above arrive as
    // undefined.
    expect(spy).toHaveBeenCalledWith('Logout', 'Are you sure?', buttons, undefined);
  });
});

// The backdrop is hidden from screen readers; the dialog's buttons are what they reach.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

describe('showAlert in the browser', () => {
  it('shows the dialog, and a press closes it before running the button', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Logout', 'Are you sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress: onYes }]),
    );

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons an OK button, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both are queued before the host redraws; it draws only the head of the queue, so Second
    // waits for First to be answered.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Done' }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // Button ids count from 0 within each alert, so this is Done, the only button of Second.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['a cancelable alert', true, true],
    ['an alert that is not cancelable', false, false],
  ])(
    '%s: a tap on the backdrop just after it shows keeps it; a later one closes it when it may',
    (_name, cancelable, closes) => {
      // The fake clock drives Date.now too, which the host reads both when the alert appears and
      // when the backdrop is pressed.
      jest.useFakeTimers();
      try {
        render(<AlertHost />);
        act(() => showAlert('Sure?', '', [{ text: 'Cancel' }, { text: 'Yes' }], { cancelable }));
        fireEvent.press(backdrop());
        expect(screen.queryByTestId('alert-dialog')).not.toBeNull();
        // Moves the clock by exactly the grace period: 500 ms elapsed against a limit of 500
        // counts as late enough, because the host compares with >=.
        act(() => jest.advanceTimersByTime(webAlert.BACKDROP_GRACE_MS));
        fireEvent.press(backdrop());
        expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
      } finally {
        // Runs even when an expectation fails, so the fake clock does not leak into later cases.
        jest.useRealTimers();
      }
    },
  );

  it('a back dismisses queued alerts that may be dismissed one at a time; one that may not be stays; the screen stays for every back', () => {
    const dismissed = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', '', [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed });
      showAlert('Second', '', [{ text: 'OK' }], { cancelable: true });
      showAlert('Blocking', '', [{ text: 'OK' }], { cancelable: false });
    });
    // Collects what each back returned: true means the screen stays.
    const kept: boolean[] = [];
    act(() => void kept.push(runBeforeRemove('Screen-1')));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    act(() => void kept.push(runBeforeRemove('Screen-1')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Blocking');
    // The blocking alert registers no close action but still holds the screen, so two backs in a
    // row leave it in place.
    act(() => void kept.push(runBeforeRemove('Screen-1')));
    act(() => void kept.push(runBeforeRemove('Screen-1')));
    expect(kept).toEqual([true, true, true, true]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Blocking');
    // Once it is answered, back reaches the screen again.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(runBeforeRemove('Screen-1')).toBe(false);
  });

  it("a blocking alert lets the app's own pop through", () => {
    render(<AlertHost />);
    act(() => showAlert('Blocking', '', [{ text: 'OK' }], { cancelable: false }));
    let kept: boolean | undefined;
    // The result starts undefined, so the check for false also proves that the callback ran before
    // asAppPop returned.
    asAppPop(() => {
      kept = runBeforeRemove('Screen-1');
    });
    expect(kept).toBe(false);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Blocking');
  });
});
