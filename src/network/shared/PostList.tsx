import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import { SC, type ScreenRoute } from '@app/navigation';

import { GroupPostCard } from './GroupPostCard';
import { postRef, type FeedPost } from './groupRecords';

export interface PostListProps {
  posts: FeedPost[];
  variant: 'feed' | 'favourites';
  isFavourite: (post: FeedPost) => boolean;
  push: (route: ScreenRoute) => void;
  onLike: (post: FeedPost) => void;
  onFavourite: (post: FeedPost) => void;
  onAttachment: (resource: MediaResource) => void;
}

const keyOf = (post: FeedPost) => post.id;

/**
 * The post cards of the feed and the favourites, whose counts open the likes and the comments.
 * The list draws its rows again on every scroll step; with the same callbacks each time the
 * memoised cards are left as they are.
 */
export function PostList({
  posts,
  variant,
  isFavourite,
  push,
  onLike,
  onFavourite,
  onAttachment,
}: PostListProps) {
  const onLikes = useCallback(
    (post: FeedPost) => push({ screen: SC.PostLikeScreen, passProps: { data: postRef(post) } }),
    [push],
  );
  const onComments = useCallback(
    (post: FeedPost) =>
      push({ screen: SC.GroupChatListingScreen, passProps: { data: postRef(post) } }),
    [push],
  );
  const renderItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => (
      <GroupPostCard
        post={item}
        variant={variant}
        favourite={isFavourite(item)}
        onLikes={onLikes}
        onComments={onComments}
        onLike={onLike}
        onFavourite={onFavourite}
        onAttachment={onAttachment}
      />
    ),
    [variant, isFavourite, onLikes, onComments, onLike, onFavourite, onAttachment],
  );
  return <FlatList data={posts} keyExtractor={keyOf} renderItem={renderItem} />;
}
