import { useCallback } from 'react';

import type { MediaResource } from '@app/api/MediaResource';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { screenPop } from 'rnvyx';

/** Pushes, pops and opens attachments for one screen (the navigation layer takes one move per tap). */
export function useGroupNavigation(componentId: string) {
  const push = useCallback((route: ScreenRoute) => pushRoute(componentId, route), [componentId]);
  const pop = useCallback(() => void screenPop(componentId).catch(() => undefined), [componentId]);
  // A document goes to the document viewer; the dispatcher has no branch for it.
  const openAttachment = useCallback(
    (resource: MediaResource) =>
      resource.resource_type === 'doc'
        ? pushRoute(componentId, { screen: SC.ResourcePreview, passProps: { detail: resource } })
        : openCoursePlayer(componentId, resource),
    [componentId],
  );
  return { push, pop, openAttachment };
}
