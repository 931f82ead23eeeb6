import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, type Session } from './harness';

/** Signs in from storage and opens the homework listing from the side menu. */
export async function openListing(page: Page, url: string, userId: string = ACCOUNTS.teacher.id) {
  await seedStoredSession(page, userId);
  await openApp(page, url, 'home-rows');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-row-Trevara').click();
  await page.getByTestId('screen-HomeworkListing').waitFor();
}

export const requests = (server: Session['server'], path: string) =>
  server.state.log.filter((entry) => entry.path === path);

/** Waits until a picker shows the given choice. */
export async function pickerShows(page: Page, field: string, label: string) {
  const input = page.getByTestId(`picker-${field}`).locator('input');
  for (let i = 0; i < 100; i += 1) {
    if ((await input.inputValue().catch(() => '')) === label) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await input.inputValue(), label, `the ${field} picker`);
}
