import { useCallback, useEffect, useRef } from 'react';

import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';

/** How long a tap that opened nothing on top keeps further taps out. */
const HOLD_MS = 1000;

/**
 * One screen per tap: after an action, further taps are ignored until this screen is back
 * on top (or, when the action opened nothing over it, a moment has passed).
 */
export function useTapGate(componentId: string): (action: () => void) => boolean {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useCallback(() => {
    held.current = false;
    clearTimeout(timer.current);
  }, []);
  useComponentDidAppear(componentId, release);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action: () => void) => {
      if (held.current) return false;
      held.current = true;
      timer.current = setTimeout(release, HOLD_MS);
      action();
      return true;
    },
    [release],
  );
}
