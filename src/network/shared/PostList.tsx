import { FlatList } from 'react-native';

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

/** The post cards of the feed and the favourites, whose counts open the likes and the comments. */
export function PostList({ posts, variant, isFavourite, push, onLike, onFavourite, onAttachment }: PostListProps) {
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => (
        <GroupPostCard
          post={item}
          variant={variant}
          favourite={isFavourite(item)}
          onLikes={(post) => push({ screen: SC.PostLikeScreen, passProps: { data: postRef(post) } })}
          onComments={(post) => push({ screen: SC.GroupChatListingScreen, passProps: { data: postRef(post) } })}
          onLike={onLike}
          onFavourite={onFavourite}
          onAttachment={onAttachment}
        />
      )}
    />
  );
}
