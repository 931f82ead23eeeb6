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
 * Loads, once the page is idle, every shared part not loaded yet (they only define
 * modules), so the screens opened after it wait for their own chunk alone. Failures go
 * unnoticed: a chunk that needs a part loads it again. `alsoLoad` (more code later
 * screens need) runs in the same idle time.
 */
export type PrefetchSharedScript = (alsoLoad?: () => unknown) => void;
