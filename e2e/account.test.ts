/*
 * Drives the account flows in a browser and checks them from both sides: what the page shows and
 * what the session's server holds afterwards. The sign-in tests share one path, from Welcome
 * through walkToLogin to signInOnProviderPage, and these must run in that order because the login
 * button is on the Login screen. The provider's pages live in an iframe, so their fields are
 * reached through a frame locator. Server accounts, request log and devices are state shared
 * within a test, which is why a later step can sign in with a password set by an earlier one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  takesTaps,
  tapInWebPage,
  until,
  withSession,
} from './harness';

/**
 * A frame locator is resolved again at each use, so it can be made before the sheet has opened its
 * iframe and still works after the page inside has changed.
 */
const provider = (page: Page) => page.frameLocator('iframe[title="web view"]');
const banner = (page: Page) => page.getByTestId('notification-banner');
const calls = (log: { method: string; path: string }[]) =>
  log.map((entry) => `${entry.method} ${entry.path}`);
async function openResetPage(page: Page) {
  // The sheet must already be open, as the link is inside its iframe. The heading is awaited so
  // that callers don't fill the Email field of the sign-in form instead.
  await tapInWebPage(page, provider(page).getByRole('link', { name: 'Forgot your password?' }));
  await provider(page).getByRole('heading', { name: 'Reset your password' }).waitFor();
}

async function waitForBanner(page: Page, text: string): Promise<void> {
  // Filtered by text because another banner may be on show; first() keeps two banners with the
  // same text from failing the strict locator.
  await banner(page).filter({ hasText: text }).first().waitFor({ state: 'visible' });
}

/**
 * Reads a failure banner and waits until it has slid out, as a person would: a
 * failed call shows two banners in a row, and the queue takes no third one meanwhile.
 */
async function readFailure(page: Page, text: string): Promise<void> {
  // The order matters: waiting for a detached banner first would succeed at once while none has
  // appeared yet.
  await waitForBanner(page, text);
  await banner(page).first().waitFor({ state: 'detached', timeout: 6000 });
}

/** The slide whose dot is active. */
const slideShown = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3].findIndex(
      (i) =>
        document
          .querySelector(`[data-testid="welcome-dot-${i}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ),
  );

/** Steps through the slides with "NEXT" until the last one, then opens Login with "Let's Start". */
async function walkToLogin(page: Page): Promise<void> {
  const button = page.getByTestId('welcome-button');
  assert.match(await button.innerText(), /^NEXT/);
  // slideShown gives -1 while no dot is marked active, which also counts as below 3. From slide 0
  // the loop taps NEXT until the active dot is 3, reading the slide afresh after each step rather
  // than counting taps.
  for (let slide = await slideShown(page); slide < 3; slide = await slideShown(page)) {
    // A step holds taps for a moment, as the second tap of a double tap would step again.
    await takesTaps(page);
    await button.click();
    // Waits for a higher index than the one before the tap, not for exactly one more, so a slide
    // that moves on by itself in between doesn't hang the walk.
    await page.waitForFunction(
      (n) =>
        [0, 1, 2, 3].findIndex(
          (i) =>
            document
              .querySelector(`[data-testid="welcome-dot-${i}"]`)
              ?.getAttribute('aria-selected') === 'true',
        ) > n,
      slide,
    );
  }
  assert.match(await button.innerText(), /^Let's Start/);
  await takesTaps(page);
  await button.click();
  await page.getByTestId('screen-Login').waitFor({ state: 'visible' });
}

async function signInOnProviderPage(page: Page, email: string, password: string): Promise<void> {
  // Opens the sheet first, since the form doesn't exist until then. Returns right after the tap on
  // "Sign in" without waiting for a result, because the next screen depends on the account: Home
  // for the teacher, ChangePassword for the new one.
  await page.getByTestId('login-button').click();
  const form = provider(page);
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await tapInWebPage(page, form.getByRole('button', { name: 'Sign in' }));
}

test('a new teacher walks from Welcome through Login and the provider page to the dashboard', () =>
  withSession('account-sign-in', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await walkToLogin(page);
    await signInOnProviderPage(page, ACCOUNTS.teacher.email, ACCOUNTS.teacher.password);
    await page.getByTestId('screen-Home').first().waitFor({ state: 'visible' });
    // Home alone would not prove that the sheet closed, as it could still lie over the dashboard.
    assert.equal(await page.getByTestId('sign-in-sheet').count(), 0);
    const user = await page.evaluate(() => __plimoria.getPlain('user') as { id: string });
    assert.equal(user.id, ACCOUNTS.teacher.id);
    // The id above comes from the app's own store; the log entry shows that the app also asked the
    // server for the user.
    assert.ok(calls(server.state.log).includes('GET /users/getCurrentLoggedInUser'));
  }));

test('browser back with the sign-in sheet open closes the sheet and keeps Login; back again goes to Welcome', () =>
  withSession('account-sheet-back', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await walkToLogin(page);
    await page.getByTestId('login-button').click();
    await page.getByTestId('sign-in-sheet').waitFor();
    await page.goBack();
    // The sheet must be gone before the screen is checked and before the second goBack, so that
    // each back step is matched to one effect: first the sheet, then Login.
    await page.getByTestId('sign-in-sheet').waitFor({ state: 'detached' });
    await onTop(page, 'Login');
    await page.getByTestId('login-button').waitFor();
    await page.goBack();
    await onTop(page, 'Welcome');
  }));

test('"Forgot your password?" opens the reset page in the sheet, and a reset asks for a fresh sign-in', () =>
  withSession('account-forgot-password', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await walkToLogin(page);
    await page.getByTestId('login-button').click();
    await openResetPage(page);
    assert.equal(await page.getByTestId('sign-in-sheet-reset').count(), 1);
    // Opening the reset page must not announce anything yet; the success banner belongs to the
    // completed reset further down.
    assert.equal(await banner(page).count(), 0);

    await provider(page).getByLabel('Email').fill(ACCOUNTS.teacher.email);
    await tapInWebPage(
      page,
      provider(page).getByRole('button', { name: 'Send verification code' }),
    );
    // First a wrong code: the page shows its alert, and the server account must still hold the old
    // password. Without that second check, a reset that warned but went through anyway would pass.
    await provider(page).getByLabel('Verification code').fill('0000');
    await provider(page).getByLabel('New password').fill('Brand@New1');
    await tapInWebPage(page, provider(page).getByRole('button', { name: 'Reset password' }));
    await provider(page).getByRole('alert').filter({ hasText: 'That code is wrong' }).waitFor();
    assert.equal(
      server.state.accounts.find((a) => a.user.id === ACCOUNTS.teacher.id)?.account.password,
      ACCOUNTS.teacher.password,
    );
    // Both fields are filled again, so this try doesn't depend on what the page kept after the
    // refused one.
    await provider(page).getByLabel('Verification code').fill('1234');
    await provider(page).getByLabel('New password').fill('Brand@New1');
    await tapInWebPage(page, provider(page).getByRole('button', { name: 'Reset password' }));
    await waitForBanner(page, 'Password has been reset successfully.');
    await page.getByTestId('sign-in-sheet-reset').waitFor({ state: 'detached' });
    // Signed out of the provider: the teacher is still on Login, without a session.
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:idToken')), null);
    assert.equal((await page.evaluate(() => __plimoria.getCurrentScreen())).componentName, 'Login');

    // "Reset Password" shows the reset page again instead of claiming a reset.
    await page.getByTestId('reset-password-button').click();
    // The frame locator from the first visit finds the newly opened page too. Its heading proves
    // the form is back.
    await provider(page).getByRole('heading', { name: 'Reset your password' }).waitFor();
  }));

test('the first-password teacher must set a new password; a refused one keeps the form, a new one ends on Welcome', () =>
  withSession('account-change-password', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    await walkToLogin(page);
    await signInOnProviderPage(page, ACCOUNTS.newTeacher.email, ACCOUNTS.newTeacher.password);
    await page.getByTestId('screen-ChangePassword').waitFor({ state: 'visible' });

    const password = page.getByPlaceholder('New Password');
    const confirm = page.getByPlaceholder('Confirm Password');
    // The back end refuses the current password as the new one.
    await password.fill(ACCOUNTS.newTeacher.password);
    await confirm.fill(ACCOUNTS.newTeacher.password);
    await page.getByTestId('new-password-done').click();
    // Waits until the failure banners are gone, so the success banner of the second try finds room
    // in the queue.
    await readFailure(page, 'Please try again.');
    assert.equal(
      (await page.evaluate(() => __plimoria.getCurrentScreen())).componentName,
      'ChangePassword',
    );
    // After the refusal three things must hold: the screen stays, the typed password is still in
    // its field, and the token is still stored for the next try.
    assert.equal(await password.inputValue(), ACCOUNTS.newTeacher.password);
    assert.ok(await page.evaluate(() => __plimoria.getPlain('id_token')));

    await password.fill('Fresh@2024');
    await confirm.fill('Fresh@2024');
    await page.getByTestId('new-password-done').click();
    await waitForBanner(page, 'Password changed successfully.');
    await page.getByTestId('screen-Welcome').waitFor({ state: 'visible' });
    // Both tries can be in the log under the same path, so the last one is taken as the accepted
    // change.
    const change = server.state.log
      .filter((entry) => entry.method === 'PUT' && entry.path === '/users/u-new-1')
      .at(-1);
    // The log keeps no password or token; the account shows what was sent.
    assert.deepEqual(change?.body, { id: 'u-new-1', password: '[redacted]' });
    assert.equal(
      server.state.accounts.find((a) => a.user.id === 'u-new-1')?.account.password,
      'Fresh@2024',
    );
    // The body is redacted, but the request must still have carried an authorization. The token is
    // then gone from storage, so a fresh sign-in is needed.
    assert.ok(change?.authorization);
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:id_token')), null);

    // The new password signs in straight to the dashboard.
    await walkToLogin(page);
    // Reaching Home rather than ChangePassword shows that the server no longer treats this as a
    // first password.
    await signInOnProviderPage(page, ACCOUNTS.newTeacher.email, 'Fresh@2024');
    await page.getByTestId('screen-Home').first().waitFor({ state: 'visible' });
  }));

test('the password reset shows the masked number and the form texts, and resets by SMS code', () =>
  withSession('account-reset-password', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    const welcome = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    // Pushed directly by component id instead of through Login, so this test covers the
    // ResetPassword screen by itself and needs no provider page.
    await page.evaluate(
      (id) => __plimoria.screenPush(id, 'ResetPassword', { passProps: { type: 0 } }),
      welcome,
    );
    await page.getByTestId('screen-ResetPassword').waitFor({ state: 'visible' });
    await page.getByText('Generate Password').first().waitFor();

    // Asked with an empty field first, so the form's own message must come up before a real
    // address is sent.
    await page.getByTestId('request-otp').click();
    await page.getByText('Please enter a valid email.').waitFor();
    await page.getByPlaceholder('Email').fill(ACCOUNTS.newTeacher.email);
    await page.getByTestId('request-otp').click();
    await page.getByTestId('masked-number').waitFor();
    assert.equal(await page.getByTestId('masked-number').innerText(), 'XXXXXXX111');

    // A wrong code must leave the code field usable, as the right one is typed into the same input
    // next.
    await page.getByTestId('code-input').fill('0000');
    await page.getByTestId('submit-otp').click();
    await readFailure(page, 'Invalid code. Please enter the correct code.');
    await page.getByTestId('code-input').fill('1234');
    await page.getByTestId('submit-otp').click();

    const password = page.getByPlaceholder('New Password');
    // This one has nine characters, so it meets the length named in the message and is refused for
    // something else. "Fresh@2024" then passes, and the confirmation that differs in its last
    // digit brings up the mismatch text.
    await password.fill('fresh2024');
    await page.getByText('Password should be of minimum 8 characters', { exact: false }).waitFor();
    await password.fill('Fresh@2024');
    await page.getByPlaceholder('Confirm Password').fill('Fresh@2025');
    await page.getByText('Password and confirm password should be same').waitFor();
    await page.getByPlaceholder('Confirm Password').fill('Fresh@2024');
    await page.getByTestId('new-password-done').click();
    await waitForBanner(page, 'Password changed successfully.');
    await page.getByTestId('screen-Welcome').waitFor({ state: 'visible' });
    assert.equal(
      server.state.accounts.find((a) => a.user.id === ACCOUNTS.newTeacher.id)?.account.password,
      'Fresh@2024',
    );
  }));

test('push registration records the device and subscribes the brand and group topics', () =>
  withSession('account-push', async ({ page, server }) => {
    // Seeded before the app opens, so it starts on Home without a walk through Login.
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'screen-Home');
    const upserts = () =>
      server.state.log.filter(
        (entry) => entry.method === 'PUT' && entry.path === '/userdevices/upsert',
      );
    // Home registers once it is shown; the hook runs the same registration again.
    await page.waitForFunction(() => __plimoria.pushTopics().length === 3);
    await page.evaluate(() => __plimoria.checkPermissionFCM());
    // The second call is asynchronous, so the test waits for its request before it counts. The
    // exact count after it fails if a third has been logged by then.
    await until(() => upserts().length >= 2, 'the second registration');

    assert.equal(upserts().length, 2);
    const token = await page.evaluate(() => __plimoria.getPlain('fcmToken') as string);
    assert.match(token, /^web-/);
    for (const entry of upserts())
      assert.deepEqual(entry.body, { token, userDeviceType: 'android' });
    // Two upserts with the same token must leave one device, not two.
    assert.deepEqual(server.state.userdevices.devices, [
      { userId: ACCOUNTS.teacher.id, token, userDeviceType: 'android' },
    ]);
    assert.ok(calls(server.state.log).includes('GET /groups/fcm'));
    // One topic for the brand and one for each of the groups g-1 and g-2, in this order, as
    // deepEqual compares by position.
    assert.deepEqual(await page.evaluate(() => __plimoria.pushTopics()), [
      'plimoria_androidweb',
      'plimoria_g-1androidweb',
      'plimoria_g-2androidweb',
    ]);
  }));
