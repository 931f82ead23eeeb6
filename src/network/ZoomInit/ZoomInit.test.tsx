/*
 * Runs the start screen with its real hook and view, replacing only the class request, the alert,
 * the meeting app and the navigation and error helpers. Each test queues a reply, mounts the
 * screen through one helper, taps the button through another, and then checks what reached the
 * meeting app. Between them the tests cover a good address, unusable ones, failed loads with a
 * retry, and a reply that comes late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnlineClassesApi } from '@app/api/OnlineClassesApi';
import { showAlert } from '@platform/alert/alert';
import { MeetingApp } from '@platform/meetingApp/meetingApp';
import { showError } from 'rnvyx';

import { ZoomInit } from './ZoomInit';

jest.mock('@app/api/OnlineClassesApi', () => ({ OnlineClassesApi: { validateUser: jest.fn() } }));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@platform/meetingApp/meetingApp', () => ({
  MeetingApp: { openMeeting: jest.fn(), installMessage: 'Install the meeting app' },
}));
// The pop must return a promise, since the hook's close calls catch on its result.
jest.mock('rnvyx', () =>
  mockRnvyx({ showError: jest.fn(), screenPop: jest.fn(() => Promise.resolve('popped')) }),
);

const validateUser = OnlineClassesApi.validateUser as jest.Mock;
const openMeeting = MeetingApp.openMeeting as jest.Mock;

/**
 * A promise settled by hand, so a test can act while the request is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The reply is queued before the render because mounting sends the request; the empty act then
 * lets the promise chain and its state updates finish.
 */
async function open(reply: () => Promise<unknown>) {
  validateUser.mockImplementationOnce(reply);
  render(<ZoomInit componentId="zoom-1" eventId="ev-1" />);
  await act(async () => undefined);
}

const press = async () => {
  fireEvent.press(screen.getByTestId('start-meeting'));
  await act(async () => undefined);
};

// Clearing drops recorded calls but not implementations, so the usual "opened" answer is set again
// for each test.
beforeEach(() => {
  jest.clearAllMocks();
  openMeeting.mockResolvedValue(true);
});

describe('ZoomInit', () => {
  it('asks once with the class and role 1, and hands the https start address over once per tap, not twice for a double tap', async () => {
    // Fake timers hold the clock still between the two quick taps, so the second is sure to count
    // as part of a double tap.
    jest.useFakeTimers();
    try {
      await open(() =>
        Promise.resolve({ data: { meetingDetails: { startURL: 'https://zoom.us/s/1?zak=x' } } }),
      );
      expect(validateUser).toHaveBeenCalledTimes(1);
      expect(validateUser).toHaveBeenCalledWith({ eventId: 'ev-1', role: 1 });
      // The opener has answered before the second tap of the double tap.
      await press();
      await press();
      expect(openMeeting.mock.calls).toEqual([['https://zoom.us/s/1?zak=x']]);
      // A later tap is a new one.
      act(() => jest.advanceTimersByTime(1000));
      await press();
      expect(openMeeting).toHaveBeenCalledTimes(2);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Three replies that do hold a record but give no usable https address: the button stays
  // disabled, and no error is shown because only an empty body raises one.
  it.each([
    ['no start address', { meetingDetails: {} }],
    [
      'a start address that is not https',
      { meetingDetails: { startURL: 'zoommtg://zoom.us/start?zak=x' } },
    ],
    ['a wrong-typed record', { meetingDetails: 'soon' }],
  ])('%s leaves the button inert without a word', async (_name, data) => {
    await open(() => Promise.resolve({ data }));
    await press();
    expect(openMeeting).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  // An empty body makes the hook show the error and return an empty address, which counts as
  // loaded, so no retry appears. A rejection and a null reply both end as undefined, which counts
  // as failed and brings up the retry.
  it.each([
    ['a reply without a record tells so', () => Promise.resolve({ data: null }), true, false],
    [
      'a failure is told by the client, with Try again',
      () => Promise.reject(new Error('500')),
      false,
      true,
    ],
    ['no reply at all offers Try again', () => Promise.resolve(null), false, true],
  ])('%s', async (_name, reply, banner, retry) => {
    await open(reply);
    expect((showError as jest.Mock).mock.calls).toEqual(
      banner ? [['Something went wrong, Please try after sometime']] : [],
    );
    await press();
    expect(openMeeting).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-retry') !== null).toBe(retry);
    if (!retry) return;
    // Only the cases with a retry get here: the second reply is good, so the retry goes away and
    // the next tap opens the new address.
    validateUser.mockResolvedValueOnce({
      data: { meetingDetails: { startURL: 'https://zoom.us/s/3' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(validateUser).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-retry')).toBeNull();
    await press();
    expect(openMeeting.mock.calls).toEqual([['https://zoom.us/s/3']]);
  });

  it('a press before the reply does nothing; a device that cannot open it is told to install the app', async () => {
    const later = deferred<unknown>();
    await open(() => later.promise);
    await press();
    expect(openMeeting).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-meeting')).toBeDisabled();
    await act(async () =>
      later.resolve({ data: { meetingDetails: { startURL: 'https://zoom.us/s/2' } } }),
    );
    expect(screen.getByTestId('start-meeting')).toBeEnabled();
    // Overrides the default answer for one tap: false means nothing opened, which leads to the
    // install message and leaves the screen in place.
    openMeeting.mockResolvedValueOnce(false);
    await press();
    expect(showAlert).toHaveBeenCalledWith('Install the meeting app');
    expect(screen.getByTestId('start-meeting')).toBeTruthy();
  });
});
