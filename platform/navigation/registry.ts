import { Emitter } from './emitter';
import { deepMergeOptions } from './mergeOptions';
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  NavigationButtonPressedEvent,
  Options,
  RootLayout,
  ScreenComponent,
  ScreenPushEvent,
} from './types';

/**
 * In-memory state of the navigation layer shared by the imperative API and the
 * host components. passProps stay here (never in route params), so records
 * with functions or cycles travel unharmed and never reach the URL.
 */

export interface ScreenNavigator {
  push(name: string, componentId: string): void;
  pop(): void;
  popTo(): void;
  setOptions(options: Options): void;
}

export interface OverlayEntry {
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  options?: Options;
}

const components = new Map<string, ComponentProvider>();
const resolved = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();
const passProps = new Map<string, Record<string, unknown>>();
const layoutOptions = new Map<string, Options>();
const mergedOptions = new Map<string, Options>();
const navigators = new Map<string, ScreenNavigator>();

let defaultOptions: Options = {};
export interface RootEntry {
  generation: number;
  layout: RootLayout;
}

let root: RootEntry | null = null;
// A root drawn out of sight ahead of being shown; `setRootLayout` with the same layout shows it.
let prepared: RootEntry | null = null;
let generations = 0;
let overlays: OverlayEntry[] = [];
let counter = 0;

export const events = {
  appLaunched: new Emitter<void>(),
  componentDidAppear: new Emitter<ComponentEvent>(),
  componentDidDisappear: new Emitter<ComponentEvent>(),
  screenWillPush: new Emitter<ScreenPushEvent>(),
  navigationButtonPressed: new Emitter<NavigationButtonPressedEvent>(),
};

export type ChangeTopic = 'options' | 'root' | 'overlays' | 'screens' | 'tapShield';

/** Fired when options, the root or the overlays change; each host listens to its own topic only. */
export const changes = new Emitter<ChangeTopic>();

export function registerComponent(name: string, provider: ComponentProvider): void {
  const known = components.has(name);
  components.set(name, provider);
  resolved.delete(name);
  loading.delete(name);
  // A stack drawn before this name was known takes it on now (the test screens register late).
  if (!known) changes.emit('screens');
}

/** A screen whose component is at hand; undefined while its code is still loading. */
export function getComponent(name: string): ScreenComponent | undefined {
  const cached = resolved.get(name);
  if (cached) return cached;
  if (!components.has(name) || loading.has(name)) return undefined;
  void loadComponent(name).catch(() => undefined);
  return resolved.get(name);
}

/**
 * The provider runs once per name, so a screen keeps one component type. Screens
 * are loaded when first shown; a failed load is forgotten so the next try loads again.
 */
export function loadComponent(name: string): Promise<ScreenComponent> {
  const cached = resolved.get(name);
  if (cached) return Promise.resolve(cached);
  const pending = loading.get(name);
  if (pending) return pending;
  const provider = components.get(name);
  if (!provider) return Promise.reject(new Error(`Screen "${name}" is not registered`));
  let result: ScreenComponent | Promise<ScreenComponent>;
  try {
    result = provider();
  } catch (error) {
    return Promise.reject(error);
  }
  if (!(result instanceof Promise)) {
    resolved.set(name, result);
    return Promise.resolve(result);
  }
  const load = result.then(
    (component) => {
      loading.delete(name);
      resolved.set(name, component);
      return component;
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}

export function registeredNames(): string[] {
  return [...components.keys()];
}

export function nextComponentId(name: string): string {
  counter += 1;
  return `${name}-${counter}`;
}

/** Keeps a layout's props and options under a fresh component id. */
export function admit(layout: ComponentLayout): string {
  const componentId = layout.id ?? nextComponentId(layout.name);
  passProps.set(componentId, layout.passProps ?? {});
  if (layout.options) layoutOptions.set(componentId, layout.options);
  return componentId;
}

export function getPassProps(componentId: string): Record<string, unknown> {
  return passProps.get(componentId) ?? {};
}

export function forget(componentId: string): void {
  passProps.delete(componentId);
  layoutOptions.delete(componentId);
  mergedOptions.delete(componentId);
  navigators.delete(componentId);
}

export function attachNavigator(id: string, navigator: ScreenNavigator): void {
  navigators.set(id, navigator);
}

export function detachNavigator(id: string, navigator: ScreenNavigator): void {
  if (navigators.get(id) === navigator) navigators.delete(id);
}

export function getNavigator(id: string): ScreenNavigator | undefined {
  return navigators.get(id);
}

/** Merges into the defaults, so a screen that sets one entry keeps the rest. */
export function setDefaultOptions(options: Options): void {
  defaultOptions = deepMergeOptions(defaultOptions, options);
  changes.emit('options');
}

export function getDefaultOptions(): Options {
  return defaultOptions;
}

export function mergeComponentOptions(componentId: string, options: Options): void {
  mergedOptions.set(componentId, deepMergeOptions(mergedOptions.get(componentId), options));
  changes.emit('options');
}

/** Options of a screen: defaults, then its static options, then the push's, then merged ones. */
export function resolveOptions(componentId: string, name: string): Options {
  const component = getComponent(name);
  const props = getPassProps(componentId);
  const ownOptions =
    typeof component?.options === 'function' ? component.options(props) : component?.options;
  return deepMergeOptions(
    defaultOptions,
    ownOptions,
    layoutOptions.get(componentId),
    mergedOptions.get(componentId),
  );
}

export function setRootLayout(layout: RootLayout): void {
  // Any other root makes the prepared one pointless: it is dropped, never shown.
  root = prepared?.layout === layout ? prepared : { generation: (generations += 1), layout };
  prepared = null;
  changes.emit('root');
}

export function getRoot(): RootEntry | null {
  return root;
}

/** Draws the layout out of sight, unless a root was set since `rootGeneration` was read. */
export function prepareRootLayout(layout: RootLayout, rootGeneration: number | undefined): void {
  if (root?.generation !== rootGeneration) return;
  prepared = { generation: (generations += 1), layout };
  changes.emit('root');
}

export function getPreparedRoot(): RootEntry | null {
  return prepared;
}

export function addOverlay(entry: OverlayEntry): void {
  // Showing an id again replaces the overlay that carries it.
  overlays = [...overlays.filter((o) => o.id !== entry.id), entry];
  changes.emit('overlays');
}

export function removeOverlay(id: string): boolean {
  const before = overlays.length;
  overlays = overlays.filter((o) => o.id !== id);
  if (overlays.length !== before) changes.emit('overlays');
  return overlays.length !== before;
}

export function getOverlays(): OverlayEntry[] {
  return overlays;
}

/** Test hook: forget everything so each test starts from a fresh layer. */
export function resetForTests(): void {
  components.clear();
  resolved.clear();
  loading.clear();
  passProps.clear();
  layoutOptions.clear();
  mergedOptions.clear();
  navigators.clear();
  defaultOptions = {};
  root = null;
  prepared = null;
  generations = 0;
  overlays = [];
  counter = 0;
}
