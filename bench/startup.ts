import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { ACCOUNTS, findChromium, seedStoredSession, WEB_DIR } from '../e2e/harness';
import { startServer, type RunningServer } from '../server/src/server';

// Cold starts of the browser build beside an empty Expo + React Navigation app,
// both built here first. It prints figures; it asserts nothing.
const ROOT = path.join(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
const EMPTY_DIR = path.join(ROOT, '.build', 'bench-empty');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS || 12));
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
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build() {
  if (process.env.BENCH_NO_BUILD !== '1') {
    run('npx', ['tsx', 'scripts/build-web.ts'], ROOT, { APP_ENV: 'local' });
    rmSync(EMPTY_DIR, { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EMPTY_DIR], EMPTY_APP);
  }
  for (const dir of [WEB_DIR, EMPTY_DIR]) if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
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

function scriptBytes(dir: string, urls: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function coldStart(browser: Browser, target: Target): Promise<Sample> {
  const { server } = target;
  // A fresh context each run: no cache, no storage, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (target.signedIn) await seedStoredSession(page, ACCOUNTS.teacher.id);
    await page.addInitScript(probeScript(target.selector, !!target.withChild));
    await page.goto(server.url);
    await page.waitForFunction(() => (window as unknown as { __probe?: unknown }).__probe, undefined, { timeout: 30000, polling: 100 });
    const probe = await page.evaluate(() => (window as unknown as { __probe: { at: number; scripts: string[] } }).__probe);
    const bytes = scriptBytes(target.dir, probe.scripts);
    const files = probe.scripts.map((url) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, ''));
    return { ms: probe.at, scriptRaw: bytes.raw, scriptGzip: bytes.gzip, files };
  } finally {
    await context.close();
  }
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => {
    const pos = (sorted.length - 1) * q;
    const low = Math.floor(pos);
    return sorted[low] + (sorted[Math.ceil(pos)] - sorted[low]) * (pos - low);
  };
  return { median: at(0.5), q1: at(0.25), q3: at(0.75), min: sorted[0], max: sorted[sorted.length - 1] };
}

async function main() {
  build();
  const appServer = await startServer({ webDir: WEB_DIR });
  const emptyServer = await startServer({ webDir: EMPTY_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const targets: Target[] = [
    { name: 'empty app, first screen', server: emptyServer, dir: EMPTY_DIR, selector: '[data-testid="empty-first"]' },
    { name: 'Welcome', server: appServer, dir: WEB_DIR, selector: '[data-testid="screen-Welcome"]' },
    { name: 'Home with rows', server: appServer, dir: WEB_DIR, selector: '[data-testid="home-rows"]', withChild: true, signedIn: true },
  ];
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  try {
    // Round 0 warms the disk cache, the server and Chromium, and is thrown away.
    for (let round = 0; round <= RUNS; round += 1) {
      // Interleaved, and the order turns each round so no target always goes first.
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const target of order) {
        const sample = await coldStart(browser, target);
        if (round > 0) samples.get(target.name)!.push(sample);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const base = stats(samples.get(targets[0].name)!.map((s) => s.ms));
  const line = (name: string, values: number[]) => {
    const s = stats(values);
    const ratio = (s.median / base.median).toFixed(2);
    console.log(`${name.padEnd(34)} median ${ms(s.median).padStart(7)}  IQR ${ms(s.q1)}–${ms(s.q3)}  range ${ms(s.min)}–${ms(s.max)}  ${ratio}× empty`);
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
