/*
 * Plays the remaining question kinds and the practice mode in a real page, and compares the marks,
 * alerts and points on screen with the answers and requests the test server recorded. Small
 * helpers carry the repeated steps: feedback reads the sheet after a Submit and waits for it to
 * go, next moves on from a closed question, and alertSays with okAlert handles a dialog. Their
 * order matters, since the sheet and the points popup go away by themselves and must be read
 * before next waits them out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, until, withSession } from './harness';
import { openCardQuiz } from './playerSteps';
import { RIGHT_LINES, WRONG_LINES } from '../src/players/QuizPlayer/feedback/answerFeedback.logic';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Positions start at 0, while the spoken labels start at 1: 'Choice 1: True' is box 0.
 */
const box = (page: Page, position: number) => page.getByTestId(`quiz-option-${position}`);
/**
 * getComputedStyle gives colours in rgb form, so GREEN and RED are written that way; #4F7942 reads
 * as rgb(79, 121, 66).
 */
const borderOf = (page: Page, position: number) =>
  box(page, position).evaluate((node) => getComputedStyle(node).borderTopColor);
const GREEN = 'rgb(79, 121, 66)';
const RED = 'rgb(184, 57, 57)';

/** The sheet's line after a Submit: from the list for a right or a wrong answer. */
async function feedback(page: Page, right: boolean) {
  const line = (await page.getByTestId('answer-feedback-line').textContent()) ?? '';
  // The line may be any one of its list, so the test checks membership against the app's own lists
  // instead of a fixed text.
  assert.ok(
    (right ? RIGHT_LINES : WRONG_LINES).some((known) => known === line),
    line,
  );
  // The popup comes only with a right answer. count() does not wait, so it is read while the sheet
  // is still up, before the wait below.
  assert.equal(await page.getByTestId('points-popup').count(), right ? 1 : 0);
  await page.getByTestId('answer-feedback').waitFor({ state: 'detached', timeout: 3000 });
}

/** Next, once the answer's sheet has gone. */
async function next(page: Page) {
  // Next exists only on a closed question, so this also fails when a try that should have closed
  // the question left it open.
  await button(page, 'Next').waitFor();
  await page.getByTestId('answer-feedback').waitFor({ state: 'detached' });
  await button(page, 'Next').click();
}

async function alertSays(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  // Compared as raw text, so line breaks and spaces in the expected message count. The exact title
  // keeps 'Oops' and 'Oops!' apart.
  assert.equal(await page.getByTestId('alert-message').textContent(), message);
}

const okAlert = (page: Page, text = 'OK') =>
  page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true }).click();

test('a quiz plays its drop-down and choice questions with their marks and retries, and ends on the report', () =>
  withSession('quiz-rest', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await openCardQuiz(page);
    await page.getByTestId('quiz-blank-1').fill('kitten');
    await page.getByTestId('quiz-blank-3').fill('puppy');
    await button(page, 'Submit').click();
    await page.getByTestId('answer-feedback').waitFor();
    await snap('quiz-rest-right');
    await feedback(page, true);
    await next(page);
    await page.getByTestId('quiz-blank-1').fill('blue');
    await button(page, 'Submit').click();
    await next(page);

    // Drop-downs: a wrong try shows its marks, then the pickers take a new choice.
    await page.getByText('Question 3/6').waitFor();
    await page.getByTestId('quiz-choice-1').selectOption({ label: 'red' });
    await page.getByTestId('quiz-choice-3').selectOption({ label: 'white' });
    await button(page, 'Submit').click();
    await page.getByTestId('answer-feedback').waitFor();
    await snap('quiz-rest-dropdown-wrong');
    // isDisabled must be read while the sheet is up; once feedback has seen it go, the same picker
    // must be enabled again.
    assert.ok(await page.getByTestId('quiz-choice-1').isDisabled(), 'the marks show first');
    await feedback(page, false);
    assert.ok(
      await page.getByTestId('quiz-choice-1').isEnabled(),
      'then the retry takes a new choice',
    );
    // Only the first picker changes. The second keeps 'white', as the saved second try ['green',
    // 'white'] confirms.
    await page.getByTestId('quiz-choice-1').selectOption({ label: 'green' });
    await button(page, 'Submit').click();
    await feedback(page, true);
    await next(page);

    // Single answer: a wrong try outlines the chosen box red; the right one closes with it green.
    await page.getByText('Question 4/6').waitFor();
    await box(page, 1).click();
    await button(page, 'Submit').click();
    // Polled, because the colour may not be there yet right after the click.
    await until(async () => (await borderOf(page, 1)) === RED, 'the chosen box outlined red');
    await feedback(page, false);
    await box(page, 0).click();
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    assert.equal(await borderOf(page, 0), GREEN);
    await snap('quiz-rest-single-closed');
    await next(page);

    // Multiple answer: too many is wrong; the right pair closes it, marked green, the rest unmarked.
    await page.getByText('Question 5/6').waitFor();
    for (const position of [0, 1, 2]) await box(page, position).click();
    await button(page, 'Submit').click();
    await until(async () => (await borderOf(page, 2)) === RED, 'the third box outlined red');
    // The choice starts empty again after a wrong try. If [0, 1, 2] were still chosen, these two
    // clicks would leave only 2; the saved [1, 0] also shows that the order of clicking is kept.
    await box(page, 1).click();
    await box(page, 0).click();
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    assert.deepEqual([await borderOf(page, 0), await borderOf(page, 1)], [GREEN, GREEN]);
    await next(page);

    // True/false: one try; a wrong answer marks the chosen box red and the other green.
    await page.getByText('Question 6/6').waitFor();
    await page.getByRole('radio', { name: 'Choice 1: True' }).click();
    await button(page, 'Submit').click();
    await button(page, 'Next').waitFor();
    assert.deepEqual([await borderOf(page, 0), await borderOf(page, 1)], [RED, GREEN]);
    // A wrong answer closes this question, so Next is already there; the sheet is still read
    // before moving on.
    await feedback(page, false);
    await next(page);

    await page.getByTestId('quiz-report').waitFor();
    await page.getByText('Thank You').waitFor();
    await page.getByText('Your quiz is submitted').waitFor();
    // Five of six right is 0.8333, so 83.33%. The questions won on the second try count in full,
    // and only the true/false one is lost.
    await page.getByText('83.33%').waitFor();
    await page.getByText('5/6').waitFor();
    await page.getByText('No of attempts :', { exact: false }).waitFor();
    // The band of 71 to 100 colours the ring.
    await page
      .locator('[data-testid="accuracy-circle"] circle')
      .nth(1)
      .and(page.locator('[stroke="#43A047"]'))
      .waitFor();
    await snap('quiz-rest-report');
    const saved = server.state.quizResponses.responses[0].body.quizResponses as {
      response: string;
      attempts: { submittedAnswer: unknown[] }[];
    }[];
    assert.deepEqual(
      saved.map((entry) => entry.response),
      ['true', 'true', 'true', 'true', 'true', 'false'],
    );
    // slice(2) skips the fill-the-blank questions. The answer's form depends on the kind: labels
    // for drop-downs, box positions for choices, and the word itself for true/false.
    assert.deepEqual(
      saved.slice(2).map((entry) => entry.attempts.map((attempt) => attempt.submittedAnswer)),
      [
        [
          ['red', 'white'],
          ['green', 'white'],
        ],
        [[1], [0]],
        [
          [0, 1, 2],
          [1, 0],
        ],
        [['True']],
      ],
    );
    await button(page, 'Close').click();
    await onTop(page, 'Home');
  }));

/**
 * Relies on the right answer being box 0 in the practice questions used here. The last Next of a
 * batch brings up an alert, so callers go on with alertSays.
 */
async function rightAnswers(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) {
    await box(page, 0).click();
    await button(page, 'Submit').click();
    await next(page);
  }
}

test('a practice runs batches with the streak and bonus, reacts to each reply and ends on the result card', () =>
  withSession('practice', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.evaluate(() => __plimoria.openPractice('ps-practice', 'pt-levels'));
    await page.getByText('Question 1', { exact: true }).waitFor();

    await rightAnswers(page, 3);
    await page.getByLabel('Streak 3').waitFor();
    // The fourth answer is played by hand because rightAnswers would move on before the popup
    // could be read. The popup says 70 and the score then reaches 130, so the three answers before
    // it had brought 60.
    await box(page, 0).click();
    await button(page, 'Submit').click();
    assert.equal(await page.getByTestId('points-popup').textContent(), '70');
    await page.getByLabel('Streak 4').waitFor();
    await snap('practice-bonus');
    await page.getByTestId('quiz-score').getByText('130').waitFor({ timeout: 3000 });
    await next(page);

    await alertSays(page, 'Congratulations!', 'You have unlocked next level');
    await okAlert(page);
    // Numbering runs on across batches: after four questions the next batch starts at 5.
    await page.getByText('Question 5', { exact: true }).waitFor();
    await rightAnswers(page, 4);
    await alertSays(page, 'Congratulations!', 'You have unlocked next level with Bonus Zints!!');
    await okAlert(page);
    await rightAnswers(page, 4);
    await alertSays(
      page,
      'Congratulation',
      'Your Practice Completed Successfully. \n (Try with another Practice)',
    );
    await okAlert(page);
    await page.getByText('Congratulation!').waitFor();
    await page.getByText('YOU HAVE GOT').waitFor();
    await snap('practice-result');
    // What each request reported: the skip and the streak of the batch before.
    const bodies = server.state.log
      .filter((entry) => entry.path.endsWith('/getPracticeQuestions'))
      .map(
        (entry) =>
          (entry.body as { filter: { skip: number; practiceResponse: { threshold: number } } })
            .filter,
      );
    // Three batches take four requests: one to start and one after each batch, the last bringing
    // no further questions. The streak is counted per batch; carried over, the third request would
    // report 8 and not 4.
    assert.deepEqual(
      bodies.map((body) => [body.skip, body.practiceResponse.threshold]),
      [
        [0, 0],
        [10, 4],
        [0, 4],
        [10, 4],
      ],
    );
    await button(page, 'Close').click();
    await onTop(page, 'Home');
  }));

test('a practice shows the alert of each topic without batches', () =>
  withSession('practice-alerts', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    // The topic is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    const open = (topic: string) =>
      page.evaluate((t) => __plimoria.openPractice('ps-practice', t), topic);

    await open('pt-throwout');
    await alertSays(
      page,
      'Oops',
      'No Questions found for this Topic, ( Please Try with another Practice)',
    );
    // Here OK alone leads home. For 'pt-none' it only closes the alert, and the player has to be
    // closed by hand, with no question about leaving.
    await okAlert(page);
    await onTop(page, 'Home');

    await open('pt-none');
    await alertSays(
      page,
      'Oops!',
      'No question available for this topic.\nPlease Go Back and try practice for another topic.',
    );
    await okAlert(page);
    await button(page, 'Close quiz').click();
    await onTop(page, 'Home');

    await open('pt-repeat');
    await alertSays(
      page,
      'Oops',
      'You have already done practice on this topic, Would you like to repeat practice on this topic ?',
    );
    // OK accepts the repeat, so questions follow; two right answers are enough to complete this
    // topic.
    await okAlert(page);
    await rightAnswers(page, 2);
    await alertSays(
      page,
      'Congratulation',
      'Your Practice Completed Successfully. \n (Try with another Practice)',
    );
    await okAlert(page);
    await page.getByText('Congratulation!').waitFor();
  }));
