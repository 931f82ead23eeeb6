import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { expoExport, exportWeb } from './webExport';

// Release builds stop without their sign-in app id; these checks need only a stand-in value.
process.env.EXPO_PUBLIC_B2C_PROD_APP_ID ||= 'exports-check-app-id';

// What only the stand-in builds may carry: the test hooks' global, the widget
// gallery and the local sign-in screen.
const LOCAL_ONLY_MARKERS: [string, RegExp][] = [
  ['test hooks', /__plimoria(?![A-Za-z])/],
  ['widget gallery', /DevGallery/],
  ['local sign-in screen', /DevSignIn|Sign in \(local\)/],
];

function scriptsOf(dir: string, platform: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(scripts)
    .map((name) => readFileSync(path.join(scripts, name), 'latin1'))
    .join('\n');
}

const environmentOf = (script: string) => /\\"appEnv\\":\\"(\w+)\\"/.exec(script)?.[1];

function withTemp<T>(body: (dir: string) => T): T {
  const dir = mkdtempSync(path.join(tmpdir(), 'plimoria-export-'));
  try {
    return body(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('a local and a release web export built one after the other each carry their own settings; the release one no test code', () =>
  withTemp((dir) => {
    // Same sources, one setting apart, back to back: a transform cache blind
    // to the setting would hand the second build the first one's output.
    assert.ok(exportWeb(path.join(dir, 'local'), 'local', true), 'local web export failed');
    assert.ok(exportWeb(path.join(dir, 'release'), 'release', true), 'release web export failed');
    const local = scriptsOf(path.join(dir, 'local'), 'web');
    const release = scriptsOf(path.join(dir, 'release'), 'web');
    assert.equal(environmentOf(local), 'local');
    assert.equal(environmentOf(release), 'release');
    for (const [what, marker] of LOCAL_ONLY_MARKERS) {
      assert.match(local, marker, `the local export should hold the ${what}`);
      assert.doesNotMatch(release, marker, `the release export holds the ${what}`);
    }
  }));

test('the Android and iOS bundles export, each as one bundle: no web-only import, no missing native sibling, one build of the form library', () =>
  withTemp((dir) => {
    // Resolving and bundling is what catches a missing sibling; the Hermes
    // compile on top would add about 40 s and check nothing more of that.
    assert.ok(
      expoExport(['android', 'ios'], dir, { APP_ENV: 'release' }, true, [
        '--no-bytecode',
        '--source-maps',
      ]),
      'native export failed',
    );
    for (const platform of ['android', 'ios']) {
      const scripts = path.join(dir, '_expo', 'static', 'js', platform);
      const files = readdirSync(scripts);
      const bundles = files.filter((name) => !name.endsWith('.map'));
      assert.equal(bundles.length, 1, `one ${platform} bundle`);
      // The resolver's CommonJS build would bring a second copy of it.
      const map = files.find((name) => name.endsWith('.map'));
      assert.ok(map, `a ${platform} source map`);
      const sources = (
        JSON.parse(readFileSync(path.join(scripts, map), 'utf8')) as { sources: string[] }
      ).sources;
      const builds = sources.filter((source) =>
        /node_modules\/react-hook-form\/dist\/index\./.test(source.replace(/\\/g, '/')),
      );
      assert.equal(
        builds.length,
        1,
        `one build of react-hook-form in the ${platform} bundle: ${builds.join(', ')}`,
      );
    }
  }));
