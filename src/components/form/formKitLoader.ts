import type * as FormEngineModule from './formEngine';

export type FormEngine = typeof FormEngineModule;

let engine: FormEngine | undefined;
let pending: Promise<FormEngine> | undefined;

/** Loads the kit's engine once; a failed load is forgotten so the next form tries again. */
export function loadFormKit(): Promise<FormEngine> {
  if (engine) return Promise.resolve(engine);
  pending ??= import('./formEngine').then(
    (loaded) => {
      engine = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * A screen list entry for a screen that draws a form: its code and the kit's
 * engine load together, so the form draws at once.
 */
export function withFormKit<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadFormKit()]).then(([screen]) => screen);
}

/**
 * The engine, while drawing: at hand once loaded. Before that (a form shown by a
 * screen not loaded with withFormKit) the drawing waits for it: the load is thrown
 * to the nearest Suspense boundary, which draws again once it settles.
 */
export function formEngine(): FormEngine {
  if (engine) return engine;
  throw loadFormKit();
}

/** Hands over an engine already loaded (the unit tests load it up front). */
export function provideFormKit(loaded: FormEngine): void {
  engine = loaded;
}
