/*
 * Measures how smoothly a long group feed scrolls in a real browser. The server's in-memory posts
 * are first replaced with a long generated list, which must happen before measuring, because
 * opening the feed waits for one of those posts. Each run then signs in within a fresh browser
 * context, opens the group and runs a script in the page that scrolls and counts frames. The
 * samples come back to the caller, which prints them separately as medians and ranges.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE, spread, stats } from './measure';
import { ACCOUNTS, seedStoredSession } from '../e2e/harness';
import type { RunningServer } from '../server/src/server';

// The group feed scrolled from top to bottom through 200 posts: frames dropped and long tasks.

export const FEED_POSTS = 200;
const GROUP = 'g-1';
/** Pixels per frame: a quick flick held all the way down. */
const STEP = 60;
/** Ends the scroll when the bottom is not reached by then. */
const SCROLL_LIMIT_MS = 30000;

/** Fills the group with copies of its own posts (the seed's mix of texts and attachments), newest first. */
export function seedFeed(server: RunningServer) {
  const slice = server.state.groups;
  // The group needs at least one post of its own: they serve as templates, reused in turn by the
  // modulo below, and with none the model would be undefined and reading its text would throw.
  const own = slice.posts.filter((post) => post.to.id === GROUP);
  const others = slice.posts.filter((post) => post.to.id !== GROUP);
  const start = Date.parse('2026-03-05T09:00:00.000Z');
  const posts = Array.from({ length: FEED_POSTS }, (_, i) => {
    const model = own[i % own.length];
    const text = typeof model.text === 'string' ? model.text : '';
    // Each copy gets a unique id and is an hour older than the one before: bench-0 is at 09:00 and
    // bench-1 at 08:00. The number goes in before the first closing paragraph tag; a text without
    // one stays as it is.
    return {
      ...model,
      id: `bench-${i}`,
      text: text.replace('</p>', ` (${i + 1})</p>`),
      creationTime: new Date(start - i * 3_600_000).toISOString(),
    };
  });
  slice.posts = [...posts, ...others];
}

export interface FeedSample {
  frames: number;
  /**
   * Missed frames, counted on top of frames: with a 16.7 ms frame, a 50 ms interval adds one to
   * frames and two here.
   */
  dropped: number;
  longTasks: number;
  longTaskMs: number;
  /** Whether the scroll reached the last post. */
  bottom: boolean;
}

// Page side, as plain text: scrolls the feed's list STEP pixels each frame and counts the
// frames the display missed (an interval of n frame lengths is n - 1 missed frames).
const SCROLL = `async ([step, limit]) => {
  const screen = document.querySelector('[data-testid="screen-GroupDetailScreen"]');
  const scroller = Array.from(screen.querySelectorAll('*')).find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  if (!scroller) throw new Error('no scrolling list in the feed');
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask' });
  // The display's frame length, from a quiet second before the scroll.
  const quiet = await new Promise((done) => {
    const times = [];
    const tick = (t) => (times.push(t), times.length < 30 ? requestAnimationFrame(tick) : done(times));
    requestAnimationFrame(tick);
  });
  const gaps = quiet.slice(1).map((t, i) => t - quiet[i]).sort((a, b) => a - b);
  const frame = gaps[Math.floor(gaps.length / 2)];
  return new Promise((done) => {
    let last = null;
    let frames = 0;
    let dropped = 0;
    let still = 0;
    const began = performance.now();
    const tick = (now) => {
      if (last !== null) {
        frames += 1;
        dropped += Math.max(0, Math.round((now - last) / frame) - 1);
      }
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      still = scroller.scrollTop === before ? still + 1 : 0;
      // At the bottom for a few frames running (the list has nothing more to draw), or out of time.
      if (still >= 10 || now - began > limit) {
        observer.disconnect();
        done({ frames, dropped, longTasks: tasks.length, longTaskMs: tasks.reduce((a, b) => a + b, 0), bottom: still >= 10 });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}`;

async function openFeed(page: Page) {
  await page.getByTestId('tab-Class Connect').click();
  const row = page.getByTestId(`group-row-${GROUP}`);
  await row.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(400);
  await row.click();
  // The prefix matches the ids seedFeed assigns, so on a server that was not seeded this wait
  // times out.
  await page
    .locator('[data-testid="screen-GroupDetailScreen"] [data-testid^="post-bench-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  // A network that never falls quiet is tolerated; the run goes on after ten seconds.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(500);
}

export async function measureFeed(
  browser: Browser,
  server: RunningServer,
  runs: number,
): Promise<FeedSample[]> {
  const samples: FeedSample[] = [];
  // Counts from 0 to runs inclusive, so one more scroll is made than is kept; round 0 is the
  // warm-up.
  for (let round = 0; round <= runs; round += 1) {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      // Must come before the page loads, so that the app finds the session when it starts.
      await seedStoredSession(page, ACCOUNTS.teacher.id);
      await page.goto(server.url);
      await openFeed(page);
      // The script is text, so it is called inside the evaluated expression with its two numbers
      // written in; evaluate waits for the promise it returns.
      const sample = (await page.evaluate(
        `(${SCROLL})([${STEP}, ${SCROLL_LIMIT_MS}])`,
      )) as FeedSample;
      if (round > 0) samples.push(sample);
    } finally {
      await context.close();
    }
  }
  return samples;
}

/**
 * Needs at least one sample, since the figures of an empty list cannot be formatted.
 */
export function printFeed(samples: FeedSample[]) {
  const pct = (n: number) => `${n.toFixed(1)} %`;
  // The share is of the frames the display could have shown: 95 counted and 5 dropped give 5.0 %.
  const share = stats(samples.map((s) => (100 * s.dropped) / (s.frames + s.dropped)));
  console.log(
    `\ngroup feed scrolled through ${FEED_POSTS} posts (${STEP} px a frame): ${samples.length} runs (after one discarded)`,
  );
  console.log(`${'dropped frames'.padEnd(24)} ${spread(share, pct)}`);
  console.log(
    `${'long tasks'.padEnd(24)} ${spread(stats(samples.map((s) => s.longTasks)), (n) => n.toFixed(0))}`,
  );
  console.log(
    `${'long tasks, total'.padEnd(24)} ${spread(stats(samples.map((s) => s.longTaskMs)))}`,
  );
  // Runs cut off by the time limit still count in the figures above, so they are reported here.
  const short = samples.filter((s) => !s.bottom).length;
  if (short)
    console.log(`${short} run(s) did not reach the last post within ${SCROLL_LIMIT_MS / 1000} s`);
}
