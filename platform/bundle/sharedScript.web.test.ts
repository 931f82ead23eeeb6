// Idle periods handed out by the test, one at a time.
let idle: (() => void)[] = [];
const holder = globalThis as { requestIdleCallback?: (run: () => void) => number };

beforeEach(() => {
  // Each test starts with the page's queue unstarted.
  jest.resetModules();
  idle = [];
  holder.requestIdleCallback = (run) => idle.push(run);
});
afterAll(() => {
  delete holder.requestIdleCallback;
});

const load = () => import('./sharedScript.web');

/** Runs the idle period asked for, then lets the step it started settle. */
async function nextIdle() {
  const run = idle.shift();
  if (!run) throw new Error('no idle period was asked for');
  run();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('loading in idle time', () => {
  it('runs nothing before the first screen starts it, then one step per idle period, its own steps before those queued', async () => {
    const { loadWhenIdle, prefetchSharedScript } = await load();
    const ran: string[] = [];
    loadWhenIdle([() => ran.push('row')]);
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
    expect(idle).toHaveLength(0);

    // Steps queued later run once more idle time comes.
    loadWhenIdle([() => ran.push('late')]);
    await nextIdle();
    expect(ran).toEqual(['tab', 'avatar', 'row', 'late']);
  });

  it('waits for a step to settle before the next, and goes on past one that fails', async () => {
    const { prefetchSharedScript } = await load();
    const ran: string[] = [];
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
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['slow']);
    expect(idle).toHaveLength(0);
    finish();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await nextIdle();
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['slow', 'after']);
  });
});
