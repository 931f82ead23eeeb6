import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { GroupThemeApi } from '@app/api/GroupThemeApi';
import { dataListOf } from '@app/api/replies';
import { pushScreen, SC } from '@app/navigation';
import {
  settled,
  usePagedList,
  useRequest,
  useSingleFlight,
  type PageSettings,
} from '@app/requests';

import {
  MEMBERS_PER_PAGE,
  memberPage,
  readGroupItems,
  type MemberRow,
} from './analyticsList.logic';

/**
 * The groups the user moderates and the members of the chosen one, ten at a
 * time. A new group drops the pages still due for the earlier one, and a
 * page is asked once however often the list reaches its end.
 */
export function useStudentAnalyticsList(componentId: string) {
  const [chosen, setChosen] = useState<string>();
  // The group asked last, and the group whose members the list holds: another group's members
  // never show under the chosen one, while it loads or after it failed.
  const asked = useRef('');
  const [loadedFor, setLoadedFor] = useState('');
  const fetchPage = useCallback(
    async (group: string, skip: number, limit: number, settings: PageSettings) => {
      const reply = await settled(
        GroupThemeApi.getGroupMembers(group, skip, limit, 'members', settings),
      );
      const page = memberPage(reply?.data);
      if (page && skip === 0 && group === asked.current) setLoadedFor(group);
      return page;
    },
    [],
  );
  const members = usePagedList<MemberRow, string>(fetchPage, MEMBERS_PER_PAGE);
  const { reload: reloadPages } = members;
  const reload = useCallback(
    (group: string) => {
      asked.current = group;
      return reloadPages(group);
    },
    [reloadPages],
  );

  // No reply, or one that holds no list, is a failure; an empty list is the empty state.
  const loadGroups = useCallback(async () => {
    const reply = await settled(AssignmentsApi.getGroup('', ''));
    const list = dataListOf(reply);
    return list ? readGroupItems(list) : undefined;
  }, []);
  const groupsRequest = useRequest(loadGroups);
  const groups = useMemo(() => groupsRequest.data ?? [], [groupsRequest.data]);
  // The first group is chosen as soon as the groups are in.
  const groupId = chosen ?? groups[0]?.value ?? '';
  useEffect(() => {
    if (groups.length > 0) void reload(groups[0].value);
  }, [groups, reload]);

  const onMemberPress = useSingleFlight(async (member: MemberRow) => {
    await pushScreen(componentId, SC.StudentProfile, { passProps: { userId: member.id } }).catch(
      () => undefined,
    );
  });

  return {
    groups,
    groupsState: { loaded: groupsRequest.loaded, failed: groupsRequest.failed },
    retryGroups: () => void groupsRequest.reload(),
    groupId,
    onGroupSelect: (value: string) => {
      if (!value) return;
      setChosen(value);
      void reload(value);
    },
    members: loadedFor === groupId ? members.items : [],
    membersState: { loaded: members.loaded && loadedFor === groupId, failed: members.failed },
    more: {
      loadingMore: members.loadingMore,
      moreFailed: members.moreFailed,
      retry: members.retry,
    },
    retryMembers: () => void reload(groupId),
    onEndReached: () => {
      void members.loadMore();
    },
    onMemberPress,
  };
}
