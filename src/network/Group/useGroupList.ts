import { useCallback } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import { settled, useRequest, type RequestHandle } from '@app/requests';

import { readGroups, type GroupRow } from '../shared/groupRecords';

/** The teacher's groups, asked once when the list is first built; a reply that is not a list failed. */
export function useGroupList(): RequestHandle<GroupRow[]> {
  const load = useCallback(async () => {
    const reply = await settled(ClassConnectApi.getUserLevelGroups());
    return reply ? readGroups(reply.data) : undefined;
  }, []);
  return useRequest(load);
}
