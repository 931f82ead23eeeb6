import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';

// What the benchmark's parts share: the browser, the figures and the script weights.

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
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
}

export const PHONE = { viewport: { width: 390, height: 844 } };

export interface Stats {
  median: number;
  q1: number;
  q3: number;
  min: number;
  max: number;
}

export function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => {
    const pos = (sorted.length - 1) * q;
    const low = Math.floor(pos);
    return sorted[low] + (sorted[Math.ceil(pos)] - sorted[low]) * (pos - low);
  };
  return {
    median: at(0.5),
    q1: at(0.25),
    q3: at(0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
export const spread = (s: Stats, unit: (n: number) => string = ms) =>
  `median ${unit(s.median).padStart(7)}  IQR ${unit(s.q1)}–${unit(s.q3)}  range ${unit(s.min)}–${unit(s.max)}`;

/** Script files by name without the content hash. */
export const scriptName = (url: string) =>
  path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '');

export function scriptBytes(dir: string, urls: string[]) {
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

/** One thing a target needs laid out: an element matching `selector`, holding `text` itself, with a laid-out child. */
export interface Check {
  selector: string;
  text?: string;
  withChild?: boolean;
}

/**
 * Page-side helpers, as plain text so that nothing the TypeScript loader adds to
 * functions reaches the page. `__bench.arm(checks, fromNow)` watches every animation
 * frame for the checks to hold and keeps the time of the first frame in which they do,
 * counted from the next click (or from now) and read in the callback, not taken from the
 * frame's start (a frame held back by a long task starts before it), with the scripts
 * fetched in between.
 */
export const PAGE_HELPERS = `(() => {
  const laidOut = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const ownText = (el, text) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.data.includes(text));
  const holds = (check) =>
    Array.from(document.querySelectorAll(check.selector)).some(
      (el) => laidOut(el) && (!check.text || ownText(el, check.text)) && (!check.withChild || Array.from(el.children).some(laidOut)),
    );
  const scriptsSince = (from) =>
    performance.getEntriesByType('resource').filter((e) => e.startTime >= from && /\\.js(\\?|$)/.test(e.name)).map((e) => e.name);
  window.__bench = {
    result: null,
    arm(checks, fromNow) {
      window.__bench.result = null;
      let tapAt = fromNow ? performance.now() : null;
      if (!fromNow) {
        const onClick = (event) => {
          window.removeEventListener('click', onClick, true);
          tapAt = event.timeStamp;
        };
        window.addEventListener('click', onClick, true);
      }
      const frame = () => {
        if (tapAt !== null && checks.every(holds)) {
          const at = performance.now();
          window.__bench.result = { ms: at - tapAt, scripts: scriptsSince(tapAt) };
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
  };
})();`;
