import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  openApp,
  seedStoredSession,
  steady,
  stopClock,
  until,
  type Session,
} from './harness';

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
  // The screen on top is what is checked, not the push's own promise.
  await page.evaluate((id) => {
    void __plimoria.push('ActivityView', { activityId: id, moduleId: 'wk-1' });
  }, activityId);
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

/**
 * The middle of `target` once the page is laid out: a picture that loads late moves what is below
 * it, and a tile still moving is measured where it comes to rest.
 */
export async function centre(target: Locator): Promise<Point> {
  await target.page().waitForFunction(() => [...document.images].every((image) => image.complete));
  await steady(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until the tile is at rest: gone (taken), or no longer lifted, sprung home or kept. A dragged
 * tile is lifted above its neighbours from the press until then; a drop still being judged keeps it.
 */
export async function atRest(target: Locator) {
  await until(
    async () =>
      (await target.count()) === 0 ||
      !(await target
        .first()
        .evaluate(
          (el) => {
            for (let node: Element | null = el; node; node = node.parentElement)
              if (getComputedStyle(node).zIndex === '20') return true;
            return false;
          },
          undefined,
          { timeout: 1000 },
        )
        .catch(() => false)),
    'the dragged tile to come to rest',
  );
}

/**
 * A mouse drag from the middle of `from` to `to`; by default it waits until the tile has come to rest
 * (taken, or sprung home) before the next move.
 */
export async function drag(
  page: Page,
  from: Locator,
  to: Point,
  { settle = true, beforeUp }: { settle?: boolean; beforeUp?: () => Promise<void> } = {},
) {
  await steady(from);
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await beforeUp?.();
  await page.mouse.up();
  if (settle) await atRest(from);
}

/**
 * A drop judged with the page's clock stopped from the release, so what the drop shows for a while
 * (a wrong try's colours) is still on show when `whileStopped` looks; then the clock runs on and
 * the tile comes to rest.
 */
export async function dropWithClockStopped(
  page: Page,
  from: Locator,
  to: Point,
  whileStopped: () => Promise<void>,
) {
  await drag(page, from, to, { settle: false, beforeUp: () => stopClock(page) });
  await whileStopped();
  await page.clock.resume();
  await atRest(from);
}
