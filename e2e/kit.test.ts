/*
 * Drives the app's DevGallery screen in a real browser to check its form, pickers and alert
 * dialogs. Both tests run inside their own `withSession` and start on the Welcome screen, from
 * which a hook on the page's `__plimoria` global opens the gallery. From there each step acts
 * through test ids and waits for an element to appear or detach before reading text, because the
 * reads themselves take whatever is rendered at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, withSession } from './harness';

async function openGallery(page: Page, url: string): Promise<void> {
  await openApp(page, url, 'screen-Welcome');
  await page.evaluate(() => __plimoria.openGallery());
  await page.getByTestId('screen-DevGallery').waitFor({ state: 'visible' });
}

test('the gallery form shows the table text for a bad e-mail and submits a good one', () =>
  withSession('kit-form', async ({ page, server }) => {
    await openGallery(page, server.url);
    const email = page.getByTestId('input-email');

    // The error shows on filling alone, before any submit, and the next fill has to remove it
    // again.
    await email.fill('not-an-email');
    const emailError = page.getByTestId('error-email');
    await emailError.waitFor({ state: 'visible' });
    assert.equal(await emailError.innerText(), 'Please enter a valid email.');

    await email.fill('teacher@plimoria.test');
    await emailError.waitFor({ state: 'detached' });

    // The grade is still missing: submitting shows its table text and runs nothing.
    await page.getByTestId('gallery-submit').click();
    const gradeError = page.getByTestId('error-grade');
    await gradeError.waitFor({ state: 'visible' });
    assert.equal(await gradeError.innerText(), 'Select Grade Type');
    // `count()` does not wait, so this zero means something only because the grade error is
    // already visible, proving the click was handled.
    assert.equal(await page.getByTestId('gallery-submitted').count(), 0);

    await page.getByTestId('picker-grade').click();
    await page.getByTestId('option-1').click();
    await page.getByTestId('option-1').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('input-grade').inputValue(), 'Junior KG');
    await gradeError.waitFor({ state: 'detached' });

    await page.getByTestId('gallery-submit').click();
    const submitted = page.getByTestId('gallery-submitted');
    await submitted.waitFor({ state: 'visible' });
    assert.equal(await submitted.innerText(), 'Submitted: teacher@plimoria.test / Junior KG');
  }));

test('the alert dialog shows title, message and buttons, and a press runs its button', () =>
  withSession('kit-alert', async ({ page, server }) => {
    await openGallery(page, server.url);

    await page.getByTestId('gallery-show-alert').click();
    // Locators are resolved on each use, so this one also finds the second alert further down.
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Leave the gallery?');
    assert.equal(await page.getByTestId('alert-message').innerText(), 'Nothing here is saved.');
    const buttons = dialog.getByRole('button');
    assert.deepEqual(await buttons.allInnerTexts(), ['CANCEL', 'YES']);

    // Role names match case-insensitively by default, so 'Yes' finds the button rendered as YES.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('gallery-alert-answer').innerText(), 'Answered: Yes');

    // A top-bar button of the screen reaches its handler, which alerts too.
    await page.getByTestId('gallery-info').click();
    await dialog.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Gallery');
    await page.getByTestId('alert-button-0').click();
    // The first dialog had to detach before the info click; otherwise the visible wait could have
    // matched it instead of this one.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(
      (await page.evaluate(() => __plimoria.getCurrentScreen())).componentName,
      'DevGallery',
    );
  }));
