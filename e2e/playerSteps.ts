import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, type Session } from './harness';

// Steps the players' browser tests share.
/** The phone viewport's width. */
export const WIDTH = 390;

export async function signedIn({ page, server }: Session) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'home-rows');
}

export { onTop } from './harness';

export async function popTop(page: Page) {
  await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
}

/** Opens the fill-the-blank quiz as a card opens it, and waits for its first question. */
export async function openCardQuiz(page: Page) {
  await page.evaluate(() =>
    __plimoria.push('CoursePlayer', {
      type: 1,
      courseId: 'qz-fib-1',
      detail: { id: 'fc-1', courseType: 'featuredCard' },
    }),
  );
  await page.getByText('Question 1/6').waitFor();
}

/** Leaves a quiz as a teacher leaves a started one: once its first question shows, its close control, then "Exit". */
export async function leaveQuiz(page: Page) {
  await page.getByText(/^Question 1\//).waitFor();
  await page.getByRole('button', { name: 'Close quiz', exact: true }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit', exact: true }).click();
}

export const passProps = (page: Page): Promise<Record<string, any>> =>
  page.evaluate(() => __plimoria.currentPassProps());

export async function openCourse(
  page: Page,
  courseId: string,
  extra: Record<string, unknown> = {},
) {
  await page.evaluate(
    ({ courseId, extra }) => __plimoria.push('CoursePlayer', { type: 0, courseId, ...extra }),
    { courseId, extra },
  );
  await page.getByTestId('course-player').waitFor();
}

/** Drags the card on show sideways with the mouse, by `dx` pixels. */
export async function drag(page: Page, dx: number) {
  const box = await page.getByTestId('card-stack').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y + i);
  await page.mouse.up();
}
