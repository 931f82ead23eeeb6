/*
 * Drives a teacher's path through the class overview, the week page and the subject page in a
 * browser, and checks what shows as well as what was posted to the server. The tests share
 * openClassOverview as their way in and then act on one page, so later steps count on the screen
 * the earlier ones left on top. Replies are held, failed or replaced with page.route, which has to
 * be in place before the step that sends the request. Row colours tell which theme is in force,
 * and the server's log tells how often something was asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  steady,
  withSession,
} from './harness';

/**
 * Reads the props of whichever screen is current at the moment of the call, so wait with onTop
 * first.
 */
const props = (page: Page) => page.evaluate(() => __plimoria.currentPassProps());
/**
 * Pops the screen that is current when this runs, by its component id, so the screen to leave must
 * already be on top. Waiting for `to` keeps the next step from acting on the screen being left.
 */
const back = async (page: Page, to: string) => {
  await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
  await onTop(page, to);
};
/**
 * One matching element is enough to pass. Computed colours read back as "rgb(124, 180, 107)", so
 * `rgb` needs that exact spelling, spaces included: a hex value would never match and the wait
 * would time out. The id and colour go in as arguments because the function runs in the page and
 * can't see this scope.
 */
const waitColour = (page: Page, testId: string, rgb: string) =>
  page.waitForFunction(
    ([id, want]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => getComputedStyle(node).backgroundColor === want,
      ),
    [testId, rgb] as const,
  );
/**
 * Rounded, because laid-out heights can be fractions and the callers compare with whole pixels.
 */
const height = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => Math.round(node.getBoundingClientRect().height));

/** From the dashboard's side menu to the class overview of the first grade. */
async function openClassOverview({ page, server }: Session) {
  // The stored session goes in before the app opens, so that the app can find it when it starts.
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'home-rows');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-row-Student Overview').click();
  await onTop(page, 'StudentDashboard');
  // Only the heading is awaited here. Weeks, tiles and colours may come later, so each test waits
  // for the ones it needs.
  await page.getByText('Class Overview').waitFor();
}

/**
 * Gives the bodies in log order. The log keeps growing during a test, so a count covers all posts
 * to that route so far, not just those of the last step.
 */
const posted = (session: Session, route: string) =>
  session.server.state.log
    .filter((entry) => entry.method === 'POST' && entry.path === route)
    .map((entry) => entry.body as Record<string, any>);

test('the Drawer opens the class overview of the first grade; grade, program, week and subject drill down', () =>
  withSession('class-curriculum-flow', async (session) => {
    const { page } = session;
    await openClassOverview(session);
    await page.getByRole('button', { name: 'Week 3: My Family (In Progress)' }).waitFor();
    await page.getByRole('button', { name: 'Week 2: My Senses (Completed)' }).waitFor();
    await page.getByRole('button', { name: 'Week 4: My Home (Yet To Start)' }).waitFor();
    // Waited for apart from the week names, since the theme has its own request and may land after
    // the weeks.
    await waitColour(page, 'week-row', 'rgb(124, 180, 107)');
    await session.snap('class-overview');

    // The bridge side: its own program, theme and tiles, and program type 1 on what it opens.
    await page.getByTestId('program-toggle-related').click();
    await page.getByTestId('subject-tiles-bridge').waitFor();
    await waitColour(page, 'week-row', 'rgb(242, 165, 65)');
    await page.getByRole('button', { name: /^Bridge Week 2/ }).click();
    await onTop(page, 'WeekView');
    // Just these three props are picked out, so others on the screen don't matter. The comparison
    // is strict: programType has to be the number 1, not the text '1'.
    assert.deepEqual(
      (({ gradeId, programType, isComingFromStudentDashboard }) => ({
        gradeId,
        programType,
        isComingFromStudentDashboard,
      }))(await props(page)),
      {
        gradeId: 'br-1',
        programType: 1,
        isComingFromStudentDashboard: true,
      },
    );
    await page.getByTestId('week-row-worksheet').waitFor();
    // count() doesn't wait, so the worksheet row is awaited first; on a page still loading, zero
    // would prove nothing.
    assert.equal(await page.getByTestId('week-row-diy').count(), 0);
    await back(page, 'StudentDashboard');
    await page.getByTestId('program-toggle-grade').click();
    await page.getByTestId('subject-tiles').waitFor();

    // Another grade from the picker, in its own colours.
    await page.getByTestId('grade-select').selectOption({ label: 'Junior KG' });
    // Each grade has a different row colour, so this shows that Junior KG's theme has replaced the
    // Nursery green.
    await waitColour(page, 'week-row', 'rgb(139, 190, 233)');
    await page.getByTestId('grade-select').selectOption({ label: 'Nursery' });
    await page.getByRole('button', { name: 'Week 3: My Family (In Progress)' }).waitFor();

    // The week page: banner 300 high, shrinking to 90 as the content scrolls.
    await page.getByRole('button', { name: 'Week 3: My Family (In Progress)' }).click();
    await onTop(page, 'WeekView');
    await page.getByTestId('week-view-status').getByText('(IN PROGRESS)').waitFor();
    await page.getByTestId('week-row-diy').waitFor();
    assert.equal(await height(page, 'week-banner'), 300);
    await session.snap('week-view');
    // Wheel events go to whatever is under the pointer, so the pointer must be over the scrolling
    // content first.
    await page.getByTestId('week-view-scroll').hover();
    await page.mouse.wheel(0, 150);
    // Polled, as scrolling takes effect after the wheel call returns. 150 pixels of scroll take
    // 105 off the banner, from 300 to 195, or 0.7 for each pixel.
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="week-banner"]')!.getBoundingClientRect().height,
        ) === 195,
    );
    // At 0.7 a pixel, the 210 between 300 and 90 are used up after 300 pixels of scroll. Asking
    // for 2000 goes well past that, so a banner without a lower limit would end below 90.
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="week-banner"]')!.getBoundingClientRect().height,
        ) === 90,
    );
    await session.snap('week-view-scrolled');

    // Once the page has stopped scrolling: a tap aimed at a moving control is lost.
    await steady(page.getByTestId('row-rozErod-more'));
    await page.getByTestId('row-rozErod-more').click();
    await onTop(page, 'SubjectWiseRozErod');
    assert.deepEqual(
      (({ type, title, gradeId, topicId, subjectId }) => ({
        type,
        title,
        gradeId,
        topicId,
        subjectId,
      }))(await props(page)),
      {
        type: 'gaming-activity',
        title: 'Roz Erod',
        gradeId: 'gr-1',
        topicId: 'wk-1-3',
        subjectId: '',
      },
    );
    await back(page, 'WeekView');

    // Two quick week choices with the first one's replies held back: the last choice wins.
    const first = (r: { request(): { postDataJSON(): unknown } }) =>
      (r.request().postDataJSON() as { topicId?: string } | null)?.topicId === 'wk-1-1';
    // Delays just the request whose body names wk-1-1, by 2.5 seconds, and lets the others
    // straight through, so the reply for wk-1-2 can overtake it. The body may be null, which is
    // why `first` reads it with `?.`.
    const held = async (route: Route) => {
      if (first(route)) await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    };
    // Started before the clicks and awaited later: waitForResponse only notices replies that
    // arrive after it is called.
    const late = page.waitForResponse(
      (r) => r.url().includes('/search/featured-card/getRecaps') && first(r),
    );
    await page.route('**/search/featured-card/getRecaps', held);
    await page.getByTestId('week-view-filter').click();
    await page.getByTestId('theme-row-0').click();
    await page.getByTestId('week-tile-wk-1-1').click();
    await page.getByTestId('week-view-filter').click();
    await page.getByTestId('week-tile-wk-1-2').click();
    await page.getByTestId('week-view-title').getByText('Week 2: My Senses').waitFor();
    // The title above can be right merely because the first week's reply is still held. Only once
    // that reply is in can it overwrite the newer choice, so the title is checked again after
    // this.
    await late;
    await settles(
      async () => (await page.getByTestId('week-view-title').innerText()) === 'Week 2: My Senses',
      'the second week kept',
    );
    // The title alone could be right over the wrong content, so the recap card must belong to the
    // second week too.
    assert.equal(
      await page.getByTestId('week-recap-card').getAttribute('aria-label'),
      await recapTitle(session, 'wk-1-2'),
    );
    await page.unroute('**/search/featured-card/getRecaps');
    await back(page, 'StudentDashboard');

    // A subject tile: one tab per subject, each list made when first shown, at most 50 resources.
    await page.getByTestId('subject-tile-1').click();
    await onTop(page, 'Ovessa');
    await page.getByRole('tab', { name: 'ENG' }).waitFor();
    await page.getByRole('tab', { name: 'PHO' }).waitFor();
    // nth counts from zero, so this waits for the fiftieth resource. The exact count after it then
    // shows that there is no fifty-first.
    await page.locator('[data-testid^="resource-vid-teacherRecorded"]').nth(49).waitFor();
    assert.equal(
      await page
        .locator('[data-testid="subject-resources-sub-gr-1-eng"] [data-testid^="resource-vid-"]')
        .count(),
      50,
    );
    await page.getByText('40%').first().waitFor();
    // The whole list of posts is compared, so a request for the PHO list, whose tab hasn't been
    // shown yet, would fail here as a second entry.
    assert.deepEqual(
      posted(session, '/search/lessonPlanConfiguration/getVideoResources').map(
        ({ subjectId, topicId, limit, resourceCategory }) => ({
          subjectId,
          topicId,
          limit,
          resourceCategory,
        }),
      ),
      [
        {
          subjectId: 'sub-gr-1-eng',
          topicId: 'wk-1-3',
          limit: 50,
          resourceCategory: 'teacherRecorded',
        },
      ],
    );
    await session.snap('ovessa');
    await page.getByRole('tab', { name: 'PHO' }).click();
    await page.getByTestId('subject-resources-sub-gr-1-pho').waitFor();
    // One more than before: showing the PHO tab asked for its list once.
    assert.equal(posted(session, '/search/lessonPlanConfiguration/getVideoResources').length, 2);
  }));

/**
 * Takes the expected title from the server's own catalogue. With no recap for the week it gives
 * undefined, which strictly equals neither a string nor the null of an absent attribute, so the
 * check fails rather than passing on nothing.
 */
async function recapTitle(session: Session, weekId: string): Promise<string> {
  const reply = await session.server.state.catalogue.content.recaps.find(
    (item: Record<string, any>) => item.metaInformation?.topic?.id === weekId,
  );
  return reply?.title;
}

/**
 * Builds a route handler that answers in the browser. The request never reaches the server, so it
 * isn't in the log that `posted` reads.
 */
const fulfil =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

test('odd and failed replies: a failed list says so with "Try again", a failed theme gives the default; a double tap opens one week page', () =>
  withSession('class-curriculum-odd-replies', async (session) => {
    const { page } = session;
    // The four overrides up to openClassOverview must be in place before the app opens, as the
    // overview asks for them while loading. Of these weeks only wk-1-3 is well formed, and its
    // card is used below.
    await page.route(
      '**/search/lessonPlanConfiguration/getWeeks',
      fulfil([
        null,
        { id: 'wk-odd', name: 7 },
        'x',
        { id: 'wk-1-3', name: 'Week 3: My Family', dateRange: [] },
      ]),
    );
    await page.route(
      '**/grades/userTheme*',
      fulfil({ error: { code: 'ERR', message: 'Theme store down' } }, 500),
    );
    const STORIES = '**/search/lessonPlanConfiguration/getStories';
    // The connection itself breaks here, with no status or body, unlike the theme's 500 reply.
    await page.route(STORIES, (route) => route.abort('connectionreset'));
    await page.route(
      '**/search/lessonPlanConfiguration/getTopicVideoResources',
      fulfil({
        results: [
          null,
          { id: 'rh', title: null },
          {
            id: 'rh2',
            title: 'Song',
            resource_type: 'vimeo',
            urlMain: 'https://vimeo.com/76979871',
          },
        ],
      }),
    );
    await openClassOverview(session);
    // Lost stories are no content, not an empty row.
    const retry = page.getByTestId('student-dashboard').getByTestId('load-retry');
    await retry.waitFor();
    await page.getByText('The class overview could not be loaded.').waitFor();
    assert.equal(await page.getByText('No stories available').count(), 0);
    assert.equal(await page.getByText('Week detail not available').count(), 0);
    await session.snap('class-overview-failed');

    await page.unroute(STORIES);
    // Taken after the override is gone and before the retry, so the posts that follow can be
    // counted from here.
    const asked = posted(session, '/search/lessonPlanConfiguration/getStories').length;
    await retry.dblclick();
    await page.getByRole('button', { name: 'Song' }).waitFor();
    await page.getByTestId('dashboard-cards-stories').waitFor();
    // A double click sends two clicks, yet the count rises by one: the second asked for nothing.
    assert.equal(posted(session, '/search/lessonPlanConfiguration/getStories').length, asked + 1);
    assert.equal(await page.getByTestId('load-retry').count(), 0);
    // With the theme request still failing, this is the default colour, not the green of the first
    // grade's theme.
    await waitColour(page, 'week-row', 'rgb(233, 65, 109)');
    await session.snap('class-overview-odd');

    const card = page.getByRole('button', { name: 'Week 3: My Family (In Progress)' });
    await card.dblclick();
    await onTop(page, 'WeekView');
    await settles(
      async () =>
        (await page.evaluate(() => __plimoria.getCurrentScreen().componentName)) === 'WeekView',
      'one week view opened',
    );
    // A single pop has to reach the dashboard. Had the double tap opened two week pages, another
    // one would be on top.
    await back(page, 'StudentDashboard');

    // The week page with a failing row keeps its banner and offers to try again.
    await page.route(
      '**/search/popup/getWorksheets',
      fulfil({ error: { code: 'ERR', message: 'down' } }, 500),
    );
    await card.click();
    await onTop(page, 'WeekView');
    await page.getByTestId('week-view-status').getByText('(IN PROGRESS)').waitFor();
    // A failed week says so with "Try again".
    await page.getByTestId('week-view').getByTestId('load-retry').waitFor();
    // Read only after the retry control shows, when the load has ended in failure.
    assert.equal(await page.getByTestId('week-row-worksheet').count(), 0);
    await session.snap('week-view-failed');
    await back(page, 'StudentDashboard');

    // The subject page with odd resources.
    await page.route(
      '**/search/lessonPlanConfiguration/getVideoResources',
      fulfil({
        results: [
          null,
          4,
          { id: 'odd', title: ['x'], userProgress: 'a lot' },
          { id: 'ok', title: 'Fine', userProgress: 30 },
        ],
        total: 'many',
      }),
    );
    // Only the last resource has both a text title and a numeric progress; it must still show, as
    // "Fine" and 30%, among the malformed ones.
    await page.getByTestId('subject-tile-2').click();
    await onTop(page, 'Ovessa');
    await page.getByRole('button', { name: 'Fine' }).waitFor();
    await page.getByText('30%').waitFor();
    await session.snap('ovessa-odd');
  }));

test('a newer grade shows and loads at once while the earlier one is slow; the late content is dropped', () =>
  withSession('class-curriculum-newer-grade', async (session) => {
    const { page } = session;
    await openClassOverview(session);
    await waitColour(page, 'week-row', 'rgb(124, 180, 107)');
    // Junior KG's theme is held until the newer choice has shown.
    let release!: () => void;
    // The promise's function runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/grades/userTheme?gradeId=gr-2', async (route) => {
      await held;
      await route.continue();
    });
    // Can't resolve before release(), so awaiting it any earlier would hang the test.
    const late = page.waitForResponse((r) => r.url().includes('/grades/userTheme?gradeId=gr-2'));
    await page.getByTestId('grade-select').selectOption({ label: 'Junior KG' });
    await page.getByTestId('dashboard-refreshing').waitFor();
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await session.snap('class-overview-newer-grade-held');
    await page.getByTestId('grade-select').selectOption({ label: 'Nursery' });
    // The refresh ends while Junior KG's theme is still held, so the newer choice didn't wait for
    // it.
    await page.getByTestId('dashboard-refreshing').waitFor({ state: 'detached' });
    release();
    await late;
    // Nursery's green must outlast the late reply; if that were applied, the row would turn to
    // Junior KG's rgb(139, 190, 233).
    await settles(
      async () =>
        (await page
          .getByTestId('week-row')
          .evaluate((node) => getComputedStyle(node).backgroundColor)) === 'rgb(124, 180, 107)',
      'the slow grade’s colours never replacing the newer choice',
    );
    await page.getByRole('button', { name: 'Week 3: My Family (In Progress)' }).waitFor();
  }));
