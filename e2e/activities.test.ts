/*
 * Plays gaming activities in the browser and checks the answers that reach the server. The first
 * test goes through a whole activity to its report; the others cover moving between questions, an
 * empty activity, a lost submission, odd data and a failed load. Tests open an activity, tap
 * options through the answer helper, then compare the posted body or the stored submissions.
 * Failures are staged with page.route, which must be in place before the activity opens or the
 * request would already be on its way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { activityCounter, openActivity, recordSpeech, responsePosts } from './activitySession';
import { ACCOUNTS, openApp, seedStoredSession, until, withSession } from './harness';

/**
 * This array exists in the browser page, not in Node, so it can be read only inside functions that
 * run in the page.
 */
declare const __spoken: string[];

const posts = responsePosts;
const counter = activityCounter;
/**
 * The exact name keeps an option from matching another whose label merely contains it, and the
 * panel scope leaves out the footer buttons.
 */
const option = (page: Page, name: string) =>
  page.getByTestId('activity-answer-panel').getByRole('button', { name, exact: true });

/** Taps the wrong options given, then the right one, and waits for the next question or the end. */
async function answer(page: Page, wrong: string[], right: string) {
  // Each name in the list costs one attempt, so two wrong options and the right one make three.
  // first() allows for two options marked wrong at once, which the strict locator would refuse.
  for (const name of wrong) {
    await option(page, name).click();
    await page
      .getByTestId(/^activity-option-\d-wrong$/)
      .first()
      .waitFor({ state: 'attached' });
  }
  // Returns once the right mark is there, before the celebration is over. Callers therefore wait
  // for the counter or the report themselves.
  await option(page, right).click();
  await page.getByTestId(/^activity-option-\d-right$/).waitFor({ state: 'attached' });
}

test('a teacher plays an activity through to its report', () =>
  withSession('activity-play', async (session) => {
    const { page, server } = session;
    // Opened from a list, through the content dispatcher.
    await recordSpeech(page);
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'screen-Home');
    await page.evaluate(() => __plimoria.openActivities());
    await page.getByTestId('dev-activity-ga-animals-1').click();
    await page.getByTestId('screen-ActivityView').waitFor();
    await page.getByTestId('activity-host-image').waitFor();
    assert.equal(await counter(page).innerText(), '1 / 4');
    // Accepts 10:00 down to 09:50, so the check has about ten seconds of slack after the clock
    // starts.
    assert.match(await page.getByTestId('activity-clock').innerText(), /^(10:00|09:5\d)$/);
    // Speech starts on its own schedule, so the test polls for the sentence instead of reading the
    // list once.
    await page.waitForFunction(() => __spoken.some((t) => t.includes('A cow gives us milk.')));
    await session.snap('activity-question');

    // A wrong tap flashes red for a second, then the buttons are plain again.
    await option(page, 'False').click();
    await page.getByTestId(/^activity-option-\d-wrong$/).waitFor({ state: 'attached' });
    // Read while the wrong mark is attached, because the colour lasts about a second; later the
    // button would be plain again.
    assert.equal(
      await option(page, 'False').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(248, 75, 75)',
    );
    await page
      .getByTestId(/^activity-option-\d-wrong$/)
      .waitFor({ state: 'detached', timeout: 2500 });
    await option(page, 'True').click();
    await page.getByTestId(/^activity-option-\d-right$/).waitFor({ state: 'attached' });
    await page.getByTestId('activity-celebration').waitFor();
    await session.snap('activity-celebration');
    // The question stays while the celebration shows; the next one comes as it ends.
    await until(
      async () => {
        // Both values come from a single evaluate call. Read in two calls, the celebration could
        // end in between and give a pair that was never on screen, such as no celebration with "1
        // / 4".
        const [celebrating, shown] = await page.evaluate(() => [
          document.querySelector('[data-testid="activity-celebration"]') !== null,
          document.querySelector('[data-testid="activity-counter"]')?.textContent ?? '',
        ]);
        assert.equal(shown, celebrating ? '1 / 4' : '2 / 4');
        return !celebrating;
      },
      'the celebration to end',
      10_000,
    );

    // The timeouts that follow are long because the next question waits for the celebration to
    // end.
    await answer(page, ['Dog', 'Cat'], 'Parrot');
    await counter(page).filter({ hasText: '3 / 4' }).waitFor({ timeout: 7000 });
    await answer(page, [], 'False');
    await counter(page).filter({ hasText: '4 / 4' }).waitFor({ timeout: 7000 });
    // The label is looked up when the question is on show, as the right option is known by its
    // picture and not by a fixed name.
    await answer(page, [], await rightPicture(page));

    const report = page.getByTestId('activity-report');
    await report.waitFor({ timeout: 8000 });
    // Checked when the report is up, so the answers must have gone out exactly once by then.
    assert.equal(posts(session).length, 1);
    const body = posts(session)[0].body as {
      gamingActivityId: string;
      questionResponses: {
        activity_id: string;
        total_attempts: number;
        totalAttempts: number;
        response: boolean;
      }[];
    };
    assert.equal(body.gamingActivityId, 'ga-animals-1');
    // One row per question in the order played: False then True makes 2, Dog, Cat and Parrot make
    // 3, and the last two were right at the first tap, 1 each. Both spellings of the attempts
    // field must carry the same number.
    assert.deepEqual(
      body.questionResponses.map((r) => [
        r.activity_id,
        r.total_attempts,
        r.totalAttempts,
        r.response,
      ]),
      [
        ['gq-tf-1', 2, 2, true],
        ['gq-sc-1', 3, 3, true],
        ['gq-tf-2', 1, 1, true],
        ['gq-sc-2', 1, 1, true],
      ],
    );
    // The sum of the rows above: 2 + 3 + 1 + 1 = 7.
    await report.getByText('Total attempts: 7').waitFor();
    await report.getByText(/^Time taken: /).waitFor();
    await page.getByTestId('rating-animation-3').waitFor();
    await session.snap('activity-report');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('screen-DevActivities').waitFor();
  }));

/** The single-choice picture question: the right option is the one whose picture is the apple. */
async function rightPicture(page: Page): Promise<string> {
  const buttons = page.getByTestId('activity-answer-panel').getByRole('button');
  const count = await buttons.count();
  for (let i = 0; i < count; i += 1) {
    // Searches the markup for the file name, since the label doesn't say which picture is right.
    // The label is what gets returned, because option() finds a button by its name.
    const html = await buttons.nth(i).innerHTML();
    if (html.includes('apple.png')) return (await buttons.nth(i).getAttribute('aria-label')) ?? '';
  }
  // Throws rather than returning an empty name, so a changed picture fails here with a clear
  // reason instead of as a timeout in the tap.
  throw new Error('no apple option');
}

test('previous, next, info and a repeated close send the answers once', () =>
  withSession('activity-navigate', async (session) => {
    const { page } = session;
    await openActivity(session, 'ga-every-kind');
    await counter(page).filter({ hasText: '1 / 9' }).waitFor();
    await page.getByRole('button', { name: 'Next question' }).click();
    await counter(page).filter({ hasText: '2 / 9' }).waitFor();
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.getByTestId('activity-kind-MatchTheFollowing').waitFor();
    await page.getByRole('button', { name: 'About this question' }).click();
    await page
      .getByTestId('activity-info-sheet')
      .getByText('Match The Following', { exact: true })
      .waitFor();
    await session.snap('activity-info');
    await page.getByTestId('activity-info-close').click();
    await page.getByTestId('activity-info-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Previous question' }).click();
    await counter(page).filter({ hasText: '2 / 9' }).waitFor();
    // Question 2 is answered after question 3 was visited and left. Questions 1 and 3 were
    // skipped, so just gq-sc-3 may appear in the posted body.
    await answer(page, [], 'Blue');
    const close = page.getByRole('button', { name: 'Close the activity' });
    // The second click arrives while the first is still closing the activity; it must not post the
    // answers again.
    await close.dblclick();
    await page.getByTestId('activity-report').waitFor();
    assert.equal(posts(session).length, 1);
    const body = posts(session)[0].body as { questionResponses: { activity_id: string }[] };
    assert.deepEqual(
      body.questionResponses.map((r) => r.activity_id),
      ['gq-sc-3'],
    );
  }));

test('an activity without questions warns and closes', () =>
  withSession('activity-empty', async (session) => {
    const { page } = session;
    await openActivity(session, 'ga-empty');
    await page.getByTestId('alert-title').getByText('Warning').waitFor();
    await page
      .getByTestId('alert-message')
      .getByText('Oops, No activity list available...')
      .waitFor();
    // The activity has nothing to show, so confirming the warning must lead back to Home.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-Home').waitFor();
  }));

test('without its background course the activity plays on the gradient, and a lost submission can be sent again', () =>
  withSession('activity-plain', async (session) => {
    const { page } = session;
    // The background request fails on purpose; the activity itself still loads from the server and
    // must fall back to the plain host.
    await page.route('**/search/featured-card/**', (route) =>
      route.fulfill({ status: 500, body: '{"message":"down"}', contentType: 'application/json' }),
    );
    // The first try is stored, but its reply is lost.
    let tries = 0;
    // On the first try route.fetch passes the request to the server, then abort hides the reply
    // from the page. Later tries go through untouched.
    await page.route('**/GamingActivityResponses/', async (route) => {
      tries += 1;
      if (tries > 1) return route.continue();
      await route.fetch();
      await route.abort('connectionfailed');
    });
    await openActivity(session, 'ga-animals-1');
    await page.getByTestId('activity-host-plain').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Close the activity' }).isVisible());
    await session.snap('activity-plain');
    await page.getByRole('button', { name: 'Close the activity' }).click();
    await page.getByTestId('alert-title').getByText('Not sent').waitFor();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('activity-report').waitFor();
    // The server got the same answers twice but may keep them once: two posts, one stored
    // submission. This is what makes "Try again" harmless after a lost reply.
    assert.equal(posts(session).length, 2);
    assert.equal(session.server.state.gamingActivities.submissions.length, 1);
  }));

test('odd activity data plays what it can, and a lost activity can still be left', () =>
  withSession('activity-odd', async (session) => {
    // Four entries, of which two can be played: the null and the one without an id are left out,
    // so the counter runs to 2. In x2 a title that is a number, parts that are a string and a null
    // option must not break the screen.
    const { page } = session;
    const odd = {
      id: 'ga-odd',
      questionList: [
        null,
        { activityType: 'trueFalse' },
        { id: 'x1', activityType: 'trueFalse', renderType: 'select' },
        {
          id: 'x2',
          activityTitle: 7,
          activityType: 'singleChoice',
          renderType: 'select',
          questionParts: 'none',
          options: [null, { isCorrect: 1 }, { parts: [{ question: 'Two' }] }],
        },
      ],
    };
    await page.route('**/GamingActivities/detail/ga-odd', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(odd) }),
    );
    await page.route('**/GamingActivities/detail/ga-gone', (route) =>
      route.abort('connectionfailed'),
    );
    await openActivity(session, 'ga-odd');
    await counter(page).filter({ hasText: '1 / 2' }).waitFor();
    await page.getByRole('button', { name: 'Next question' }).click();
    await counter(page).filter({ hasText: '2 / 2' }).waitFor();
    // The right option has no parts and so no text of its own; it is found by its fallback name.
    // The click needs exactly one match, which holds as the other usable option is called "Two".
    await page
      .getByTestId('activity-answer-panel')
      .getByRole('button', { name: /^Option \d$/ })
      .click();
    await page.getByTestId(/^activity-option-\d-right$/).waitFor({ state: 'attached' });
    await session.snap('activity-odd');
    await page.getByTestId('activity-report').waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('screen-Home').waitFor();

    await page.evaluate(() => __plimoria.push('ActivityView', { activityId: 'ga-gone' }));
    // A lost load is a failure to try again, not an activity that cannot be played.
    await page.getByTestId('activity-failed').getByRole('button', { name: 'Try again' }).waitFor();
    // That text is for activities that loaded but can't be played, so it must not show after a
    // dropped connection.
    assert.equal(await page.getByText('This activity cannot be played now.').count(), 0);
    await session.snap('activity-failed');
    // A double click on "Try again" asks once more and leaves the screen open.
    const asks = () =>
      session.server.state.log.filter((r) => r.path === '/GamingActivities/detail/ga-gone').length;
    // Aborted requests never reached the server, so its log starts at zero for this path. With the
    // route removed, the retry is the first one counted.
    await page.unroute('**/GamingActivities/detail/ga-gone');
    await page.getByRole('button', { name: 'Try again' }).dblclick();
    await until(() => asks() === 1, 'the activity asked again');
    // The server has no playable answer for this id either, so the failure panel returns. The
    // screen count shows that the second click didn't close the activity or open another.
    await page.getByTestId('activity-failed').waitFor();
    assert.equal(await page.getByTestId('screen-ActivityView').count(), 1);
    await page.getByTestId('activity-failed-close').click();
    await page.getByTestId('screen-Home').waitFor();
  }));
