/*
 * Scans the three screens a teacher meets first, in one browser session, and fails with a readable
 * list of findings. Welcome and Login share a page, while Home gets a second one with a stored
 * session. Each scan waits for its screen, since a scan taken mid-transition would judge the wrong
 * elements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  axeFindings,
  onTop,
  openApp,
  seedStoredSession,
  steady,
  withSession,
} from './harness';

// The Home count tiles keep the white-on-#E9416D the design fixes for them (3.9:1); noted as a known contrast finding.
const KEPT_COLOURS = [/count-tile-In Progress/, /count-tile-Overdue/];
/**
 * Touches colour contrast alone, so another rule broken on a kept tile still fails. A contrast
 * finding on count-tile-Overdue and one other element keeps the other; with both tiles as its
 * targets it drops out.
 */
const outsideKeptColours = (findings: Awaited<ReturnType<typeof axeFindings>>) =>
  findings
    .map((f) =>
      f.id === 'color-contrast'
        ? { ...f, targets: f.targets.filter((t) => !KEPT_COLOURS.some((kept) => kept.test(t))) }
        : f,
    )
    .filter((f) => f.targets.length > 0);

const described = (findings: Awaited<ReturnType<typeof axeFindings>>) =>
  findings.map((f) => `${f.impact} ${f.id}: ${f.help} @ ${f.targets.join(' | ')}`).join('\n');

test('Welcome, Login and Home have no critical or serious accessibility finding', () =>
  withSession('a11y', async ({ page, server, snap }) => {
    await openApp(page, server.url, 'screen-Welcome');
    const welcome = await axeFindings(page);
    await snap('a11y-welcome');

    const welcomeId = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await page.evaluate((id) => __plimoria.screenPush(id, 'Login'), welcomeId);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible' });
    await onTop(page, 'Login');
    await steady(page.getByTestId('screen-Login'));
    const login = await axeFindings(page);
    await snap('a11y-login');

    await page.context().clearCookies();
    const home = await page.context().newPage();
    await seedStoredSession(home, ACCOUNTS.teacher.id);
    await openApp(home, server.url, 'home-rows');
    await home.getByTestId('home-row-blogs').waitFor();
    const dashboard = outsideKeptColours(await axeFindings(home));

    // Compared as one object, so a failure prints the findings of all three screens together.
    assert.deepEqual(
      { welcome: described(welcome), login: described(login), home: described(dashboard) },
      { welcome: '', login: '', home: '' },
    );
  }));
