import { SHARED_SCRIPT_META, type InstallSharedScript } from './sharedScript.types';

export { SHARED_SCRIPT_META } from './sharedScript.types';

type LoadBundle = (path: string) => Promise<void>;

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1).split('?')[0];

/**
 * The build leaves the shared script out of the page so that the first screen,
 * which is in the start-up script, does not wait for it; the page names it in a
 * meta tag instead, with the chunks that need nothing from it. Without the tag (a
 * development server, or a page that loads the script itself) the loader stays as it is.
 */
export const installSharedScript: InstallSharedScript = () => {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`);
  const url = meta?.getAttribute('content');
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = loaderKey();
  const load = holder[key];
  if (!url || typeof load !== 'function' || (load as { shared?: true }).shared) return;
  const standalone = new Set((meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean));

  // Loaded once; a failed load is forgotten so the next chunk tries again.
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const wrapped: LoadBundle = (path) => {
    if (fileName(path) === fileName(url)) return loadShared();
    if (standalone.has(fileName(path))) return load(path);
    // Both only define modules; the chunk's module runs once both have loaded.
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
  holder[key] = Object.assign(wrapped, { shared: true as const });
};
