import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { measureAndroid, printAndroid, type AndroidBundle } from './android';
import { measureFeed, printFeed, seedFeed, type FeedSample } from './feed';
import { kib, launchBrowser, ms, PHONE, scriptBytes, scriptName, stats } from './measure';
import { measureOpens, printOpens, type OpenResults } from './opens';
import { ACCOUNTS, seedStoredSession, WEB_DIR } from '../e2e/harness';
import { startServer, type RunningServer } from '../server/src/server';

// Cold starts of the browser build beside an empty Expo + React Navigation app (both
// built here first), screen opens from the dashboard, the group feed's scrolling and
// the Android bundle, printed together at the end. It prints figures; it asserts nothing.
const ROOT = path.join(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
const EMPTY_DIR = path.join(ROOT, '.build', 'bench-empty');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS || 12));
const OPEN_RUNS = Math.max(3, Number(process.env.BENCH_OPEN_RUNS || 7));
const FEED_RUNS = Math.max(2, Number(process.env.BENCH_FEED_RUNS || 3));
const PARTS = new Set(
  (process.env.BENCH_PARTS || 'startup,opens,feed,android').split(',').map((part) => part.trim()),
);
// The fixed pause the launch takes after loading the signed-in user, before the dashboard.
const LAUNCH_WAIT_MS = 1000;

interface Target {
  name: string;
  server: RunningServer;
  /** The export the server serves, to weigh the scripts it sent. */
  dir: string;
  selector: string;
  /** Also wait until the target holds a laid-out child (a row, not just the frame). */
  withChild?: boolean;
  signedIn?: boolean;
}

interface Sample {
  ms: number;
  scriptRaw: number;
  scriptGzip: number;
  /** Script files fetched before the target showed, by name without the hash. */
  files: string[];
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  // The empty app is the start-up's yardstick only.
  const empty = PARTS.has('startup');
  if (process.env.BENCH_NO_BUILD !== '1') {
    run('npx', ['tsx', 'scripts/build-web.ts'], ROOT, { APP_ENV: 'local' });
    if (empty) {
      rmSync(EMPTY_DIR, { recursive: true, force: true });
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EMPTY_DIR], EMPTY_APP);
    }
  }
  for (const dir of empty ? [WEB_DIR, EMPTY_DIR] : [WEB_DIR])
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
}

/**
 * Runs in the page before any of its scripts: on every animation frame it looks
 * for the target and keeps the time of the first frame in which it has a size,
 * with the scripts the page had fetched by then. The time is read in the callback,
 * not taken from the frame's start: a frame held back by a long task starts before it. Plain text, so that nothing
 * the TypeScript loader adds to functions reaches the page.
 */
function probeScript(selector: string, withChild: boolean): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const withChild = ${withChild};
    const laidOut = (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const frame = () => {
      const target = document.querySelector(selector);
      if (laidOut(target) && (!withChild || Array.from(target.children).some(laidOut))) {
        const scripts = performance.getEntriesByType('resource').map((e) => e.name).filter((name) => /\\.js(\\?|$)/.test(name));
        window.__probe = { at: performance.now(), scripts };
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function coldStart(browser: Browser, target: Target): Promise<Sample> {
  const { server } = target;
  // A fresh context each run: no cache, no storage, as on a first visit.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (target.signedIn) await seedStoredSession(page, ACCOUNTS.teacher.id);
    await page.addInitScript(probeScript(target.selector, !!target.withChild));
    await page.goto(server.url);
    await page.waitForFunction(
      () => (window as unknown as { __probe?: unknown }).__probe,
      undefined,
      { timeout: 30000, polling: 100 },
    );
    const probe = await page.evaluate(
      () => (window as unknown as { __probe: { at: number; scripts: string[] } }).__probe,
    );
    const bytes = scriptBytes(target.dir, probe.scripts);
    const files = probe.scripts.map(scriptName);
    return { ms: probe.at, scriptRaw: bytes.raw, scriptGzip: bytes.gzip, files };
  } finally {
    await context.close();
  }
}

async function measureStartup(
  browser: Browser,
  appServer: RunningServer,
  emptyServer: RunningServer,
) {
  const targets: Target[] = [
    {
      name: 'empty app, first screen',
      server: emptyServer,
      dir: EMPTY_DIR,
      selector: '[data-testid="empty-first"]',
    },
    {
      name: 'Welcome',
      server: appServer,
      dir: WEB_DIR,
      selector: '[data-testid="screen-Welcome"]',
    },
    {
      name: 'Home with rows',
      server: appServer,
      dir: WEB_DIR,
      selector: '[data-testid="home-rows"]',
      withChild: true,
      signedIn: true,
    },
  ];
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  // Round 0 warms the disk cache, the server and Chromium, and is thrown away.
  for (let round = 0; round <= RUNS; round += 1) {
    // Interleaved, and the order turns each round so no target always goes first.
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const target of order) {
      const sample = await coldStart(browser, target);
      if (round > 0) samples.get(target.name)!.push(sample);
    }
  }
  return { targets, samples };
}

function printStartup({ targets, samples }: Awaited<ReturnType<typeof measureStartup>>) {
  const base = stats(samples.get(targets[0].name)!.map((s) => s.ms));
  const line = (name: string, values: number[]) => {
    const s = stats(values);
    const ratio = (s.median / base.median).toFixed(2);
    console.log(
      `${name.padEnd(34)} median ${ms(s.median).padStart(7)}  IQR ${ms(s.q1)}–${ms(s.q3)}  range ${ms(s.min)}–${ms(s.max)}  ${ratio}× empty`,
    );
  };
  console.log(`\ncold starts per target: ${RUNS} (after one discarded warm-up round), interleaved`);
  for (const target of targets)
    line(
      target.name,
      samples.get(target.name)!.map((s) => s.ms),
    );
  line(
    `Home with rows less ${LAUNCH_WAIT_MS} ms wait`,
    samples.get('Home with rows')!.map((s) => s.ms - LAUNCH_WAIT_MS),
  );

  console.log('\nscript loaded before the first screen');
  const emptyBytes = samples.get(targets[0].name)![0];
  for (const target of targets) {
    const first = samples.get(target.name)![0];
    console.log(
      `${target.name.padEnd(34)} ${kib(first.scriptRaw).padStart(9)} raw (${(first.scriptRaw / emptyBytes.scriptRaw).toFixed(2)}×)  ${kib(first.scriptGzip).padStart(8)} gzip (${(first.scriptGzip / emptyBytes.scriptGzip).toFixed(2)}×)  ${first.files.join(', ')}`,
    );
  }
}

async function main() {
  build();
  const appServer = await startServer({ webDir: WEB_DIR });
  const emptyServer = await startServer({ webDir: PARTS.has('startup') ? EMPTY_DIR : WEB_DIR });
  const feedServer = await startServer({ webDir: WEB_DIR });
  seedFeed(feedServer);
  const browser = await launchBrowser();
  let startup: Awaited<ReturnType<typeof measureStartup>> | undefined;
  let opens: OpenResults | undefined;
  let feed: FeedSample[] | undefined;
  let android: AndroidBundle | undefined;
  try {
    if (PARTS.has('startup')) startup = await measureStartup(browser, appServer, emptyServer);
    if (PARTS.has('opens')) opens = await measureOpens(browser, appServer, OPEN_RUNS);
    if (PARTS.has('feed')) feed = await measureFeed(browser, feedServer, FEED_RUNS);
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
    await feedServer.close();
  }
  // Last, so that the bundler's work does not share the machine with the browser runs.
  if (PARTS.has('android')) android = measureAndroid();

  if (startup) printStartup(startup);
  if (opens) printOpens(opens, OPEN_RUNS);
  if (feed) printFeed(feed);
  if (android) printAndroid(android);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
