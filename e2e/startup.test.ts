/*
 * Checks how shared modules are split out of one script into parts and how the page then loads
 * those parts. The first half feeds small hand-written module definitions to the split, grouping
 * and page-writing functions and compares the files and the plan they return. The plan links the
 * two halves: it names the parts each part and each chunk must wait for, and the browser tests
 * read it back from the built index.html. Those tests therefore need a finished web build in
 * WEB_DIR. They watch the browser's resource timings, and hooks installed before the app starts,
 * to tell what was fetched and when.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  until,
  WEB_DIR,
  withSession,
} from './harness';
import {
  chunkModules,
  deferSharedScriptInPage,
  groupByUse,
  splitSharedScript,
} from '../scripts/sharedScript';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
const page = (body: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`;
// Modules as the web serializer writes them: a factory, an id and a dependency map.
const mod = (id: number, code: string, map: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${code}},${id},${JSON.stringify(map)});`;
/**
 * Requires the first entry of a module's map. Followed by (d[1],d.paths) it forms an import():
 * entry 0 is the module that does the loading, entry 1 the module wanted, and paths says which
 * file holds it.
 */
const LOADER = 'r(d[0])';
const PLAN = { parts: { 'p-1.js': [] }, chunks: { 'A-1.js': ['p-1.js'] } };

describe('the page the build writes', () => {
  test('carries the plan in place of the shared script tag', () => {
    const out = deferSharedScriptInPage(page(RUNTIME + SHARED + ENTRY), PLAN);
    assert.equal(out.sharedUrl, '/_expo/static/js/web/__common-ab12.js');
    assert.ok(!out.html.includes(SHARED));
    assert.ok(out.html.includes(RUNTIME + ENTRY));
    // The pattern also fixes the place: nothing but white space may stand between the block and
    // the closing head tag. Its group captures the JSON alone, so the parsed value can be compared
    // with the plan.
    const block =
      /<script type="application\/json" id="plimoria-shared-scripts">(.*?)<\/script>\s*<\/head>/.exec(
        out.html,
      );
    assert.deepEqual(JSON.parse(block![1]), PLAN);
  });

  // Each page breaks one condition of the rewrite: exactly one shared script, a start-up script
  // that comes after it, and a head to put the plan in.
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
  // Module 2 imports 11 and 20 lazily through module 1. Its map is an object because it carries
  // paths, and only 20 has one so far: 11 still counts as shared and gets its path from the split.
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
  // Four ways to reach shared code. Home requires 11 directly, and through it 10. Later gets there
  // through its own module: 30 needs 31, 31 needs 12, 12 needs 10. Own ends at module 1, which the
  // start-up script already holds. Lazy requires only module 1 and merely imports 13.
  const chunks = {
    'Home-1.js': mod(20, 'e.h=r(d[0])', [11]),
    'Later-2.js': [mod(30, 'e.a=r(d[0])', [31]), mod(31, 'e.b=r(d[0])', [12])].join('\n'),
    'Own-3.js': [mod(40, 'e.a=r(d[0])', [41]), mod(41, 'e.b=r(d[0])', [1])].join('\n'),
    'Lazy-4.js': mod(50, `${LOADER}(d[1],d.paths)`, [1, 13]),
  };
  // The last argument names the first chunks without their hash, so 'Home' stands for Home-1.js.
  // The split runs while the suite is being set up, and the tests below share its result and only
  // read it.
  const { files, plan } = splitSharedScript(entry, shared, chunks, ['Home']);
  const partFiles = Object.keys(plan.parts);
  // Module ids in the order they are defined in the written file, so comparisons with this list
  // check order as well as content.
  const ids = (file: string) => chunkModules(files[file]).map((m) => m.id);
  const first = partFiles.find((file) => file.startsWith('__common-first-'))!;
  const partWith = (id: number) => partFiles.find((file) => ids(file).includes(id))!;
  const later = partWith(12);
  const imported = partWith(13);

  test('what the first chunks need goes into one part, the rest into parts by the chunks that use it', () => {
    assert.deepEqual(ids(first), [10, 11]);
    assert.deepEqual(ids(later), [12]);
    // 13 is needed by no chunk outright, only imported.
    assert.deepEqual(ids(imported), [13]);
    assert.equal(partFiles.length, 3);
    // The later part lists the first one because 12 requires 10. It does not list the part with
    // 13, since an import() fetches its target when it is called and need not hold up the module
    // containing it.
    assert.deepEqual(plan.parts, { [first]: [], [later]: [first], [imported]: [] });
  });

  test('each chunk waits only for the parts it needs', () => {
    // Later-2.js names both parts although its own modules mention only 12: the need for 10 is
    // followed through 12. Lazy-4.js waits for nothing because its only link to shared code is an
    // import().
    assert.deepEqual(plan.chunks, {
      'Home-1.js': [first],
      'Later-2.js': [first, later],
      'Own-3.js': [],
      'Lazy-4.js': [],
    });
  });

  test('an import() of a shared module gets the path of its part, other paths kept', () => {
    // Index 1 is module 2, the second definition in the start-up script. The path for 11 is added
    // beside the one that 20 already had.
    assert.deepEqual(chunkModules(files['index-1.js'])[1].paths, {
      11: `/_expo/static/js/web/${first}`,
      20: '/c/Home-1.js',
    });
    // The call that starts the app must stay last, after the definitions it relies on.
    assert.ok(files['index-1.js'].endsWith('\n__r(2);'));
    // This map was a plain array without paths, so here the split has to create them, not just
    // extend them.
    assert.deepEqual(chunkModules(files['Lazy-4.js'])[0].paths, {
      13: `/_expo/static/js/web/${imported}`,
    });
    assert.deepEqual(chunkModules(files[later])[0].paths, {
      13: `/_expo/static/js/web/${imported}`,
    });
  });

  // Runs a written script as the page would, with or without the loader's hook.
  const run = (text: string, withHook: boolean) => {
    const direct: number[] = [];
    const handed: [string, number][] = [];
    // Given a file name, the hook answers with a define function that remembers that name, so each
    // recorded pair shows which file claimed which module.
    const hook = (file: string) => (_factory: unknown, id: number) => handed.push([file, id]);
    // The script sees these three names as parameters, so nothing has to be put on the global
    // object. Factories are only recorded and never called, and the empty __r keeps the start-up
    // script's closing call from running module 2.
    new Function('__plimoriaDefine', '__d', '__r', text)(
      withHook ? hook : undefined,
      (_factory: unknown, id: number) => direct.push(id),
      () => undefined,
    );
    return { direct, handed };
  };

  test('every chunk and part hands its definitions to the loader under its own name', () => {
    const deferred = Object.keys(files).filter((file) => file !== 'index-1.js');
    // Four chunks and three parts. The count keeps the loop below from passing over a file that
    // was never written.
    assert.equal(deferred.length, 7);
    for (const file of deferred) {
      const { direct, handed } = run(files[file], true);
      assert.deepEqual(direct, [], file);
      assert.deepEqual(
        handed,
        ids(file).map((id) => [file, id]),
        file,
      );
      // The same text must also work when no hook is present: the definitions then go straight to
      // __d, in the same order.
      assert.deepEqual(run(files[file], false).direct, ids(file), `${file} without the loader`);
    }
    // The start-up script defines its modules directly even when the hook exists.
    assert.deepEqual(run(files['index-1.js'], true).handed, []);
  });

  test('a chunk that runs a module as it loads fails the build', () => {
    // A chunk may have to wait for its parts, so it may only define modules. A __r call at its end
    // would run code before those parts are known to be there.
    assert.throws(
      () =>
        splitSharedScript(entry, shared, {
          ...chunks,
          'Runs-5.js': `${mod(60, 'e.v=1', [])}\n__r(60);`,
        }),
      /Runs-5\.js runs a module on load/,
    );
  });

  test('a start-up script that requires a shared module outright fails the build', () => {
    // Module 1 requires 11 outright, not through an import(), so it would need a shared part
    // before any deferred part has been loaded.
    assert.throws(
      () =>
        splitSharedScript({ name: 'index-1.js', text: mod(1, 'e.v=r(d[0])', [11]) }, shared, {}),
      /requires shared modules at start: 11/,
    );
  });

  test('a module found nowhere fails the build', () => {
    // 99 is in neither the start-up script nor the shared modules. The second case makes the same
    // check for a chunk, where the message must also name the file.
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

// The limit is 20, so sizes of 5 count as small. In the second case 3 is used by A alone; the
// groups of 1 (A and B) and 7 (A, B and C) both cover A, and 1 wins with fewer chunks. In the last
// case 3 requires 4, which B does not need, so 3 may not join 1 and goes with 4 instead.
describe('grouping the shared modules by the chunks that use them', () => {
  // Module sizes; groups under 20 are folded into a group that all of their chunks load anyway.
  const sizes: Record<number, number> = { 1: 100, 2: 5, 3: 5, 4: 50, 5: 5, 6: 5, 7: 100, 8: 5 };
  // With what each module requires, where it matters.
  const cases: [
    string,
    number[],
    Record<string, number[]>,
    number[][],
    Record<number, number[]>?,
  ][] = [
    [
      'modules used by the same chunks share a part',
      [1, 2, 4],
      { A: [1, 2], B: [1, 2], C: [4] },
      [[1, 2], [4]],
    ],
    [
      'a small group joins the group of the fewest chunks holding all of its chunks',
      [1, 3, 7],
      { A: [1, 3, 7], B: [1, 7], C: [7] },
      [[1, 3], [7]],
    ],
    [
      'a small group no other group covers stays apart, with the smaller ones it covers; so do modules no chunk needs outright',
      [1, 5, 6, 8],
      { A: [1, 5], B: [1], C: [5, 8] },
      [[1], [5, 8], [6]],
    ],
    ['large groups stay apart whoever uses them', [1, 4], { A: [1, 4], B: [1] }, [[1], [4]]],
    [
      'a small group joins no group of a chunk that does not need what it requires: that chunk would fetch it too',
      [1, 3, 4],
      { A: [1, 3, 4], B: [1], C: [4] },
      [[1], [3, 4]],
      { 3: [4] },
    ],
  ];
  // Only the last case lists requirements; in the others every module counts as requiring nothing.
  for (const [name, ids, table, groups, deps = {}] of cases) {
    test(name, () => {
      const needs = new Map(Object.entries(table).map(([chunk, found]) => [chunk, new Set(found)]));
      assert.deepEqual(
        groupByUse(
          ids,
          needs,
          (id) => sizes[id],
          20,
          (id) => deps[id] ?? [],
        ),
        groups,
      );
    });
  }
});

describe('the built page', () => {
  test('loads the start-up script only', () => {
    const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
    // Cuts the folder and the hash from each address, so the expected names hold from one build to
    // the next. The list keeps page order: the runtime has to come before the start-up script.
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) =>
      path.basename(m[1]).replace(/-[0-9a-f]+\.js$/, ''),
    );
    assert.deepEqual(scripts, ['__expo-metro-runtime', 'index']);
    assert.match(html, /id="plimoria-shared-scripts">\{"parts":/);
  });
});

/**
 * Names of the scripts the page has fetched so far, without folder, query or hash: a file called
 * __common-first- plus 32 hex digits and .js comes out as __common-first. Repeated fetches stay in
 * the list as repeats.
 */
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
    // Listening starts before the app opens, so an error thrown during start-up is caught too.
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    await openApp(tab, server.url, 'screen-Welcome');
    assert.deepEqual(
      (await fetchedScripts(tab)).filter((name) => name.startsWith('__common')),
      [],
      'a shared script loaded before Welcome',
    );

    // A push needs the id of the screen it starts from, and that id is known only once Welcome is
    // up.
    const welcomeId = (await tab.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await tab.evaluate((id) => __plimoria.screenPush(id, 'Login'), welcomeId);
    await tab.getByTestId('screen-Login').waitFor({ state: 'visible' });
    const scripts = await fetchedScripts(tab);
    // Comparing the whole filtered list means that a second shared part, or a second fetch of the
    // same one, fails as well.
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
    // The plan is read from the built page because part names carry hashes that change with their
    // content.
    const plan = JSON.parse(/id="plimoria-shared-scripts">([^<]*)</.exec(html)![1]) as {
      parts: Record<string, string[]>;
    };
    // Leaves out the part the first screens need: that one may load before Home draws.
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
    // Both times count milliseconds from the same page start, so they can be compared directly. A
    // part starting at 1200 passes when the rows were seen at 900 and fails when they were seen at
    // 1300.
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
    // The match asks for the full name followed by a 32-digit hash, so a script whose name merely
    // begins the same way does not count.
    const targets = ['OnlineClass', 'Profile', 'CoursePlayer', 'HtmlView', 'WeeklyReport'];
    await tab.waitForFunction(
      (names) =>
        names.every((name) =>
          performance
            .getEntriesByType('resource')
            .some((e) => new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(e.name)),
        ),
      targets,
      { timeout: 20000 },
    );
    // Taken once all the targets have arrived. The comparison after the card opens covers the
    // whole list, so any script fetched in between shows up.
    const before = await fetchedScripts(tab);

    await tab.getByTestId('home-menu').click();
    await tab.getByTestId('drawer-row-Weekly Achievement Card').click();
    await tab.locator('[data-testid^="weekly-student-"]').first().waitFor({ state: 'visible' });
    assert.deepEqual(await fetchedScripts(tab), before, 'the first open fetched code');
    // Each mark is noted only the first time it happens, so the list gives the order of first
    // events. If the screen waited to be drawn before asking for its data, 'screen' would come
    // before 'request'.
    assert.deepEqual(await tab.evaluate(() => (window as unknown as { seen: string[] }).seen), [
      'home',
      'request',
      'screen',
    ]);
    assert.deepEqual(errors, []);
  }));

test('a screen asked for while a part its shared code needs is still in flight waits for it, and then shows', () =>
  withSession('startup-part-in-flight', async ({ page: tab, server }) => {
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    const scriptsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
    const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
    const plan = JSON.parse(/id="plimoria-shared-scripts">([^<]*)</.exec(html)![1]) as {
      parts: Record<string, string[]>;
    };
    // The part holding the training detail screen, and one part it needs beyond the first ones.
    const holding = Object.keys(plan.parts).find((file) =>
      readFileSync(path.join(scriptsDir, file), 'utf8').includes('e.TrainingDetailScreen='),
    )!;
    // The first part is left out because Home itself needs it: holding that one back would stop
    // the start and not just the training screen.
    const needed = plan.parts[holding].filter((file) => !file.startsWith('__common-first-'));
    assert.ok(needed.length > 0, 'the training detail part needs no later part');
    const held = needed[needed.length - 1];
    // The promise runs its callback at once, so release is already the real resolver when the
    // route below is set up. The empty function only satisfies the compiler until then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the app opens, so that the idle load of this part is caught. Its request stays
    // pending until release is called, while other scripts pass as usual.
    await tab.route(`**/${held}`, async (route) => {
      await released;
      await route.continue();
    });
    // Every script the page's loader is asked for, whoever installs the loader.
    await tab.addInitScript(`(() => {
      window.askedScripts = [];
      let loader;
      Object.defineProperty(window, '__loadBundleAsync', {
        configurable: true,
        get: () => loader,
        set: (next) => {
          loader = (path) => { window.askedScripts.push(path); return next(path); };
          Object.assign(loader, next);
        },
      });
    })();`);
    await seedStoredSession(tab, ACCOUNTS.teacher.id);
    await openApp(tab, server.url, 'home-rows');
    // Home's idle loads bring the part with the screen; the one it needs is held.
    await tab.waitForFunction(
      (file) =>
        performance
          .getEntriesByType('resource')
          .some(
            (e) => e.name.endsWith(`/${file}`) && (e as PerformanceResourceTiming).responseEnd > 0,
          ),
      holding,
      { timeout: 15000 },
    );
    // The void drops whatever push returns. If that were a promise, evaluate would wait for it,
    // and the screen cannot finish while its part is held back.
    await tab.evaluate(
      () =>
        void __plimoria.push('TrainingDetail', {
          trainingId: 'tn-1',
          isAvailableTraining: false,
          trainingStatus: 'subscribed',
        }),
    );
    // The screen's code has been asked for while the part is in flight.
    await until(
      () =>
        tab.evaluate(
          (file) =>
            (window as unknown as { askedScripts: string[] }).askedScripts.some((asked) =>
              asked.endsWith(`/${file}`),
            ),
          holding,
        ),
      'the screen to ask for its part',
      15000,
    );
    // Let go only after the screen's part has been asked for, so the screen really meets a missing
    // part on its way.
    release();
    await onTop(tab, 'TrainingDetail');
    await tab.getByTestId('screen-TrainingDetail').getByRole('tab', { name: 'Course' }).waitFor();
    // Checked after the Course tab is there, so the screen has settled and the error text would
    // have had its chance to appear.
    assert.equal(await tab.getByText('This screen could not be shown.').count(), 0);
    assert.deepEqual(errors, []);
  }));
