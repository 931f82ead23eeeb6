/*
 * Checks in a browser how the app treats refused, failed and unanswered requests, reading the
 * outcome from the page, its localStorage and the server's log. The first test plants a token the
 * server refuses and expects to land on Welcome with the token gone. The second stays signed in
 * and goes through a failed login and then a request without a reply, in that order, each with its
 * own banner.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, openApp, seedStoredSession, withSession } from './harness';
import { signToken } from '../server/src/tokens';

type Reply = { ok: boolean; status?: number; data?: any } | null;

test('a 401 reply signs the teacher out to Welcome', () =>
  withSession('rest-401', async ({ page, server }) => {
    // A token the back end no longer accepts, though its own expiry lies ahead.
    const revoked = signToken({
      sub: 'someone-removed',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
    await page.addInitScript((token) => {
      // An init script runs again on each navigation. The mark in sessionStorage keeps a reload
      // from putting back the token that the app has just removed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure:id_token', token);
      // This expiry is in milliseconds, while exp in the token counts seconds; both lie one hour
      // ahead.
      localStorage.setItem('tokenExp', String(Date.now() + 3_600_000));
    }, revoked);
    await openApp(page, server.url, 'screen-Welcome');
    // Welcome would also show if the app dropped the token without asking. The logged call proves
    // that the request reached the server first.
    const calls = server.state.log.map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(calls.includes('GET /users/getCurrentLoggedInUser'));
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:id_token')), null);
  }));

test('an error reply shows the mapped message in a red banner; no reply gives null and says there is no connection', () =>
  withSession('rest-banner', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'screen-Home');

    const failed = await page.evaluate(() => __plimoria.login('teacher@plimoria.test', 'wrong'));
    assert.equal(failed?.ok, false);
    assert.equal(
      (failed as Reply)?.data?.error?.message,
      'Login failed, Invalid Email or Password.',
    );
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ state: 'visible' });
    assert.match(await banner.innerText(), /Login failed, Invalid Email or Password\./);
    const colour = await banner.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(204, 50, 50)');
    // Still signed in: the login route's 401 does not sign out.
    assert.ok(await page.evaluate(() => localStorage.getItem('secure:id_token')));
    // The first banner has to leave before the next request, so that the banner found below
    // belongs to the unanswered one.
    await banner.waitFor({ state: 'detached', timeout: 6000 });

    const unanswered = await page.evaluate(() => __plimoria.get('/testing/no-reply'));
    assert.equal(unanswered, null);
    await page
      .getByTestId('notification-banner')
      .getByText('No connection to the server. Check your network and try again.')
      .waitFor();
  }));
