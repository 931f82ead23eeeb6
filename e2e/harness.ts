import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/server';
import { idTokenFor } from '../server/src/tokens';

const ROOT = path.join(__dirname, '..');
export const WEB_DIR = path.join(ROOT, '.build', 'web');
const ARTIFACTS = path.join(__dirname, 'artifacts');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Session {
  server: RunningServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
  /** Saves a screenshot under e2e/artifacts (git-ignored). */
  snap(name: string): Promise<void>;
}

export interface SessionOptions {
  /** The page's time zone, as a phone set to it would have it (the machine's by default). */
  timezoneId?: string;
}

/** A stand-in server on a free port and a phone-sized page on it. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  if (!existsSync(path.join(WEB_DIR, 'index.html')))
    throw new Error('Build the web app first: npm run build:web');
  const server = await startServer({ webDir: WEB_DIR, testRoutes: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  // E2E_CPU_SLOWDOWN=4 runs the page on a quarter of the CPU: a busy machine, on demand.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN);
  if (slowdown > 1)
    await (
      await context.newCDPSession(page)
    ).send('Emulation.setCPUThrottlingRate', {
      rate: slowdown,
    });
  const snap = async (name: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
  };
  return {
    server,
    browser,
    page,
    snap,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** Runs a test body with a fresh session, keeping a screenshot when it fails. */
export async function withSession(
  name: string,
  body: (s: Session) => Promise<void>,
  options?: SessionOptions,
): Promise<void> {
  const session = await openSession(options);
  try {
    await body(session);
  } catch (error) {
    await session.snap(name.replace(/[^a-z0-9]+/gi, '-'));
    throw error;
  } finally {
    await session.close();
  }
}

export const ACCOUNTS = {
  teacher: { email: 'teacher@plimoria.test', password: 'Teacher@123', id: 'u-teacher-1' },
  headOffice: { email: 'headoffice@plimoria.test', password: 'Office@123', id: 'u-office-1' },
  newTeacher: { email: 'newteacher@plimoria.test', password: 'Welcome@123', id: 'u-new-1' },
} as const;

/**
 * Puts a signed-in session into the browser's storage before the app loads,
 * as a teacher who signed in earlier would have it.
 */
export async function seedStoredSession(
  page: Page,
  userId: string,
  seconds = 3600,
): Promise<string> {
  const token = idTokenFor(userId, seconds);
  const expiry = String(Math.floor(Date.now() / 1000 + seconds) * 1000);
  await page.addInitScript(
    ({ token, expiry }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure:id_token', token);
      localStorage.setItem('tokenExp', expiry);
    },
    { token, expiry },
  );
  return token;
}

/** Waits until a check holds (what the stand-in was sent, or what the page shows), else fails after the time limit. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Waits until the element has stopped moving: the same box over a few animation frames, which a
 * running animation changes on every one. Also settles when the element goes away.
 */
export async function steady(target: Locator, frames = 3): Promise<void> {
  // Gone (taken, or drawn under another name): nothing is left moving.
  if ((await target.count()) === 0) return;
  await target
    .first()
    .evaluate(
      async (el, needed) => {
        let last = '';
        for (let same = 0; same < needed;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (!el.isConnected) return;
          const r = el.getBoundingClientRect();
          const now = [r.x, r.y, r.width, r.height].join(' ');
          same = now === last ? same + 1 : 0;
          last = now;
        }
      },
      frames,
      { timeout: 1000 },
    )
    .catch((error: Error) => {
      if (!/Timeout|detached|not attached/i.test(error.message)) throw error;
    });
}

/**
 * Checks that something does not happen: the check must hold all through `ms`. Only for what can
 * arrive late (a second request, a stray page change); what is expected is waited on with `until`.
 */
export async function settles(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = 500,
): Promise<void> {
  const end = Date.now() + ms;
  do {
    if (!(await check())) throw new Error(`Expected ${what} to hold, and it did not`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  } while (Date.now() < end);
}

/** Opens the app and waits until a screen with the given test id shows. */
export async function openApp(page: Page, url: string, screenTestId: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId(screenTestId).first().waitFor({ state: 'visible' });
}

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

const AXE_SOURCE = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');

/** Runs axe-core on the page as it is now and gives its findings of the impacts asked (critical and serious by default). */
export async function axeFindings(
  page: Page,
  impacts: string[] = ['critical', 'serious'],
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: any[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n: any) => String(n.target)),
    }));
  });
  return found.filter((finding) => impacts.includes(String(finding.impact)));
}

/** Waits until the screen on top of the stack is `name`. */
export function onTop(page: Page, name: string, timeout?: number): Promise<unknown> {
  // Spelled out here: the harness is also compiled with the stand-in, without the app's declarations.
  const top = (n: string) =>
    (
      globalThis as unknown as { __plimoria: { getCurrentScreen(): { componentName: string } } }
    ).__plimoria.getCurrentScreen().componentName === n;
  return page.waitForFunction(top, name, timeout ? { timeout } : undefined);
}

/** Waits until the screen on top takes taps: a screen that has just left covers it for a moment. */
export async function takesTaps(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (globalThis as unknown as { __plimoria: { takesTaps(): boolean } }).__plimoria.takesTaps(),
  );
}

/** Taps until the screen opens: the screen below takes no taps while a push or pop still animates. */
export async function openBy(page: Page, target: Locator, name: string): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await target.click();
    try {
      await onTop(page, name, 1000);
      return;
    } catch {
      // Still animating: tap again.
    }
  }
  throw new Error(`${name} did not open`);
}

/** Records the addresses the app opens outside (`window.open`) in `window.__opened`, from the next load on. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) from now on, so what a timer ends
 * stays on show until the test moves the clock on. Run as a stroke ends, not before: the responder
 * drops moves that share a time stamp.
 */
export async function stopClock(page: Page) {
  // "Pause now" is a pause a moment ahead; read the page's time again if it got there first.
  for (;;) {
    const now = await pageNow(page);
    try {
      return await page.clock.pauseAt(now + 20);
    } catch (error) {
      if (!/to the past/.test(String(error))) throw error;
    }
  }
}

/** With the clock stopped, moves it on a frame at a time until `target` is on the page (or the check holds). */
export async function framesUntil(
  page: Page,
  target: Locator | (() => Promise<boolean>),
  what: string,
) {
  const holds = typeof target === 'function' ? target : async () => (await target.count()) > 0;
  await until(async () => {
    if (await holds()) return true;
    await page.clock.runFor(16);
    return false;
  }, what);
}

/** The page's own time, as its clock gives it. */
export const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Waits until the app has taken over the web view's page now shown (its bridge and injected script
 * go in once it has loaded).
 */
export async function webPageTakenOver(page: Page, frame = 'iframe[title="web view"]') {
  const element = await page.locator(frame).elementHandle();
  const inner = await element?.contentFrame();
  if (!inner) throw new Error(`No page in ${frame}`);
  await inner.waitForFunction(() => 'ReactNativeWebView' in window);
}

/**
 * A tap on the web view's page once the app has taken it over and the web view stands still (a
 * sheet holding it may still slide in, and a tap is aimed where the page was).
 */
export async function tapInWebPage(
  page: Page,
  target: Locator,
  frame = 'iframe[title="web view"]',
) {
  await target.waitFor();
  await webPageTakenOver(page, frame);
  await steady(page.locator(frame));
  await target.click();
}
