/*
 * Shows the people of a group in two tabs, each a list that loads its own pages. The screen turns
 * the group record into an id and builds the tab bodies from it; each body asks the same endpoint
 * and differs only in the type it sends. A page travels from the request through readMembersPage
 * into the paged list, which feeds the rows, the footer and the views for loading, failure and no
 * data.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { GroupRef } from '@app/api/classConnectRecords';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { PagedFooter, PagedStateView } from '@app/components/paging';
import { TabContainer } from '@app/components/tabs/TabContainer';
import { settled, useStartedPagedList, type PageSettings } from '@app/requests';
import { AppColors } from '@app/theme';

import { groupAvatar } from '../shared/groupAvatar';
import {
  groupDisplayName,
  groupIdOf,
  readMembersPage,
  type MemberRow,
} from '../shared/groupRecords';
import { groupScreenOptions } from '../shared/groupScreenOptions';
import { useGroupNavigation } from '../shared/useGroupNavigation';

/**
 * The page size given to the paged list. The comment on GroupMemberList names the number too, so
 * change both together.
 */
export const MEMBER_PAGE = 20;

/**
 * These words go to the back end as the request's type and also end the list's testID, as in
 * member-list-moderators.
 */
type Kind = 'members' | 'moderators';

/** One tab's people, a page of 20 at a time, the next asked when a drag ends and the last page was full. */
export function GroupMemberList({ type, groupId }: { type: Kind; groupId: string }) {
  // Names take 75% of the window, so 300 of a width of 400, and wrap to two lines at most.
  const { width } = useWindowDimensions();
  // Rebuilt only for another group or tab, since those two values are all it takes from outside;
  // skip and limit come from the paged list. The first argument is not used. includeModerators is
  // false in both tabs, so it is type that tells the requests apart.
  const fetchPage = useCallback(
    async (_: void, skip: number, limit: number, settings: PageSettings) => {
      const reply = await settled(
        ClassConnectApi.members({ groupId, includeModerators: false, limit, skip, type }, settings),
      );
      // No reply keeps what is held; the footer's "Try again" asks for the same page again.
      return reply ? readMembersPage(reply.data) : null;
    },
    [groupId, type],
  );
  const list = useStartedPagedList<MemberRow>(fetchPage, MEMBER_PAGE);
  const { loadMore } = list;
  // Rows are keyed by their position, which holds as long as pages are only added at the end.
  // Removing or reordering people would let React reuse one person's row for another, and would
  // call for a key taken from the record.
  return (
    <PagedStateView
      list={list}
      failedText="The members could not be loaded."
      emptyText="No Data Found"
      emptyTextStyle={styles.empty}
    >
      <FlatList
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        onScrollEndDrag={() => void loadMore()}
        // Mouse and keyboard users never end a drag: reaching the end asks too (one request at a time).
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          <PagedFooter list={list} failedText="More members could not be loaded." />
        }
        testID={`member-list-${type}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <InitialsAvatar
              source={{ uri: item.picture }}
              initials={item.initials}
              size={60}
              {...groupAvatar}
            />
            <Text style={[styles.name, { width: width * 0.75 }]} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
        )}
      />
    </PagedStateView>
  );
}

/** The people of a group in two tabs, opening on the moderators. */
export function GroupMemberScreen({ componentId, data }: { componentId: string; data: GroupRef }) {
  const { pop } = useGroupNavigation(componentId);
  const groupId = groupIdOf(data);
  // The bodies are functions made in place, and React treats a new function as a different
  // component. Without the memo, a redraw of this screen could unmount both lists and lose their
  // loaded pages and scroll position. A new group id does rebuild them, as it should.
  const tabs = useMemo(
    () => [
      { title: 'Members', TabBody: () => <GroupMemberList type="members" groupId={groupId} /> },
      {
        title: 'Moderators',
        TabBody: () => <GroupMemberList type="moderators" groupId={groupId} />,
      },
    ],
    [groupId],
  );
  // The default index 1 is the second entry of tabs, the moderators; a change to the order of the
  // tabs must change it too.
  return (
    <View style={styles.screen} testID="screen-GroupMemberScreen">
      <ScreenHeader
        look="plain"
        backTestID="back"
        onBackPress={pop}
        title={groupDisplayName(data?.name)}
        titleStyle={styles.title}
      />
      <TabContainer
        Tabs={tabs}
        defaultIndex={1}
        tabBarStyle={styles.tabBar}
        indicatorStyle={{ backgroundColor: AppColors.primary }}
        tabTextStyle={{ color: AppColors.primary, fontFamily: 'Comfortaa-Regular' }}
      />
    </View>
  );
}

GroupMemberScreen.options = groupScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: 18 },
  tabBar: { backgroundColor: AppColors.white, elevation: 0, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  name: { color: AppColors.black, fontWeight: 'bold', fontSize: 16 },
  empty: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    height: 500,
    textAlignVertical: 'center',
    paddingTop: 200,
  },
});
