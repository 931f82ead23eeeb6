import type { SC, ScreenPropsOf } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { useZoomInit } from './useZoomInit';
import { ZoomInitView } from './ZoomInitView';

/** "Online Class": asks for one class's start details and hands its start address to the meeting app. */
export function ZoomInit({ componentId, eventId }: ScreenPropsOf<typeof SC.ZoomInit>) {
  const state = useZoomInit(componentId, eventId);
  return <ZoomInitView {...state} />;
}

ZoomInit.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
} satisfies Options;
