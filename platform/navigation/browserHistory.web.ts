import type { FollowHistory, HistoryStack, LeftScreen } from './browserHistory.types';

export type * from './browserHistory.types';

/**
 * One browser history entry per screen on the stack shown: a push adds one, a pop goes back
 * one, and the browser's back and forward move the stack one screen through its leave rules.
 * Below the first screen sits an entry of the app's own, so back there keeps the app.
 * Entries hold only a position; screens' props stay in memory and never reach the address.
 */

interface Entry {
  plimoria: string;
  index: number;
}

// Entries of an earlier page load or an earlier root count as the one below the first screen.
const pageLoad = Math.random().toString(36).slice(2);
let rootCount = 0;
let stack: HistoryStack | null = null;
// Where the browser stands, as the index of the stack's screen its entry is for (-1: below the first).
let browserIndex = -1;
// Moves the app asked of the browser whose `popstate` is still to come.
let ownMoves = 0;
// Screens left by back; forward shows the last one again.
let leftByBack: LeftScreen[] = [];
let listening = false;

const owner = () => `${pageLoad}:${rootCount}`;

function indexOf(state: unknown): number {
  if (!state || typeof state !== 'object') return -1;
  const { plimoria, index } = state as Partial<Entry>;
  return plimoria === owner() && typeof index === 'number' && index >= 0 ? index : -1;
}

function addEntry(index: number): void {
  window.history.pushState({ plimoria: owner(), index } satisfies Entry, '', window.location.href);
  browserIndex = index;
}

/** Brings the browser to the stack: entries for screens pushed, back over screens popped. */
function catchUp(): void {
  if (!stack) return;
  const top = stack.depth() - 1;
  if (top > browserIndex) {
    // A new push makes the screens left by back unreachable, as in the browser.
    leftByBack = [];
    for (let index = browserIndex + 1; index <= top; index += 1) addEntry(index);
  } else if (top < browserIndex) {
    ownMoves += 1;
    const steps = top - browserIndex;
    browserIndex = top;
    window.history.go(steps);
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  if (!stack) return;
  const target = indexOf(event.state);
  const top = stack.depth() - 1;
  browserIndex = target;
  if (target < top) {
    // Back: screens go as with the system back; one that stays gets its entry again.
    leftByBack.push(...stack.back(top - Math.max(target, 0)));
  }
  if (target < 0) {
    // Below the first screen, the entry above is the first screen's: the browser goes there again, forward kept.
    ownMoves += 1;
    browserIndex = 0;
    window.history.go(1);
    return;
  }
  if (target > top) {
    // Forward: the screen last left by back comes again; the browser goes back over any step it cannot show.
    const again = leftByBack.pop();
    if (again) stack.reopen(again);
    const shown = again ? top + 1 : top;
    if (target > shown) {
      ownMoves += 1;
      browserIndex = shown;
      window.history.go(shown - target);
    }
    return;
  }
  catchUp();
}

export const followHistory: FollowHistory = (shown) => {
  if (typeof window === 'undefined' || !window.history)
    return { changed: () => undefined, stop: () => undefined };
  rootCount += 1;
  stack = shown;
  leftByBack = [];
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    // The entry the app was opened on becomes the one below the first screen.
    window.history.replaceState(
      { plimoria: owner(), index: -1 } satisfies Entry,
      '',
      window.location.href,
    );
    browserIndex = -1;
  } else {
    // A new root starts on an entry of its own; those of the root before count as below its first screen.
    browserIndex = -1;
  }
  catchUp();
  return {
    changed: () => {
      if (stack === shown) catchUp();
    },
    stop: () => {
      if (stack === shown) stack = null;
    },
  };
};
