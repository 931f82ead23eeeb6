import { useEffect, useEffectEvent } from 'react';

import { Navigation, type ComponentEvent } from '@platform/navigation';

/**
 * Runs `handler` each time screen `componentId` comes into view: first shown,
 * and on every return to it. The handler of the latest drawing is the one
 * called; the subscription goes with the screen.
 */
export function useComponentDidAppear(
  componentId: string,
  handler: (event: ComponentEvent) => void,
): void {
  const onAppear = useEffectEvent(handler);
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) onAppear(event);
    });
    return () => subscription.remove();
  }, [componentId]);
}
