import { useCallback, useEffect, useState } from 'react';

import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { GroupThemeApi } from '@app/api/GroupThemeApi';
import { pushScreen, SC } from '@app/navigation';
import { settled, usePagedList, useSingleFlight } from '@app/requests';

import { MEMBERS_PER_PAGE, memberPage, readGroupItems, type GroupItem, type MemberRow } from './analyticsList.logic';

/**
 * The groups the user moderates and the members of the chosen one, ten at a
 * time. A new group drops the pages still due for the earlier one, and a
 * page is asked once however often the list reaches its end.
 */
export function useStudentAnalyticsList(componentId: string) {
  const [groups, setGroups] = useState<GroupItem[]>([]);
  const [groupId, setGroupId] = useState('');
  const fetchPage = useCallback(async (group: string, skip: number, limit: number) => {
    const reply = await settled(GroupThemeApi.getGroupMembers(group, skip, limit, 'members'));
    return memberPage(reply?.data);
  }, []);
  const members = usePagedList<MemberRow, string>(fetchPage, MEMBERS_PER_PAGE);
  const { reload } = members;

  useEffect(() => {
    let gone = false;
    (async () => {
      const reply = await settled(AssignmentsApi.getGroup('', ''));
      if (gone) return;
      const items = readGroupItems(reply?.data);
      if (items.length === 0) return;
      setGroups(items);
      setGroupId(items[0].value);
      void reload(items[0].value);
    })();
    return () => {
      gone = true;
    };
  }, [reload]);

  const onMemberPress = useSingleFlight(async (member: MemberRow) => {
    await pushScreen(componentId, SC.StudentProfile, { passProps: { userId: member.id } }).catch(() => undefined);
  });

  return {
    groups,
    groupId,
    onGroupSelect: (value: string) => {
      if (!value) return;
      setGroupId(value);
      void reload(value);
    },
    members: members.items,
    loaded: members.loaded,
    onEndReached: () => {
      void members.loadMore();
    },
    onMemberPress,
  };
}
