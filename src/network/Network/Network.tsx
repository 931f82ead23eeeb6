import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import type { Options } from '@platform/navigation';

import { NetworkView } from './NetworkView';
import { useNetwork } from './useNetwork';

/** "Class Connect": the posts of all the teacher's groups, or of one group, five at a time. */
export function Network({
  componentId,
  groupId,
  groupName,
  filterByFav,
}: ScreenPropsOf<typeof SC.Network>) {
  useDefaultOrientation(componentId, PORTRAIT);
  // Props from outside may be of any type; only texts and a true flag count.
  const state = useNetwork(componentId, {
    groupId: typeof groupId === 'string' && groupId ? groupId : undefined,
    groupName: typeof groupName === 'string' ? groupName : undefined,
    filterByFav: filterByFav === true,
  });
  return state.shown ? (
    <NetworkView
      {...state}
      filterByFav={filterByFav === true}
      showGroup={!(typeof groupId === 'string' && groupId)}
    />
  ) : null;
}

Network.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
