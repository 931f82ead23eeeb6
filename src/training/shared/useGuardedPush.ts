/*
 * Ties pushRoute to the useOpenOnce guard of one componentId. The returned callback keeps its
 * identity until componentId or the guard changes, so it suits dependency lists.
 */
import { useCallback } from 'react';

import { useOpenOnce } from '@app/components/screenEvents/useOpenOnce';
import { pushRoute, type ScreenRoute } from '@app/navigation';

export type GuardedPush = (route: ScreenRoute) => void;

/** Pushes onto this screen's stack, one screen per tap. */
export function useGuardedPush(componentId: string): GuardedPush {
  const once = useOpenOnce(componentId);
  return useCallback((route) => void once(() => pushRoute(componentId, route)), [componentId, once]);
}
