import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib } from './measure';
import { expoExport } from '../scripts/webExport';

// The Android release bundle as JavaScript (before the Hermes compile), and the packages
// that reach it in more than one copy: the source map names every file bundled.

export interface AndroidBundle {
  raw: number;
  gzip: number;
  /** Bundled files of each package that ships in two or more of its builds (e.g. dist/index.cjs.js and dist/index.esm.mjs). */
  copies: Record<string, string[]>;
}

/** Which of a package's build outputs a bundled file is, e.g. "react-hook-form" → "dist/index.esm.mjs". */
function packageEntries(sources: string[]): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const source of sources) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source.replace(/\\/g, '/'));
    if (!match) continue;
    const [, name, file] = match;
    // The same file of a package's other build sits beside it: index.esm.mjs / index.cjs.js, dist/esm/x.js / dist/cjs/x.js.
    const build = /(^|\/)(esm|cjs|module|commonjs|es|lib)(\/|$)|\.(esm|cjs|module)\.|\.mjs$/.exec(
      file,
    );
    if (!build) continue;
    const stem = file
      .replace(/(^|\/)(esm|cjs|module|commonjs|es|lib)(?=\/)/g, '$1*')
      .replace(/\.(esm|cjs|module)\./, '.*.')
      .replace(/\.m?js$/, '');
    const key = `${name}:${stem}`;
    if (!found.has(key)) found.set(key, new Set());
    found.get(key)!.add(file);
  }
  return found;
}

export function measureAndroid(): AndroidBundle {
  const dir = mkdtempSync(path.join(tmpdir(), 'plimoria-bench-android-'));
  try {
    // A release build needs its sign-in app id; the size needs only a stand-in value.
    const env = {
      APP_ENV: 'release',
      EXPO_PUBLIC_B2C_PROD_APP_ID: process.env.EXPO_PUBLIC_B2C_PROD_APP_ID || 'bench-app-id',
    };
    if (!expoExport(['android'], dir, env, true, ['--no-bytecode', '--source-maps']))
      throw new Error('Android export failed');
    const scripts = path.join(dir, '_expo', 'static', 'js', 'android');
    const files = readdirSync(scripts);
    const bundle = files.find((file) => !file.endsWith('.map'));
    const map = files.find((file) => file.endsWith('.map'));
    if (!bundle || !map) throw new Error('The Android export has no bundle or source map');
    const body = readFileSync(path.join(scripts, bundle));
    const sources = (
      JSON.parse(readFileSync(path.join(scripts, map), 'utf8')) as { sources: string[] }
    ).sources;
    const copies: Record<string, string[]> = {};
    for (const [key, builds] of packageEntries(sources))
      if (builds.size > 1) copies[key] = [...builds].sort();
    return { raw: body.length, gzip: gzipSync(body).length, copies };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printAndroid(bundle: AndroidBundle) {
  console.log('\nAndroid release bundle (JavaScript, before the Hermes compile)');
  console.log(
    `${'bundle'.padEnd(24)} ${kib(bundle.raw).padStart(9)} raw  ${kib(bundle.gzip).padStart(8)} gzip`,
  );
  const doubles = Object.entries(bundle.copies);
  if (doubles.length === 0) console.log(`${'files in two builds'.padEnd(24)} none`);
  for (const [key, builds] of doubles)
    console.log(`${'in two builds'.padEnd(24)} ${key.split(':')[0]}: ${builds.join(', ')}`);
}
