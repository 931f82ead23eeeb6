import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

/** Answers true when it has taken over the leaving (the screen stays); false lets the screen go. */
export type BeforeRemoveHandler = () => boolean;

const handlers = new Map<string, BeforeRemoveHandler>();

interface BackHolder {
  /** None for a dialog back may not close: the back is used up, and the dialog and its screen stay. */
  close?: () => void;
  opened: number;
}

// Per screen, the open sheets that back closes first, the latest opened last.
const holders = new Map<string, BackHolder[]>();
let openings = 0;

/** Where the sheets of overlays hold: above every screen, so they take the back of the screen on top. */
export const ABOVE_SCREENS = '\u0000overlays';

// Told when a screen starts or stops holding its back for a sheet.
const heldListeners = new Set<() => void>();

function setHolders(componentId: string, held: BackHolder[]): void {
  const before = holders.has(componentId);
  if (held.length > 0) holders.set(componentId, held);
  else holders.delete(componentId);
  if (before !== held.length > 0) heldListeners.forEach((listener) => listener());
}

// Pops the app asks for itself while they are being dispatched: they are not a back.
let appPops = 0;

/** The component id of the screen a part is drawn in, or `ABOVE_SCREENS` in overlays; none elsewhere. */
export const ScreenIdContext = createContext<string | undefined>(undefined);

/** Runs a removal the app itself asked for (a back control, a save that pops): open sheets let it pass. */
export function asAppPop(dispatch: () => void): void {
  appPops += 1;
  try {
    dispatch();
  } finally {
    appPops -= 1;
  }
}

function release(componentId: string, holder: BackHolder): void {
  const held = holders.get(componentId);
  if (held)
    setHolders(
      componentId,
      held.filter((entry) => entry !== holder),
    );
}

/** Whether an open sheet holds the screen's back. */
export function useHoldsBack(componentId: string): boolean {
  const subscribe = useCallback((listener: () => void) => {
    heldListeners.add(listener);
    return () => heldListeners.delete(listener);
  }, []);
  return useSyncExternalStore(
    subscribe,
    () => holders.has(componentId) || holders.has(ABOVE_SCREENS),
  );
}

/** Asked by the screen host before a screen leaves by system back, a swipe or browser back. */
export function runBeforeRemove(componentId: string): boolean {
  const own = holders.get(componentId)?.at(-1);
  const above = holders.get(ABOVE_SCREENS)?.at(-1);
  const [key, top] =
    above && (!own || above.opened > own.opened) ? [ABOVE_SCREENS, above] : [componentId, own];
  if (top && appPops === 0) {
    if (!top.close) return true;
    // One back closes one sheet; a second back before it has redrawn goes to the next step.
    release(key, top);
    try {
      top.close();
    } catch {
      // The sheet could not close itself; the screen still stays for this back.
    }
    return true;
  }
  const handler = handlers.get(componentId);
  if (!handler) return false;
  try {
    return handler();
  } catch {
    return false;
  }
}

/** Lets a screen keep itself when the system would remove it (browser back, iOS swipe, Android back). */
export function useBeforeRemove(
  componentId: string | undefined,
  handler: BeforeRemoveHandler,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!componentId) return undefined;
    const run = () => latest.current();
    handlers.set(componentId, run);
    return () => {
      if (handlers.get(componentId) === run) handlers.delete(componentId);
    };
  }, [componentId]);
}

function useBackHold(key: string | undefined, open: boolean, close: (() => void) | null): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  const closes = close !== null;
  useEffect(() => {
    if (!open || !key) return undefined;
    openings += 1;
    const holder: BackHolder = {
      close: closes ? () => latest.current?.() : undefined,
      opened: openings,
    };
    setHolders(key, [...(holders.get(key) ?? []), holder]);
    return () => release(key, holder);
  }, [open, key, closes]);
}

/**
 * While `open`, the system or browser back calls `close` and the screen the sheet is drawn in stays;
 * the latest opened sheet closes first. A sheet that back must not close passes `open` false.
 */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  useBackHold(useContext(ScreenIdContext), open, close);
}

/**
 * As `useBackClosesSheet`, for a dialog drawn above every screen and overlay: it takes the top screen's back.
 * A dialog that may not be dismissed passes `close` null: back is used up, and the dialog and the screen stay.
 */
export function useBackClosesDialog(open: boolean, close: (() => void) | null): void {
  useBackHold(ABOVE_SCREENS, open, close);
}
