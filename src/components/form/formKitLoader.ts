import { lazyKit } from '@platform/bundle/lazyKit';

import type * as FormEngineModule from './formEngine';

export type FormEngine = typeof FormEngineModule;

const engine = lazyKit<FormEngine>(() => import('./formEngine'));

/** Loads the kit's engine (form state, schema validation) once. */
export const loadFormKit = engine.load;

/** The engine while drawing; a form shown by a screen not loaded with withFormKit waits for it (suspends). */
export const formEngine = engine.get;

export const provideFormKit = engine.provide;

/**
 * A screen list entry for a screen that draws a form: its code and the kit's
 * engine load together, so the form draws at once.
 */
export function withFormKit<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadFormKit()]).then(([screen]) => screen);
}
