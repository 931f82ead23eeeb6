import {
  SHARED_DEFINE,
  SHARED_SCRIPT_PLAN,
  type InstallSharedScript,
  type LoadWhenIdle,
  type PrefetchSharedScript,
  type SharedScriptPlan,
} from './sharedScript.types';

export { SHARED_SCRIPT_PLAN, type SharedScriptPlan } from './sharedScript.types';

type LoadBundle = (path: string) => Promise<void>;
type DefineArgs = unknown[];
type Define = (...args: DefineArgs) => void;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const defineKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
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
 *
 * Each split script hands its module definitions to `SHARED_DEFINE` instead of
 * defining them. They are defined only once the script and every part it needs
 * (following the plan's lists through) have arrived, all in one step: the web
 * `import()` runs a module that is already defined without asking the loader,
 * so a module defined while a part it needs was still in flight would fail, and
 * the module system keeps that failure until a reload.
 */
export const installSharedScript: InstallSharedScript = () => {
  if (typeof document === 'undefined') return;
  const plan = readPlan();
  const holder = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = holder[key] as LoadBundle | undefined;
  const define = holder[defineKey()] as Define | undefined;
  if (!plan || typeof load !== 'function' || (load as { shared?: true }).shared) return;
  if (typeof define !== 'function') return;
  const base = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
  const has = (record: Record<string, unknown>, file: string) =>
    Object.prototype.hasOwnProperty.call(record, file);
  const parts = Object.keys(plan.parts);
  // Where the chunks load from, as the first one asked for says.
  let scriptsDir: string | undefined;

  // Definitions of scripts that have run, kept until their parts are in; then the files defined.
  const held = new Map<string, DefineArgs[]>();
  const defined = new Set<string>();
  holder[SHARED_DEFINE] = (file: unknown) => {
    const name = String(file);
    return (...args: DefineArgs) => {
      if (defined.has(name)) define(...args);
      else {
        const kept = held.get(name) ?? [];
        kept.push(args);
        held.set(name, kept);
      }
    };
  };

  // Every part a part or chunk needs, through the lists of the parts it lists.
  const partsFor = (file: string): string[] => {
    const found = new Set<string>();
    const visit = (part: string) => {
      if (part === file || found.has(part) || !has(plan.parts, part)) return;
      found.add(part);
      list(plan.parts[part]).forEach(visit);
    };
    list(has(plan.parts, file) ? plan.parts[file] : plan.chunks[file]).forEach(visit);
    return [...found];
  };

  // Each file is fetched once; a failed fetch is forgotten so the next ask tries again.
  const fetching = new Map<string, Promise<void>>();
  const fetchFile = (dir: string, file: string): Promise<void> => {
    if (defined.has(file) || held.has(file)) return Promise.resolve();
    let pending = fetching.get(file);
    if (!pending) {
      pending = load(dir + file)
        .then(() => {
          if (!defined.has(file) && !held.has(file))
            throw new Error(`${file} loaded without defining its modules`);
        })
        .catch((error: unknown) => {
          fetching.delete(file);
          throw error;
        });
      fetching.set(file, pending);
    }
    return pending;
  };

  // The files' definitions, given in one step once all of them have arrived.
  const defineAll = (files: string[]) => {
    for (const file of files) {
      const definitions = held.get(file);
      if (defined.has(file) || !definitions) continue;
      held.delete(file);
      defined.add(file);
      for (const args of definitions) define(...args);
    }
  };
  const loadWithParts = (dir: string, file: string, needed: string[]): Promise<void> =>
    Promise.all([file, ...needed].map((each) => fetchFile(dir, each))).then(() =>
      defineAll([...needed, file]),
    );

  const wrapped: LoadBundle = (path) => {
    const file = fileName(path);
    scriptsDir ??= base(path);
    const dir = base(path);
    if (has(plan.parts, file) || has(plan.chunks, file))
      return loadWithParts(dir, file, partsFor(file));
    // A chunk the plan does not know defines its modules as it runs: it runs once every part is in.
    return Promise.all(parts.map((part) => loadWithParts(dir, part, partsFor(part)))).then(() =>
      load(path),
    );
  };
  holder[key] = Object.assign(wrapped, { shared: true as const });
  loadAllParts = () =>
    scriptsDir === undefined
      ? Promise.resolve()
      : Promise.all(
          parts.map((part) =>
            loadWithParts(scriptsDir!, part, partsFor(part)).catch(() => undefined),
          ),
        ).then(() => undefined);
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
