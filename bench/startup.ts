import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ACCOUNTS, findChromium, seedStoredSession, WEB_DIR } from '../e2e/harness';
import { startServer } from '../server/src/server';

// Cold-start figures of the browser build on the stand-in back end. It prints; it asserts nothing.
const RUNS = Number(process.env.BENCH_RUNS || 12);
// What counts as "Home is ready": the dashboard's rows are on screen.
const HOME_READY = process.env.BENCH_READY_SELECTOR || '[data-testid="home-rows"]';

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1], spread: sorted[sorted.length - 1] - sorted[0] };
}

function bundleSizes() {
  const dir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzipped };
}

async function main() {
  const server = await startServer({ webDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const home: number[] = [];
  const floor: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: nothing cached, as on a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/bench-floor.html`);
      floor.push(await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? performance.now()));
      await context.close();

      const appContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const appPage = await appContext.newPage();
      await seedStoredSession(appPage, ACCOUNTS.teacher.id);
      await appPage.goto(server.url);
      await appPage.waitForSelector(HOME_READY, { timeout: 30000 });
      home.push(await appPage.evaluate(() => performance.now()));
      await appContext.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const size = bundleSizes();
  const h = stats(home);
  const f = stats(floor);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`cold starts: ${RUNS}`);
  console.log(`home with rows: median ${ms(h.median)}, min ${ms(h.min)}, max ${ms(h.max)}, spread ${ms(h.spread)}`);
  console.log(`static page first paint (floor): median ${ms(f.median)}, min ${ms(f.min)}, max ${ms(f.max)}, spread ${ms(f.spread)}`);
  console.log(`web bundle: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzipped / 1024).toFixed(0)} KiB gzipped`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
