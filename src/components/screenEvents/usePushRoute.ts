import { useCallback } from 'react';

import { pushRoute, type ScreenRoute } from '@app/navigation';

/** Opens a route chosen at run time on this screen's stack. */
export type PushRoute = (route: ScreenRoute) => void;

/** This screen's opening of routes; the navigation layer lets one push through per tap. */
export function usePushRoute(componentId: string): PushRoute {
  return useCallback((route) => pushRoute(componentId, route), [componentId]);
}
