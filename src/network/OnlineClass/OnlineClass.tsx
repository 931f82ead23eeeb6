import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import type { Options } from '@platform/navigation';

import { OnlineClassView } from './OnlineClassView';
import { useOnlineClass } from './useOnlineClass';

/** "Live Class": a grade's online classes by day in an agenda calendar, filtered by grade and section. */
export function OnlineClass({
  componentId,
  statusBarHeight = 40,
}: ScreenPropsOf<typeof SC.OnlineClass>) {
  useDefaultOrientation(componentId, PORTRAIT);
  const state = useOnlineClass(componentId);
  return <OnlineClassView componentId={componentId} statusBarHeight={statusBarHeight} {...state} />;
}

OnlineClass.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
