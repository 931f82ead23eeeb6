/*
 * Drives the quiz player in a real page with Playwright and checks both what the screen shows and
 * what the test server has stored. The tests run inside withSession, which hands them the page,
 * the server and, where they use it, a snapshot function; openQuiz then brings the page to the
 * first question, or the test pushes the player itself with a replaced reply. From there the steps
 * follow the user's order: answer, Submit, Next, then confirmExit, the report and its Close. What
 * was saved is read from server.state, after a wait for some text or screen that shows the app has
 * got that far. The later tests swap or cut off network replies through page.route to check failed
 * loads, layout and repeated sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  settles,
  until,
  withSession,
} from './harness';

/**
 * Seeds the session before the app opens, so that it starts signed in, then pushes the player
 * directly. The closing wait ties this helper to a quiz of six questions that loads properly;
 * tests with other data push CoursePlayer themselves.
 */
async function openQuiz(
  page: Page,
  url: string,
  quizId: string,
  courseDetail?: { id: string; courseType: string },
) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, url, 'home-rows');
  // As a card or a homework opens it: the course player of kind Quiz.
  await page.evaluate(
    ([id, detail]) => __plimoria.push('CoursePlayer', { type: 1, courseId: id, detail }),
    [quizId, courseDetail] as const,
  );
  await page.getByText('Question 1/6').waitFor();
}

/**
 * The exact match matters: by default Playwright ignores case and accepts part of a name, so
 * 'Close' would also find 'Close quiz', and 'Submit' the feedback sheet's 'SUBMIT'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The position is not a running count of blanks: the first question of qz-fib-1 has its two at 1
 * and 3.
 */
const blank = (page: Page, position: number) => page.getByTestId(`quiz-blank-${position}`);

/**
 * Exit is looked up inside the dialog, after the message has appeared. The helper returns right
 * after the click, so the caller must wait for what follows: the report, the screen beneath, or an
 * error message.
 */
async function confirmExit(page: Page) {
  await button(page, 'Close quiz').click();
  await page.getByTestId('alert-message').getByText('Are you sure you want exit ?').waitFor();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit', exact: true }).click();
}

test('a quiz opened from a card plays its fill-the-blank questions through to the saved responses', () =>
  withSession('quiz-card', async ({ page, server, snap }) => {
    await openQuiz(page, server.url, 'qz-fib-1', { id: 'fc-1', courseType: 'featuredCard' });
    await page.getByText('Animal babies').waitFor();
    await page.getByText('Fill The Blank').waitFor();
    // Three hints of which one is blank: two to open.
    assert.equal(await page.getByTestId('quiz-hint-count').textContent(), '0/2');
    // The first reading is only a reference. Polling for a different text proves that the clock
    // runs without depending on the time it shows.
    const first = await page.getByTestId('quiz-stopwatch').textContent();
    await until(
      async () => (await page.getByTestId('quiz-stopwatch').textContent()) !== first,
      'the stopwatch running',
      10_000,
    );

    // One click opens one hint, so the count goes from 0/2 to 1/2. The same use comes back at the
    // end as hintUsed 1 in the saved entry.
    await button(page, 'Show hints').click();
    assert.equal(await page.getByTestId('quiz-hint-count').textContent(), '1/2');
    await page.getByTestId('quiz-hints').getByText('2/2').waitFor();
    await snap('quiz-hints');

    // Two blanks allow two tries; a wrong try leaves the question open.
    await blank(page, 1).fill('Kitten');
    // One wrong blank makes the whole try wrong. Only this blank is refilled below, so the second
    // try also shows that the text in blank 1 was kept.
    await blank(page, 3).fill('doggy');
    await button(page, 'Submit').click();
    // Judged: the answer's sheet shows, and the question stays open.
    await page.getByTestId('answer-feedback').waitFor();
    await snap('quiz-wrong-try');
    // count() does not wait, so it must come after the sheet has appeared; before the try was
    // judged, zero would prove nothing.
    assert.equal(await page.getByTestId('quiz-explanation').count(), 0);
    await blank(page, 3).fill('puppy');
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    await page.getByText('Watch the video to reinforce concept').waitFor();
    // Exact, so that a longer text with 10 inside it does not satisfy the wait.
    await page.getByText('10', { exact: true }).waitFor({ timeout: 4000 });
    await snap('quiz-closed');

    // A video tile opens the preview as a YouTube video; the quiz waits beneath.
    await button(page, 'Play video Animals and their young').click();
    await onTop(page, 'ResourcePreview');
    // The props are those of the screen on top, so they can be read only once the preview is known
    // to be there; earlier they would belong to the player.
    const preview = await page.evaluate(() => __plimoria.currentPassProps());
    assert.deepEqual(
      [preview.detail.id, preview.detail.urlMain, preview.detail.type],
      ['aqz-KE-bpKQ', 'aqz-KE-bpKQ', 'youtube#video'],
    );
    // Pops the preview by its own component id. The steps after this go on with the same closed
    // question, which shows that the player kept its state beneath.
    await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
    await onTop(page, 'CoursePlayer');

    // Feedback on the question goes once, even for a double tap.
    await button(page, 'Improve the question').click();
    await page.getByRole('radio', { name: 'Hints' }).click();
    await page.getByPlaceholder('Issue Description').fill('The second hint is empty.');
    await snap('quiz-feedback-sheet');
    // Both taps land on the same button. Comparing the whole list with a single entry below fails
    // if the second tap sent the feedback again.
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).dblclick();
    await page.getByText('Thank you for your feedback.').waitFor();
    assert.deepEqual(
      server.state.questionFeedbacks.feedback.map((entry) => entry.body),
      [{ questionId: 'qz-fib-1-q1', issueAppearIn: 'hints', comment: 'The second hint is empty.' }],
    );

    await button(page, 'Next').click();
    await page.getByText('Question 2/6').waitFor();
    // The second question reuses the test id of blank 1, which held 'Kitten' a moment ago, so an
    // empty value shows that answers do not carry over.
    assert.equal(await blank(page, 1).inputValue(), '');
    await blank(page, 1).fill('blue');
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    // Next can already be there while the sheet is still up, so the sheet has to go before the
    // click.
    await page.getByTestId('answer-feedback').waitFor({ state: 'detached' });
    await button(page, 'Next').click();

    // The choice and drop-down questions play in their own test; Exit saves what was answered.
    await page.getByText('Question 3/6').waitFor();
    await confirmExit(page);
    await page.getByTestId('quiz-report').waitFor();
    await snap('quiz-report');
    // With nothing stored, saved is undefined; the length check on the next line then fails first,
    // before saved.body is read.
    const [saved] = server.state.quizResponses.responses;
    assert.equal(server.state.quizResponses.responses.length, 1);
    assert.deepEqual(saved.body.courseDetail, { id: 'fc-1', courseType: 'featuredCard' });
    // The type follows the way the quiz was opened: a featuredCard gives this one, while the
    // assignment in the homework test gives assessmentOfLearning.
    assert.equal(saved.body.type, 'assessmentForLearning');
    const entries = saved.body.quizResponses as {
      questionId: string;
      response: string;
      attempts: { statusCode: number; timeTaken: number; submissionDateTime: string }[];
      attemptTimeTaken: number;
      hintUsed: number;
    }[];
    // A wrong try has status 0 and a right one 1, so the first question gives [0, 1] and still
    // counts as 'true', a string and not a boolean. Question 3 was on screen but unanswered and
    // must have no entry.
    assert.deepEqual(
      entries.map((entry) => [
        entry.questionId,
        entry.response,
        entry.attempts.map((a) => a.statusCode),
      ]),
      [
        ['qz-fib-1-q1', 'true', [0, 1]],
        ['qz-fib-1-q2', 'true', [1]],
      ],
    );
    assert.equal(entries[0].hintUsed, 1);
    assert.ok(entries[0].attemptTimeTaken >= 1, 'the time on the first question is kept');
    // The question's time is the sum over its tries: tries of 2 and 3 would have to give 5. The
    // first question is used because it has two tries to add up.
    assert.equal(
      entries[0].attemptTimeTaken,
      entries[0].attempts.reduce((sum, a) => sum + a.timeTaken, 0),
    );
    // The time must be in UTC with milliseconds, the form Date.toISOString gives, and not a local
    // time.
    assert.match(
      entries[0].attempts[0].submissionDateTime,
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    await button(page, 'Close').click();
    await onTop(page, 'Home');
    assert.equal(server.state.assignments.submittedHomework.length, 0);
  }));

test('a homework quiz allows one try a question, saves the answered entries on Exit and then submits the homework', () =>
  withSession('quiz-homework', async ({ page, server, snap }) => {
    await openQuiz(page, server.url, 'qz-fib-1', { id: 'hw-1', courseType: 'assignment' });
    // A function, so the log is filtered at the moment of the call. By the time the first question
    // shows, opening a homework must have asked for this configuration exactly once.
    const sent = () =>
      server.state.log.filter((entry) => entry.path === '/Utilities/getAflAolCourseConfig');
    assert.equal(sent().length, 1);

    // Both answers are wrong on purpose: Next must appear all the same, because the single try is
    // used up, and the entry is saved as 'false'.
    await blank(page, 1).fill('cat');
    await blank(page, 3).fill('dog');
    await button(page, 'Submit').click();
    // One try under assessment of learning: closed at once, with its marks.
    await button(page, 'Next').waitFor();
    await snap('quiz-homework-closed');
    await page.getByTestId('answer-feedback').waitFor({ state: 'detached' });
    await button(page, 'Next').click();
    await page.getByText('Question 2/6').waitFor();

    // Continue keeps the quiz as it was.
    await button(page, 'Close quiz').click();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Continue', exact: true })
      .click();
    // Still question 2 after Continue. confirmExit then opens the dialog a second time, so
    // Continue must also have closed it properly.
    await page.getByText('Question 2/6').waitFor();

    await confirmExit(page);
    await page.getByTestId('quiz-report').waitFor();
    const saved = server.state.quizResponses.responses.map((entry) => entry.body);
    assert.equal(saved.length, 1);
    assert.equal(saved[0].type, 'assessmentOfLearning');
    // Question 2 was open but had no answer, so only the first question is in the saved list.
    assert.deepEqual(
      saved[0].quizResponses.map((entry: { questionId: string; response: string }) => [
        entry.questionId,
        entry.response,
      ]),
      [['qz-fib-1-q1', 'false']],
    );
    assert.equal(
      server.state.assignments.submittedHomework.length,
      0,
      'not submitted before the quiz is closed',
    );

    // Saving and submitting are two steps: Exit stores the responses and shows the report, and
    // closing the report submits the homework. The zero checked just above would miss this order
    // if it were read after the click.
    await button(page, 'Close').click();
    await page.getByText('Homework submitted successfully!').waitFor();
    assert.deepEqual(
      server.state.assignments.submittedHomework.map((entry) => entry.homeworkId),
      ['hw-1'],
    );
    await onTop(page, 'Home');
  }));

test('Exit before any answer closes a homework quiz without saving or submitting it', () =>
  withSession('quiz-exit-early', async ({ page, server }) => {
    await openQuiz(page, server.url, 'qz-fib-1', { id: 'hw-2', courseType: 'assignment' });
    await confirmExit(page);
    // With no answer given, Exit goes straight home and no report comes between. Waiting for Home
    // first gives the zero counts below their meaning.
    await onTop(page, 'Home');
    assert.equal(server.state.quizResponses.responses.length, 0);
    assert.equal(server.state.assignments.submittedHomework.length, 0);
  }));

test('a quiz whose load fails, gets no reply or odd data keeps a way out and shows what it can', () =>
  withSession('quiz-odd-replies', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    // Each case holds a name for messages and snapshots, the reply to give, and the heading
    // expected on screen, or null when no question can be shown.
    const cases: [
      string,
      (route: import('playwright-core').Route) => Promise<void>,
      string | null,
    ][] = [
      [
        'error',
        (route) =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"error":{"code":"X","message":"Broken"}}',
          }),
        null,
      ],
      ['no reply', (route) => route.abort('connectionreset'), null],
      [
        'null',
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
        null,
      ],
      [
        'odd items',
        (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({
              questions: [
                null,
                7,
                {
                  id: 'x1',
                  type: 'filltheblanks',
                  hints: 'no',
                  skills: null,
                  questionParts: [null, { type: 'input', value: 'a' }],
                },
              ],
            }),
          }),
        'Question 1/1',
      ],
    ];
    for (const [name, reply, shown] of cases) {
      // Removes the previous case's reply before the next is set. Both happen before the push,
      // since the player asks for its quiz when it opens.
      await page.unroute('**/Quizzes/**');
      await page.route('**/Quizzes/**', reply);
      await page.evaluate(() =>
        __plimoria.push('CoursePlayer', { type: 1, courseId: 'qz-odd', detail: {} }),
      );
      await onTop(page, 'CoursePlayer');
      if (shown) {
        await page.getByText(shown).waitFor();
        // Of the three items, null and 7 are dropped, which leaves 'Question 1/1'. The null part
        // is dropped as well, so the input that stood second in questionParts is blank 0.
        await blank(page, 0).fill('A');
        // A double tap records one attempt and leaves the result on screen.
        await button(page, 'Submit').dblclick();
        await button(page, 'Next').waitFor();
        // If the second tap had reached Next, this one-question quiz would have moved on and the
        // button would be gone.
        await settles(
          async () => (await button(page, 'Next').count()) === 1,
          'the result staying on screen',
        );
      } else {
        // The close button has to be there first; a page that has drawn nothing yet would also
        // show no question.
        await button(page, 'Close quiz').waitFor();
        await settles(
          async () => (await page.getByText(/^Question/).count()) === 0,
          `no question shown for ${name}`,
          300,
        );
      }
      await snap(`quiz-odd-${name.replace(' ', '-')}`);
      await button(page, 'Close quiz').click();
      // Without questions, Close quiz leaves at once. After an answer it asks for confirmation and
      // then shows the report, which needs its own Close.
      if (shown) {
        await page
          .getByTestId('alert-dialog')
          .getByRole('button', { name: 'Exit', exact: true })
          .click();
        await button(page, 'Close').click();
      }
      // The old player must be gone before the next pass, or its onTop check would be met by the
      // screen of the case before.
      await page.waitForFunction(
        () => __plimoria.getCurrentScreen().componentName !== 'CoursePlayer',
      );
    }
    // The double tap on Submit recorded one attempt.
    const saved = server.state.quizResponses.responses.at(-1)!.body;
    assert.equal(saved.quizResponses[0].attempts.length, 1);
  }));

/**
 * Long enough to need several lines. Its opening words must stay in step with the pattern that
 * finds the text in the test below.
 */
const LONG =
  'The little red hen found some grains of wheat in the farmyard and asked the duck, the cat and the dog who would help her plant them, cut them and grind them into flour';

test('long question text wraps inside the screen in fill-the-blank and fill-the-drop-down questions', () =>
  withSession('quiz-long-text', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    // The same sentence reaches the screen by four routes: as a plain part, as a part inside a
    // paragraph, in the stem around an inline input, and beside a drop-down.
    const cases: [string, Record<string, unknown>][] = [
      [
        'blanks by parts',
        {
          type: 'filltheblanks',
          question: '',
          questionParts: [
            { type: 'text', question: LONG },
            { type: 'input', value: 'none' },
          ],
        },
      ],
      [
        'blanks in a paragraph',
        {
          type: 'filltheblanks',
          question: `<p>${LONG}</p>`,
          questionParts: [
            { type: 'text', question: `<p>${LONG}</p>` },
            { type: 'input', value: 'none' },
          ],
        },
      ],
      [
        'blanks in the stem',
        { type: 'filltheblanks', question: `${LONG} <input value="none">`, questionParts: [] },
      ],
      [
        'drop-downs',
        {
          type: 'fillthedropdown',
          question: '',
          questionParts: [
            { type: 'text', question: LONG },
            { type: 'choice', values: ['a', 'b'], correctValue: 'a' },
          ],
        },
      ],
    ];
    const viewport = page.viewportSize()!.width;
    for (const [name, question] of cases) {
      await page.unroute('**/Quizzes/**');
      await page.route('**/Quizzes/**', (route) =>
        route.fulfill({ json: { questions: [{ id: `q-${name}`, hints: [], ...question }] } }),
      );
      await page.evaluate(() =>
        __plimoria.push('CoursePlayer', { type: 1, courseId: 'qz-long', detail: {} }),
      );
      // The sentence may match in more than one element, and Playwright refuses to act on several,
      // so the last match is taken.
      const text = page.getByText(/^The little red hen/).last();
      await text.waitFor();
      const box = (await text.boundingBox())!;
      await snap(`quiz-long-${name.replace(/ /g, '-')}`);
      assert.ok(
        box.x >= 0 && box.x + box.width <= viewport,
        `${name}: the text stays within the screen (${box.x}+${box.width})`,
      );
      // Text cut off on a single line would pass the width check above; the height shows that it
      // really wrapped.
      assert.ok(box.height > 40, `${name}: the text takes several lines (${box.height})`);
      await confirmExit(page);
      await page.waitForFunction(
        () => __plimoria.getCurrentScreen().componentName !== 'CoursePlayer',
      );
    }
  }));

test('a question feedback and a quiz save whose replies are lost are each stored once when sent again', () =>
  withSession('quiz-lost-replies', async ({ page, server }) => {
    // Counted per path, so the feedback and the save each lose their own first reply. The count
    // goes from undefined to 1, which is cut off, and from 2 on requests pass through.
    const tries: Record<string, number> = {};
    // The first try of each reaches the stand-in, but its reply is lost.
    for (const path of ['**/QuestionFeedbacks/save-question-feedback', '**/QuizResponses'])
      await page.route(path, async (route) => {
        tries[path] = (tries[path] ?? 0) + 1;
        if (tries[path] > 1) return route.continue();
        // fetch must come before abort: it lets the server store the request. With abort alone
        // nothing would be stored the first time, and a single entry at the end would say nothing
        // about repeats.
        await route.fetch();
        await route.abort('connectionreset');
      });
    await openQuiz(page, server.url, 'qz-fib-1', { id: 'fc-1', courseType: 'featuredCard' });

    await button(page, 'Improve the question').click();
    await page.getByRole('radio', { name: 'Hints' }).click();
    await page.getByPlaceholder('Issue Description').fill('The second hint is empty.');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
    // Sent again without filling anything in, so the sheet must have stayed open with its choice
    // and comment.
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByText('Thank you for your feedback.').waitFor();
    assert.equal(server.state.questionFeedbacks.feedback.length, 1);

    await blank(page, 1).fill('Kitten');
    await blank(page, 3).fill('puppy');
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    await confirmExit(page);
    await page.getByText('Your answers could not be saved. Please try again.').waitFor();
    // A failed save keeps the quiz open instead of showing the report, which is what lets the
    // second Exit send the answers again.
    assert.equal(await page.getByTestId('quiz-report').count(), 0);
    await confirmExit(page);
    await page.getByTestId('quiz-report').waitFor();
    assert.equal(server.state.quizResponses.responses.length, 1);
  }));
