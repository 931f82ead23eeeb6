/** The id of the page's data block that says which shared scripts each lazy chunk needs. */
export const SHARED_SCRIPT_PLAN = 'plimoria-shared-scripts';

/** Script file names: what each shared part needs of the other parts, and what each chunk needs of them. */
export interface SharedScriptPlan {
  parts: Record<string, string[]>;
  chunks: Record<string, string[]>;
}

/**
 * Makes every lazily loaded chunk load, beside it, the shared modules it needs.
 * Call it once, before the first `import()`.
 */
export type InstallSharedScript = () => void;

/**
 * Once the first screen's data is in: loads, in idle time, every shared part not loaded yet
 * (they only define modules), then each of `steps` (code later screens need) and the steps
 * queued with `LoadWhenIdle`, one step per idle period, each after the last has settled. A step
 * that fails goes unnoticed: whatever needs it loads it again.
 */
export type PrefetchSharedScript = (steps?: (() => unknown)[]) => void;

/** Queues steps behind those of `PrefetchSharedScript`; none runs before it has been called. */
export type LoadWhenIdle = (steps: (() => unknown)[]) => void;

/**
 * The page-wide function each split script hands its module definitions to, by file name: the
 * loader keeps them until every part the file needs has arrived, then defines them all at once.
 */
export const SHARED_DEFINE = '__plimoriaDefine';
