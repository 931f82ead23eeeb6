/*
 * Drives the local sign-in screen, whose web view shows the identity provider's page, through
 * success, a wrong password, a forgotten password, cancels and a restart. Three things are
 * compared: the status text and iframe address in the app, the tokens in localStorage, and the
 * requests recorded by the server. Requests to the provider that carry a grantType are those
 * asking for tokens, so their presence or absence tells whether a sign-in went through. The
 * restart test relies on the session that signInAsTeacher leaves in the browser's storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, tapInWebPage, withSession } from './harness';
import { b2cState } from '../server/src/routes/b2c';
import { tokenDigest } from '../server/src/state';

/** Pushes the local sign-in screen onto the current screen and gives its id. */
async function openSignIn(page: Page): Promise<string> {
  const current = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
  const pushed = await page.evaluate((id) => __plimoria.screenPush(id, 'DevSignIn'), current);
  // Waits for the very screen that was pushed, so callers can use the web view at once and later
  // pop it by the returned id.
  await page.waitForFunction((id) => __plimoria.getCurrentScreen().componentId === id, pushed);
  return pushed;
}

/**
 * A frame locator is looked up anew at each use, so it keeps working after the iframe has moved to
 * another page.
 */
const provider = (page: Page) => page.frameLocator('iframe[title="web view"]');
/**
 * The src attribute holds what the app set and does not follow navigation inside the frame. A
 * change in it therefore shows that the app moved the page.
 */
const source = (page: Page) => page.locator('iframe[title="web view"]').getAttribute('src');
const status = (page: Page) => page.getByTestId('dev-sign-in-status');

async function waitForStatus(page: Page, pattern: RegExp): Promise<string> {
  // Only the pattern's source is passed into the page, so flags such as i would be lost.
  await page.waitForFunction(
    (p) =>
      new RegExp(p).test(
        document.querySelector('[data-testid="dev-sign-in-status"]')?.textContent ?? '',
      ),
    pattern.source,
  );
  return status(page).innerText();
}

/** Fills the provider's page as the seeded teacher and waits until the session is there. */
async function signInAsTeacher(page: Page): Promise<void> {
  const form = provider(page);
  await form.getByLabel('Email').fill(ACCOUNTS.teacher.email);
  await form.getByLabel('Password').fill(ACCOUNTS.teacher.password);
  await tapInWebPage(page, form.getByRole('button', { name: 'Sign in' }));
  await waitForStatus(page, /^Signed in as Asha$/);
}

test('a teacher signs in on the provider page: code, tokens, session and user', () =>
  withSession('sign-in-code-flow', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    const signIn = await openSignIn(page);
    await signInAsTeacher(page);

    const b2c = b2cState(server.state);
    assert.equal(b2c.requests.find((r) => r.grantType)?.grantType, 'authorization_code');
    const user = await page.evaluate(() => __plimoria.getPlain('user') as { id: string });
    assert.equal(user.id, ACCOUNTS.teacher.id);
    // The session's ID token is the provider's, and it is what the back end was called with.
    const stored = await page.evaluate(() => ({
      session: localStorage.getItem('secure:id_token'),
      provider: localStorage.getItem('secure:idToken'),
    }));
    // The first half matters: if neither token were stored, null === null would pass.
    assert.ok(stored.session && stored.session === stored.provider);
    const userCall = server.state.log.find(
      (entry) => entry.path === '/users/getCurrentLoggedInUser',
    );
    // The log keeps a digest of the authorization, not the token, so the stored token is digested
    // the same way before comparing.
    assert.equal(userCall?.authorization, tokenDigest(stored.session));

    // Opened again while the tokens hold, it signs in without showing a page.
    await page.evaluate((id) => __plimoria.screenPop(id), signIn);
    await onTop(page, 'Welcome');
    // Marks the end of the requests so far, so that slice(before) leaves out the first sign-in,
    // which did load the authorize page.
    const before = b2c.requests.length;
    await openSignIn(page);
    await waitForStatus(page, /^Signed in as Asha$/);
    assert.equal(await page.locator('iframe[title="web view"]').count(), 0);
    assert.deepEqual(
      b2c.requests.slice(before).filter((r) => r.path.endsWith('/authorize')),
      [],
    );
  }));

test('a wrong password keeps the teacher on the provider page', () =>
  withSession('sign-in-wrong-password', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await openSignIn(page);
    const form = provider(page);
    await form.getByLabel('Email').fill(ACCOUNTS.teacher.email);
    await form.getByLabel('Password').fill('not-the-password');
    await tapInWebPage(page, form.getByRole('button', { name: 'Sign in' }));
    await form.getByText('Invalid username or password.').waitFor();
    // An empty status shows that the refusal stayed within the provider's page and was not
    // reported to the app as a failure.
    assert.equal(await status(page).innerText(), '');
    assert.equal(
      b2cState(server.state).requests.some((r) => r.grantType),
      false,
    );
  }));

test('a forgotten password and a cancel are told apart and move the page', () =>
  withSession('sign-in-forgot-and-cancel', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await openSignIn(page);
    const start = await source(page);
    assert.ok(start?.includes('/B2C_1A_LoginVyx/oauth2/v2.0/authorize?'));

    await tapInWebPage(page, provider(page).getByRole('link', { name: 'Forgot your password?' }));
    // The message is matched as it stands in a URL, with %3A for the colon and + for the spaces,
    // so a status that decoded it would fail here.
    assert.match(
      await waitForStatus(page, /AADB2C90118/),
      /^Failed: AADB2C90118%3A\+The\+user\+has\+forgotten/,
    );
    await provider(page).getByRole('heading', { name: 'Reset your password' }).waitFor();
    assert.ok((await source(page))?.includes('/B2C_1A_ChangePasswordVyx/oauth2/v2.0/authorize?'));

    // A cancel on the reset page goes back to the sign-in page.
    await tapInWebPage(page, provider(page).getByRole('link', { name: 'Cancel' }));
    assert.match(
      await waitForStatus(page, /AADB2C90091/),
      /^Failed: AADB2C90091%3A\+The\+user\+has\+cancelled/,
    );
    await provider(page).getByRole('heading', { name: 'Sign in' }).waitFor();
    // The address must be the first one unchanged, which also means without the reloadedAt part
    // that the next cancel adds.
    assert.equal(await source(page), start);

    // A cancel on the sign-in page itself loads it again.
    await tapInWebPage(page, provider(page).getByRole('link', { name: 'Cancel' }));
    // The status already shows AADB2C90091 from the first cancel and the heading is the same
    // before and after, so neither can reveal the second one. The new ending with digits can, and
    // it makes the address differ from the one already loaded.
    await page.waitForFunction(() =>
      /&reloadedAt=\d+$/.test(
        document.querySelector('iframe[title="web view"]')?.getAttribute('src') ?? '',
      ),
    );
    await provider(page).getByRole('heading', { name: 'Sign in' }).waitFor();
    assert.equal(
      b2cState(server.state).requests.some((r) => r.grantType),
      false,
    );
  }));

test('after a restart the stored session renews its tokens on the first request and opens the dashboard', () =>
  withSession('sign-in-restart-renews', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await openSignIn(page);
    await signInAsTeacher(page);

    const b2c = b2cState(server.state);
    const before = b2c.requests.length;
    // Counted before the reload, so that the check at the end can ask for exactly one more call: a
    // failed try followed by a repeat would add two.
    const userCalls = server.state.log.filter(
      (entry) => entry.path === '/users/getCurrentLoggedInUser',
    ).length;
    // A reload clears the page's memory but keeps localStorage, which makes it stand for a restart
    // of the app.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // Requests without a grant type are filtered out. The rest must be a single refresh_token, so
    // requests made together at the start may not each renew the tokens, and no new code sign-in
    // may take place.
    assert.deepEqual(
      b2c.requests
        .slice(before)
        .map((r) => r.grantType)
        .filter(Boolean),
      ['refresh_token'],
    );
    assert.equal(
      server.state.log.filter((entry) => entry.path === '/users/getCurrentLoggedInUser').length,
      userCalls + 1,
    );
  }));
