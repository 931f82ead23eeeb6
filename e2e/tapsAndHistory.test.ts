/*
 * Checks in a browser page that one gesture makes one move: double clicks, quick taps, and the
 * browser's back and forward buttons. The usual pattern is to act, wait for the expected screen to
 * be on top, then hold that check for a moment so that a second, late move would be noticed. Tests
 * that depend on exact spacing between taps install the page's clock before the app loads, stop
 * it, and click at raw coordinates measured beforehand. The history tests also cover what back
 * must close or ask about before a screen may be left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openActivity } from './activitySession';
import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  settles,
  stopClock,
  withSession,
} from './harness';
import { openListing } from './homeworkSteps';
import { openCardQuiz } from './playerSteps';

/**
 * Asks the app's own navigation which screen is current. The page's elements alone would not tell,
 * as screens further down the stack may still be in it.
 */
const currentScreen = (page: Page) =>
  page.evaluate(() => __plimoria.getCurrentScreen().componentName);

/**
 * Gives a point for raw mouse clicks, which go out at once, without the checks and waits of a
 * locator's click. The point stays usable after the element has gone, so a second tap can hit the
 * same spot.
 */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The screen on top is `name`, and stays so for a moment, so that a late second move would show. */
async function staysOn(page: Page, name: string) {
  await settles(async () => (await currentScreen(page)) === name, `${name} on top`, 800);
}

async function openDetail(page: Page) {
  await page.getByTestId('homework-card-hw-1').click();
  await page.getByTestId('screen-HomeworkDetail').waitFor();
}

test('a double click on a back chevron goes back one screen', () =>
  withSession('taps-double-back', async ({ page, server }) => {
    await openListing(page, server.url);
    await openDetail(page);
    // The search is limited to the detail screen, because the listing beneath may have a back
    // control with the same id.
    await page.getByTestId('screen-HomeworkDetail').getByTestId('homework-back').dblclick();
    await onTop(page, 'HomeworkListing');
    // Two steps back from the detail would end on Home, so holding the listing on top shows that
    // the second click was swallowed.
    await staysOn(page, 'HomeworkListing');
    await page.getByTestId('screen-HomeworkListing').waitFor();
  }));

test("a double click on Welcome's NEXT steps one slide, and on the last but one does not open Login", () =>
  withSession('taps-double-next', async ({ page, server }) => {
    await openApp(page, server.url, 'screen-Welcome');
    const button = page.getByTestId('welcome-button');
    const dot = (n: number) => page.getByTestId(`welcome-dot-${n}`);
    // Each round starts one dot further on, and a double click counted twice would jump from dot 0
    // to dot 2. The third round is the delicate one: its first click reaches the last slide, where
    // the same button leads on to Login.
    for (const reached of [1, 2, 3]) {
      await button.dblclick();
      await page.waitForFunction(
        (n) =>
          document
            .querySelector(`[data-testid="welcome-dot-${n}"]`)
            ?.getAttribute('aria-selected') === 'true',
        reached,
      );
      await staysOn(page, 'Welcome');
      assert.equal(await dot(reached).getAttribute('aria-selected'), 'true');
    }
    assert.match(await button.innerText(), /^Let's Start/);
  }));

test('a tap on a screen 100 ms after it appeared opens the next one', () =>
  withSession('taps-quick-tap', async ({ page, server }) => {
    // The page's clock, so that the tap comes 100 ms after, however busy the machine.
    await page.clock.install();
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-Class Analytics').click();
    const member = page.getByTestId('member-s-1');
    await member.waitFor();
    await stopClock(page);
    // The position is measured with the clock stopped, so no time passes for the app between
    // measuring and the 100 ms that follow.
    const at = await centreOf(member);
    await page.clock.runFor(100);
    await page.mouse.click(at.x, at.y);
    await page.clock.resume();
    await onTop(page, 'StudentProfile', 3000);
  }));

test('two taps 150 ms apart on the activity report’s close icon close the activity and open nothing below', () =>
  withSession('taps-report-close', async (session) => {
    const { page } = session;
    // The page's clock, so that the taps are 150 ms apart, however busy the machine.
    await page.clock.install();
    await openActivity(session, 'ga-every-kind');
    await page.getByTestId('activity-counter').filter({ hasText: '1 / 9' }).waitFor();
    await page.getByRole('button', { name: 'Close the activity' }).click();
    const close = page.getByTestId('activity-report-close');
    await close.waitFor();
    // Measured before the first tap, since the icon may be gone by the second. That tap then falls
    // on whatever the closing report uncovers.
    const at = await centreOf(close);
    await stopClock(page);
    await page.mouse.click(at.x, at.y);
    await page.clock.runFor(150);
    await page.mouse.click(at.x, at.y);
    await page.clock.resume();
    await onTop(page, 'Home');
    await staysOn(page, 'Home');
  }));

test('browser back and forward move one screen; back on the first screen keeps the app, and a reload keeps the session', () =>
  withSession('history-back', async ({ page, server, snap }) => {
    await openListing(page, server.url);
    await openDetail(page);
    const appAddress = page.url();
    await page.goBack();
    await onTop(page, 'HomeworkListing');
    await page.getByTestId('screen-HomeworkListing').waitFor();
    await page.goBack();
    await onTop(page, 'Home');
    // Below the first screen: still the app, on its first screen.
    await page.goBack();
    await staysOn(page, 'Home');
    // The address was taken on the detail screen and is compared here on Home, so moves between
    // screens must leave it unchanged.
    assert.equal(page.url(), appAddress);
    await page.getByTestId('home-rows').waitFor();
    // Back is pressed at the bottom a second time, to show that the first press did not use up
    // what keeps the app open.
    await page.goBack();
    await staysOn(page, 'Home');
    // Forward shows again the screen back took away, with what it was opened with.
    await page.goForward();
    await onTop(page, 'HomeworkListing');
    await page.getByTestId('homework-card-hw-1').waitFor();
    await snap('history-forward');
    await page.reload();
    await page.getByTestId('home-rows').waitFor();
    await page.goBack();
    await staysOn(page, 'Home');
    assert.equal(new URL(page.url()).origin, new URL(appAddress).origin);
  }));

test('browser back on a quiz asks before leaving it, as its close control does', () =>
  withSession('history-quiz', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await openCardQuiz(page);
    // A locator is looked up afresh each time it is used, so this one serves for both times the
    // question appears.
    const asked = page.getByTestId('alert-message').getByText('Are you sure you want exit ?');
    await page.goBack();
    await asked.waitFor();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Continue', exact: true })
      .click();
    await staysOn(page, 'CoursePlayer');
    await page.getByText('Question 1/6').waitFor();
    // The question must come up again: a back that was answered with Continue may not leave the
    // next one unguarded.
    await page.goBack();
    await asked.waitFor();
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Exit', exact: true })
      .click();
    await onTop(page, 'Home');
    await page.getByTestId('home-rows').waitFor();
    await page.goBack();
    await staysOn(page, 'Home');
  }));

test("browser back with the quiz's exit question open keeps the quiz and the question; after Exit, back goes one step", () =>
  withSession('history-quiz-question-open', async ({ page, server, snap }) => {
    await openListing(page, server.url);
    await openCardQuiz(page);
    await page.getByRole('button', { name: 'Close quiz', exact: true }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Are you sure you want exit ?').waitFor();
    // The question may not be dismissed: back is used up, as Android's back is.
    await page.goBack();
    // Counting exactly one dialog catches a second question stacked on the first, which a check
    // for visibility would miss.
    await settles(
      async () => (await currentScreen(page)) === 'CoursePlayer' && (await dialog.count()) === 1,
      'the quiz and its one question kept',
      800,
    );
    await page.getByText('Question 1/6').waitFor();
    await snap('history-quiz-question-kept');
    await dialog.getByRole('button', { name: 'Exit', exact: true }).click();
    await onTop(page, 'HomeworkListing');
    await staysOn(page, 'HomeworkListing');
    assert.equal(await dialog.count(), 0);
    // The back that was used up may not leave a spare history entry behind. If it did, this press
    // would stay on the listing and not reach Home.
    await page.goBack();
    await onTop(page, 'Home');
    await staysOn(page, 'Home');
  }));

test('browser back with the side menu open closes the menu and keeps the screen', () =>
  withSession('history-side-menu', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('home-menu').click();
    const row = page.getByTestId('drawer-row-Trevara');
    await row.waitFor();
    // The row can be in the page while the menu is closed, just moved off to the side, so being in
    // sight is judged by its edges against the window.
    const inSight = () =>
      page.evaluate(() => {
        const box = document
          .querySelector('[data-testid="drawer-row-Trevara"]')
          ?.getBoundingClientRect();
        return !!box && box.right > 0 && box.left < window.innerWidth;
      });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-row-Trevara"]')?.getBoundingClientRect()
          .left ?? -1) >= 0,
    );
    assert.equal(await inSight(), true);
    await page.goBack();
    // Closed means that the row's right edge is at or beyond the window's left edge. A row missing
    // from the page falls back to 0 and counts as closed too, while the opening check above falls
    // back to -1 and keeps waiting.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-row-Trevara"]')?.getBoundingClientRect()
          .right ?? 0) <= 0,
    );
    await staysOn(page, 'Home');
    await page.getByTestId('home-rows').waitFor();
  }));

/**
 * `open` is the test id to click and `overlay` the one that must then appear. The overlay's id
 * also names the session, so it has to differ between entries.
 */
const EDIT_OVERLAYS: { name: string; open: string; overlay: string }[] = [
  { name: 'the date-of-birth picker', open: 'dob-field', overlay: 'dob-picker' },
  { name: 'the photo chooser', open: 'change-photo', overlay: 'media-chooser' },
];

for (const c of EDIT_OVERLAYS) {
  test(`browser back with ${c.name} open closes it and keeps the profile edit; back again leaves`, () =>
    withSession(`history-${c.overlay}`, async ({ page, server }) => {
      await seedStoredSession(page, ACCOUNTS.teacher.id);
      await openApp(page, server.url, 'home-rows');
      await page.evaluate(() => __plimoria.push('EditProfile'));
      await page.getByTestId('edit-personal').waitFor();
      await page.getByTestId(c.open).click();
      const overlay = page.getByTestId(c.overlay);
      await overlay.waitFor();
      await page.goBack();
      // These overlays are removed from the page when closed, unlike a menu that slides aside, so
      // waiting for "detached" is enough.
      await overlay.waitFor({ state: 'detached' });
      await staysOn(page, 'EditProfile');
      await page.goBack();
      await onTop(page, 'Home');
    }));
}

test('a double click on the menu button opens the side menu and leaves it open', () =>
  withSession('history-menu-double-click', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('home-menu').dblclick();
    const rowLeft = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="drawer-row-Trevara"]')?.getBoundingClientRect()
            .left ?? -1,
      );
    // The menu has to finish sliding in first. The check that follows would otherwise start while
    // the row's left edge is still negative.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-row-Trevara"]')?.getBoundingClientRect()
          .left ?? -1) >= 0,
    );
    // The second click landed on the backdrop while the menu slid in: the menu stays.
    await settles(async () => (await rowLeft()) >= 0, 'the menu open', 800);
    // Clicking the row shows that the menu still works after the double click, not merely that it
    // is in view.
    await page.getByTestId('drawer-row-Trevara').click();
    await onTop(page, 'HomeworkListing');
  }));
