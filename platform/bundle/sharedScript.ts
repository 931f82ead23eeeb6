import type { InstallSharedScript, LoadWhenIdle, PrefetchSharedScript } from './sharedScript.types';

export { SHARED_SCRIPT_PLAN, type SharedScriptPlan } from './sharedScript.types';

// Devices run one bundle that holds every module: nothing to fetch ahead.
export const installSharedScript: InstallSharedScript = () => undefined;
export const prefetchSharedScript: PrefetchSharedScript = () => undefined;
export const loadWhenIdle: LoadWhenIdle = () => undefined;
