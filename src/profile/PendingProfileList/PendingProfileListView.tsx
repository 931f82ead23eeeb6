/*
 * Draws the pending requests as a paged list of tappable cards. It holds no state of its own:
 * pages come from loadPage, and a tap hands the whole request back through onOpen, so the owner
 * decides where it leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { InitialsAvatar } from '@app/components/kit';
import { PagedList } from '@app/components/paging';
import { getThumbnail } from '@app/content/display';
import type { PageReply } from '@app/requests';
import { AppColors } from '@app/theme';

import { requesterName, submittedOnLine } from './pendingProfileList.logic';

function RequestCard({
  request,
  index,
  onOpen,
}: {
  request: ProfileApprovalRequest;
  index: number;
  onOpen: (request: ProfileApprovalRequest) => void;
}) {
  // The spoken label joins the names with a blank and trims the result. With both names empty, " "
  // trims to "" and the general wording takes over, so the button is never announced without a
  // label. Each text is held to one line, which keeps long names or addresses from outgrowing the
  // fixed card height.
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={
        `${request.firstName} ${request.lastName}`.trim() || 'Profile change request'
      }
      testID={`pending-request-${index}`}
      onPress={() => onOpen(request)}
    >
      <InitialsAvatar
        size={80}
        rounded
        title={request.firstName}
        source={getThumbnail(request.thumbnail)}
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {requesterName(request)}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {request.role}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {request.email}
        </Text>
        <Text style={[styles.detail, styles.italic]} numberOfLines={1}>
          {submittedOnLine(request)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export interface PendingProfileListViewProps {
  loadPage: (skip: number) => Promise<PageReply<ProfileApprovalRequest>>;
  onOpen: (request: ProfileApprovalRequest) => void;
}

export function PendingProfileListView({ loadPage, onOpen }: PendingProfileListViewProps) {
  // Pages hold 10 rows. A request without an id is keyed by its position, which keeps keys
  // distinct among such rows but ties them to their place in the list.
  return (
    <View style={styles.screen}>
      <PagedList<ProfileApprovalRequest>
        testID="pending-list"
        pageSize={10}
        rowHeight={140}
        loadPage={loadPage}
        keyOf={(request, index) => request.id ?? String(index)}
        renderRow={(request, index) => (
          <RequestCard request={request} index={index} onOpen={onOpen} />
        )}
        emptyText=" No Approval Request "
        emptyTextStyle={styles.empty}
      />
    </View>
  );
}

/**
 * A card takes 120 of height plus a margin of 10 above and below, which makes the 140 given to the
 * list as rowHeight; change these together. The column's flex of 1 gives the texts the width left
 * beside the avatar, so long ones are cut off there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, margin: 4 },
  card: {
    height: 120,
    marginVertical: 10,
    marginHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { marginLeft: 20, flex: 1 },
  name: { fontSize: 18 },
  detail: { fontSize: 14, color: AppColors.grey3 },
  italic: { fontStyle: 'italic' },
  empty: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
