import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ACCOUNTS, openApp, seedStoredSession, WEB_DIR, withSession } from './harness';
import { chunkModules, deferSharedScriptInPage, splitSharedScript } from '../scripts/sharedScript';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const page = (body: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`;
// Modules as the web serializer writes them: a factory, an id and a dependency map.
const mod = (id: number, code: string, map: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${code}},${id},${JSON.stringify(map)});`;
const LOADER = 'r(d[0])';
const PLAN = { parts: { 'p-1.js': [] }, chunks: { 'A-1.js': ['p-1.js'] } };

describe('the page the build writes', () => {
  test('carries the plan in place of the shared script tag', () => {
    const out = deferSharedScriptInPage(page(RUNTIME + SHARED + ENTRY), PLAN);
    assert.equal(out.sharedUrl, '/_expo/static/js/web/__common-ab12.js');
    assert.ok(!out.html.includes(SHARED));
    assert.ok(out.html.includes(RUNTIME + ENTRY));
    const block =
      /<script type="application\/json" id="plimoria-shared-scripts">(.*?)<\/script>\s*<\/head>/.exec(
        out.html,
      );
    assert.deepEqual(JSON.parse(block![1]), PLAN);
  });

  for (const [name, html] of [
    ['no shared script', page(RUNTIME + ENTRY)],
    ['two shared scripts', page(RUNTIME + SHARED + SHARED + ENTRY)],
    ['the shared script after the start-up script', page(RUNTIME + ENTRY + SHARED)],
    ['no start-up script', page(RUNTIME + SHARED)],
    ['no head', `<body>${SHARED}${ENTRY}</body>`],
  ] as const) {
    test(`fails the build with ${name}`, () => {
      assert.throws(() => deferSharedScriptInPage(html, PLAN));
    });
  }
});

describe('splitting the shared modules', () => {
  // 10 and 11 serve the first chunks (11 needs 10); 12 only a later screen; 13 is imported lazily by 12.
  const shared = [
    mod(10, 'e.x=1', []),
    mod(11, 'e.y=r(d[0])', [10]),
    mod(12, `e.z=r(d[0]);${LOADER}(d[1],d.paths)`, [10, 13]),
    mod(13, 'e.w=1', []),
  ].join('\n');
  const entry = {
    name: 'index-1.js',
    text: [
      mod(1, 'e.l=1', []),
      mod(2, `${LOADER}(d[1],d.paths);${LOADER}(d[2],d.paths)`, {
        0: 1,
        1: 11,
        2: 20,
        paths: { 20: '/c/Home-1.js' },
      }),
      '__r(2);',
    ].join('\n'),
  };
  const chunks = {
    'Home-1.js': mod(20, 'e.h=r(d[0])', [11]),
    'Later-2.js': [mod(30, 'e.a=r(d[0])', [31]), mod(31, 'e.b=r(d[0])', [12])].join('\n'),
    'Own-3.js': [mod(40, 'e.a=r(d[0])', [41]), mod(41, 'e.b=r(d[0])', [1])].join('\n'),
    'Lazy-4.js': mod(50, `${LOADER}(d[1],d.paths)`, [1, 13]),
  };
  const { files, plan } = splitSharedScript(entry, shared, chunks, ['Home']);
  const partFiles = Object.keys(plan.parts);
  const first = partFiles.find((file) => file.startsWith('__common-first-'))!;
  const rest = partFiles.find((file) => file.startsWith('__common-rest-'))!;
  const ids = (file: string) => chunkModules(files[file]).map((m) => m.id);

  test('what the first chunks need goes into one part, the rest into another that needs it', () => {
    assert.deepEqual(ids(first), [10, 11]);
    assert.deepEqual(ids(rest), [12, 13]);
    assert.deepEqual(plan.parts, { [first]: [], [rest]: [first] });
  });

  test('each chunk waits only for the parts it needs', () => {
    assert.deepEqual(plan.chunks, {
      'Home-1.js': [first],
      'Later-2.js': [first, rest],
      'Own-3.js': [],
      'Lazy-4.js': [],
    });
  });

  test('an import() of a shared module gets the path of its part, other paths kept', () => {
    assert.deepEqual(chunkModules(files['index-1.js'])[1].paths, {
      11: `/_expo/static/js/web/${first}`,
      20: '/c/Home-1.js',
    });
    assert.ok(files['index-1.js'].endsWith('\n__r(2);'));
    assert.deepEqual(chunkModules(files['Lazy-4.js'])[0].paths, {
      13: `/_expo/static/js/web/${rest}`,
    });
    assert.deepEqual(chunkModules(files[rest])[0].paths, { 13: `/_expo/static/js/web/${rest}` });
    assert.equal(files['Home-1.js'], chunks['Home-1.js']);
  });

  test('a start-up script that requires a shared module outright fails the build', () => {
    assert.throws(
      () =>
        splitSharedScript({ name: 'index-1.js', text: mod(1, 'e.v=r(d[0])', [11]) }, shared, {}),
      /requires shared modules at start: 11/,
    );
  });

  test('a module found nowhere fails the build', () => {
    assert.throws(
      () =>
        splitSharedScript({ name: 'index-1.js', text: mod(1, 'e.v=r(d[0])', [99]) }, shared, {}),
      /found nowhere: 99/,
    );
    assert.throws(
      () => splitSharedScript(entry, shared, { 'Odd-5.js': mod(60, 'e.v=r(d[0])', [98]) }),
      /Odd-5\.js needs modules found nowhere: 98/,
    );
  });
});

describe('the built page', () => {
  test('loads the start-up script only', () => {
    const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) =>
      path.basename(m[1]).replace(/-[0-9a-f]+\.js$/, ''),
    );
    assert.deepEqual(scripts, ['__expo-metro-runtime', 'index']);
    assert.match(html, /id="plimoria-shared-scripts">\{"parts":/);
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

test('Welcome shows without the shared modules, and the sign-in brings only the part it needs', () =>
  withSession('startup-welcome', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await openApp(tab, server.url, 'screen-Welcome');
    assert.deepEqual(
      (await fetchedScripts(tab)).filter((name) => name.startsWith('__common')),
      [],
      'a shared script loaded before Welcome',
    );

    const welcomeId = (await tab.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await tab.evaluate((id) => __plimoria.screenPush(id, 'Login'), welcomeId);
    await tab.getByTestId('screen-Login').waitFor({ state: 'visible' });
    const scripts = await fetchedScripts(tab);
    assert.deepEqual(
      scripts.filter((name) => name.startsWith('__common')),
      ['__common-first'],
    );
    assert.ok(scripts.includes('Login'));
    assert.deepEqual(errors, []);
  }));

test('a signed-in start draws Home with the shared modules the first screens need only, then loads the rest while Home is idle', () =>
  withSession('startup-home', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await seedStoredSession(tab, ACCOUNTS.teacher.id);
    // When Home's rows are first drawn, seen from the page.
    // As text: what the TypeScript loader adds to functions would not reach the page.
    await tab.addInitScript(`(() => {
      const watch = () => {
        if (document.querySelector('[data-testid="home-rows"] > *')) window.homeDrawnAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })();`);
    await openApp(tab, server.url, 'home-rows');
    const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
    const plan = JSON.parse(/id="plimoria-shared-scripts">([^<]*)</.exec(html)![1]) as {
      parts: Record<string, string[]>;
    };
    const later = Object.keys(plan.parts).filter((file) => !file.startsWith('__common-first-'));
    assert.ok(later.length > 0);
    // Every shared part is fetched once Home is idle, none of the later screens' before Home drew.
    await tab.waitForFunction(
      (files) =>
        files.every((file) =>
          performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${file}`)),
        ),
      later,
      {
        timeout: 15000,
      },
    );
    const { drawnAt, starts } = await tab.evaluate(
      (files) => ({
        drawnAt: (window as unknown as { homeDrawnAt: number }).homeDrawnAt,
        starts: performance
          .getEntriesByType('resource')
          .filter((e) => files.some((file) => e.name.endsWith(`/${file}`)))
          .map((e) => e.startTime),
      }),
      later,
    );
    assert.ok(
      starts.every((start) => start > drawnAt),
      `Home waited for the shared modules of later screens (${starts.join(', ')} before ${drawnAt})`,
    );
    assert.ok((await fetchedScripts(tab)).includes('Home'));
    assert.deepEqual(errors, []);
  }));

test('once Home is idle the screens its controls open are loaded, and a first open then sends its request before it draws', () =>
  withSession('startup-targets', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await seedStoredSession(tab, ACCOUNTS.teacher.id);
    // The order of three things, seen from the page: Home's rows drawn, the first request of the
    // weekly card sent, the card's screen in the page. As text, for the same reason as above.
    await tab.addInitScript(`(() => {
      window.seen = [];
      const note = (what) => { if (!window.seen.includes(what)) window.seen.push(what); };
      const send = XMLHttpRequest.prototype.send;
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url) { this.seenUrl = String(url); return open.apply(this, arguments); };
      XMLHttpRequest.prototype.send = function () {
        if (this.seenUrl.includes('/AcademicSessions/')) note('request');
        return send.apply(this, arguments);
      };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-rows"] > *')) note('home');
        if (document.querySelector('[data-testid="screen-WeeklyReport"]')) note('screen');
      }).observe(document, { childList: true, subtree: true });
    })();`);
    await openApp(tab, server.url, 'home-rows');
    const targets = ['OnlineClass', 'Profile', 'CoursePlayer', 'HtmlView', 'WeeklyReport'];
    await tab.waitForFunction(
      (names) =>
        names.every((name) =>
          performance
            .getEntriesByType('resource')
            .some((e) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(e.name)),
        ),
      targets,
      // One load per idle period, the card last: a busy machine has few of them.
      { timeout: 60000 },
    );
    const before = await fetchedScripts(tab);

    await tab.getByTestId('home-menu').click();
    await tab.getByTestId('drawer-row-Weekly Achievement Card').click();
    await tab.locator('[data-testid^="weekly-student-"]').first().waitFor({ state: 'visible' });
    assert.deepEqual(await fetchedScripts(tab), before, 'the first open fetched code');
    assert.deepEqual(await tab.evaluate(() => (window as unknown as { seen: string[] }).seen), [
      'home',
      'request',
      'screen',
    ]);
    assert.deepEqual(errors, []);
  }));
