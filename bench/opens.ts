import type { Browser, Page } from 'playwright-core';

import {
  kib,
  PAGE_HELPERS,
  PHONE,
  scriptBytes,
  scriptName,
  spread,
  stats,
  type Check,
} from './measure';
import { ACCOUNTS, seedStoredSession, WEB_DIR } from '../e2e/harness';
import type { RunningServer } from '../server/src/server';

// Screens opened from the signed-in dashboard: the first open (its code not loaded yet)
// and the second (after going back), each from the tap to the first frame with the
// screen's content laid out.

interface Opening {
  name: string;
  /** Brings the control to tap into view (opens the side menu); not timed. */
  prepare?: (page: Page) => Promise<void>;
  /** The tap; `fromNow` when it is a push made in the page rather than a click. */
  tap: (page: Page) => Promise<void>;
  fromNow?: boolean;
  target: Check[];
}

declare const __plimoria: {
  getCurrentScreen(): { componentId: string; componentName: string };
  screenPop(id: string): Promise<string>;
  push(name: string, passProps: Record<string, unknown>): Promise<string>;
};

const openMenu = async (page: Page) => {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-avatar').waitFor({ state: 'visible' });
  // The menu slides in; a tap during the slide could miss its row.
  await page.waitForTimeout(600);
};

const click = (testId: string) => (page: Page) => page.getByTestId(testId).click();

export const OPENINGS: Opening[] = [
  {
    name: 'Weekly Achievement Card',
    prepare: openMenu,
    tap: click('drawer-row-Weekly Achievement Card'),
    target: [{ selector: '[data-testid^="weekly-student-"]' }],
  },
  {
    name: 'Quiz',
    // As a card or a homework opens it: the course player of kind Quiz.
    tap: (page) =>
      page.evaluate(
        () =>
          void __plimoria.push('CoursePlayer', {
            type: 1,
            courseId: 'qz-fib-1',
            detail: { id: 'fc-1', courseType: 'featuredCard' },
          }),
      ),
    fromNow: true,
    target: [
      { selector: '[data-testid="course-player"] *', text: 'A baby cat is called a' },
      { selector: '[data-testid="quiz-blank-1"]' },
    ],
  },
  {
    name: 'Live Class',
    tap: click('tab-Live Class'),
    target: [{ selector: '[data-testid^="class-card-"]' }],
  },
  {
    name: 'Profile',
    prepare: openMenu,
    tap: click('drawer-avatar'),
    target: [{ selector: '[data-testid="profile-identity"]' }],
  },
  {
    name: 'Trevara',
    prepare: openMenu,
    tap: click('drawer-row-Trevara'),
    target: [{ selector: '[data-testid^="homework-card-"]' }],
  },
];

interface OpenSample {
  ms: number;
  scripts: string[];
}

/** Home shown with its rows, and quiet: what a teacher sees before the first tap. */
async function homeSettled(page: Page) {
  await page
    .locator('[data-testid="home-rows"] > *')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  // Playwright puts its own ~330 KB helper script into the page's world on the first
  // `waitForFunction`; done here, its parsing stays out of the first timed open.
  await page.waitForFunction(() => true);
  await page.waitForTimeout(300);
}

async function timedOpen(page: Page, opening: Opening): Promise<OpenSample> {
  await opening.prepare?.(page);
  await page.evaluate(
    ([checks, fromNow]) =>
      (window as unknown as { __bench: { arm(c: unknown, f: boolean): void } }).__bench.arm(
        checks,
        fromNow,
      ),
    [opening.target, !!opening.fromNow] as const,
  );
  await opening.tap(page);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { result: unknown } }).__bench.result,
    undefined,
    { timeout: 30000, polling: 50 },
  );
  return page.evaluate(
    () => (window as unknown as { __bench: { result: OpenSample } }).__bench.result,
  );
}

async function backHome(page: Page) {
  await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
  // A quiz in progress asks before it closes.
  const exit = page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit' });
  if (await exit.isVisible({ timeout: 1000 }).catch(() => false)) await exit.click();
  await page
    .waitForFunction(() => __plimoria.getCurrentScreen().componentName === 'Home', undefined, {
      timeout: 10000,
    })
    .catch(async (error: Error) => {
      const shown = await page
        .evaluate(() => __plimoria.getCurrentScreen().componentName)
        .catch(() => 'unknown');
      throw new Error(`Going back to Home left ${shown} shown: ${error.message}`);
    });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

export interface OpenResults {
  cold: Map<string, OpenSample[]>;
  warm: Map<string, OpenSample[]>;
  /** A first open tapped before any of Home's idle loads ran. */
  early: Map<string, OpenSample>;
}

// Idle periods never come, so Home's idle loads never start: a tap made as soon as Home shows.
const NO_IDLE = 'window.requestIdleCallback = () => 0;';

/** Runs `run` on the signed-in Home, settled, in a fresh browser context (no cache, no storage). */
async function onFreshHome<T>(
  browser: Browser,
  server: RunningServer,
  run: (page: Page) => Promise<T>,
  scripts: string[] = [],
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    for (const script of [PAGE_HELPERS, ...scripts]) await page.addInitScript(script);
    await page.goto(server.url);
    await homeSettled(page);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** `runs` rounds; in each, every screen is opened twice in a fresh browser context. */
export async function measureOpens(
  browser: Browser,
  server: RunningServer,
  runs: number,
): Promise<OpenResults> {
  const cold = new Map(OPENINGS.map((o) => [o.name, [] as OpenSample[]]));
  const warm = new Map(OPENINGS.map((o) => [o.name, [] as OpenSample[]]));
  // Round 0 warms the disk cache, the server and Chromium, and is thrown away.
  for (let round = 0; round <= runs; round += 1) {
    const order = OPENINGS.map((_, i) => OPENINGS[(i + round) % OPENINGS.length]);
    for (const opening of order) {
      const [first, second] = await onFreshHome(browser, server, async (page) => {
        const tapped = await timedOpen(page, opening);
        await backHome(page);
        return [tapped, await timedOpen(page, opening)];
      });
      if (round > 0) {
        cold.get(opening.name)!.push(first);
        warm.get(opening.name)!.push(second);
      }
    }
  }
  const early = new Map<string, OpenSample>();
  for (const opening of OPENINGS)
    early.set(
      opening.name,
      await onFreshHome(browser, server, (page) => timedOpen(page, opening), [NO_IDLE]),
    );
  return { cold, warm, early };
}

export function printOpens({ cold, warm, early }: OpenResults, runs: number) {
  console.log(
    `\nscreen opens from the dashboard, tap to content laid out: ${runs} rounds (after one discarded), each in a fresh context`,
  );
  for (const { name } of OPENINGS) {
    const c = stats(cold.get(name)!.map((s) => s.ms));
    const w = stats(warm.get(name)!.map((s) => s.ms));
    console.log(`${name.padEnd(24)} cold ${spread(c)}`);
    console.log(
      `${''.padEnd(24)} warm ${spread(w)}   cold/warm ${(c.median / w.median).toFixed(2)}×`,
    );
  }
  const fetched = (title: string, sample: (name: string) => OpenSample) => {
    console.log(`\n${title}`);
    for (const { name } of OPENINGS) {
      const { scripts } = sample(name);
      const bytes = scriptBytes(WEB_DIR, scripts);
      const names = scripts.map(scriptName);
      const shared = names.filter((file) => file.startsWith('__common')).length;
      const own = names.filter((file) => !file.startsWith('__common'));
      const shown = [...own, ...(shared ? [`${shared} shared part(s)`] : [])];
      console.log(
        `${name.padEnd(24)} ${kib(bytes.raw).padStart(9)} raw  ${kib(bytes.gzip).padStart(8)} gzip  ${shown.join(', ') || '–'}`,
      );
    }
  };
  fetched('script each first open fetches (first round)', (name) => cold.get(name)![0]);
  fetched("script each first open fetches, tapped before Home's idle loads", (name) =>
    early.get(name)!,
  );
}
