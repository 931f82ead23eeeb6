/*
 * Checks, against one running test server, that media addresses found in the JSON fixtures are
 * answered with a local file of the right type. The addresses are collected from the raw fixture
 * text, mapped onto the media route and fetched; further tests look inside the sample files, at
 * the Home backdrop and at paths that must be refused.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { serverForTests } from './apiTestClient';
import { CONTENT_HOST, DASHBOARD_BACKGROUND_PATH, MEDIA_ROUTE } from './seedMedia';

const api = serverForTests();
const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** Every content-storage address the seed data names. */
function seededAddresses(): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(FIXTURES).filter((file) => file.endsWith('.json'))) {
    const text = readFileSync(path.join(FIXTURES, name), 'utf8');
    // A match ends at a quote, space or backslash, which keeps JSON punctuation and escapes out of
    // it. The set drops repeats.
    for (const match of text.matchAll(/https:\/\/storage\.plimoria\.com[^"\s\\]*/g))
      found.add(match[0]);
  }
  return [...found];
}

/**
 * PNG addresses expect JPEG too, because the picture files served are all .jpg.
 */
const EXPECTED_TYPE: [RegExp, string][] = [
  [/\.pdf$/i, 'application/pdf'],
  [/\.mp4$/i, 'video/mp4'],
  [/\.mp3$/i, 'audio/mpeg'],
  [/\.(png|jpe?g)$/i, 'image/jpeg'],
];

test('every content address of the seed data opens on the stand-in with a file of its kind', async () => {
  const addresses = seededAddresses();
  // Without this, an empty scan would let the test pass with nothing fetched.
  assert.ok(addresses.some((a) => a.endsWith('.pdf')) && addresses.some((a) => a.endsWith('.mp4')));
  const failures: string[] = [];
  // Batches of 50 limit the open requests: 120 addresses go out as 50, 50 and 20.
  for (let i = 0; i < addresses.length; i += 50) {
    await Promise.all(
      addresses.slice(i, i + 50).map(async (address) => {
        const res = await fetch(address.replace(CONTENT_HOST, `${api.url}${MEDIA_ROUTE}`));
        const bytes = Buffer.from(await res.arrayBuffer());
        const type = EXPECTED_TYPE.find(([pattern]) => pattern.test(address))?.[1];
        if (
          res.status !== 200 ||
          !type ||
          !res.headers.get('content-type')?.startsWith(type) ||
          bytes.length === 0
        ) {
          // Collected rather than thrown, so one run names every failing address.
          failures.push(`${address}: ${res.status} ${res.headers.get('content-type')}`);
        }
      }),
    );
  }
  assert.deepEqual(failures, []);
});

test('the seed PDF and video are real files of their kind, and the video answers ranges', async () => {
  const pdf = Buffer.from(
    await (await fetch(`${api.url}${MEDIA_ROUTE}/content/a/notes.pdf`)).arrayBuffer(),
  );
  assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
  assert.match(pdf.toString('latin1'), /startxref\s+\d+\s+%%EOF\s*$/);
  const video = await fetch(`${api.url}${MEDIA_ROUTE}/content/a/clip.mp4`, {
    headers: { Range: 'bytes=0-15' },
  });
  assert.equal(video.status, 206);
  // An MP4 file begins with a four-byte box size, followed by the box type ftyp.
  assert.equal(
    Buffer.from(await video.arrayBuffer())
      .subarray(4, 8)
      .toString(),
    'ftyp',
  );
});

test('the Home backdrop is served here, at the local form of its storage address', async () => {
  assert.equal(
    `${CONTENT_HOST}/content/defaults/dashboard_bg.png`.replace(CONTENT_HOST, MEDIA_ROUTE),
    DASHBOARD_BACKGROUND_PATH,
  );
  // The backdrop has its own route, registered before the general one, which would answer a .png
  // path with a JPEG.
  const res = await fetch(`${api.url}${DASHBOARD_BACKGROUND_PATH}`);
  assert.equal(res.headers.get('content-type'), 'image/png');
  // Byte 0 of the PNG signature is not ASCII; the letters follow it.
  assert.deepEqual(
    [...Buffer.from(await res.arrayBuffer()).subarray(1, 4)],
    [...Buffer.from('PNG')],
  );
});

test.describe('addresses that are not seed media', () => {
  for (const route of ['/content/a/page.html', '/content/a/script.js', '/content/a/noextension']) {
    test(`${route} answers 404`, async () => {
      assert.equal((await fetch(`${api.url}${MEDIA_ROUTE}${route}`)).status, 404);
    });
  }
});
