import { StyleSheet } from 'react-native';

import { RequestStateView } from '@app/components/requestState';
import type { ApiReply } from 'rnvyx';

import type { FeedPost } from './groupRecords';
import { PostList, type PostListProps } from './PostList';
import { useGroupNavigation } from './useGroupNavigation';
import { usePostActions, usePostList } from './usePostList';

interface GroupPostsOptions {
  /** The favourite mark a tap on the heart writes. */
  favouriteValue: (post: FeedPost) => boolean;
  onPosts?: (posts: FeedPost[]) => void;
  onFavourited?: (post: FeedPost) => void;
}

/** A screen of group posts: the list, its like and favourite marks, and its moves. */
export function useGroupPosts(
  componentId: string,
  load: () => Promise<ApiReply<unknown>>,
  { favouriteValue, onPosts, onFavourited }: GroupPostsOptions,
) {
  const list = usePostList(componentId, load, onPosts);
  const actions = usePostActions(list.reload, favouriteValue, onFavourited);
  const navigation = useGroupNavigation(componentId);
  return { ...list, ...actions, ...navigation };
}

interface GroupPostsProps extends Pick<PostListProps, 'posts' | 'variant' | 'isFavourite'> {
  screen: ReturnType<typeof useGroupPosts>;
  emptyText: string;
}

/** The posts under a group screen's header, or its failure with "Try again", loader or empty text. */
export function GroupPosts({ screen, posts, variant, isFavourite, emptyText }: GroupPostsProps) {
  return (
    <RequestStateView
      state={screen.state}
      hasContent={posts.length > 0}
      onRetry={() => void screen.reload()}
      failedText="The posts could not be loaded."
      emptyText={emptyText}
      emptyTextStyle={styles.empty}
    >
      <PostList
        posts={posts}
        variant={variant}
        isFavourite={isFavourite}
        push={screen.push}
        onLike={screen.like}
        onFavourite={screen.favourite}
        onAttachment={screen.openAttachment}
      />
    </RequestStateView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40 },
});
