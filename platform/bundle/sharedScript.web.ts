import {
  SHARED_SCRIPT_PLAN,
  type InstallSharedScript,
  type LoadWhenIdle,
  type PrefetchSharedScript,
  type SharedScriptPlan,
} from './sharedScript.types';

export { SHARED_SCRIPT_PLAN, type SharedScriptPlan } from './sharedScript.types';

type LoadBundle = (path: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1).split('?')[0];
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function readPlan(): SharedScriptPlan | undefined {
  const text = document.getElementById(SHARED_SCRIPT_PLAN)?.textContent;
  if (!text) return undefined;
  try {
    const plan = JSON.parse(text) as Partial<SharedScriptPlan> | null;
    if (
      !plan ||
      typeof plan.parts !== 'object' ||
      typeof plan.chunks !== 'object' ||
      !plan.parts ||
      !plan.chunks
    )
      return undefined;
    return plan as SharedScriptPlan;
  } catch {
    return undefined;
  }
}

/**
 * The build leaves the modules the lazy chunks share out of the page, so the
 * first screen (in the start-up script) waits for none of them, and splits them
 * into parts; the page carries a plan of the parts each chunk needs. Without the
 * plan (a development server) the loader stays as it is.
 */
export const installSharedScript: InstallSharedScript = () => {
  if (typeof document === 'undefined') return;
  const plan = readPlan();
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = holder[key];
  if (!plan || typeof load !== 'function' || (load as { shared?: true }).shared) return;
  const base = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
  const parts = Object.keys(plan.parts);
  // Where the chunks load from, as the first one asked for says.
  let scriptsDir: string | undefined;

  // Each part loads once; a failed load is forgotten so the next chunk tries again.
  const loading = new Map<string, Promise<void>>();
  const loadPart = (dir: string, part: string): Promise<void> => {
    let pending = loading.get(part);
    if (!pending) {
      pending = Promise.all([
        load(dir + part),
        ...list(plan.parts[part]).map((other) => loadPart(dir, other)),
      ]).then(
        () => undefined,
        (error: unknown) => {
          loading.delete(part);
          throw error;
        },
      );
      loading.set(part, pending);
    }
    return pending;
  };
  const wrapped: LoadBundle = (path) => {
    const file = fileName(path);
    scriptsDir ??= base(path);
    if (Object.prototype.hasOwnProperty.call(plan.parts, file)) return loadPart(base(path), file);
    // A chunk the plan does not know waits for every part.
    const needed = Object.prototype.hasOwnProperty.call(plan.chunks, file)
      ? list(plan.chunks[file])
      : parts;
    // They only define modules; the chunk's module runs once all have loaded.
    return Promise.all([load(path), ...needed.map((part) => loadPart(base(path), part))]).then(
      () => undefined,
    );
  };
  holder[key] = Object.assign(wrapped, { shared: true as const });
  loadAllParts = () =>
    scriptsDir === undefined
      ? Promise.resolve()
      : Promise.all(parts.map((part) => loadPart(scriptsDir!, part).catch(() => undefined))).then(
          () => undefined,
        );
};

let loadAllParts: (() => Promise<void>) | undefined;

type Step = () => unknown;

const whenIdle = (run: () => void) => {
  const idle = (
    globalThis as {
      requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

// One queue for the page: a step runs in an idle period of its own once the one before has settled,
// so no two loads run together and a tap between them waits for one step at most.
let queue: Step[] | undefined;
const waiting: Step[] = [];
let running = false;

const runNext = () => {
  const step = queue?.shift();
  if (!step) {
    running = false;
    return;
  }
  running = true;
  whenIdle(() => {
    Promise.resolve()
      .then(step)
      .catch(() => undefined)
      .then(runNext);
  });
};

export const prefetchSharedScript: PrefetchSharedScript = (steps = []) => {
  if (queue) {
    queue.push(...steps);
  } else {
    queue = [() => loadAllParts?.(), ...steps, ...waiting.splice(0)];
  }
  if (!running) runNext();
};

export const loadWhenIdle: LoadWhenIdle = (steps) => {
  if (!queue) {
    waiting.push(...steps);
    return;
  }
  queue.push(...steps);
  if (!running) runNext();
};
