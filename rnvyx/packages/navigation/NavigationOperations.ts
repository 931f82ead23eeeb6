import { deepMergeOptions, Navigation, type Options } from '@platform/navigation';

export interface PushRecord {
  passProps?: Record<string, unknown>;
  options?: Options;
}

function requirePresent(name: string, value: unknown): void {
  if (value === undefined || value === null || value === '') throw new Error(`${name} is required`);
}

const BOTTOM_TABS_HIDDEN: Options = { bottomTabs: { visible: false, animate: true } };

/** A push holds its caller for at least this long, unless the caller shows again (its screen may show within a double tap)… */
export const PUSH_MIN_HOLD_MS = 500;
/** …and at most this long, when the screen pushed never reports that it appeared. */
export const PUSH_HOLD_MS = 1000;

// The push each screen (or stack) has running: a second tap on the same screen gets it; a tap on the screen just shown is a new one.
const runningPushes = new Map<string, Promise<string>>();

/**
 * Resolves once the caller may push again: the screen pushed has shown and either the
 * double-tap time is over or the caller itself has shown again; or after the longest hold.
 * Listens from before the push, so a quick showing is not missed.
 */
function whenReleased(callerId: string, push: Promise<string>): Promise<void> {
  return new Promise<void>((resolve) => {
    const seen = new Set<string>();
    let pushedId: string | null = null;
    let pushedShown = false;
    let holdOver = false;
    const done = () => {
      clearTimeout(longest);
      clearTimeout(shortest);
      subscription.remove();
      resolve();
    };
    const check = () => {
      if (pushedShown && holdOver) done();
    };
    const longest = setTimeout(done, PUSH_HOLD_MS);
    const shortest = setTimeout(() => {
      holdOver = true;
      check();
    }, PUSH_MIN_HOLD_MS);
    const subscription = Navigation.events().registerComponentDidAppearListener(
      ({ componentId }) => {
        if (componentId === callerId && pushedShown) done();
        else if (componentId === pushedId) {
          pushedShown = true;
          check();
        } else seen.add(componentId);
      },
    );
    push.then((id) => {
      pushedId = id;
      pushedShown = seen.has(id);
      check();
    }, done);
  });
}

/**
 * Pushes a screen. While a push from the same screen runs, another tap gets the running push's
 * result; a tap on a screen that is leaving, or that a leaving screen uncovers, pushes nothing
 * and gets an empty id.
 */
export function screenPush(
  componentId: string,
  screenName: string,
  record: PushRecord = {},
): Promise<string> {
  try {
    requirePresent('componentId', componentId);
    requirePresent('screenName', screenName);
  } catch (error) {
    return Promise.reject(error);
  }
  const running = runningPushes.get(componentId);
  if (running) return running;
  if (!Navigation.takesTaps(componentId)) return Promise.resolve('');
  // A top-level entry of the caller's options replaces the default entry whole.
  const options = { ...BOTTOM_TABS_HIDDEN, ...(record.options ?? {}) };
  const push = Navigation.push(componentId, {
    component: { name: screenName, passProps: record.passProps, options },
  });
  runningPushes.set(componentId, push);
  void whenReleased(componentId, push).then(() => {
    if (runningPushes.get(componentId) === push) runningPushes.delete(componentId);
  });
  return push;
}

/** Pops the screen; a second tap of its back control, or a tap on the screen a pop has just uncovered, pops nothing more. */
export function screenPop(componentId: string): Promise<string> {
  try {
    requirePresent('componentId', componentId);
  } catch (error) {
    return Promise.reject(error);
  }
  if (!Navigation.takesTaps(componentId)) return Promise.resolve(componentId);
  // Going back ends the pushes the double-tap guard was holding: the next tap is a new one.
  runningPushes.clear();
  return Navigation.pop(componentId);
}

export function screenPopTo(componentId?: string, parentComponentId?: string): Promise<string> {
  const from = componentId ?? parentComponentId;
  if (from && !Navigation.takesTaps(from)) return Promise.resolve(from);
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
