/*
 * Follows one screen's visibility through navigation events: both listeners compare the event's
 * componentId with the given one, so other screens' events change nothing. The answer is true
 * until a first disappear event.
 */
import { useEffect, useState } from 'react';

import { Navigation } from '@platform/navigation';

/** Whether screen `componentId` is in view: false while another screen covers it. */
export function useOnTop(componentId: string): boolean {
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    const events = Navigation.events();
    const shown = events.registerComponentDidAppearListener(
      (e) => e.componentId === componentId && setOnTop(true),
    );
    const hidden = events.registerComponentDidDisappearListener(
      (e) => e.componentId === componentId && setOnTop(false),
    );
    // Without this, a changed id or an unmount would leave the old listeners setting state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [componentId]);
  return onTop;
}
