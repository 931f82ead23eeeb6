import { Router } from 'express';

import type { SharedState } from '../state';

export interface ModuleContext<Slice> {
  shared: SharedState;
  /** This module's own state, made by its `createSlice`. */
  slice: Slice;
  /** Another module's state, to read; only its owner changes it. */
  sliceOf<Other>(module: RouteModule<string, Other>): Readonly<Other>;
}

/** One back-end route family of the stand-in. */
export interface RouteModule<Name extends string = string, Slice = undefined> {
  /** The key of its slice in the server state. */
  name: Name;
  /** The base routes it answers; each route starts with one, and no other module claims it. */
  bases: string[];
  /** Its part of the server state, fresh for each server; its fixtures are read here. */
  createSlice?: (shared: SharedState) => Slice;
  /** Adds its routes, each with its own guard; no middleware, so modules cannot depend on each other's order. */
  routes(router: Router, context: ModuleContext<Slice>): void;
}

// `any` lets one list hold modules with different slices.
export type AnyModule = RouteModule<string, any>;

export type SliceOf<M> = M extends RouteModule<string, infer Slice> ? Slice : never;

export function defineModule<Name extends string, Slice = undefined>(
  module: RouteModule<Name, Slice>,
): RouteModule<Name, Slice> {
  return module;
}

const lower = (route: string) => route.toLowerCase().replace(/\/+$/, '');

/** Whether `route` is `base` or below it (routes match without regard to case). */
export function isUnder(route: string, base: string): boolean {
  const r = lower(route);
  const b = lower(base);
  return r === b || r.startsWith(`${b}/`);
}

interface Layer {
  route?: { path: unknown };
}

/** A module's router, refused when the module breaks the rules that keep modules independent. */
export function buildRouter(module: AnyModule, context: ModuleContext<unknown>): Router {
  const router = Router();
  module.routes(router, context);
  const layers = (router as unknown as { stack: Layer[] }).stack;
  if (layers.length === 0) throw new Error(`Module "${module.name}" has no routes`);
  for (const layer of layers) {
    if (!layer.route)
      throw new Error(`Module "${module.name}" adds middleware; put guards on each route instead`);
    const path = layer.route.path;
    if (typeof path !== 'string' || !module.bases.some((base) => isUnder(path, base))) {
      throw new Error(
        `Module "${module.name}" has a route outside its base routes: ${String(path)}`,
      );
    }
  }
  return router;
}

/** Refuses a list where two modules share a name or where one's base route lies within another's. */
export function checkModules(modules: readonly AnyModule[]): void {
  const names = new Set<string>();
  for (const module of modules) {
    if (names.has(module.name)) throw new Error(`Two modules are named "${module.name}"`);
    names.add(module.name);
    if (module.bases.length === 0) throw new Error(`Module "${module.name}" names no base route`);
  }
  const claims = modules.flatMap((module) =>
    module.bases.map((base) => ({ module: module.name, base })),
  );
  for (const a of claims) {
    for (const b of claims) {
      if (a !== b && isUnder(a.base, b.base))
        throw new Error(`Modules "${a.module}" and "${b.module}" both answer ${a.base}`);
    }
  }
}

export type ModuleOrder = 'listed' | 'reversed' | `shuffled:${number}`;

/** The modules in the given order; tests mount them out of order to show order does not matter. */
export function inOrder<T>(modules: readonly T[], order: ModuleOrder = 'listed'): T[] {
  if (order === 'reversed') return [...modules].reverse();
  if (order.startsWith('shuffled:')) {
    // A small seeded generator, so a failing order can be run again.
    let seed = Number(order.slice('shuffled:'.length)) >>> 0 || 1;
    const next = () => {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const shuffled = [...modules];
    for (let i = shuffled.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
    }
    return shuffled;
  }
  return [...modules];
}
