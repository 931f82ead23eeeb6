import type { Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, type Session, until } from './harness';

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
  await until(
    async () => (await input.inputValue().catch(() => '')) === label,
    `the ${field} picker to show ${label}`,
    10_000,
  );
}
