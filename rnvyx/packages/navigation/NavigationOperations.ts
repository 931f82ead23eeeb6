import { deepMergeOptions, Navigation, type Options } from '@platform/navigation';

export interface PushRecord {
  passProps?: Record<string, unknown>;
  options?: Options;
}

function requirePresent(name: string, value: unknown): void {
  if (value === undefined || value === null || value === '') throw new Error(`${name} is required`);
}

const BOTTOM_TABS_HIDDEN: Options = { bottomTabs: { visible: false, animate: true } };

/** A push counts as running for at least this long (its screen may show within a double tap)… */
export const PUSH_MIN_HOLD_MS = 500;
/** …and at most this long, when its screen never reports that it appeared. */
export const PUSH_HOLD_MS = 1000;

// The push each screen (or stack) has running: a second tap on the same screen gets it; a tap on the screen just shown is a new one.
const runningPushes = new Map<string, Promise<string>>();

/** Resolves once the screen pushed shows (or after a while); listens from before the push, so a quick showing is not missed. */
function whenShown(push: Promise<string>): Promise<void> {
  const shown = new Promise<void>((resolve) => {
    const seen = new Set<string>();
    let pushedId: string | null = null;
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(done, PUSH_HOLD_MS);
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId === pushedId) done();
      else seen.add(componentId);
    });
    push.then((id) => {
      pushedId = id;
      if (seen.has(id)) done();
    }, done);
  });
  const held = new Promise<void>((resolve) => setTimeout(resolve, PUSH_MIN_HOLD_MS));
  // A push that failed is not running any more.
  return push.then(
    () => Promise.all([shown, held]).then(() => undefined),
    () => undefined,
  );
}

/** Pushes a screen; while a push from the same screen runs (until its screen shows), another tap gets the running push's result. */
export function screenPush(componentId: string, screenName: string, record: PushRecord = {}): Promise<string> {
  try {
    requirePresent('componentId', componentId);
    requirePresent('screenName', screenName);
  } catch (error) {
    return Promise.reject(error);
  }
  const running = runningPushes.get(componentId);
  if (running) return running;
  // A top-level entry of the caller's options replaces the default entry whole.
  const options = { ...BOTTOM_TABS_HIDDEN, ...(record.options ?? {}) };
  const push = Navigation.push(componentId, { component: { name: screenName, passProps: record.passProps, options } });
  runningPushes.set(componentId, push);
  void whenShown(push).then(() => {
    if (runningPushes.get(componentId) === push) runningPushes.delete(componentId);
  });
  return push;
}

export function screenPop(componentId: string): Promise<string> {
  try {
    requirePresent('componentId', componentId);
  } catch (error) {
    return Promise.reject(error);
  }
  // Going back ends the pushes the double-tap guard was holding: the next tap is a new one.
  runningPushes.clear();
  return Navigation.pop(componentId);
}

export function screenPopTo(componentId?: string, parentComponentId?: string): Promise<string> {
  runningPushes.clear();
  if (parentComponentId) return Navigation.popTo(parentComponentId);
  if (componentId) return Navigation.pop(componentId);
  return Promise.reject(new Error('Both parentComponentId, componentId are missing'));
}

export function mergeOptions(componentId: string, options: Options): void {
  Navigation.mergeOptions(componentId, options);
}

export function setDefaultOptions(options: Options): void {
  Navigation.setDefaultOptions(deepMergeOptions(options));
}

/** Test hook: forget a push still counted as running. */
export function resetPushGuardForTests(): void {
  runningPushes.clear();
}
