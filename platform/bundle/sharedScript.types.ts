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
