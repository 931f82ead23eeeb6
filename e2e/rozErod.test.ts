/*
 * Walks from Home to the Roz Erod listing and checks its tabs, cards, week filter, scrolling and
 * behaviour on odd, failed, slow or held replies. Tests that change replies register their routes
 * before openRozErod, since the listing loads its subjects and first tab as it opens. What the app
 * asked for is read from the server's log, where requests with a subjectId come from the tabs and
 * those without one from the week page. Both use the same path, so route handlers look at the
 * posted body to leave the week page alone.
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
  takesTaps,
  until,
  withSession,
} from './harness';

/**
 * Serves both as the exact path looked up in the server's log and, with ** in front, as the route
 * pattern.
 */
const LIST = '/search/gaming-activity/getGamingActivitiesList';
const props = (page: Page) => page.evaluate(() => __plimoria.currentPassProps());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives the bodies in the order they were logged, so slice(-2) on the result means the two latest
 * requests. A request that a route answers or aborts without passing it on does not appear here.
 */
const posted = (session: Session) =>
  session.server.state.log
    .filter((entry) => entry.method === 'POST' && entry.path === LIST)
    .map((entry) => entry.body as Record<string, any>);
/** The tab requests only: the week page asks for its row without a subject. */
const tabRequests = (session: Session) => posted(session).filter((body) => 'subjectId' in body);

/** Answers a route with the stand-in's own reply, changed by `change`. */
function rewrite(change: (body: any, request: any) => unknown) {
  // The posted JSON is handed to `change` as well, so one route can treat subjects differently. It
  // is null for a request without a body, which is why callers write request?.subjectId.
  return async (route: Route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: change(body, route.request().postDataJSON()) });
  };
}

/** As a teacher gets there: the side menu, the class overview, the running week, then the Roz Erod "more". */
async function openRozErod(session: Session) {
  // Each onTop wait comes before the next tap, as the following control belongs to the screen
  // being opened. The week chosen here is the wk-1-3 that the tab requests must carry as topicId.
  const { page } = session;
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, session.server.url, 'home-rows');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-row-Student Overview').click();
  await onTop(page, 'StudentDashboard');
  await page.getByRole('button', { name: 'Week 3: My Family (In Progress)' }).click();
  await onTop(page, 'WeekView');
  await page.getByTestId('row-rozErod-more').click();
  await onTop(page, 'SubjectWiseRozErod');
}

test('the week page opens the Roz Erod listing: a tab per subject, cards that open the activity, the week filter, the empty text', () =>
  withSession('roz-erod-flow', async (session) => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openRozErod(session);
    await page.getByRole('tab', { name: 'ENG' }).waitFor();
    await page.getByRole('tab', { name: 'PHO' }).waitFor();
    assert.equal(await page.getByTestId('roz-erod-title').innerText(), 'Roz Erod');
    await page.getByTestId('roz-erod-card-ga-wk-1-3-2').waitFor();
    assert.match(
      await page.getByTestId('roz-erod-card-ga-wk-1-3-2').innerText(),
      /Week 3: My Family/,
    );
    // The comparison covers the whole list, so it also proves that PHO has not asked yet: a tab
    // loads when it is first chosen, not when the listing opens.
    assert.deepEqual(tabRequests(session), [
      { topicId: 'wk-1-3', gradeId: 'gr-1', skip: 0, limit: 100, subjectId: 'sub-gr-1-eng' },
    ]);
    await session.snap('roz-erod');

    // A subject with nothing this week.
    await page.getByRole('tab', { name: 'PHO' }).click();
    await page.getByText('No Roz Erod available').waitFor();
    await session.snap('roz-erod-empty');

    // Another week from the filter: every built tab asks again.
    await page.getByTestId('roz-erod-filter').click();
    await page.getByTestId('theme-week-picker').waitFor();
    await page.getByTestId('theme-row-0').click();
    await page.getByTestId('week-tile-wk-1-2').click();
    await page.getByTestId('roz-erod-card-ga-wk-1-2-pho-2').waitFor();
    // ENG and PHO have both been opened by now, so one choice of week gives two requests. Sorting
    // makes the check independent of which reached the server first.
    const afterChoice = tabRequests(session).slice(-2);
    assert.deepEqual(afterChoice.map((body) => [body.topicId, body.subjectId]).sort(), [
      ['wk-1-2', 'sub-gr-1-eng'],
      ['wk-1-2', 'sub-gr-1-pho'],
    ]);

    // The selected week tapped again clears it: every week of the subject, asked without a week.
    await page.getByTestId('roz-erod-filter').click();
    // The theme row is not tapped this time, so the picker has to open with the selected week's
    // tile already in reach.
    await page.getByTestId('week-tile-wk-1-2').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="theme-week-picker"]'));
    // PHO is the tab on show, yet the ENG cards are counted: a tab that was built stays in the
    // page and has to be refreshed as well.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="roz-erod-tab-sub-gr-1-eng"] [data-testid^="roz-erod-card-"]',
        ).length > 1,
    );
    const cleared = tabRequests(session).slice(-2);
    // The key itself must be missing; a topicId sent as null would fail here.
    assert.ok(cleared.every((body) => !('topicId' in body)));

    // A card opens the activity player for its activity, once for a double tap.
    await page.getByTestId('roz-erod-card-ga-wk-1-2-pho-1').dblclick();
    await onTop(page, 'ActivityView');
    assert.equal((await props(page)).activityId, 'ga-wk-1-2-pho-1');
    await page.getByTestId('screen-ActivityView').waitFor();
    const details = () =>
      session.server.state.log
        .filter(
          (entry) => entry.method === 'GET' && entry.path.startsWith('/GamingActivities/detail/'),
        )
        .map((entry) => entry.path);
    // Just after the double tap the list may still be empty and the exact comparison below would
    // be false, so the first request is awaited here. The comparison then takes in the whole list,
    // so a second request for the same activity would break it.
    await until(() => details().length > 0, 'the activity asked for');
    await settles(
      () =>
        JSON.stringify(details()) === JSON.stringify(['/GamingActivities/detail/ga-wk-1-2-pho-1']),
      'the activity asked for once',
    );
    assert.deepEqual(errors, []);
  }));

test('the header turns solid past 100 points, the banner fades, the page follows a wider window and opens a card from the keyboard', () =>
  withSession('roz-erod-scroll', async (session) => {
    const { page } = session;
    // Twelve copies of the first real card, with ids ga-many-0 to ga-many-11, make the list long
    // enough to scroll. Requests without a subject keep the real reply, because openRozErod still
    // needs the week page's row.
    await page.route(
      `**${LIST}`,
      rewrite((body, request) =>
        request?.subjectId
          ? {
              results: Array.from({ length: 12 }, (_, n) => ({
                ...body.results[0],
                ...{ id: `ga-many-${n}`, title: `Game ${n}` },
              })),
              total: 12,
            }
          : body,
      ),
    );
    await openRozErod(session);
    await page.getByTestId('roz-erod-card-ga-many-11').waitFor({ state: 'attached' });
    const colour = () =>
      page
        .getByTestId('roz-erod-header')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    const opacity = () =>
      page
        .getByTestId('roz-erod-banner')
        .evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.equal(await colour(), 'rgba(0, 0, 0, 0)');
    const scrollTo = (y: number) =>
      page.getByTestId('roz-erod-scroll').evaluate((node, top) => {
        node.scrollTop = top;
        // After scrollTop is set the browser sends its own scroll event a little later; this one
        // reaches the listeners at once.
        node.dispatchEvent(new Event('scroll'));
      }, y);
    // 90 and 140 lie on either side of the 100-point limit: at 90 the header must still be
    // see-through, at 140 it must have a colour.
    await scrollTo(90);
    await settles(async () => (await colour()) === 'rgba(0, 0, 0, 0)', 'the header clear', 200);
    await scrollTo(140);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="roz-erod-header"]')!)
          .backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    // The banner fades in step with the scroll and is gone at 280, so at 140 its opacity is 1 -
    // 140 / 280 = 0.5. The margin of 0.02 allows for rounding.
    assert.ok(Math.abs((await opacity()) - 0.5) < 0.02);
    await scrollTo(280);
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="roz-erod-banner"]')!).opacity,
        ) === 0,
    );
    // The long list scrolls with the page: the last card comes into view.
    await page.getByTestId('roz-erod-card-ga-many-11').scrollIntoViewIfNeeded();
    assert.ok(await page.getByTestId('roz-erod-card-ga-many-11').isVisible());
    await session.snap('roz-erod-scrolled');

    // A wider window: the tabs and cards follow it.
    await page.setViewportSize({ width: 760, height: 844 });
    // The last tab ending past 700 in a window 760 wide shows that the row of tabs was laid out
    // anew across the new width.
    await page.waitForFunction(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].at(-1);
      return !!tab && tab.getBoundingClientRect().right > 700;
    });
    const card = await page.getByTestId('roz-erod-card-ga-many-11').boundingBox();
    assert.ok(card && card.width > 700);

    // From the keyboard: a focused card opens with Enter.
    await page.getByTestId('roz-erod-card-ga-many-3').focus();
    await page.keyboard.press('Enter');
    await onTop(page, 'ActivityView');
    assert.equal((await props(page)).activityId, 'ga-many-3');
  }));

test('odd replies: null items and missing fields are passed over, an error reply offers "Try again" in its tab', () =>
  withSession('roz-erod-odd-replies', async (session) => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Three entries that cannot become a tab are mixed in: null, an object without an id and a
    // plain text. The tab count below must therefore stay at two.
    await page.route(
      '**/search/lessonPlanConfiguration/getSubjects',
      rewrite((body) => [null, ...body, { name: 'No id' }, 'x']),
    );
    await page.route(
      `**${LIST}`,
      rewrite((body, request) => {
        // Of the four items sent, null and 7 must be dropped. The card with wrongly typed fields
        // and the one with nothing but an id must both be drawn, which gives the two cards counted
        // below. The total is text as well, so the list cannot depend on it being a number.
        if (request?.subjectId === 'sub-gr-1-eng') {
          const [first] = body.results;
          return {
            results: [
              null,
              7,
              {
                ...first,
                title: { text: 'odd' },
                thumbnail: 'none',
                metaInformation: { topic: null },
              },
              { id: 'ga-bare' },
            ],
            total: 'many',
          };
        }
        return body;
      }),
    );
    // Playwright runs the route registered last first, so this handler sees the request before the
    // rewrite above. fallback() hands it on to that rewrite, whereas continue() would send it
    // straight to the server and ENG would get its ordinary list.
    await page.route('**/search/gaming-activity/getGamingActivitiesList', async (route) => {
      const body = route.request().postDataJSON();
      if (body?.subjectId === 'sub-gr-1-pho')
        return route.fulfill({ status: 500, json: { error: { code: 'DOWN', message: 'Down' } } });
      return route.fallback();
    });
    await openRozErod(session);
    await page.getByRole('tab', { name: 'ENG' }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 2);
    await page.getByTestId('roz-erod-card-ga-bare').waitFor();
    assert.equal(await page.locator('[data-testid^="roz-erod-card-"]').count(), 2);
    await session.snap('roz-erod-odd-items');

    // An error reply: the tab offers "Try again", never the empty text.
    await page.getByRole('tab', { name: 'PHO' }).click();
    // The button is looked up inside the PHO tab, so one shown elsewhere on the page would not
    // satisfy the wait.
    await page
      .getByTestId('roz-erod-tab-sub-gr-1-pho')
      .getByRole('button', { name: 'Try again' })
      .waitFor();
    assert.equal(await page.getByText('No Roz Erod available').count(), 0);
    await session.snap('roz-erod-error');
    assert.deepEqual(errors, []);
  }));

test('no reply to the subjects: the banner and "Try again"; a slow tab fills when its reply comes', () =>
  withSession('roz-erod-no-reply', async (session) => {
    const { page } = session;
    await page.route('**/search/lessonPlanConfiguration/getSubjects', async (route) => {
      // abort gives the page a broken connection instead of an HTTP status, which is what makes
      // this the case without a reply. The check is made for each request, so the same address
      // still works while another screen is on top.
      if (await onRozErod(page)) return route.abort('connectionfailed');
      return route.fallback();
    });
    await openRozErod(session);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    assert.equal(await page.getByTestId('roz-erod-blank').count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    // This is the listing's own banner, the one that fades on scrolling, and not the notification
    // banner. It has to stay although there are no tabs to show beneath it.
    await page.getByTestId('roz-erod-banner').waitFor();
    await session.snap('roz-erod-no-subjects');
    await page.getByTestId('roz-erod-back').click();
    await onTop(page, 'WeekView');
    await takesTaps(page);

    // Subjects again; the first tab's reply held back a while.
    await page.unroute('**/search/lessonPlanConfiguration/getSubjects');
    await page.route(`**${LIST}`, async (route) => {
      // Only requests with a subject wait, so the tab bar appears at once while its cards are 1.5
      // seconds behind. That gap lets the card count below be read as zero before the reply
      // arrives.
      if (route.request().postDataJSON()?.subjectId) await sleep(1500);
      await route.fallback();
    });
    await page.getByTestId('row-rozErod-more').click();
    await onTop(page, 'SubjectWiseRozErod');
    await page.getByRole('tab', { name: 'ENG' }).waitFor();
    assert.equal(await page.locator('[data-testid^="roz-erod-card-"]').count(), 0);
    await page.getByTestId('roz-erod-card-ga-wk-1-3-2').waitFor();
  }));

test('a tab whose list is held shows its own loader only, and the other tab can be chosen meanwhile', () =>
  withSession('roz-erod-held-tab', async (session) => {
    const { page } = session;
    await page.route(`**${LIST}`, async (route) => {
      // Returning without an answer leaves the request pending for the rest of the test. For a
      // body without a subject, String() gives 'undefined', which does not end in -pho, so the
      // week page's request passes.
      if (String(route.request().postDataJSON()?.subjectId).endsWith('-pho')) return;
      await route.fallback();
    });
    await openRozErod(session);
    await page.getByTestId('roz-erod-card-ga-wk-1-3-2').waitFor();
    await page.getByRole('tab', { name: 'PHO' }).click();
    await page.getByTestId('roz-erod-tab-sub-gr-1-pho').getByTestId('load-spinner').waitFor();
    await settles(
      async () => (await page.getByTestId('loader-overlay').count()) === 0,
      'no shared loader over the held tab',
    );
    // A click waits until the element itself would receive the pointer. If a loader covered the
    // tabs, this would run into the 3-second limit and fail.
    await page.getByRole('tab', { name: 'ENG' }).click({ timeout: 3000 });
    await page.getByTestId('roz-erod-card-ga-wk-1-3-2').waitFor({ state: 'visible' });
  }));

/** Whether the listing is the screen on top, so the week page's own requests go through. */
function onRozErod(page: Page): Promise<boolean> {
  // evaluate rejects when the page cannot run the script, for example in the middle of a
  // navigation. That counts as not being on the listing, so the route lets the request through
  // instead of throwing.
  return page
    .evaluate(() => __plimoria.getCurrentScreen().componentName === 'SubjectWiseRozErod')
    .catch(() => false);
}
