import { useEffect } from 'react';

import { setDefaultOrientation } from '@app/navigation/orientation';
import type { Orientation } from '@platform/navigation';

import { useComponentDidAppear } from './useComponentDidAppear';

/**
 * Screens opened from screen `componentId`, without an orientation of their own, allow `orientation`.
 * It is set on opening and again on each return into view, so a default that a screen above changed
 * does not stay; a screen under another one leaves the default alone.
 */
export function useDefaultOrientation(
  componentId: string,
  orientation: readonly Orientation[],
): void {
  const key = orientation.join();
  useEffect(() => setDefaultOrientation(key.split(',') as Orientation[]), [key]);
  useComponentDidAppear(componentId, () => setDefaultOrientation(orientation));
}
