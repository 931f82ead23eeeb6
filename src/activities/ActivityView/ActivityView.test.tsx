/*
 * Drives the activity screen from loading through play and submission to the report, with the API,
 * alerts, sound, speech, animation and navigation mocked. Each test sets what getDetail, create
 * and the background request return, opens the screen and presses buttons by their accessible
 * names. Because screenPop is a mock, the screen stays mounted after closing, which lets the tests
 * press a close control twice and still expect a single pop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GamingActivityApi } from '@app/api/GamingActivityApi';
import { GamingActivityResponseApi } from '@app/api/GamingActivityResponseApi';
import { SearchApi } from '@app/api/SearchApi';
import { showAlert } from '@platform/alert/alert';
import { screenPop } from 'rnvyx';

import { ActivityView } from './ActivityView';

jest.mock('@app/api/GamingActivityApi', () => ({ GamingActivityApi: { getDetail: jest.fn() } }));
jest.mock('@app/api/GamingActivityResponseApi', () => ({
  GamingActivityResponseApi: { create: jest.fn() },
}));
jest.mock('@app/api/SearchApi', () => ({ SearchApi: { getRapidLearningDetail: jest.fn() } }));
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory loads its stub through
// requireActual instead of using an imported name.
jest.mock('../shared/soundChannels', () =>
  jest.requireActual('../../testing/activityStubs').soundChannelsStub(),
);
jest.mock('@platform/speech/speech', () =>
  jest.requireActual('../../testing/activityStubs').speechStub(),
);
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPop: jest.fn(async () => 'popped'),
    setDefaultOptions: jest.fn(),
    AuthStorage: { getPlain: () => ({ firstName: 'Asha', lastName: 'Rao' }) },
  }),
);

const getDetail = GamingActivityApi.getDetail as jest.Mock;
const create = GamingActivityResponseApi.create as jest.Mock;
const background = SearchApi.getRapidLearningDetail as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The outer kind, selectSingle, differs on purpose from the trueFalse of the questions; the first
 * test relies on that difference.
 */
const activity = {
  id: 'ga-1',
  activityType: 'selectSingle',
  questionList: [
    {
      id: 'q1',
      activityTitle: 'Cows give milk',
      activityType: 'trueFalse',
      renderType: 'select',
      options: [
        { content: 'True', isCorrect: 1 },
        { content: 'False', isCorrect: 0 },
      ],
    },
    {
      id: 'q2',
      activityTitle: 'Fish fly',
      activityType: 'trueFalse',
      renderType: 'select',
      options: [
        { content: 'True', isCorrect: 0 },
        { content: 'False', isCorrect: 1 },
      ],
    },
  ],
};

function open() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ActivityView
        componentId="ActivityView-1"
        activityId="ga-1"
        moduleId="m-1"
        moduleName="Week 1"
      />
    </SafeAreaProvider>,
  );
}

/**
 * A string name has to match in full, so "Close" does not find "Close the activity". The lookup
 * throws when no button fits, which makes each tap an assertion as well.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the defaults are set again
  // below for tests that follow one with a failing load. A test that submits sets its own create
  // reply.
  jest.clearAllMocks();
  background.mockResolvedValue({
    data: { featuredCardTheme: { backgroundImage: 'https://x.test/bg.jpg' } },
  });
  getDetail.mockResolvedValue({ data: activity });
});

describe('activity screen', () => {
  it('plays each question as its own kind even when the activity carries a kind of its own', async () => {
    open();
    await screen.findByText('1 / 2');
    expect(getDetail).toHaveBeenCalledWith('ga-1', { noLoader: true });
    expect(screen.getByTestId('activity-kind-TrueFalseImage')).toBeTruthy();
    // The background comes from a request of its own, so it may appear later than the question.
    await waitFor(() => expect(screen.getByTestId('activity-host-image')).toBeTruthy());
  });

  it('posts the responses once however often the learner leaves, then shows the report', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply is held back until answer is called, so both presses of the close control fall
    // while the submission is pending.
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await screen.findByText('1 / 2');
    // The first question's right answer is True, so this press is a wrong attempt and the next a
    // correct one: two attempts, status correct. The second question is not answered and must be
    // absent from the responses.
    tap('False');
    tap('True');
    tap('Close the activity');
    tap('Close the activity');
    expect(create).toHaveBeenCalledTimes(1);
    const body = create.mock.calls[0][0];
    expect(body.gamingActivityId).toBe('ga-1');
    expect(body.questionResponses).toEqual([
      expect.objectContaining({
        activity_id: 'q1',
        questionId: 'q1',
        total_attempts: 2,
        totalAttempts: 2,
        status: 'correct',
        response: true,
      }),
    ]);
    // 75 seconds must read as 01 : 15, and a total of 0 attempts must hide that row instead of
    // showing a zero.
    await act(async () => answer({ data: { rating: 3, totalAttempts: 0, timeTaken: 75 } }));
    expect(await screen.findByText('Time taken:  01 : 15')).toBeTruthy();
    expect(screen.queryByText(/Total attempts/)).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('rating-animation-3')).toBeTruthy();
    // Two ways out of the report, pressed one after the other, may pop the screen only once.
    tap('Done');
    tap('Close the report');
    expect(screenPop).toHaveBeenCalledTimes(1);
  });

  it('a submission without a reply is a failure that keeps the answers and can be sent again', async () => {
    create
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ data: { rating: 5, totalAttempts: 4, timeTaken: 0 } });
    open();
    await screen.findByText('1 / 2');
    tap('Close the activity');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Not sent', expect.any(String), expect.any(Array), {
        cancelable: false,
      }),
    );
    // Neither a report nor a pop may follow the failure, since leaving now would lose the answers.
    expect(screen.queryByTestId('activity-report')).toBeNull();
    expect(screenPop).not.toHaveBeenCalled();
    // The third argument of the alert is its button list; calling onPress stands for the user's
    // choice.
    const retry = alert.mock.calls[0][2].find((b: { text: string }) => b.text === 'Try again');
    await act(async () => retry.onPress());
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0]).toEqual(create.mock.calls[0][0]);
    // The same attempt, so a first try that was stored but not answered is not stored twice.
    expect(create.mock.calls[1][1].key).toBe(create.mock.calls[0][1].key);
    expect(await screen.findByText('Total attempts: 4')).toBeTruthy();
  });

  it('an activity without questions warns and its OK closes the screen', async () => {
    getDetail.mockResolvedValue({ data: { questionList: [] } });
    open();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Warning',
        'Oops, No activity list available...',
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      ),
    );
    // The alert is mocked, so OK is pressed by calling the handler of its only button.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(screenPop).toHaveBeenCalledWith('ActivityView-1');
  });

  // Each row gives a case name, the getDetail behaviour and the test id expected. The replies are
  // functions, so the rejected promise is created only when the screen asks for it. A reply that
  // arrives without a question list leads to a different view from a failed request.
  it.each([
    ['no reply', async () => null, 'activity-failed'],
    ['an error status', async () => Promise.reject({ status: 500 }), 'activity-failed'],
    [
      'a reply without a question list',
      async () => ({ data: { id: 'ga-1' } }),
      'activity-unavailable',
    ],
  ])('%s leaves a screen that can still be closed', async (_case, reply, shown) => {
    getDetail.mockImplementation(reply);
    // The background is missing as well, so closing cannot depend on it.
    background.mockResolvedValue(null);
    open();
    await screen.findByTestId(shown);
    tap('Close');
    tap('Close');
    expect(screenPop).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers "Try again", which asks once and plays what comes', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first load fails and the second stays pending, which gives time to look at the screen
    // between the press and the reply.
    getDetail
      .mockRejectedValueOnce({ status: 500 })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    await screen.findByTestId('activity-failed');
    expect(screen.queryByText('This activity cannot be played now.')).toBeNull();
    tap('Try again');
    // The button must be gone straight after the press, so a second press cannot start another
    // load; the count of two calls at the end confirms it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await screen.findByTestId('activity-loading');
    await act(async () => answer({ data: activity }));
    await screen.findByText('1 / 2');
    expect(getDetail).toHaveBeenCalledTimes(2);
  });

  it('a slow load shows the loader with a close control', async () => {
    // This promise never settles, so the loader stays up for the whole test.
    getDetail.mockReturnValue(new Promise(() => undefined));
    open();
    await screen.findByTestId('activity-loading');
    tap('Close');
    expect(screenPop).toHaveBeenCalledWith('ActivityView-1');
  });

  it('without the background course the activity plays on the gradient', async () => {
    // Only the background fails here; the questions still load, and the plain host takes the place
    // of the image host seen in the first test.
    background.mockRejectedValue({ status: 500 });
    open();
    await screen.findByText('1 / 2');
    expect(screen.getByTestId('activity-host-plain')).toBeTruthy();
  });
});
