/*
 * Browser tests that drive the four training analytics screens as a signed-in teacher and check
 * what is drawn as well as what is requested. openAnalytics seeds the session, opens the app,
 * pushes one screen through the __plimoria hook and returns a locator for it. Chart tests then
 * read drawn heights through tops and, where spans change, compare the server's request log
 * through asked. Tests of odd or failing replies install a page.route handler before the request
 * it must catch, because an analytics screen loads data as it opens. Waiting comes before counting
 * throughout, since count() and evaluateAll() report the page as it is at that instant.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  until,
  withSession,
} from './harness';

/**
 * Brings up one analytics screen and resolves to its locator. The overrides replace props for that
 * screen, so a test can pass null or malformed data without touching the server. Routes that
 * should affect the screen's first load have to be in place before this is called.
 */
async function openAnalytics(
  page: Page,
  url: string,
  name: string,
  overrides: Record<string, unknown> = {},
): Promise<Locator> {
  // The session is stored before the app opens, so that the app starts up signed in and reaches
  // home-rows.
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, url, 'home-rows');
  // evaluate passes a single serialisable argument to the page, so the name and overrides travel
  // together as one tuple and are unpacked inside.
  await page.evaluate(
    ([n, o]) => __plimoria.openTrainingAnalytics(n as string, o as Record<string, unknown>),
    [name, overrides] as const,
  );
  await onTop(page, name);
  // Several screens with the same test id can be mounted at once, and last() picks the one opened
  // most recently.
  return page.getByTestId(`screen-${name}`).last();
}

/** The rows of the points or bars of a chart, top edges in pixels. */
const tops = (chart: Locator, kind: 'point' | 'bar') =>
  chart
    .locator(`[data-testid*="-${kind}-"]`)
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        Number(node.getAttribute(node.tagName.toLowerCase() === 'circle' ? 'cy' : 'y')),
      ),
    );

/**
 * Filters the server's own log, keeping the order of arrival. A request that a page.route handler
 * fulfils or aborts never reaches the server, so it does not appear here.
 */
const asked = (s: Session, prefix: string) =>
  s.server.state.log.filter((entry) => entry.path.startsWith(prefix));

test('progress: numbered module and section bars, a point per day rising after a second, spans resent', () =>
  withSession('analytics-progress', async (s) => {
    const { page, server, snap } = s;
    const screen = await openAnalytics(page, server.url, 'TrainingProgress');
    await page.getByText('Training Progress (45)%').waitFor();
    await screen.getByText('Module Wise Progress').waitFor();
    for (const label of [
      '1. Sounds Around Us',
      '1.1. Listening Walks',
      '1.2. Rhythm and Rhyme',
      '1.3. Voice Sounds',
      '2. Letters and Sounds',
      '2.1. First Letters',
    ]) {
      // Exact matching pins the whole label, number included. Sections restart under each module,
      // so 1.3. is followed by 2. and then 2.1.
      await screen.getByText(label, { exact: true }).waitFor();
    }
    const chart = screen.getByTestId('date-wise-progress-chart');
    await chart.waitFor();
    // The starting heights have to be read before the points move, as they are the baseline for
    // the rise checked below.
    const first = await tops(chart, 'point');
    assert.equal(first.length, 7, 'one point per day of the span');
    assert.equal(new Set(first).size, 1, 'every point starts at 0');
    // The polling callback stores its latest reading here, so the comparison after the wait uses
    // the same heights that satisfied it.
    let risen = first;
    await until(
      async () => (risen = await tops(chart, 'point')).every((y, i) => y < first[i]),
      'the points rising',
      10_000,
    );
    // SVG y values grow downwards, so a smaller cy is a higher point. Index 6 is the last of the
    // seven days and index 0 the first.
    assert.ok(risen[6] < risen[0], 'later days show more progress');
    await snap('analytics-progress');

    await screen.getByTestId('date-wise-progress-span').selectOption({ label: 'Last 30 Days' });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="date-wise-progress-chart-point-"]').length === 30,
    );
    await screen.getByTestId('date-wise-progress-span').selectOption({ label: 'Last 15 Days' });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="date-wise-progress-chart-point-"]').length === 15,
    );
    // Path and query are joined so that one comparison covers the span, the user and the order.
    // The full list also proves that opening the screen asks once for 7 days and each selection
    // sends exactly one more request.
    const paths = asked(s, '/CourseProgresses/getTrainingProgressDateWise/').map(
      (entry) => `${entry.path}?${entry.query}`,
    );
    assert.deepEqual(paths, [
      '/CourseProgresses/getTrainingProgressDateWise/tn-1/7?userId=u-teacher-1',
      '/CourseProgresses/getTrainingProgressDateWise/tn-1/30?userId=u-teacher-1',
      '/CourseProgresses/getTrainingProgressDateWise/tn-1/15?userId=u-teacher-1',
    ]);
  }));

test('progress: a late reply for an earlier span never replaces the newer one; a failed one keeps the chart', () =>
  withSession('analytics-progress-late', async (s) => {
    const { page, server } = s;
    // Does nothing until the 30-day request reaches the handler below, which swaps in the resolver
    // that lets that request go on.
    let releaseSeven: () => void = () => undefined;
    await page.route('**/getTrainingProgressDateWise/tn-1/30*', async (route) => {
      // Parks the 30-day request while the 15-day one completes, which makes the older reply
      // arrive last.
      await new Promise<void>((resolve) => (releaseSeven = resolve));
      await route.continue();
    });
    const screen = await openAnalytics(page, server.url, 'TrainingProgress');
    await screen.getByTestId('date-wise-progress-chart').waitFor();
    await screen.getByTestId('date-wise-progress-span').selectOption({ label: 'Last 30 Days' });
    await screen.getByTestId('date-wise-progress-span').selectOption({ label: 'Last 15 Days' });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="date-wise-progress-chart-point-"]').length === 15,
    );
    // The waiter is registered before the request is released, otherwise a quick reply could pass
    // unnoticed and the wait would hang.
    const late = page.waitForResponse((r) =>
      r.url().includes('/getTrainingProgressDateWise/tn-1/30'),
    );
    releaseSeven();
    await late;
    const points = screen.locator('[data-testid^="date-wise-progress-chart-point-"]');
    // A reply reaching the browser does not mean the page has handled it yet, so the count goes
    // through settles instead of a single check. A wrongly applied reply would show 30 points
    // here.
    await settles(async () => (await points.count()) === 15, 'the late 30-day reply dropped');

    // Installed only now, so the 7-day request made on opening got a real reply and just the
    // repeat selection fails.
    await page.route('**/getTrainingProgressDateWise/tn-1/7*', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    const failed = page.waitForResponse((r) =>
      r.url().includes('/getTrainingProgressDateWise/tn-1/7'),
    );
    await screen.getByTestId('date-wise-progress-span').selectOption({ label: 'Last 7 Days' });
    await failed;
    // The chart still holds the 15 points of the last good reply, neither 7 nor none, although the
    // 7-day span is selected.
    await settles(
      async () => (await points.count()) === 15,
      'a failed reply keeping what was shown',
    );
  }));

test('progress: an empty reply shows no chart data; missing props draw nothing', () =>
  withSession('analytics-progress-empty', async ({ page, server, snap }) => {
    await page.route('**/getTrainingProgressDateWise/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    // The tree begins with a null entry, and the label expected next is "1. Only", not "2. Only":
    // unusable modules are dropped before numbering, so they leave no gap.
    const screen = await openAnalytics(page, server.url, 'TrainingProgress', {
      progressData: { trainingProgress: 'x', trainingTree: [null, { title: 'Only' }] },
    });
    await screen.getByText('1. Only', { exact: true }).waitFor();
    await screen.getByText('No Chart Data').waitFor();
    await snap('analytics-progress-empty');
    const bare = await (async () => {
      await page.evaluate(() =>
        __plimoria.openTrainingAnalytics('TrainingProgress', { progressData: null }),
      );
      // Both screens stay mounted, so until there are two, last() would still point at the first
      // one and the zero count below would be taken from the wrong screen.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="screen-TrainingProgress"]').length === 2,
      );
      return page.getByTestId('screen-TrainingProgress').last();
    })();
    assert.equal(await bare.getByTestId('training-progress').count(), 0);
  }));

test('excellence: the half ring turns into correct, incorrect and skipped; the module list follows', () =>
  withSession('analytics-excellence', async ({ page, server, snap }) => {
    const screen = await openAnalytics(page, server.url, 'TrainingExcellence');
    await page.getByText('Training Excellence (60)%').waitFor();
    await screen.getByText('Module Wise Training Excellence').waitFor();
    await screen.getByText('1.3. Voice Sounds', { exact: true }).waitFor();
    await screen.getByText('3. Blending', { exact: true }).waitFor();
    const ring = screen.getByTestId('excellence-ring');
    // The ring passes through two states and the order of these waits follows them. It first shows
    // the whole total as correct, 10, then splits into 6 correct, 2 incorrect and 2 skipped, which
    // add up to the same 10.
    await ring.getByRole('button', { name: 'Correct: 10' }).waitFor();
    await ring.getByRole('button', { name: 'Incorrect: 2' }).waitFor({ timeout: 3000 });
    await ring.getByRole('button', { name: 'Correct: 6' }).waitFor();
    await ring.getByRole('button', { name: 'Skipped: 2' }).waitFor();
    await screen.getByTestId('excellence-total').getByText('10', { exact: true }).waitFor();
    await screen.getByTestId('excellence-time').getByText('42.5', { exact: true }).waitFor();
    await snap('analytics-excellence');
  }));

test('excellence: a failed module reply says so with "Try again", which brings the results; no attempts say so', () =>
  withSession('analytics-excellence-failed', async ({ page, server }) => {
    // The route handler reads this flag on each request, so one handler serves both the failure
    // and the later success.
    let fail = true;
    await page.route('**/performanceDetailsByQuizResponse/**', (route) =>
      fail
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"down"}',
          })
        : route.continue(),
    );
    // Set up before the screen opens because the request goes out during opening.
    const failed = page.waitForResponse((r) =>
      r.url().includes('/performanceDetailsByQuizResponse/'),
    );
    const screen = await openAnalytics(page, server.url, 'TrainingExcellence');
    await failed;
    await screen.getByTestId('load-failed').waitFor();
    assert.equal(await screen.getByTestId('excellence-summary').count(), 0);
    // Has to change before the retry is clicked, or the second request would fail as well.
    fail = false;
    await screen.getByTestId('load-retry').click();
    await screen.getByTestId('excellence-summary').waitFor();
    assert.equal(await screen.getByTestId('load-failed').count(), 0);
    await page.evaluate(() =>
      __plimoria.openTrainingAnalytics('TrainingExcellence', {
        performance: { totalQuestions: 0, totalAttemptedQuestions: 0 },
      }),
    );
    // Locators are resolved again on every retry, so last() moves to the new screen once it
    // mounts. With zero questions, both the total and the time show the text in place of a number.
    const second = page.getByTestId('screen-TrainingExcellence').last();
    await second.getByTestId('excellence-total').getByText('No question attempted yet').waitFor();
    await second.getByTestId('excellence-time').getByText('No question attempted yet').waitFor();
  }));

test('effort: a pie of the courses above 30 seconds with its legend, day bars rising after two seconds', () =>
  withSession('analytics-effort', async (s) => {
    const { page, server, snap } = s;
    const screen = await openAnalytics(page, server.url, 'TrainingEffort');
    await page.getByText('Training Effort (01:02)').waitFor();
    const legend = screen.getByTestId('module-wise-effort');
    await legend.getByText('Sounds and Letters').waitFor();
    // An immediate count is meaningful because another legend entry has already appeared.
    assert.equal(
      await legend.getByText('Warm-up Rhymes').count(),
      0,
      'exactly 30 seconds is left out',
    );
    await legend.getByText('Reading Corners').waitFor();
    // The pie's drawing code loads with the first chart, so its paths come a moment after the legend.
    const paths = screen.locator('[data-testid^="effort-pie-path-"]');
    // Being attached is enough, since only the fill attribute is read and a slice still being
    // drawn may not count as visible.
    await paths.first().waitFor({ state: 'attached' });
    const colours = await paths.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('fill')),
    );
    // Three colours repeat over five slices: the fourth, index 3, takes the first colour again and
    // the fifth takes the second.
    assert.deepEqual(colours, ['#1E90FF', '#3CB371', '#FF0000', '#1E90FF', '#3CB371']);
    await screen.getByRole('button', { name: 'Sounds and Letters: 01:02' }).waitFor();

    const bars = screen.getByTestId('date-wise-effort-chart');
    await bars.waitFor();
    const first = await tops(bars, 'bar');
    assert.equal(first.length, 7);
    assert.equal(new Set(first).size, 1, 'every bar starts at 0');
    // One rising bar is sufficient here, unlike the points of the progress chart, so a day that
    // stays at the baseline does not fail the test.
    await until(
      async () => (await tops(bars, 'bar')).some((y, i) => y < first[i]),
      'the bars rising',
      10_000,
    );
    await snap('analytics-effort');
    await screen.getByTestId('date-wise-effort-span').selectOption({ label: 'Last 15 Days' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="date-wise-effort-chart-bar-"]').length === 15,
    );
    assert.deepEqual(
      asked(s, '/CourseProgresses/getTrainingTimeSpentDateWise/').map((entry) => entry.path),
      [
        '/CourseProgresses/getTrainingTimeSpentDateWise/tn-1/7',
        '/CourseProgresses/getTrainingTimeSpentDateWise/tn-1/15',
      ],
    );
  }));

test('effort: no time gives empty brackets; no reply puts the failure with "Try again" in the pie card\'s place', () =>
  withSession('analytics-effort-empty', async ({ page, server }) => {
    // Aborting gives no HTTP response at all, so there is nothing for waitForResponse to catch and
    // the test waits for the failure element itself.
    await page.route('**/getTrainingTimeSpentCourseWise/**', (route) =>
      route.abort('connectionfailed'),
    );
    await page.route('**/getTrainingTimeSpentDateWise/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    const screen = await openAnalytics(page, server.url, 'TrainingEffort', { timeSpent: null });
    await page.getByText('Training Effort ()').waitFor();
    await screen.getByText('No Chart Data').waitFor();
    await screen.getByTestId('module-wise-effort-failed').getByTestId('load-retry').waitFor();
    // The failure stands in place of the card, not beside it, and the wait above ensures this
    // count is taken after the load has failed.
    assert.equal(await screen.getByTestId('module-wise-effort').count(), 0);
  }));

test('social activity: counts with their zero texts and the daily activity, spans resent', () =>
  withSession('analytics-social', async (s) => {
    const { page, server, snap } = s;
    const screen = await openAnalytics(page, server.url, 'TrainingSocialActivityIndex');
    await page.getByText('Social Activity Index (35)%').waitFor();
    // A count of zero is shown as a sentence, while the other two counts appear as plain numbers.
    await screen.getByTestId('social-written').getByText('No post yet').waitFor();
    await screen.getByTestId('social-received').getByText('3', { exact: true }).waitFor();
    await screen.getByTestId('social-given').getByText('12', { exact: true }).waitFor();
    await screen.getByText('Response To My Post').waitFor();
    const bars = screen.getByTestId('date-wise-social-chart');
    await bars.waitFor();
    assert.equal((await tops(bars, 'bar')).length, 7);
    await screen.getByTestId('date-wise-social-span').selectOption({ label: 'Last 30 Days' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="date-wise-social-chart-bar-"]').length === 30,
    );
    // A fresh baseline is taken once the 30 bars exist, because the comparison goes index by index
    // and heights from the 7-day chart would not line up.
    const low = await tops(bars, 'bar');
    await until(
      async () => (await tops(bars, 'bar')).some((y, i) => y < low[i]),
      'the bars rising',
      10_000,
    );
    await snap('analytics-social');
    // This endpoint carries the span in the query as days, where the progress and effort endpoints
    // carry it in the path, so the queries are compared.
    assert.deepEqual(
      asked(s, '/LearningNetworkPosts/socialActivityDailyCount/').map((entry) => entry.query),
      ['days=7&userId=u-teacher-1', 'days=30&userId=u-teacher-1'],
    );
  }));

test("social activity: a reply with nothing usable puts the failure in the counts' place and leaves the chart empty", () =>
  withSession('analytics-social-odd', async ({ page, server }) => {
    // The status is 200 and the body is valid JSON, so the failure shown below comes from the
    // content of the reply and not from an HTTP error.
    await page.route('**/socialActivityCount/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
    );
    // Neither entry can be plotted: one is null and the other has a count but no day to place it
    // on. The chart ends up as empty as with an empty list.
    await page.route('**/socialActivityDailyCount/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[null, {"count": 3}]' }),
    );
    const screen = await openAnalytics(page, server.url, 'TrainingSocialActivityIndex', {
      socialActivity: null,
    });
    await page.getByText('Social Activity Index ()%').waitFor();
    await screen.getByText('No Chart Data').waitFor();
    await screen.getByTestId('my-social-activity-failed').getByTestId('load-retry').waitFor();
    assert.equal(await screen.getByTestId('my-social-activity').count(), 0);
  }));
