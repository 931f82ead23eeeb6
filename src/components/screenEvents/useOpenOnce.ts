import { useCallback, useEffect, useRef } from 'react';

import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';

// Openings that push nothing (a PDF handed to the system) free the taps again after this long.
const RELEASE_MS = 1000;

/**
 * One opening per tap where the tap itself counts for something (a play that opens a
 * card's gate): a second tap while the first opening is on its way is dropped (and
 * `false` returned), until this screen is shown again or a moment has passed. Pushes
 * alone need none of this: the navigation layer takes one push per tap.
 */
export function useOpenOnce(componentId: string): (open: () => unknown) => boolean {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = useCallback(() => {
    busy.current = false;
    clearTimeout(timer.current);
  }, []);
  useComponentDidAppear(componentId, release);
  useEffect(() => release, [release]);
  return useCallback(
    (open: () => unknown) => {
      if (busy.current) return false;
      busy.current = true;
      timer.current = setTimeout(release, RELEASE_MS);
      open();
      return true;
    },
    [release],
  );
}
