import { createContext, useContext, useDeferredValue, useState } from 'react';

import { getPreparedRoot, type RootEntry } from './registry';

/** The root a component is drawn in; the same object once a prepared root is shown. */
export const RootEntryContext = createContext<RootEntry | null>(null);

/**
 * False during a screen's first pass when it is drawn in sight, true from the pass after it,
 * which React may interrupt: parts out of the first view can wait for it so the screen paints
 * sooner. A screen drawn out of sight ahead of being shown gets true at once: nobody waits
 * for that first pass, and a hidden tree would only take the second one once it is shown.
 */
export function useFirstPassDone(): boolean {
  const entry = useContext(RootEntryContext);
  // Fixed when the caller mounts: a screen pushed after the reveal is drawn in sight.
  const [outOfSight] = useState(() => entry !== null && getPreparedRoot() === entry);
  // Without an initial value the hook gives `true` from the start and schedules nothing.
  return useDeferredValue(true, outOfSight ? undefined : false);
}
