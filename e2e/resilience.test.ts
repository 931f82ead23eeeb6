/*
 * Opens Home in a real browser while Playwright routes damage or withhold chosen replies, then
 * checks which rows, counts and banners still show. The routes are registered before the session
 * is seeded and the app opened, because Home asks for its data as it opens and a later route would
 * miss those requests. The last test changes no replies and follows the screen stack through a
 * push, a pop and a double tap instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, withSession } from './harness';

/** Answers a route with the stand-in's own reply, changed by `change`. */
function rewrite(change: (body: any) => unknown) {
  return async (route: Route) => {
    // The request still goes to the server and its JSON is swapped afterwards, so the status comes
    // from the real reply.
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: change(body) });
  };
}

test('Home shows its rows when list replies hold null items and numbers come as text', () =>
  withSession('resilience-null-items', async ({ page, server, snap }) => {
    const errors: string[] = [];
    // An uncaught exception in the page does not fail a Playwright test by itself, so messages are
    // gathered here and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(
      /\/fetchForToday\//,
      rewrite((body) => [null, ...body, 7]),
    );
    await page.route(
      /\/getCoursesByWeek/,
      rewrite((body) => ({ ...body, results: [null, ...body.results, null] })),
    );
    await page.route(
      /\/getMostViewedBlogs/,
      rewrite((body) => ({ ...body, results: [null, ...body.results, 'x'] })),
    );
    // The count is sent as the text '4' and the tile must read 04, so text has to be accepted and
    // still padded to two digits.
    await page.route(
      /\/getDashBoardTrainingsCount/,
      rewrite((body) => ({ ...body, inProgressCount: '4' })),
    );
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    for (const row of [
      'lessonPlan',
      'training',
      'teachingResource',
      'teachingTips',
      'takeaway',
      'blogs',
    ]) {
      await page.getByTestId(`home-row-${row}`).waitFor();
    }
    await page.getByTestId('count-tile-In Progress').getByText('04').waitFor();
    await snap('resilience-null-items');
    assert.deepEqual(errors, []);
  }));

test(
  'a request that never answers ends after its time limit with a no-connection banner, and the other rows show',
  { timeout: 60_000 },
  () =>
    withSession('resilience-stalled', async ({ page, server, snap }) => {
      const stalled: Route[] = [];
      await page.route(/\/getMostViewedBlogs/, (route) => {
        // Neither fulfilled, continued nor aborted, the request stays pending, so the app's own
        // time limit has to end it. The array length later shows that it was not sent again.
        stalled.push(route);
      });
      await seedStoredSession(page, ACCOUNTS.teacher.id);
      await openApp(page, server.url, 'screen-Home');
      await page
        .getByTestId('notification-banner')
        .getByText('No connection to the server. Check your network and try again.')
        .waitFor({ timeout: 30_000 });
      assert.equal(stalled.length, 1);
      await page.getByTestId('home-row-training').waitFor();
      // count() reads at once without waiting, so it has to come after the banner and another row
      // have shown.
      assert.equal(await page.getByTestId('home-row-blogs').count(), 0);
      // The loader is gone, so taps reach the screen again.
      await page.getByTestId('home-menu').click();
      await page.getByTestId('screen-Drawer').getByText('teacher@plimoria.test').waitFor();
      await snap('resilience-stalled');
    }),
);

test('after a push and a pop on Home, side-menu rows still open their screens, once per double tap', () =>
  withSession('resilience-stack', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('count-tile-Due Soon').click();
    await onTop(page, 'MyTraining');
    // The id is read once MyTraining is on top; read earlier, it could be Home's and the pop would
    // hit the wrong screen.
    const { componentId } = await page.evaluate(() => __plimoria.getCurrentScreen());
    await page.evaluate((id) => __plimoria.screenPop(id), componentId);
    await onTop(page, 'Home');

    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-Student Overview').dblclick();
    await onTop(page, 'StudentDashboard');
    const { componentId: shown } = await page.evaluate(() => __plimoria.getCurrentScreen());
    await page.evaluate((id) => __plimoria.screenPop(id), shown);
    // One double tap pushed one screen: after one pop Home is on top again.
    await onTop(page, 'Home');
  }));
