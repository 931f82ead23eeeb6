import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { GroupRef } from '@app/api/classConnectRecords';
import { RequestStateView } from '@app/components/requestState';
import type { Options } from '@platform/navigation';

import { BackHeader } from '../shared/BackHeader';
import { groupDisplayName, groupIdOf, type FeedPost } from '../shared/groupRecords';
import { PostList } from '../shared/PostList';
import { useGroupNavigation } from '../shared/useGroupNavigation';
import { usePostActions, usePostList } from '../shared/usePostList';

/** The group's posts the teacher marked as favourites; unmarking one drops it. */
export function PostFavoriteScreen({ componentId, data }: { componentId: string; data: GroupRef }) {
  const groupId = groupIdOf(data);
  // The marks of the last readable reply; a failed reload keeps them.
  const [favouriteIds, setFavouriteIds] = useState<ReadonlySet<string>>(new Set());
  const load = useCallback(() => ClassConnectApi.favouritePosts(groupId), [groupId]);
  const keepMarks = useCallback(
    (read: FeedPost[]) => setFavouriteIds(new Set(read.filter((p) => p.isFav).map((p) => p.id))),
    [],
  );
  const { posts, state, reload } = usePostList(componentId, load, keepMarks);
  const unmarked = useCallback(
    (post: FeedPost) => setFavouriteIds((ids) => new Set([...ids].filter((id) => id !== post.id))),
    [],
  );
  const { like, favourite } = usePostActions(reload, () => false, unmarked);
  const { push, pop, openAttachment } = useGroupNavigation(componentId);
  const isMarked = useCallback((post: FeedPost) => favouriteIds.has(post.id), [favouriteIds]);
  const name = groupDisplayName(data?.name);
  const shown = posts.filter((post) => post.isFav);
  return (
    <View style={styles.screen} testID="screen-PostFavoriteScreen">
      <BackHeader onBack={pop} height={65} title={`Favorite posts of ${name}`} />
      <RequestStateView
        state={state}
        hasContent={shown.length > 0}
        onRetry={() => void reload()}
        failedText="The posts could not be loaded."
        emptyText={`No Favorite Post of ${name}`}
        emptyTextStyle={styles.empty}
      >
        <PostList
          posts={shown}
          variant="favourites"
          isFavourite={isMarked}
          push={push}
          onLike={like}
          onFavourite={favourite}
          onAttachment={openAttachment}
        />
      </RequestStateView>
    </View>
  );
}

PostFavoriteScreen.options = {
  topBar: { visible: false, backButton: { color: '#000' } },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { textAlign: 'center', marginTop: 40 },
});
