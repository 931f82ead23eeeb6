/*
 * Lists a group's favourite posts, with two separate answers to "is it a favourite". The rows come
 * from the posts the shared hook holds, filtered by each post's own flag, while the mark drawn on
 * a row comes from a set of post ids kept here. That set is refilled when the hook hands over
 * posts it has read, and loses one id when it reports a post as changed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { GroupRef } from '@app/api/classConnectRecords';
import { ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { GroupPosts, useGroupPosts } from '../shared/GroupPosts';
import { groupDisplayName, groupIdOf, type FeedPost } from '../shared/groupRecords';
import { groupScreenOptions } from '../shared/groupScreenOptions';

/** The group's posts the teacher marked as favourites; unmarking one drops it. */
export function PostFavoriteScreen({ componentId, data }: { componentId: string; data: GroupRef }) {
  const groupId = groupIdOf(data);
  // The marks of the last readable reply; a failed reload keeps them.
  const [favouriteIds, setFavouriteIds] = useState<ReadonlySet<string>>(new Set());
  // Its identity changes only with the group id, so a plain re-render hands the hook the same
  // loader.
  const load = useCallback(() => ClassConnectApi.favouritePosts(groupId), [groupId]);
  // Replaces the whole set instead of adding to it: p1 marked and p2 unmarked give {p1}, whatever
  // was held before.
  const keepMarks = useCallback(
    (read: FeedPost[]) => setFavouriteIds(new Set(read.filter((p) => p.isFav).map((p) => p.id))),
    [],
  );
  // Builds a new Set because React compares state by identity; deleting from the old one would not
  // redraw the mark.
  const unmarked = useCallback(
    (post: FeedPost) => setFavouriteIds((ids) => new Set([...ids].filter((id) => id !== post.id))),
    [],
  );
  const screen = useGroupPosts(componentId, load, {
    // False for any post: the rows listed here are favourites already, so a tap on the mark can
    // only take it away.
    favouriteValue: () => false,
    onPosts: keepMarks,
    onFavourited: unmarked,
  });
  const isMarked = useCallback((post: FeedPost) => favouriteIds.has(post.id), [favouriteIds]);
  const name = groupDisplayName(data?.name);
  const shown = screen.posts.filter((post) => post.isFav);
  return (
    <View style={styles.screen} testID="screen-PostFavoriteScreen">
      <ScreenHeader
        look="plain"
        backTestID="back"
        onBackPress={screen.pop}
        style={{ height: 65 }}
        title={`Favorite posts of ${name}`}
      />
      <GroupPosts
        screen={screen}
        posts={shown}
        variant="favourites"
        isFavourite={isMarked}
        emptyText={`No Favorite Post of ${name}`}
      />
    </View>
  );
}

PostFavoriteScreen.options = groupScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screenGrey },
});
