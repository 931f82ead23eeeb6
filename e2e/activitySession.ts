import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, type Session } from './harness';

// Headless Chromium has no voices: a stand-in engine records what would be spoken.
// As text, so the test runner's compiler adds no helpers the page lacks.
const SPEECH_STAND_IN = `
  window.__spoken = [];
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: {
    speak: function (u) { window.__spoken.push(u.text); setTimeout(function () { u.onstart && u.onstart(); }, 0); setTimeout(function () { u.onend && u.onend(); }, 10); },
    cancel: function () {},
    getVoices: function () { return [{ voiceURI: 'en-IN', name: 'English (India)', lang: 'en-IN' }]; },
    addEventListener: function () {},
  } });
`;

export async function recordSpeech(page: Page) {
  await page.addInitScript({ content: SPEECH_STAND_IN });
}

/** Signs in as the teacher and opens the activity on the player. */
export async function openActivity({ page, server }: Session, activityId: string) {
  await recordSpeech(page);
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'screen-Home');
  await page.evaluate(
    (id) => __plimoria.push('ActivityView', { activityId: id, moduleId: 'wk-1' }),
    activityId,
  );
  await page.getByTestId('screen-ActivityView').waitFor();
}

export const responsePosts = (s: Session) =>
  s.server.state.log.filter(
    (r) => r.method === 'POST' && r.path.startsWith('/GamingActivityResponses'),
  );
export const activityCounter = (page: Page) => page.getByTestId('activity-counter');

export interface Point {
  x: number;
  y: number;
}

export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from the middle of `from` to `to`; by default a tile not taken springs home before the next one. */
export async function drag(page: Page, from: Locator, to: Point, settleMs = 700) {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  if (settleMs > 0) await page.waitForTimeout(settleMs);
}
