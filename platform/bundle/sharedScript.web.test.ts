// Idle periods handed out by the test, one at a time.
let idle: (() => void)[] = [];
/**
 * The member is optional so that TypeScript lets afterAll delete it again.
 */
const holder = globalThis as { requestIdleCallback?: (run: () => void) => number };

beforeEach(() => {
  // Each test starts with the page's queue unstarted.
  jest.resetModules();
  idle = [];
  // The new length that push returns doubles as the numeric handle: 1 for the first request, 2 for
  // a second one still waiting.
  holder.requestIdleCallback = (run) => idle.push(run);
});
afterAll(() => {
  delete holder.requestIdleCallback;
});

/**
 * Importing inside each test, after resetModules, gives a fresh module with its own queue; a
 * static import would share one instance between the tests.
 */
const load = () => import('./sharedScript.web');

/** Runs the idle period asked for, then lets the step it started settle. */
async function nextIdle() {
  // Taking a period that nobody requested is an error, so each nextIdle call also checks that the
  // loader asked for one.
  const run = idle.shift();
  if (!run) throw new Error('no idle period was asked for');
  run();
  // Each await gives queued promise callbacks one turn; five turns let a step that settles at once
  // finish and the next period be requested.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('loading in idle time', () => {
  it('runs nothing before the first screen starts it, then one step per idle period, its own steps before those queued', async () => {
    const { loadWhenIdle, prefetchSharedScript } = await load();
    const ran: string[] = [];
    loadWhenIdle([() => ran.push('row')]);
    // Queuing alone asks for no idle period; that starts with prefetchSharedScript.
    expect(idle).toHaveLength(0);

    prefetchSharedScript([() => ran.push('tab'), () => ran.push('avatar')]);
    await nextIdle(); // the shared parts (none without a plan)
    expect(ran).toEqual([]);
    await nextIdle();
    expect(ran).toEqual(['tab']);
    await nextIdle();
    expect(ran).toEqual(['tab', 'avatar']);
    await nextIdle();
    expect(ran).toEqual(['tab', 'avatar', 'row']);
    // With both lists used up, no further period is requested.
    expect(idle).toHaveLength(0);

    // Steps queued later run once more idle time comes.
    loadWhenIdle([() => ran.push('late')]);
    // This would throw if queuing a step after the queue had run dry did not ask for a new period.
    await nextIdle();
    expect(ran).toEqual(['tab', 'avatar', 'row', 'late']);
  });

  it('waits for a step to settle before the next, and goes on past one that fails', async () => {
    const { prefetchSharedScript } = await load();
    const ran: string[] = [];
    // Replaced by the promise's resolve once the slow step runs, so the test decides when that
    // step ends.
    let finish: () => void = () => undefined;
    prefetchSharedScript([
      () =>
        new Promise<void>((resolve) => {
          ran.push('slow');
          finish = resolve;
        }),
      () => Promise.reject(new Error('chunk failed')),
      () => {
        throw new Error('no such screen');
      },
      () => ran.push('after'),
    ]);
    // The first period goes to the shared parts, the second starts the slow step.
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['slow']);
    // While the slow step is unsettled no period is requested, so nothing can overtake it.
    expect(idle).toHaveLength(0);
    finish();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // Three periods: one for the step that rejects, one for the step that throws synchronously,
    // one for the step that must still run.
    await nextIdle();
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['slow', 'after']);
  });
});

describe('loading a chunk with the shared parts it needs', () => {
  // The modules each script defines, with what each requires. Screen's plan entry lists A only:
  // B is reached through A's list, and B lists A back.
  const FILES: Record<string, [number, number[]][]> = {
    'Screen-1.js': [[1, [10]]],
    'A-1.js': [[10, [20]]],
    'B-1.js': [[20, [10]]],
    'C-1.js': [[30, []]],
    'Other-1.js': [[40, [30]]],
  };
  // A and B need each other, so following the lists from Screen has to stop at files already seen:
  // it yields Screen, A and B. C is needed by no other file here, and Other is left out of the
  // plan on purpose.
  const PLAN = {
    parts: { 'A-1.js': ['B-1.js'], 'B-1.js': ['A-1.js'], 'C-1.js': [] },
    chunks: { 'Screen-1.js': ['A-1.js'] },
  };
  const DIR = '/_expo/static/js/web/';
  const page = globalThis as unknown as Record<string, unknown>;

  // A stand-in for the module system and for the script loader, whose fetches the test settles.
  let defined: Map<number, number[]>;
  let asked: string[];
  // Fetches in flight by file name; arrive and fail settle an entry and remove it.
  let pending: Map<string, { resolve: () => void; reject: (error: Error) => void }>;

  beforeEach(() => {
    defined = new Map();
    asked = [];
    pending = new Map();
    page.document = {
      getElementById: (id: string) =>
        id === 'plimoria-shared-scripts' ? { textContent: JSON.stringify(PLAN) } : null,
    };
    // The first definition of an id wins and later ones are ignored, so the map keeps the
    // requirements first given.
    page.__d = (_factory: unknown, id: number, deps: number[]) => {
      if (!defined.has(id)) defined.set(id, deps);
    };
    // The path minus the directory is the key used in the plan and in FILES, so
    // '/_expo/static/js/web/A-1.js' is recorded as 'A-1.js'.
    page.__loadBundleAsync = (path: string) => {
      const file = path.slice(DIR.length);
      asked.push(file);
      return new Promise<void>((resolve, reject) => pending.set(file, { resolve, reject }));
    };
  });
  afterAll(() => {
    for (const name of ['document', '__d', '__loadBundleAsync', '__plimoriaDefine'])
      delete page[name];
  });

  const settle = async () => {
    // More turns than nextIdle takes, since a load here passes through a longer chain of promises.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  /** The script runs as the built one does (handing its definitions over), then its load ends. */
  const arrive = async (file: string) => {
    // The hook is looked up on each arrival, so a test must have called installed() first.
    const hook = page.__plimoriaDefine as (name: string) => (...args: unknown[]) => void;
    const define = hook(file);
    for (const [id, deps] of FILES[file]) define(() => undefined, id, deps);
    // Resolved only after the definitions are handed over, because a script's load ends after its
    // code has run.
    pending.get(file)!.resolve();
    pending.delete(file);
    await settle();
  };
  // A failed fetch hands over no definitions, as its script never ran.
  const fail = async (file: string) => {
    pending.get(file)!.reject(new Error(`Loading module ${file} failed.`));
    pending.delete(file);
    await settle();
  };
  /** Modules defined while a module they require is not: requiring them would fail for good. */
  const broken = () =>
    [...defined].filter(([, deps]) => deps.some((dep) => !defined.has(dep))).map(([id]) => id);

  async function installed() {
    const loader = await load();
    loader.installSharedScript();
    // Read after the installation, so the tests call the loader's function and the stub above only
    // sees the fetches it makes.
    const ask = page.__loadBundleAsync as (path: string) => Promise<void>;
    return { loader, ask };
  }
  const watch = (promise: Promise<void>) => {
    const state = { done: false, failed: false };
    // The second handler also keeps an expected rejection from surfacing as an unhandled one.
    promise.then(
      () => (state.done = true),
      () => (state.failed = true),
    );
    return state;
  };

  // Arrival orders for the same three files. Whichever comes last must release all the
  // definitions, even when a part arrives before the chunk that wants it.
  const ORDERS = [
    ['Screen-1.js', 'A-1.js', 'B-1.js'],
    ['A-1.js', 'Screen-1.js', 'B-1.js'],
    ['B-1.js', 'A-1.js', 'Screen-1.js'],
    ['A-1.js', 'B-1.js', 'Screen-1.js'],
  ];
  it.each(ORDERS)(
    'defines nothing until the chunk and every part it needs are in (%s, %s, %s)',
    async (...order) => {
      const { ask } = await installed();
      const load = watch(ask(`${DIR}Screen-1.js`));
      await settle();
      expect(asked.sort()).toEqual(['A-1.js', 'B-1.js', 'Screen-1.js']);
      // All but the last arrival. In the second order A comes first, but module 10 requires 20
      // from B, so it is held back.
      for (const file of order.slice(0, -1)) {
        await arrive(file);
        expect([...defined.keys()]).toEqual([]);
        expect(load.done).toBe(false);
      }
      await arrive(order[order.length - 1]);
      expect(load.done).toBe(true);
      expect([...defined.keys()].sort((a, b) => a - b)).toEqual([1, 10, 20]);
      expect(broken()).toEqual([]);
    },
  );

  it("shares the idle loads' fetches and waits for the part still in flight", async () => {
    const { loader, ask } = await installed();
    // The first chunk tells where the scripts are; then Home goes idle and every part is asked for.
    const other = watch(ask(`${DIR}C-1.js`));
    await settle();
    await arrive('C-1.js');
    expect(other.done).toBe(true);
    loader.prefetchSharedScript();
    await nextIdle();
    // C appears once: the idle load asks for every part but does not fetch again one that has
    // already arrived.
    expect(asked.sort()).toEqual(['A-1.js', 'B-1.js', 'C-1.js']);
    await arrive('A-1.js');

    const screen = watch(ask(`${DIR}Screen-1.js`));
    await settle();
    // Two entries in total, one each for A and B, show that the screen joined the fetches the idle
    // load had started.
    expect(asked.filter((file) => file === 'A-1.js' || file === 'B-1.js')).toHaveLength(2);
    await arrive('Screen-1.js');
    expect(screen.done).toBe(false);
    // Only C's module is defined. Screen and A have both arrived, but 1 requires 10 and 10
    // requires 20, which is still on its way.
    expect([...defined.keys()]).toEqual([30]);
    await arrive('B-1.js');
    expect(screen.done).toBe(true);
    expect(broken()).toEqual([]);
  });

  it('asks again for a part whose fetch failed, and only for it', async () => {
    const { ask } = await installed();
    const first = watch(ask(`${DIR}Screen-1.js`));
    await settle();
    await arrive('Screen-1.js');
    await arrive('A-1.js');
    await fail('B-1.js');
    expect(first.failed).toBe(true);
    // Screen and A were delivered, yet their modules stay undefined because B's is missing.
    expect([...defined.keys()]).toEqual([]);

    asked = [];
    const again = watch(ask(`${DIR}Screen-1.js`));
    await settle();
    // The definitions already delivered by Screen and A are kept, so the second try fetches B
    // alone.
    expect(asked).toEqual(['B-1.js']);
    await arrive('B-1.js');
    expect(again.done).toBe(true);
    expect(broken()).toEqual([]);
  });

  it('loads a part asked for by an import() path with the parts it needs', async () => {
    const { ask } = await installed();
    const part = watch(ask(`${DIR}B-1.js`));
    await settle();
    expect(asked.sort()).toEqual(['A-1.js', 'B-1.js']);
    await arrive('B-1.js');
    // B's own script is in, but module 20 requires 10 from A, so the load stays open.
    expect(part.done).toBe(false);
    await arrive('A-1.js');
    expect(part.done).toBe(true);
    expect([...defined.keys()].sort((a, b) => a - b)).toEqual([10, 20]);
  });

  it('runs a chunk the plan does not know only once every part is defined', async () => {
    const { ask } = await installed();
    const chunk = watch(ask(`${DIR}Other-1.js`));
    await settle();
    // Without a plan entry the chunk's needs are unknown, so all three parts are fetched first and
    // the chunk itself is not yet asked for.
    expect(asked.sort()).toEqual(['A-1.js', 'B-1.js', 'C-1.js']);
    for (const file of ['A-1.js', 'B-1.js', 'C-1.js']) await arrive(file);
    expect(asked).toContain('Other-1.js');
    // Not one of the build's scripts: it defines its modules itself as it runs.
    for (const [id, deps] of FILES['Other-1.js'])
      (page.__d as (...a: unknown[]) => void)(null, id, deps);
    // Settled by hand, because arrive would pass the definitions through the page-wide hook, which
    // this script does not use.
    pending.get('Other-1.js')!.resolve();
    await settle();
    expect(chunk.done).toBe(true);
    expect(broken()).toEqual([]);
  });

  it('fails a load whose script defined nothing, and asks for it again next time', async () => {
    const { ask } = await installed();
    const first = watch(ask(`${DIR}C-1.js`));
    await settle();
    // The fetch succeeds without any definitions being handed over, which must count as a failure
    // and not as a loaded part.
    pending.get('C-1.js')!.resolve();
    await settle();
    expect(first.failed).toBe(true);
    asked = [];
    const again = watch(ask(`${DIR}C-1.js`));
    await settle();
    // The empty load is not remembered as done, so the file is fetched again.
    expect(asked).toEqual(['C-1.js']);
    await arrive('C-1.js');
    expect(again.done).toBe(true);
  });
});
