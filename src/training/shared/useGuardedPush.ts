import { useCallback, useRef } from 'react';

import { pushRoute, type ScreenRoute } from '@app/navigation';

/** A second tap that comes before the pushed screen has settled opens nothing more. */
const SETTLE_MS = 600;

export type GuardedPush = (route: ScreenRoute) => void;

/** Pushes onto this screen's stack, one screen per tap. */
export function useGuardedPush(componentId: string): GuardedPush {
  const busy = useRef(false);
  return useCallback(
    (route) => {
      if (busy.current) return;
      busy.current = true;
      pushRoute(componentId, route);
      setTimeout(() => (busy.current = false), SETTLE_MS);
    },
    [componentId],
  );
}
