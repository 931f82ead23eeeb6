/*
 * Mounts the whole QuizPlayer against a recording client and checks what it shows, which requests
 * it sends and which alerts, notices and screen pops it asks for. A test first calls serve, which
 * sets the reply for each route and starts a fresh record, then renders the player, acts through
 * the screen and reads the record with requests. The record and the replies are shared module
 * variables, so serve has to run before the render. Alerts are mocked and draw nothing; their
 * buttons are pressed by calling onPress.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, type SentRequest } from '@app/testing/recordingClient';
import { showAlert } from '@platform/alert/alert';
import { screenPop, showError, showInAppNotification, showInfo } from 'rnvyx';

import { quizFirst } from './quizFirst';
import { QuizPlayer } from './QuizPlayer';

jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mock calls above the imports, and its Babel plugin rejects outside variables in
// the factory unless their names begin with mock, so that prefix on mockRnvyx matters. The screen
// calls return promises so that callers can chain on them.
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPop: jest.fn(() => Promise.resolve('')),
    screenPush: jest.fn(() => Promise.resolve('')),
    showInfo: jest.fn(),
    showError: jest.fn(),
    showInAppNotification: jest.fn(() => Promise.resolve()),
  }),
);

/**
 * Blanks are numbered by their place among all question parts: the text is part 0, so the inputs
 * are quiz-blank-1 and quiz-blank-2. The second hint is only spaces, which leaves one hint that
 * counts. The second question has a type the player doesn't know and shows as not found.
 */
const QUIZ = {
  questions: [
    {
      id: 'q1',
      type: 'filltheblanks',
      skillName: 'Counting',
      skills: [{ id: 'sk1' }],
      hints: [{ content: '<p>Count them</p>' }, { content: '  ' }],
      explanation: '<p>Two and two</p>',
      questionParts: [
        { type: 'text', question: '<p>2 + 2 =</p>' },
        { type: 'input', value: 'Four' },
        { type: 'input', value: '4' },
      ],
    },
    { id: 'q2', type: 'matchthefollowing', skillName: 'Pairs' },
  ],
};

type Replies = Record<string, unknown>;
let sent: SentRequest[] = [];
/**
 * Looked up when a request arrives, not when serve runs, so a test can change a reply while the
 * player is open.
 */
let replies: Replies = {};

/**
 * Overrides are spread last and replace the default for their route. A null reply plays the part
 * of a request that got no answer.
 */
function serve(overrides: Replies = {}) {
  replies = {
    'Utilities/getAflAolCourseConfig': { aol: false, aflPoints: 10 },
    'Quizzes/quiz1/fetchAllDetails': QUIZ,
    QuizResponses: { quizResponses: [], attempts: 1, overallScore: 10 },
    'Assignments/submit/hw1': { ok: true },
    'search/khan-academy/getVideoDetail': [],
    'QuestionFeedbacks/save-question-feedback': { success: true },
    ...overrides,
  };
  // The in check lets a null override through as null; a truthiness check would turn it into the
  // empty object that unlisted routes get.
  sent = recordRequests((config) => {
    const route = String(config.url).replace(/^\//, '');
    return route in replies ? replies[route] : {};
  });
}

/**
 * Drops one leading slash, as serve does, so routes are written the same way in both places.
 */
const requests = (route: string) =>
  sent.filter((request) => request.url.replace(/^\//, '') === route);
/**
 * Takes the latest showAlert call, whose third argument is the list of buttons. With no alert
 * raised the lookup throws and the test fails there.
 */
const alertButton = (text: string) => {
  const call = jest.mocked(showAlert).mock.calls.at(-1)!;
  return call[2]!.find((button) => button.text === text)!;
};

/**
 * Only the first blank is awaited, since the questions load asynchronously and both blanks appear
 * together.
 */
async function typeBlanks(first: string, second: string) {
  fireEvent.changeText(await screen.findByTestId('quiz-blank-1'), first);
  fireEvent.changeText(screen.getByTestId('quiz-blank-2'), second);
}

// Clears recorded calls but keeps the implementations given to jest.fn, so screenPop still returns
// a promise in the next test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('a homework quiz', () => {
  const open = () =>
    render(
      <QuizPlayer
        componentId="cp"
        courseDetail={{ id: 'hw1', courseType: 'assignment' }}
        quizId="quiz1"
      />,
    );

  // The last column is the number of configuration requests expected before the player is
  // rendered: 1 for type 1 and 0 for type 2. After the render the total is one in both cases.
  it.each([
    ['a quiz', 1, 1],
    ['a practice', 2, 0],
  ])(
    'a push as %s starts the configuration request only for a quiz, and the player then takes it: one request per tap',
    async (_, type, early) => {
      serve();
      // Uses the same component id as the render below, which is how the player can find the
      // request already started.
      quizFirst.begin('cp', {
        type,
        courseId: 'quiz1',
        detail: { id: 'hw1', courseType: 'assignment' },
      });
      await waitFor(() => expect(requests('Utilities/getAflAolCourseConfig')).toHaveLength(early));
      open();
      expect(await screen.findByText('Question 1/2')).toBeTruthy();
      // Comparing the whole list of bodies also fixes the number of requests at one.
      expect(requests('Utilities/getAflAolCourseConfig').map((request) => request.body)).toEqual([
        { id: 'hw1', courseType: 'assignment' },
      ]);
      expect(requests('Quizzes/quiz1/fetchAllDetails')).toHaveLength(1);
    },
  );

  // Walks one homework from first answer to submission with real timers, including the pause
  // before a retry and the wait for the score, hence the longer time limit at the end.
  it('retries a wrong answer, passes an unknown type, saves every entry and submits the homework once saved', async () => {
    serve();
    open();
    expect(await screen.findByText('Question 1/2')).toBeTruthy();
    expect(requests('Utilities/getAflAolCourseConfig')[0].body).toEqual({
      id: 'hw1',
      courseType: 'assignment',
    });
    expect(screen.getByText('Fill The Blank')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();

    // Case is ignored, so 'four' fits 'Four', but '5' doesn't fit '4', and one wrong blank makes
    // the whole attempt wrong.
    await typeBlanks('four', '5');
    fireEvent.press(screen.getByText('Submit'));
    // Two blanks allow two attempts: the question stays open.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    // The explanation would give the answer away, so it must stay hidden while an attempt is left.
    expect(screen.queryByTestId('quiz-explanation')).toBeNull();

    // Past the short pause before a retry.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Only the second blank is typed again. The first keeps its text, which is why the second
    // recorded attempt reads 'four', '4'.
    fireEvent.changeText(screen.getByTestId('quiz-blank-2'), '4');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(screen.getByTestId('quiz-explanation')).toBeTruthy();
    // The score arrives with a delay, so this wait is longer than the library's default of one
    // second. The 10 matches aflPoints in the default configuration.
    await waitFor(() => expect(screen.getByTestId('quiz-score').props.children).toBe(10), {
      timeout: 3000,
    });

    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Question not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByTestId('quiz-report')).toBeTruthy();
    const [save] = requests('QuizResponses');
    expect(save.body).toMatchObject({
      courseDetail: { id: 'hw1', courseType: 'assignment' },
      quizId: 'quiz1',
      type: 'assessmentForLearning',
    });
    // Both questions are in the save, in quiz order, even though the second could not be answered.
    const [first, second] = (save.body as { quizResponses: Record<string, unknown>[] })
      .quizResponses;
    // One hint is available, not two, because the blank one is left out. The response is 'true'
    // because the final attempt was right.
    expect(first).toMatchObject({
      questionId: 'q1',
      response: 'true',
      hintsAvailable: 1,
      skills: [{ id: 'sk1' }],
    });
    // Attempts are kept oldest first, with status 0 for the wrong one and 1 for the right one.
    expect(
      (first.attempts as { statusCode: number; submittedAnswer: string[] }[]).map((a) => [
        a.statusCode,
        a.submittedAnswer,
      ]),
    ).toEqual([
      [0, ['four', '5']],
      [1, ['four', '4']],
    ]);
    expect(second).toMatchObject({ questionId: 'q2', response: '', attempts: [] });
    // Saving the answers must not submit the homework by itself; that happens when the report is
    // closed.
    expect(requests('Assignments/submit/hw1')).toHaveLength(0);

    // A string label matches in full, so 'Close' finds the report's control and not 'Close quiz'.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith('Homework submitted successfully!'));
    expect(requests('Assignments/submit/hw1')).toHaveLength(1);
    expect(screenPop).toHaveBeenCalledWith('cp');
  }, 15000);

  it('Exit before any answer closes without saving or submitting the homework', async () => {
    serve();
    open();
    await screen.findByText('Question 1/2');
    fireEvent.press(screen.getByLabelText('Close quiz'));
    // The arguments are title, message, buttons and options. The buttons hold functions, so they
    // are left out of this comparison and the options are checked separately.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Are you sure you want exit ?',
    ]);
    expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ cancelable: false });
    alertButton('Exit').onPress!();
    await waitFor(() => expect(screenPop).toHaveBeenCalledWith('cp'));
    // With no attempt made there is nothing to save, and leaving must not hand in the homework
    // either.
    expect(requests('QuizResponses')).toHaveLength(0);
    expect(requests('Assignments/submit/hw1')).toHaveLength(0);
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('the close control while the answers are being saved asks nothing, and the report follows', async () => {
    serve();
    open();
    await typeBlanks('four', '4');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByLabelText('Close quiz'));
    alertButton('Exit').onPress!();
    // Pressed without waiting after Exit, so the save is still under way. The alert count staying
    // at 1 shows that no second question was asked.
    fireEvent.press(screen.getByLabelText('Close quiz'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('quiz-report')).toBeTruthy();
    expect(requests('QuizResponses')).toHaveLength(1);
  });

  it('a submit that gets no answer is not reported as done', async () => {
    // The answers are saved as usual here; only the homework submission goes unanswered.
    serve({ 'Assignments/submit/hw1': null });
    open();
    await typeBlanks('four', '4');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByLabelText('Close quiz'));
    alertButton('Exit').onPress!();
    fireEvent.press(await screen.findByLabelText('Close'));
    // The request is awaited first, so the missing success notice below is checked after a
    // submission was really tried.
    await waitFor(() => expect(requests('Assignments/submit/hw1')).toHaveLength(1));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(showInfo).not.toHaveBeenCalled();
  });
});

describe('a plain quiz', () => {
  // Without a courseDetail there is no homework to submit, and the configuration request goes out
  // with an empty body.
  const open = () => render(<QuizPlayer componentId="cp" quizId="quiz1" />);

  it.each([
    ['the config gets no reply', { 'Utilities/getAflAolCourseConfig': null }],
    ['the questions get no reply', { 'Quizzes/quiz1/fetchAllDetails': null }],
    ['the quiz has no questions', { 'Quizzes/quiz1/fetchAllDetails': { questions: [] } }],
  ])(
    'loads under its own loader beside the close control; when %s the loader goes and the close stays',
    async (_name, overrides) => {
      serve(overrides);
      open();
      // Checked right after the render, before a reply can arrive. getBy throws when the element
      // is absent, so no expect is needed.
      screen.getByTestId('quiz-loading');
      screen.getByLabelText('Close quiz');
      await waitFor(() => expect(screen.queryByTestId('quiz-loading')).toBeNull());
      expect(screen.queryByText(/^Question/)).toBeNull();
      // No alert button is pressed: with no question on screen the close control leaves at once.
      fireEvent.press(screen.getByLabelText('Close quiz'));
      await waitFor(() => expect(screenPop).toHaveBeenCalledWith('cp'));
    },
  );

  it.each([
    ['a text in place of the quiz', 'failed', 'x'],
    ['a list in place of the quiz', 'failed', [QUIZ]],
    ['a quiz without questions', 'empty', { questions: [] }],
  ])('%s shows as %s, each told apart', async (_name, shown, detail) => {
    serve({ 'Quizzes/quiz1/fetchAllDetails': detail });
    open();
    await waitFor(() => expect(screen.queryByTestId('quiz-loading')).toBeNull());
    // Comparing presence with a boolean covers both directions, so a failed load must show retry
    // and not the empty notice, and an empty quiz the reverse.
    expect(screen.queryByTestId('load-retry') !== null).toBe(shown === 'failed');
    expect(screen.queryByTestId('quiz-empty') !== null).toBe(shown === 'empty');
    if (shown !== 'failed') return;
    // Puts the good replies back, so the retry is answered with the real quiz and the first
    // question appears.
    serve();
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByText(/^Question 1\//);
  });

  // The second blank is left empty. The refused Submit counts as no attempt, so the later Exit has
  // nothing to save.
  it('refuses an empty blank and records nothing', async () => {
    serve();
    open();
    fireEvent.changeText(await screen.findByTestId('quiz-blank-1'), 'four');
    fireEvent.press(screen.getByText('Submit'));
    expect(showError).toHaveBeenCalledWith('Please select at least on option.');
    expect(requests('Utilities/getAflAolCourseConfig')[0].body).toEqual({});
    fireEvent.press(screen.getByLabelText('Close quiz'));
    alertButton('Exit').onPress!();
    await waitFor(() => expect(screenPop).toHaveBeenCalled());
    expect(requests('QuizResponses')).toHaveLength(0);
  });

  it('Exit after a Submit saves the answered entry as it stands; a save without answer shows no report', async () => {
    serve({ QuizResponses: null });
    open();
    await typeBlanks('x', 'y');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByLabelText('Close quiz'));
    alertButton('Exit').onPress!();
    await waitFor(() => expect(requests('QuizResponses')).toHaveLength(1));
    const body = requests('QuizResponses')[0].body as { quizResponses: Record<string, unknown>[] };
    // The list holds q1 alone because q2 was never reached. One wrong attempt of two leaves the
    // question open, yet it is saved with response 'false'.
    expect(body.quizResponses).toEqual([
      expect.objectContaining({ questionId: 'q1', response: 'false', attemptTimeTaken: 0 }),
    ]);
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Your answers could not be saved. Please try again.'),
    );
    expect(screen.queryByTestId('quiz-report')).toBeNull();
  });

  it('hints open one at a time up to their number and list them all', async () => {
    serve();
    open();
    const bulb = await screen.findByLabelText('Show hints');
    // Two presses against one usable hint: the second must not take the count past 1/1.
    fireEvent.press(bulb);
    fireEvent.press(bulb);
    expect(screen.getByTestId('quiz-hint-count').props.children).toBe('1/1');
    expect(screen.getByTestId('quiz-hints')).toBeTruthy();
    expect(screen.getByText('Count them')).toBeTruthy();
  });
});

describe('question feedback', () => {
  const openSheet = async () => {
    render(<QuizPlayer componentId="cp" quizId="quiz1" />);
    fireEvent.press(await screen.findByLabelText('Improve the question'));
  };
  // Titles of the in-app notices so far, in the order they were shown.
  const info = () =>
    jest.mocked(showInAppNotification).mock.calls.map(([request]) => request.title);

  it('asks for a place and details before sending', async () => {
    serve();
    await openSheet();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Both gaps are reported by the same tap, the place first, and nothing is sent.
    expect(info()).toEqual([
      'Please select where does the issue appeared.',
      'Please add detail about the issue.',
    ]);
    expect(requests('QuestionFeedbacks/save-question-feedback')).toHaveLength(0);
  });

  it('sends once for a double tap and thanks only after a reply', async () => {
    serve();
    await openSheet();
    fireEvent.press(screen.getByText('Hints'));
    fireEvent.changeText(screen.getByLabelText('Issue Description'), 'Typo');
    // The second press follows with no wait, while the first send has no reply yet, so it must be
    // ignored.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(requests('QuestionFeedbacks/save-question-feedback')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('quiz-feedback-sheet')).toBeNull());
    // The chosen place is sent in lower case, 'hints' for the button 'Hints', with the id of the
    // question on screen.
    expect(
      requests('QuestionFeedbacks/save-question-feedback').map((request) => request.body),
    ).toEqual([{ questionId: 'q1', issueAppearIn: 'hints', comment: 'Typo' }]);
    expect(info()).toEqual(['Thank you for your feedback.']);
  });

  it('keeps the sheet and what was typed when the send gets no answer', async () => {
    serve({ 'QuestionFeedbacks/save-question-feedback': null });
    await openSheet();
    fireEvent.press(screen.getByText('Question'));
    fireEvent.changeText(screen.getByLabelText('Issue Description'), 'Wrong');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(screen.getByTestId('quiz-feedback-sheet')).toBeTruthy();
    // The typed text has to survive a failed send so that the user can try again without writing
    // it anew.
    expect(screen.getByLabelText('Issue Description').props.value).toBe('Wrong');
    expect(info()).not.toContain('Thank you for your feedback.');
  });
});

// An undefined detail marks the first case, whose reply is built in the test from a null question
// and one without an id; neither can be shown.
it.each([
  ['only unreadable questions', undefined],
  ['no questions', { questions: [] }],
  ['a null reply', null],
])('a quiz load with %s shows nothing', async (_, detail) => {
  serve({
    'Quizzes/quiz1/fetchAllDetails':
      detail === undefined ? { questions: [null, { type: 'filltheblanks' }] } : detail,
  });
  render(<QuizPlayer componentId="cp" quizId="quiz1" />);
  await waitFor(() => expect(requests('Quizzes/quiz1/fetchAllDetails')).toHaveLength(1));
  // The pattern also matches 'Question not found', so an unreadable question must not appear even
  // as a placeholder.
  expect(screen.queryByText(/Question/)).toBeNull();
  // A way out remains, and it leaves without asking or saving.
  fireEvent.press(screen.getByLabelText('Close quiz'));
  expect(showAlert).not.toHaveBeenCalled();
  expect(screenPop).toHaveBeenCalledWith('cp');
  expect(requests('QuizResponses')).toHaveLength(0);
});

// The last column lists the expected request bodies. An empty skills list still asks, with no ids,
// while a missing list sends no request at all.
it.each([
  ['a skills list', { skills: [{ id: 'sk1' }] }, [{ filter: { skillIds: ['sk1'] } }]],
  ['an empty skills list', { skills: [] }, [{ filter: { skillIds: [] } }]],
  ['no skills list', {}, []],
])('a closed question with %s asks for its videos once at most', async (_, skills, bodies) => {
  // The input is the only part, so its blank is number 0, and the right answer closes the question
  // on the first Submit.
  const question = {
    id: 'only',
    type: 'filltheblanks',
    questionParts: [{ type: 'input', value: 'a' }],
    ...skills,
  };
  serve({ 'Quizzes/quiz1/fetchAllDetails': { questions: [question] } });
  render(<QuizPlayer componentId="cp" quizId="quiz1" />);
  fireEvent.changeText(await screen.findByTestId('quiz-blank-0'), 'A');
  fireEvent.press(screen.getByText('Submit'));
  await screen.findByTestId('quiz-explanation');
  await waitFor(() =>
    expect(requests('search/khan-academy/getVideoDetail').map((request) => request.body)).toEqual(
      bodies,
    ),
  );
});

// Submit turns into Next once the question closes, so the second tap of a double tap lands on
// Next. It must be ignored for a moment, or the result would be skipped unseen.
it('a double tap on Submit records one attempt and leaves the result on screen', async () => {
  serve({ 'Utilities/getAflAolCourseConfig': { aol: true, aolPoints: 20 } });
  render(<QuizPlayer componentId="cp" quizId="quiz1" />);
  await typeBlanks('four', '4');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Question 1/2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close quiz'));
  alertButton('Exit').onPress!();
  await waitFor(() => expect(requests('QuizResponses')).toHaveLength(1));
  const [entry] = (
    requests('QuizResponses')[0].body as { quizResponses: { attempts: unknown[] }[] }
  ).quizResponses;
  // A second attempt here would mean the double tap had been counted twice.
  expect(entry.attempts).toHaveLength(1);
});

it('a last blank whose save fails keeps Next, and Next saves again', async () => {
  const question = {
    id: 'only',
    type: 'filltheblanks',
    questionParts: [{ type: 'input', value: 'a' }],
  };
  // With a single question, Next leads straight to the save, which gets no answer at first.
  serve({ 'Quizzes/quiz1/fetchAllDetails': { questions: [question] }, QuizResponses: null });
  render(<QuizPlayer componentId="cp" quizId="quiz1" />);
  fireEvent.changeText(await screen.findByTestId('quiz-blank-0'), 'A');
  fireEvent.press(screen.getByText('Submit'));
  const next = await screen.findByText('Next');
  // Past the moment in which Next takes no tap from a double tap on Submit.
  const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
  // Date.now stands still one second ahead from here on, so this tap counts as a deliberate one.
  fireEvent.press(next);
  await waitFor(() =>
    expect(showError).toHaveBeenCalledWith('Your answers could not be saved. Please try again.'),
  );
  // Changes the reply in place. Calling serve again would start a new record, and the count of two
  // saves below would be lost.
  replies.QuizResponses = { quizResponses: [], attempts: 1, overallScore: 10 };
  fireEvent.press(screen.getByText('Next'));
  await screen.findByTestId('quiz-report');
  expect(requests('QuizResponses')).toHaveLength(2);
  // The clearing before each test doesn't undo a spy, so the real clock has to be put back here.
  later.mockRestore();
});
