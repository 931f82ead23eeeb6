/*
 * Draws the curator's analytics screen from props: a header, a group picker, and a scrolling list
 * of the chosen group's members. The groups' request state governs the picker block, while the
 * members' state is consulted only for a failure with no rows to show. Two signals ask for more
 * rows through `onEndReached`: a scroll that comes near the end, and content too short to scroll.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { PagedFooter, type PagedFooterList } from '@app/components/paging';
import { SelectPicker } from '@app/components/pickers/SelectPicker';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';

import { nearEnd, type GroupItem, type MemberRow as Member } from './analyticsList.logic';
import { MemberRow } from '../shared/MemberRow';

export interface StudentAnalyticsListViewProps {
  groups: GroupItem[];
  groupsState: RequestState;
  retryGroups: () => void;
  /**
   * The hook passes "" while no group is known. The picker uses this only as its initial value.
   */
  groupId: string;
  onGroupSelect: (value: string) => void;
  /**
   * Rows of `groupId` alone: the hook passes an empty list until that group's first page is in, so
   * empty can mean loading as well as no members.
   */
  members: Member[];
  membersState: RequestState;
  retryMembers: () => void;
  /** A further page of members on its way or failed, drawn below the rows. */
  more: PagedFooterList;
  /**
   * Can fire several times for the same end, as scroll and content-size events both call it; the
   * caller has to collapse the repeats.
   */
  onEndReached: () => void;
  onMemberPress: (member: Member) => void;
  onBack: () => void;
}

/** A picker of the user's groups over the chosen group's members. */
export function StudentAnalyticsListView(props: StudentAnalyticsListViewProps) {
  // Feeds the list's snap interval, the window height less 20: 780 for a window of 800. The floor
  // of 1 keeps the interval positive when the reported height is 20 or less.
  const { height } = useWindowDimensions();
  // Rows that do not fill the list cannot be scrolled to their end: the next page is asked at once.
  const visible = useRef(0);
  // With content 1000 high and 600 visible, an offset of 380 is the first to ask for more, as 600
  // + 380 reaches 1000 - 20.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height))
      props.onEndReached();
  };
  // `onLayout` stores the list's visible height and `onContentSizeChange` compares against it: 450
  // of content in 600 visible asks for the next page. Before layout the stored height is 0, which
  // no positive content height fits into, so nothing is asked. Appended rows change the content
  // size and repeat the check until they overflow the list.
  return (
    <View testID="screen-StudentAnalyticsList" style={styles.screen}>
      <ScreenHeader
        look="accent"
        backTestID="analytics-list-back"
        onBackPress={props.onBack}
        backIconSize={36}
        style={styles.header}
      >
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          Analytics
        </Text>
      </ScreenHeader>
      <RequestStateView
        state={props.groupsState}
        hasContent={props.groups.length > 0}
        onRetry={props.retryGroups}
        failedText="The groups could not be loaded."
        emptyText="No groups available"
        emptyTextStyle={styles.none}
        style={styles.notice}
      >
        <View style={styles.picker}>
          {/* Keyed by the first group: the picker takes its first value once. */}
          <SelectPicker
            key={props.groups[0]?.value}
            testID="group-picker"
            placeholder={{ label: 'Select Group', color: AppColors.pickerPlaceholder }}
            items={props.groups}
            initialValue={props.groupId}
            textColor={AppColors.black}
            onSelect={(value) => props.onGroupSelect(typeof value === 'string' ? value : '')}
          />
        </View>
      </RequestStateView>
      {props.groups.length > 0 && props.members.length === 0 && props.membersState.failed ? (
        <RequestStateView
          state={props.membersState}
          hasContent={false}
          onRetry={props.retryMembers}
          failedText="The members could not be loaded."
          style={styles.notice}
        />
      ) : null}
      <ScrollView
        testID="member-list"
        scrollEventThrottle={400}
        snapToInterval={Math.max(1, height - 20)}
        onScroll={onScroll}
        onLayout={(e) => (visible.current = e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => h > 0 && h <= visible.current && props.onEndReached()}
      >
        {props.members.map((member) => (
          <MemberRow
            key={member.id}
            testID={`member-${member.id}`}
            member={member}
            onPress={props.onMemberPress}
          />
        ))}
        {props.members.length > 0 ? (
          <PagedFooter list={props.more} failedText="More members could not be loaded." />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The flex values of `notice` hold a state view to its own height, leaving the remaining space to
 * the member list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  notice: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  header: { paddingLeft: 6, paddingRight: 6 },
  title: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 18,
    marginLeft: 8,
    flex: 1,
  },
  picker: {
    margin: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    borderRadius: 6,
  },
  none: { textAlign: 'center', fontSize: 18, marginTop: 30 },
});
