/*
 * Plays the practice mode of QuizPlayer through the rendered screen, with the back end, the alerts
 * and the navigation replaced. A test sets the answers with serve, opens the player, and presses
 * choices, Submit and Next as a learner would. It then checks the recorded requests, the last
 * alert and what is on the screen. Serving must come before opening, because the first batch is
 * asked for without any press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, type SentRequest } from '@app/testing/recordingClient';
import { showAlert } from '@platform/alert/alert';
import { screenPop, showError } from 'rnvyx';

import { QuizPlayer } from './QuizPlayer';
import { UNREADABLE_BATCH } from './usePractice';

// The alert is recorded instead of shown, so a test can read its title and message and run the
// handler of a button.
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@platform/sound/AudioOnce', () => ({ AudioOnce: () => null }));
jest.mock('rnvyx', () =>
  mockRnvyx({ screenPop: jest.fn(() => Promise.resolve('')), showError: jest.fn() }),
);

const PRACTICE = 'search/lessonPlanConfiguration/getPracticeQuestions';
/**
 * True is the first choice and the correct one, so answer('True') builds a streak and
 * answer('False') a wrong run.
 */
const trueFalse = (skillId: string, level: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${skillId}${level}-${i}`,
    type: 'truefalse',
    skillId,
    complexityLevel: level,
    skillName: 'Counting',
    choices: [
      { content: 'True', isCorrect: true },
      { content: 'False', isCorrect: false },
    ],
  }));
const batch = (questions: unknown[], over: Record<string, unknown> = {}) => ({
  isQuestionExist: true,
  isUserThrowOut: false,
  isShowRepeatedQuestion: false,
  questions,
  ...over,
});

let sent: SentRequest[] = [];
/**
 * The answer callback gets the parsed filter of a practice request, so it can reply by what was
 * reported. Other routes get empty data and are recorded as well.
 */
function serve(answer: (filter: Record<string, unknown>) => unknown) {
  sent = recordRequests((config) => {
    const route = String(config.url).replace(/^\//, '');
    if (route === PRACTICE) return answer(JSON.parse(String(config.data)).filter);
    return route === 'search/khan-academy/getVideoDetail' ? [] : {};
  });
}
/**
 * Filters the recorded requests anew at each call, which lets waitFor notice a request that
 * arrives later.
 */
const practiceBodies = () =>
  sent
    .filter((request) => request.url.replace(/^\//, '') === PRACTICE)
    .map((request) => (request.body as { filter: Record<string, unknown> }).filter);
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Calls the button's handler directly, since the mocked alert draws nothing. It throws if no alert
 * was raised or no button has that text.
 */
const press = (text: string) =>
  lastAlert()[2]!
    .find((button) => button.text === text)!
    .onPress?.();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for Next after a single Submit, so it suits questions that one try closes.
 */
async function answer(choice: 'True' | 'False') {
  fireEvent.press(await screen.findByLabelText(`Choice ${choice === 'True' ? 1 : 2}: ${choice}`));
  fireEvent.press(screen.getByText('Submit'));
  await screen.findByText('Next');
  await pause(400);
  fireEvent.press(screen.getByText('Next'));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so screenPop still returns a
  // promise and lastAlert cannot see an earlier test's alert.
  jest.clearAllMocks();
});

const open = (topicId = 't1') =>
  render(<QuizPlayer componentId="cp" practice subjectId="s1" topicId={topicId} />);

it('ends a batch early on a streak of four, with the bonus and the next level', async () => {
  // An empty skillId marks the first request. The second batch keeps skill A but comes at level 2,
  // which makes it a level up.
  serve((filter) =>
    (filter.practiceResponse as { skillId: string }).skillId === ''
      ? batch(trueFalse('A', 1, 10))
      : batch(trueFalse('A', 2, 10)),
  );
  open();
  await screen.findByText('Question 1');
  expect(practiceBodies()[0]).toEqual({
    isRepeatAllowed: false,
    subjectId: 's1',
    topicId: 't1',
    skip: 0,
    limit: 10,
    practiceResponse: { complexityLevel: '', questionResponses: [], skillId: '', threshold: 0 },
  });

  // Three answers go through the helper. The fourth is pressed by hand, because its badge has to
  // be read between Submit and Next.
  for (let i = 0; i < 3; i += 1) await answer('True');
  fireEvent.press(await screen.findByLabelText('Choice 1: True'));
  fireEvent.press(screen.getByText('Submit'));
  // The fourth in a row earns the bonus: its badge shows it.
  // Found and read in one check: the badge leaves after its flight, and a busy machine can land between two steps.
  await waitFor(() => expect(screen.getByTestId('points-popup')).toHaveTextContent('70'));
  expect(screen.getByLabelText('Streak 4')).toBeTruthy();
  // Three answers at 20 points and the fourth at 70 give 130. The score gets a longer wait than
  // the default.
  await waitFor(() => expect(screen.getByTestId('quiz-score')).toHaveTextContent('130'), {
    timeout: 6000,
  });
  fireEvent.press(screen.getByText('Next'));

  await waitFor(() => expect(practiceBodies()).toHaveLength(2));
  const second = practiceBodies()[1];
  // The first batch moved the skip from 0 to 10. The level reported is that of the batch just
  // played, not of the one to come.
  expect(second).toMatchObject({
    skip: 10,
    practiceResponse: { complexityLevel: 1, skillId: 'A', threshold: 4 },
  });
  // All ten questions are reported although the streak ended the batch after four.
  expect(
    (second.practiceResponse as { questionResponses: unknown[] }).questionResponses,
  ).toHaveLength(10);
  await waitFor(() =>
    expect(lastAlert().slice(0, 2)).toEqual(['Congratulations!', 'You have unlocked next level']),
  );
  // Numbering runs on across batches; the streak starts again.
  expect(await screen.findByText('Question 5')).toBeTruthy();
  // A streak of 4 is spent when the next batch starts, so the counter must not carry on.
  expect(screen.queryByLabelText('Streak 4')).toBeNull();
}, 20000);

it('a wrong run of four ends the batch and reports threshold 0', async () => {
  // Every request gets the same batch, so after the wrong run skill and level are unchanged, which
  // is the case that closes the practice.
  serve(() => batch(trueFalse('A', 1, 10)));
  open();
  for (let i = 0; i < 4; i += 1) await answer('False');
  await waitFor(() => expect(practiceBodies()).toHaveLength(2));
  expect(practiceBodies()[1]).toMatchObject({
    practiceResponse: { threshold: 0, complexityLevel: 1 },
  });
  // Still at level 1 and skill A with the wrong run: the practice ends.
  await waitFor(() => expect(lastAlert()[0]).toBe('Oops!'));
  press('OK');
  expect(screenPop).toHaveBeenCalledWith('cp');
}, 20000);

it('offers a repeat, and every later request carries it', async () => {
  // Empty batches come back until a request allows repeats. The repeated batch has one question,
  // so a single answer leads to the next request.
  serve((filter) => (filter.isRepeatAllowed ? batch(trueFalse('R', 1, 1)) : batch([])));
  open();
  await waitFor(() =>
    expect(lastAlert()[1]).toBe(
      'You have already done practice on this topic, Would you like to repeat practice on this topic ?',
    ),
  );
  press('OK');
  await answer('True');
  await waitFor(() => expect(practiceBodies()).toHaveLength(3));
  // The first request goes out before the offer, the second follows OK, and the third follows the
  // repeated batch and must still carry the permission.
  expect(practiceBodies().map((body) => body.isRepeatAllowed)).toEqual([false, true, true]);
}, 20000);

// Both replies are empty; the flags alone tell completion from a throw-out.
it.each([
  ['completed', batch([]), 'Congratulation'],
  ['thrown out', batch([], { isQuestionExist: false, isUserThrowOut: true }), 'Oops'],
])(
  'a %s reply after a batch ends as it says',
  async (_, last, title) => {
    serve((filter) =>
      (filter.practiceResponse as { skillId: string }).skillId === ''
        ? batch(trueFalse('A', 1, 1))
        : last,
    );
    open();
    await answer('True');
    await waitFor(() => expect(lastAlert()[0]).toBe(title));
    press('OK');
    // Completion leads to the result screen after OK, while the throw-out leaves the player.
    if (title === 'Congratulation') {
      expect(await screen.findByText('Congratulation!', {}, { timeout: 6000 })).toBeTruthy();
      expect(screen.getByText('YOU HAVE GOT')).toBeTruthy();
    } else {
      expect(screenPop).toHaveBeenCalled();
    }
  },
  20000,
);

it('a request without a reply leaves the last question, where the next Next asks again', async () => {
  let fail = false;
  serve((filter) => {
    if (fail) return null;
    // The first request is answered and arms the failure, so later requests get null until the
    // test sets the flag back.
    fail = (filter.practiceResponse as { skillId: string }).skillId === '';
    return batch(trueFalse('A', 1, 1));
  });
  open();
  await answer('True');
  await waitFor(() => expect(practiceBodies()).toHaveLength(2));
  // Gives the failed request time to settle; without it the checks below could pass before the
  // player had reacted.
  await pause(50);
  expect(screen.getByText('Question 1')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
  fail = false;
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(practiceBodies()).toHaveLength(3));
}, 20000);

it.each([
  ['gets no reply', null],
  ['gets a text', 'x'],
])(
  'a first batch that %s shows the failure with "Try again", which asks again',
  async (_name, reply) => {
    // The bad reply is served once and then replaced by a good batch, so the retry succeeds.
    let first: unknown = reply;
    serve(() => {
      const answer = first;
      first = batch(trueFalse('A', 1, 1));
      return answer;
    });
    open();
    await screen.findByTestId('load-retry');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByText('Question 1');
    // Exactly two requests: the failed one and the one from the retry button.
    expect(practiceBodies()).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  },
);

it('a later batch that is no record is no end of the practice: the question stays and Next asks again', async () => {
  let later: unknown = 'x';
  serve((filter) =>
    (filter.practiceResponse as { skillId: string }).skillId === ''
      ? batch(trueFalse('A', 1, 1))
      : later,
  );
  open();
  await answer('True');
  // A text would read as a reply with no questions, and after a played batch that means completed.
  // The player has to report an error instead of congratulating.
  await waitFor(() => expect(showError).toHaveBeenCalledWith(UNREADABLE_BATCH));
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByText('Question 1')).toBeTruthy();
  // An empty batch is a real record, so the same Next now ends the practice properly.
  later = batch([]);
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(lastAlert()[0]).toBe('Congratulation'));
}, 20000);
