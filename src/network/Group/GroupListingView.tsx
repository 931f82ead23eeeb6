/*
 * Draws the group list purely from its props: it makes no request and holds no state, so loading,
 * retrying and navigation stay with the caller. `RequestStateView` gets the request flags together
 * with whether there are rows, and the list of cards is its child. Each card picks a picture or
 * initials on the left, and the last post or a prompt on the right. Retry and taps leave through
 * the two callbacks.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HtmlView } from '@app/components/html';
import { InitialsAvatar } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';

import { groupAvatar, groupAvatarLarge } from '../shared/groupAvatar';
import { groupTimeLabel, type GroupRow } from '../shared/groupRecords';

export interface GroupListingViewProps {
  /**
   * Cards appear in this order. Each row's `key` must be unique, since it serves as the list key
   * and as part of the card's test id.
   */
  groups: GroupRow[];
  /**
   * Kept apart from `groups`, so a failed request and an empty reply can show different texts.
   */
  state: RequestState;
  onRetry: () => void;
  /**
   * Receives the whole row, not just its key, so the caller can pass on the underlying record
   * without looking it up again.
   */
  onOpen: (row: GroupRow) => void;
}

/** The header and one card per group, or the loader, the failure with "Try again" or the empty text. */
export function GroupListingView({ groups, state, onRetry, onOpen }: GroupListingViewProps) {
  // Sizes follow the window and are recomputed when it changes, for example on rotation. In a 400
  // by 800 window a card is 144 high, its columns are 120 and 252 wide, and the header picture
  // moves up by 32. The columns together take 93% of the width, which leaves room for the card's
  // margins of 8 on each side; widening one means narrowing the other.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="group-list">
      <View style={styles.header}>
        <Image
          source={require('@app/images/app_home_top.png')}
          style={[styles.headerPicture, { top: -height * 0.04 }]}
          resizeMode="contain"
        />
        <Text style={styles.title} accessibilityRole="header">
          Class Connect
        </Text>
      </View>
      <RequestStateView
        state={state}
        hasContent={groups.length > 0}
        onRetry={onRetry}
        failedText="The groups could not be loaded."
        emptyText="No groups available"
        emptyTextStyle={styles.empty}
      >
        <FlatList
          data={groups}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open ${item.displayName || 'group'}`}
              onPress={() => onOpen(item)}
              style={[styles.card, { height: height * 0.18 }]}
              testID={`group-row-${item.key}`}
            >
              <View style={[styles.left, { width: width * 0.3 }]}>
                {item.picture ? (
                  <InitialsAvatar
                    source={{ uri: item.picture }}
                    initials=""
                    size={60}
                    rounded={false}
                    {...groupAvatar}
                  />
                ) : (
                  <InitialsAvatar initials={item.initials} size={80} {...groupAvatarLarge} />
                )}
              </View>
              <View style={{ width: width * 0.63, paddingRight: 8 }}>
                <Text style={styles.time} numberOfLines={2}>
                  {groupTimeLabel(item.record.lastUpdationTime)}
                </Text>
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {item.displayName}
                </Text>
                {item.lastPostHtml ? (
                  <View style={{ height: 20, width: width * 0.58, overflow: 'hidden' }}>
                    <HtmlView html={item.lastPostHtml} textProps={{ numberOfLines: 1 }} />
                  </View>
                ) : (
                  <Text style={styles.tap} numberOfLines={1}>
                    Tap to see post
                  </Text>
                )}
              </View>
            </Pressable>
          )}
        />
      </RequestStateView>
    </View>
  );
}

/**
 * The header is 150 high and clips a picture of 300, so `overflow: 'hidden'` is what keeps the
 * picture from covering the first cards. The card sets `elevation` for Android's shadow and the
 * `shadow*` values for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 150, overflow: 'hidden', backgroundColor: AppColors.primary },
  headerPicture: { position: 'absolute', width: '100%', height: 300 },
  title: {
    position: 'absolute',
    top: 20,
    left: 20,
    color: AppColors.white,
    fontFamily: 'Comfortaa-Bold',
    fontSize: 20,
  },
  empty: { textAlign: 'center', fontFamily: 'Comfortaa-Bold' },
  card: {
    margin: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: { alignItems: 'center', justifyContent: 'center' },
  time: { textAlign: 'right', fontSize: 12, color: AppColors.groupBlue },
  name: { fontWeight: 'bold', fontSize: 20 },
  tap: { color: AppColors.groupBlue, fontSize: 14 },
});
