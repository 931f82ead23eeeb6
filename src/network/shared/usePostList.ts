import { useCallback, useState } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import { currentUser } from '@app/api/currentUser';
import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';
import { settled, useLatestRequest, useSingleFlight } from '@app/requests';
import type { ApiReply } from 'rnvyx';

import { canLike, readPosts, type FeedPost } from './groupRecords';
import { favouriteBody, likeBody, senderRecord } from './groupWrites';

/**
 * A list of posts loaded each time the screen comes into view. Shown posts are replaced only by a
 * readable reply; the last load started wins.
 */
export function usePostList(
  componentId: string,
  load: () => Promise<ApiReply<unknown>>,
  onPosts?: (posts: FeedPost[]) => void,
) {
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useLatestRequest();
  const reload = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    const applied = await latest(
      () => settled(load()),
      (reply) => {
        const read = readPosts(reply?.data);
        if (read) {
          setPosts(read);
          setLoaded(true);
          onPosts?.(read);
        } else setFailed(true);
        setLoading(false);
      },
    );
    return applied;
  }, [latest, load, onPosts]);
  useComponentDidAppear(componentId, () => void reload());
  // Loaded while no ask is on its way, so the empty text waits for the reply.
  return { posts, loading, state: { loaded: loaded && !loading, failed }, reload };
}

/**
 * Like and favourite marks, one request at a time: only a reply counts as done (a call with no
 * reply at all changes nothing), and then the list loads again.
 */
export function usePostActions(
  reload: () => Promise<unknown>,
  favouriteValue: (post: FeedPost) => boolean,
  onFavourited?: (post: FeedPost) => void,
) {
  const send = useSingleFlight(async (post: FeedPost, kind: 'like' | 'favourite') => {
    const from = senderRecord(currentUser());
    const reply = await settled(
      kind === 'like'
        ? ClassConnectApi.addResponse(likeBody(post, from))
        : ClassConnectApi.updateResponse(favouriteBody(post, from, favouriteValue(post))),
    );
    if (!reply) return;
    if (kind === 'favourite') onFavourited?.(post);
    await reload();
  });
  const like = useCallback(
    (post: FeedPost) => void (canLike(post) ? send(post, 'like') : undefined),
    [send],
  );
  const favourite = useCallback((post: FeedPost) => void send(post, 'favourite'), [send]);
  return { like, favourite };
}
