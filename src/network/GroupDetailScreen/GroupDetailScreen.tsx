/*
 * Shows one group: a header with its picture or initials, name and purpose, and below it the
 * group's posts. The header leads to the members, the favourite posts and the form for a new post,
 * and passes the same group record on to each of them. Loading, paging state and navigation come
 * from useGroupPosts, whose result is used here for push and pop and is also handed whole to
 * GroupPosts for drawing.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { GroupRef } from '@app/api/classConnectRecords';
import { InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { SC } from '@app/navigation';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { groupAvatar } from '../shared/groupAvatar';
import { GroupPosts, useGroupPosts } from '../shared/GroupPosts';
import {
  groupDisplayName,
  groupIdOf,
  groupInitials,
  pictureOf,
  type FeedPost,
} from '../shared/groupRecords';
import { groupScreenOptions } from '../shared/groupScreenOptions';

/**
 * Kept outside the component so that GroupPosts gets the same function on every draw; an inline
 * arrow would be a new prop each time and could make memoised cards draw again.
 */
const isMarked = (post: FeedPost) => post.isFav;

/** One group's posts, loaded again each time the screen comes into view. */
export function GroupDetailScreen({ componentId, data }: { componentId: string; data: GroupRef }) {
  // The name column takes 55% of the window, so 220 of a width of 400, and follows a rotation
  // because the hook draws the screen again.
  const { width } = useWindowDimensions();
  const groupId = groupIdOf(data);
  // Depends on the id alone: a new data object for the same group keeps the same load function,
  // while another id gives a new one.
  const load = useCallback(() => ClassConnectApi.groupPosts(groupId), [groupId]);
  // The value to send is the opposite of the mark now held: a post with isFav true asks for false,
  // and one without a mark asks for true.
  const screen = useGroupPosts(componentId, load, { favouriteValue: (post) => !post.isFav });
  const { push, pop } = screen;
  // The type promises a group, but the value comes in through navigation props; with none, the
  // header falls back to its texts for a missing name and purpose instead of throwing.
  const group = data ?? {};
  // Only the boolean true counts, so a thumbnail of 1 or 'true' shows the initials. They also show
  // when pictureOf gives nothing for the address.
  const picture = group.thumbnail === true ? pictureOf(group.thumbnailUrl) : undefined;
  return (
    <View style={styles.screen} testID="screen-GroupDetailScreen">
      <ScreenHeader look="plain" backTestID="back" onBackPress={pop} style={{ height: 65 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Group members"
          onPress={() => push({ screen: SC.GroupMemberScreen, passProps: { data: group } })}
          style={styles.group}
          testID="group-header"
        >
          {picture ? (
            <InitialsAvatar
              source={{ uri: picture }}
              initials=""
              size={60}
              rounded={false}
              {...groupAvatar}
            />
          ) : (
            <InitialsAvatar initials={groupInitials(group.name)} size={50} {...groupAvatar} />
          )}
          <View style={{ width: width * 0.55 }}>
            <Text style={styles.name} numberOfLines={2}>
              {groupDisplayName(group.name)}
            </Text>
            <Text style={styles.purpose} numberOfLines={1}>
              {typeof group.purpose === 'string' ? group.purpose : ''}
            </Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favourite posts"
          onPress={() => push({ screen: SC.PostFavoriteScreen, passProps: { data: group } })}
          testID="open-favourites"
        >
          <Glyph family="MaterialIcons" name="favorite" size={28} color="red" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create New Post"
          onPress={() => push({ screen: SC.GroupCreatePostScreen, passProps: { data: group } })}
          testID="open-new-post"
        >
          <Glyph
            family="MaterialIcons"
            name="add-circle-outline"
            size={28}
            color={AppColors.postIndigo}
          />
        </Pressable>
      </ScreenHeader>
      <GroupPosts
        screen={screen}
        posts={screen.posts}
        variant="feed"
        isFavourite={isMarked}
        emptyText="No post found regarding this group"
      />
    </View>
  );
}

GroupDetailScreen.options = groupScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screenGrey },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 18 },
  purpose: { fontSize: 14 },
});
