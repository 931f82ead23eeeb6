import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ACCOUNTS, openApp, seedStoredSession, WEB_DIR, withSession } from './harness';
import { chunkModules, deferSharedScriptInPage, planSharedScript } from '../scripts/sharedScript';

declare const __plimoria: {
  getCurrentScreen(): { componentId: string; componentName: string };
  screenPush(id: string, name: string, record?: unknown): Promise<string>;
};

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const SHARED_URL = '/_expo/static/js/web/__common-ab12.js';
const page = (body: string) => `<html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`;
// Modules as the web serializer writes them: a factory, an id and a dependency map.
const mod = (id: number, code: string, map: unknown) => `__d(function(g,r,i,a,m,e,d){${code}},${id},${JSON.stringify(map)});`;
const LOADER = 'r(d[0])';

describe('the page the build writes', () => {
  test('names the shared script and the chunks that need nothing from it in a meta tag instead of loading it', () => {
    const out = deferSharedScriptInPage(page(RUNTIME + SHARED + ENTRY), ['A-1.js', 'B-2.js']);
    assert.equal(out.sharedUrl, SHARED_URL);
    assert.ok(!out.html.includes(SHARED));
    assert.ok(out.html.includes(RUNTIME + ENTRY));
    assert.match(
      out.html,
      /<meta name="plimoria-shared-script" content="\/_expo\/static\/js\/web\/__common-ab12\.js" data-standalone="A-1\.js B-2\.js">\s*<\/head>/,
    );
  });

  for (const [name, html] of [
    ['no shared script', page(RUNTIME + ENTRY)],
    ['two shared scripts', page(RUNTIME + SHARED + SHARED + ENTRY)],
    ['the shared script after the start-up script', page(RUNTIME + ENTRY + SHARED)],
    ['no start-up script', page(RUNTIME + SHARED)],
    ['no head', `<body>${SHARED}${ENTRY}</body>`],
  ] as const) {
    test(`fails the build with ${name}`, () => {
      assert.throws(() => deferSharedScriptInPage(html, []));
    });
  }
});

describe('what the chunks need of the shared script', () => {
  const shared = [mod(10, 'e.x=1', []), mod(11, 'e.y=r(d[0])', [10])].join('\n');

  test('an import() of a shared module gets the shared script as its path, other paths kept', () => {
    const entry = [
      mod(1, 'e.l=1', []),
      mod(2, `${LOADER}(d[1],d.paths);${LOADER}(d[2],d.paths)`, { 0: 1, 1: 11, 2: 20, paths: { 20: '/c/A-1.js' } }),
      '__r(2);',
    ].join('\n');
    const plan = planSharedScript(entry, shared, {}, SHARED_URL);
    const [, second] = chunkModules(plan.entry);
    assert.deepEqual(second.paths, { 11: SHARED_URL, 20: '/c/A-1.js' });
    assert.ok(plan.entry.endsWith('\n__r(2);'));
  });

  test('a start-up script that requires a shared module outright fails the build', () => {
    const entry = mod(1, 'e.v=r(d[0])', [11]);
    assert.throws(() => planSharedScript(entry, shared, {}, SHARED_URL), /requires shared modules at start: 11/);
  });

  test('a start-up script that needs a module found nowhere fails the build', () => {
    assert.throws(() => planSharedScript(mod(1, 'e.v=r(d[0])', [99]), shared, {}, SHARED_URL), /found nowhere: 99/);
  });

  test('a chunk is standalone only when it requires nothing from the shared script', () => {
    const entry = mod(1, 'e.l=1', []);
    const chunks = {
      'Own-1.js': [mod(30, 'e.a=r(d[0])', [31]), mod(31, 'e.b=r(d[0])', [1])].join('\n'),
      'Uses-2.js': mod(40, 'e.a=r(d[0])', [10]),
      'Lazy-3.js': mod(50, `${LOADER}(d[1],d.paths)`, [1, 10]),
    };
    const plan = planSharedScript(entry, shared, chunks, SHARED_URL);
    assert.deepEqual(plan.standalone, ['Lazy-3.js', 'Own-1.js']);
    assert.deepEqual(chunkModules(plan.chunks['Lazy-3.js'])[0].paths, { 10: SHARED_URL });
    assert.equal(plan.chunks['Uses-2.js'], chunks['Uses-2.js']);
  });
});

describe('the built page', () => {
  test('loads the start-up script only', () => {
    const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1]).replace(/-[0-9a-f]+\.js$/, ''));
    assert.deepEqual(scripts, ['__expo-metro-runtime', 'index']);
    assert.match(html, /<meta name="plimoria-shared-script" content="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js"/);
  });
});

const fetchedScripts = (p: import('playwright-core').Page) =>
  p.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => /\.js(\?|$)/.test(name))
      .map((name) =>
        new URL(name).pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
  );

test('Welcome shows without the shared script, and the first lazy screen brings it', () =>
  withSession('startup-welcome', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await openApp(tab, server.url, 'screen-Welcome');
    assert.ok(!(await fetchedScripts(tab)).includes('__common'), 'the shared script loaded before Welcome');

    const welcomeId = (await tab.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await tab.evaluate((id) => __plimoria.screenPush(id, 'Login'), welcomeId);
    await tab.getByTestId('screen-Login').waitFor({ state: 'visible' });
    const scripts = await fetchedScripts(tab);
    assert.equal(scripts.filter((name) => name === '__common').length, 1);
    assert.ok(scripts.includes('Login'));
    assert.deepEqual(errors, []);
  }));

test('a signed-in start draws Home, whose chunk needs the shared script', () =>
  withSession('startup-home', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await seedStoredSession(tab, ACCOUNTS.teacher.id);
    await openApp(tab, server.url, 'home-rows');
    const scripts = await fetchedScripts(tab);
    assert.ok(scripts.includes('__common') && scripts.includes('Home'));
    assert.deepEqual(errors, []);
  }));
