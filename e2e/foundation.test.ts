/*
 * Runs the app in a real browser against a local server, one fresh session per test, and checks
 * what it shows first and how its overlays and screen stack behave. The first two tests differ
 * only in whether a session is stored before the page loads. The third drives the app through the
 * `__plimoria` hooks instead of taps, then compares the page with the screen those hooks report.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, onTop, openApp, seedStoredSession, withSession } from './harness';

test('without a stored session the app shows the Welcome root', () =>
  withSession('welcome-root', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
  }));

test('a stored, unexpired session opens the dashboard with the side menu', () =>
  withSession('dashboard-root', async ({ page, server }) => {
    // Seeding only registers a script for the next page load, so it has to come before `openApp`;
    // after it, the app would already have started signed out.
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'screen-Home');
    // The side menu is mounted beside the Home stack.
    await page.getByTestId('screen-Drawer').first().waitFor({ state: 'attached' });
    const calls = server.state.log.map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(calls.includes('GET /users/getCurrentLoggedInUser'), calls.join(', '));
    assert.ok(calls.includes('GET /rolemanagers/permissions'));
    const current = await page.evaluate(() => __plimoria.getCurrentScreen());
    assert.equal(current.componentName, 'Home');
  }));

test('banners slide out, the loader shows and hides, push and pop follow the current screen', () =>
  withSession('overlays-and-stack', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');

    await page.evaluate(() => __plimoria.showError('Something went wrong'));
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ state: 'visible' });
    assert.match(await banner.innerText(), /Something went wrong/);
    // The banner does not become the current screen.
    assert.equal(
      (await page.evaluate(() => __plimoria.getCurrentScreen())).componentName,
      'Welcome',
    );
    // Nothing here dismisses the banner, so it has to leave by itself, within 6 seconds rather
    // than the page's default 15.
    await banner.waitFor({ state: 'detached', timeout: 6000 });

    await page.evaluate(() => __plimoria.showLoader());
    await page.getByText('Loading..').waitFor({ state: 'visible' });
    await page.evaluate(() => __plimoria.hideLoader());
    await page.getByText('Loading..').waitFor({ state: 'detached' });

    const welcomeId = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    // The push gives back the new screen's id. Both the current-screen check and the pop below use
    // that id, so they concern this very screen and not just one of the same name.
    const pushedId = await page.evaluate((id) => __plimoria.screenPush(id, 'Login'), welcomeId);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible' });
    await page.waitForFunction((id) => __plimoria.getCurrentScreen().componentId === id, pushedId);

    await page.evaluate((id) => __plimoria.screenPop(id), pushedId);
    await onTop(page, 'Welcome');
    await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
  }));
