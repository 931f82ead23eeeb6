import { useEffect, useEffectEvent } from 'react';

import { Navigation, type NavigationButtonPressedEvent } from '@platform/navigation';

/**
 * Ties the top-bar button presses of screen `componentId` to `handler`. Presses
 * always reach the handler of the latest drawing, with one subscription per
 * component id.
 */
export function useNavigationButtonPressed(
  componentId: string,
  handler: (event: NavigationButtonPressedEvent) => void,
): void {
  const onPressed = useEffectEvent(handler);
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) onPressed(event);
    });
    return () => subscription.remove();
  }, [componentId]);
}
