/**
 * A module reached only through `import()`, loaded once: `load` for a screen
 * list or a prefetch, `get` while drawing (before the module has loaded it throws
 * the load to the nearest Suspense boundary, which draws again once it settles).
 * A failed load is forgotten so the next use tries again.
 */
export function lazyKit<T>(importer: () => Promise<T>) {
  let kit: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (kit) return Promise.resolve(kit);
    pending ??= importer().then(
      (loaded) => {
        kit = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const get = (): T => {
    if (kit) return kit;
    throw load();
  };
  /** Hands over the module already loaded (the unit tests load it up front). */
  const provide = (loaded: T) => {
    kit = loaded;
  };
  return { load, get, provide };
}
