import { useCallback, useRef } from 'react';

import type { MediaResource } from '@app/api/MediaResource';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { screenPop } from 'rnvyx';

/** A second tap that comes before the pushed screen has settled opens nothing more. */
const SETTLE_MS = 600;

/** Pushes, pops and opens attachments for one screen, one action per tap. */
export function useGroupNavigation(componentId: string) {
  const busy = useRef(false);
  const once = useCallback((act: () => void) => {
    if (busy.current) return;
    busy.current = true;
    act();
    setTimeout(() => (busy.current = false), SETTLE_MS);
  }, []);
  const push = useCallback((route: ScreenRoute) => once(() => pushRoute(componentId, route)), [componentId, once]);
  const pop = useCallback(() => once(() => void screenPop(componentId).catch(() => undefined)), [componentId, once]);
  // A document goes to the document viewer; the dispatcher has no branch for it.
  const openAttachment = useCallback(
    (resource: MediaResource) =>
      once(() =>
        resource.resource_type === 'doc'
          ? pushRoute(componentId, { screen: SC.ResourcePreview, passProps: { detail: resource } })
          : openCoursePlayer(componentId, resource),
      ),
    [componentId, once],
  );
  return { push, pop, openAttachment };
}
