/*
 * Checks what the join hook does with each kind of reply and with taps that overlap. The API, the
 * alert and the banner are mocks, so a case steers the reply and then looks at which of the two
 * messages was asked for. Call counts are cleared before each test, because the assertions count
 * calls on mocks shared by the whole suite.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TrainingApi } from '@app/api/TrainingApi';
import { readTraining } from '@app/api/trainingRecords';
import { showAlert } from '@platform/alert/alert';
import { showError } from 'rnvyx';

import { ALREADY_JOINED, UNABLE_TO_JOIN, useJoinTraining } from './useJoinTraining';

jest.mock('@app/api/TrainingApi', () => ({ TrainingApi: { joinTraining: jest.fn() } }));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('rnvyx', () => mockRnvyx({ showError: jest.fn() }));

const joinTraining = TrainingApi.joinTraining as jest.Mock;
const training = readTraining({ id: 'tn-20', title: 'Play-based Curriculum' })!;

beforeEach(() => jest.clearAllMocks());

describe('joining a training', () => {
  // Each row gives the reply, whether an alert is expected, and the expected banner. A null reply
  // still reaches joinOutcome and ends as UNABLE_TO_JOIN, while a rejected request ends the flow
  // with neither message from the hook.
  it.each([
    ['enrolled', () => Promise.resolve({ data: { status: true } }), 'alert', null],
    ['already enrolled', () => Promise.resolve({ data: { status: false } }), null, ALREADY_JOINED],
    ['a reply without status', () => Promise.resolve({ data: {} }), null, UNABLE_TO_JOIN],
    ['a reply without data', () => Promise.resolve({}), null, UNABLE_TO_JOIN],
    ['no reply at all', () => Promise.resolve(null), null, UNABLE_TO_JOIN],
    ['an error reply', () => Promise.reject({ status: 500 }), null, null],
  ])('%s', async (_name, reply, alert, banner) => {
    joinTraining.mockImplementationOnce(reply);
    const goBack = jest.fn();
    const { result } = renderHook(() => useJoinTraining(training, goBack));
    await act(() => result.current.join());
    expect(joinTraining).toHaveBeenCalledWith('tn-20');
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(
        'You have successfully enrolled into Play-based Curriculum',
        '',
        [expect.objectContaining({ text: 'Go Back' })],
      );
      // Presses the alert's first button by hand, since the mocked alert shows nothing to tap.
      (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
      expect(goBack).toHaveBeenCalled();
    } else expect(showAlert).not.toHaveBeenCalled();
    if (banner) expect(showError).toHaveBeenCalledWith(banner);
    else expect(showError).not.toHaveBeenCalled();
  });

  it('sends one request for taps made while one is on its way, and a new one after it', async () => {
    // Holds the resolver of the latest request, so the test decides when its reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    joinTraining.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useJoinTraining(training, jest.fn()));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both calls fall into one act, before a re-render, so a guard that read just the rendered
      // joining flag would let the second through.
      first = result.current.join();
      void result.current.join();
    });
    expect(result.current.joining).toBe(true);
    await act(async () => {
      answer({ data: { status: false } });
      await first;
    });
    expect(joinTraining).toHaveBeenCalledTimes(1);
    await act(async () => {
      const again = result.current.join();
      // The new request must have started by now, or answer would still be the resolver of the
      // first, already settled one.
      answer({ data: { status: false } });
      await again;
    });
    expect(joinTraining).toHaveBeenCalledTimes(2);
  });
});
