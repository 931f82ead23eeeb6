import { Navigation } from '@platform/navigation';

import type { RegisteredName } from './ScreenParams';

/** What a push starts before the pushed screen's code has loaded (its first request), by screen name. */
export type FirstRequests = {
  [N in RegisteredName]?: (componentId: string, passProps: Record<string, unknown>) => void;
};

/** Every push of a listed screen starts its first request with the tap. */
export function startFirstRequests(lists: FirstRequests[]): void {
  const starters = new Map(lists.flatMap((list) => Object.entries(list)));
  Navigation.events().registerScreenWillPushListener(({ componentId, componentName, passProps }) =>
    starters.get(componentName)?.(componentId, passProps),
  );
}
