import { useEffect, useState } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import { settled } from '@app/requests';

import { readGroups, type GroupRow } from '../shared/groupRecords';

export interface GroupListState {
  groups: GroupRow[];
  /** The reply carried no list. */
  noData: boolean;
}

/** The teacher's groups, asked once when the list is first built. */
export function useGroupList(): GroupListState {
  const [state, setState] = useState<GroupListState>({ groups: [], noData: false });
  useEffect(() => {
    let live = true;
    void settled(ClassConnectApi.getUserLevelGroups()).then((reply) => {
      // A failed or unanswered call keeps what is shown.
      if (!live || !reply) return;
      const groups = readGroups(reply.data);
      setState(groups ? { groups, noData: false } : { groups: [], noData: true });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
