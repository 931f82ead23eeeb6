/** The meta tag through which the browser build names the script its lazy chunks share. */
export const SHARED_SCRIPT_META = 'plimoria-shared-script';

/**
 * Makes every lazily loaded chunk wait for the script of the modules the chunks
 * share. Call it once, before the first `import()`.
 */
export type InstallSharedScript = () => void;
