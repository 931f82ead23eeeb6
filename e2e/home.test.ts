/*
 * Drives the dashboard in a real browser, from a stored session to the rows, cards, side menu and
 * pictures. Each test runs inside withSession, which hands it a page and a server of the test's
 * own back end. What a click opened is read from the page through the __plimoria global, and what
 * the app asked for is read from the server's request log or from page events. Routes and
 * listeners go in before the step whose requests they must catch, because they see nothing that
 * was sent earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, until, withSession } from './harness';
import { DASHBOARD_BACKGROUND_PATH } from '../server/src/seedMedia';

const current = (page: Page) => page.evaluate(() => __plimoria.getCurrentScreen());

/** Waits for a screen to be on top, then goes back to the dashboard. */
async function expectOnTop(page: Page, name: string): Promise<Record<string, any>> {
  // The wait comes before the reads: taken earlier, the props and component id could still be
  // those of Home.
  await onTop(page, name);
  const props = await page.evaluate(() => __plimoria.currentPassProps());
  const { componentId } = await current(page);
  // The pop names the component id just read, so it takes away that very screen; waiting for Home
  // then lets the next click start from the dashboard.
  await page.evaluate((id) => __plimoria.screenPop(id), componentId);
  await onTop(page, 'Home');
  return props;
}

async function openDashboard(page: Page, url: string, userId: string) {
  // The session is stored before the app opens, so the app finds it at start and no sign-in steps
  // are needed.
  await seedStoredSession(page, userId);
  await openApp(page, url, 'home-rows');
}

test('the teacher sees the greeting and every row, and each card opens its screen', () =>
  withSession('home-teacher', async ({ page, server }) => {
    await openDashboard(page, server.url, ACCOUNTS.teacher.id);
    await page.getByText('Hey, Asha Verma').waitFor();
    // Showing Home starts the device's push registration.
    const upserted = () =>
      server.state.log.some(
        (entry) => entry.method === 'PUT' && entry.path === '/userdevices/upsert',
      );
    // The registration leaves no mark on the screen, so the log is polled until the PUT appears.
    await until(upserted, 'the device registered');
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

    // The row's first button is its "more" entry; the cards follow.
    await page.getByTestId('home-row-lessonPlan').getByRole('button').nth(1).click();
    const plan = await expectOnTop(page, 'CoursePlayer');
    assert.equal(plan.type, 0);
    assert.ok(plan.courseId);

    await page.getByTestId('count-tile-Due Soon').click();
    assert.deepEqual(await expectOnTop(page, 'MyTraining'), { initialTab: 1, label: 'dueSoon' });

    await page.getByTestId('home-row-blogs').getByRole('button').nth(1).click();
    const blog = await expectOnTop(page, 'WebView');
    // The path is checked against the id in the same props, so the test holds whichever blog the
    // first card shows.
    assert.equal(blog.path, `blog/${blog.courseDetail.id}`);

    await page.getByTestId('more-teachingResource').click();
    assert.deepEqual(await expectOnTop(page, 'TeachingResourceMore'), {
      course_type: 'teacher-resource',
      title: 'Synopsis',
    });

    await page.getByTestId('tab-PD').click();
    assert.deepEqual(await expectOnTop(page, 'AvailableTraining'), { type: 0 });
  }));

test('the side menu shows what the teacher may open and signs out after the question', () =>
  withSession('home-drawer', async ({ page, server }) => {
    await openDashboard(page, server.url, ACCOUNTS.teacher.id);
    await page.getByTestId('home-menu').click();
    const drawer = page.getByTestId('screen-Drawer');
    await drawer.getByText('teacher@plimoria.test').waitFor();
    for (const label of [
      'Teaching Plans',
      'Trevara',
      'Class Analytics',
      'Student Overview',
      'Weekly Achievement Card',
    ]) {
      await page.getByTestId(`drawer-row-${label}`).waitFor();
    }
    // Rows open on the Home stack and the side menu is not the screen on top.
    assert.equal((await current(page)).componentName, 'Home');
    await page.getByTestId('drawer-row-Student Overview').click();
    await expectOnTop(page, 'StudentDashboard');

    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-logout').click();
    await page
      .getByTestId('alert-message')
      .getByText('Would you like to logout from App ?')
      .waitFor();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'LOGOUT', exact: true })
      .click();
    await page.getByTestId('screen-Welcome').waitFor();
  }));

/**
 * One pattern covers the four row requests and serves both route and unroute, so the block is
 * lifted exactly as it was set.
 */
const DASHBOARD_ROWS =
  /fetchForToday|getDashBoardTrainingsCount|getMostViewedBlogs|getCoursesByWeek/;

test('a dashboard whose rows failed to load says so with "Try again"; one retry of a double tap fills it', () =>
  withSession('home-failed', async ({ page, server }) => {
    await page.route(DASHBOARD_ROWS, (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down' } } }),
    );
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    // openDashboard would not do here: it opens the app on 'home-rows', and with all four requests
    // failing that element must be absent.
    await openApp(page, server.url, 'home-failed');
    await page.getByText('The dashboard could not be loaded.').waitFor();
    assert.equal(await page.getByTestId('home-rows').count(), 0);

    // One row failing again keeps the others and still says so.
    await page.unroute(DASHBOARD_ROWS);
    await page.route('**/getDashBoardTrainingsCount', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down' } } }),
    );
    // The log length marks where the retry starts. Slicing from it leaves out earlier requests, so
    // the count of one below belongs to the double tap alone.
    const from = server.state.log.length;
    await page.getByTestId('load-retry').dblclick();
    await page.getByTestId('home-row-blogs').waitFor();
    await page.getByText('Part of the dashboard could not be loaded.').waitFor();
    const asked = server.state.log
      .slice(from)
      .filter((entry) => entry.path === '/search/blog/getMostViewedBlogs');
    assert.equal(asked.length, 1);

    await page.unroute('**/getDashBoardTrainingsCount');
    await page.getByTestId('load-retry').click();
    await page.getByTestId('home-row-training').waitFor();
    await page.getByTestId('home-failed').waitFor({ state: 'detached' });
  }));

test('a head-office account sees its own rows', () =>
  withSession('home-head-office', async ({ page, server }) => {
    await openDashboard(page, server.url, ACCOUNTS.headOffice.id);
    assert.equal(await page.getByTestId('home-row-lessonPlan').count(), 0);
    await page.getByTestId('home-row-training').waitFor();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-Teaching Plans').waitFor();
    // The zero counts are read once "Teaching Plans" is drawn; count() does not wait, so on an
    // undrawn menu it would be zero for the wrong reason.
    assert.equal(await page.getByTestId('drawer-row-Trevara').count(), 0);
    assert.equal(await page.getByTestId('drawer-row-Class Analytics').count(), 0);
  }));

test('the dashboard backdrop and card pictures come from the stand-in, not from the outside storage', () =>
  withSession('home-local-media', async ({ page, server }) => {
    const asked: { url: string; status: number }[] = [];
    page.on('requestfinished', async (request) => {
      // A request that finishes as the test closes the page has no reply left to read.
      const response = await request.response().catch(() => null);
      asked.push({ url: request.url(), status: response?.status() ?? 0 });
    });
    // A failed request is kept with status 0. It still counts as a request to its origin, but
    // can't pass for a picture that loaded with 200.
    page.on('requestfailed', (request) => asked.push({ url: request.url(), status: 0 }));
    await openDashboard(page, server.url, ACCOUNTS.teacher.id);
    await page.getByTestId('home-row-teachingResource').waitFor();
    // Pictures load after their rows are drawn, so the list is judged only when the network has
    // gone quiet.
    await page.waitForLoadState('networkidle');
    const backdrop = asked.find(
      (entry) => entry.url === `${server.url}${DASHBOARD_BACKGROUND_PATH}`,
    );
    assert.equal(backdrop?.status, 200);
    // Comparing with an empty list makes a failure print the offending addresses. Inline data:
    // addresses have the origin "null" and need no network, hence their own exception.
    assert.deepEqual(
      asked.filter(
        (entry) => new URL(entry.url).origin !== server.url && !entry.url.startsWith('data:'),
      ),
      [],
    );
    // The backdrop is left out so that it can't satisfy this check by itself: at least one other
    // seeded picture must have arrived with 200.
    assert.ok(
      asked.some(
        (entry) =>
          entry.url.startsWith(`${server.url}/seed-media/`) &&
          entry.url !== backdrop!.url &&
          entry.status === 200,
      ),
    );
  }));
