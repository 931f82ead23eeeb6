import { useCallback } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import { OWN_LOADER, settled, useRequest, type RequestHandle } from '@app/requests';

import { readGroups, type GroupRow } from '../shared/groupRecords';

/**
 * The teacher's groups, asked once when the list is first built; a reply that is not a list failed.
 * The list draws its own loader: the shared one would cover the bottom bar, the tab's way out.
 */
export function useGroupList(): RequestHandle<GroupRow[]> {
  const load = useCallback(async () => {
    const reply = await settled(ClassConnectApi.getUserLevelGroups(OWN_LOADER));
    return reply ? readGroups(reply.data) : undefined;
  }, []);
  return useRequest(load);
}
