/*
 * Holds the state of a post feed and gives the screen its rows, flags and tap handlers. Pages are
 * read through readFeedPage and feedResultPage into a paged list, and the first load waits until
 * the screen has been shown. Likes and favourites share one send path, which blocks repeats while
 * a request is open and then patches the matching row from the reply, without reloading the list.
 * Navigation and the right to create a post are worked out beside this.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { LearningNetworkPostResponsesApi } from '@app/api/LearningNetworkPostResponsesApi';
import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { useShownOnce } from '@app/components/screenEvents/useShownOnce';
import { SC } from '@app/navigation';
import type { PostFeedProps } from '@app/navigation/params/network';
import { settled, usePagedList, type PageSettings } from '@app/requests';
import { checkPermission } from 'rnvyx';

import {
  canCreatePost,
  FEED_PAGE,
  favouriteBody,
  favourited,
  feedResultPage,
  feedSender,
  liked,
  likeBody,
  readFeedPage,
  type FeedRow,
} from './network.logic';
import { useGroupNavigation } from '../shared/useGroupNavigation';

type Kind = 'like' | 'favourite';

/** The post feed in pages of five, its like and favourite marks, and where its taps lead. */
export function useNetwork(
  componentId: string,
  { groupId, groupName, filterByFav = false }: PostFeedProps,
) {
  // Nothing is drawn or asked until the screen first shows.
  const shown = useShownOnce(componentId);

  // Its identity changes with the group or the favourites filter. Null stands for a page that
  // could not be read, whether no reply came or the reply had no post list.
  const fetchPage = useCallback(
    async (_query: void, skip: number, limit: number, settings: PageSettings) => {
      const reply = await settled(
        LearningNetworkPostsApi.getPosts(
          { ...(groupId ? { groupId } : null), filterByFav, skip, limit },
          settings,
        ),
      );
      const page = readFeedPage(reply?.data);
      return page ? feedResultPage(page, skip, limit) : null;
    },
    [groupId, filterByFav],
  );
  const list = usePagedList<FeedRow, void>(fetchPage, FEED_PAGE);
  const { reload, loadMore, update, retry } = list;
  // Runs when the screen is first shown, and again if the list hands out a new reload.
  useEffect(() => {
    if (shown) void reload();
  }, [shown, reload]);

  // One request per post and kind until its reply; the row changes only with a reply.
  const inFlight = useRef(new Set<string>());
  // A copy of the ref for drawing. The ref changes at once, so a second tap before the next render
  // is still caught; the state makes the buttons redraw.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const mark = useCallback((key: string, on: boolean) => {
    if (on) inFlight.current.add(key);
    else inFlight.current.delete(key);
    // A new Set each time, because React skips a state update that gets the same object.
    setBusy(new Set(inFlight.current));
  }, []);
  const send = useCallback(
    async (row: FeedRow, kind: Kind) => {
      const key = `${kind}:${row.id}`;
      // A like is only ever added, so a liked row sends nothing; a favourite can be turned either
      // way. Keys such as like:p1 and favourite:p1 differ, so both may be open for one post.
      if (inFlight.current.has(key) || (kind === 'like' && row.isLiked)) return;
      mark(key, true);
      const from = feedSender(currentUser());
      const reply = await settled(
        LearningNetworkPostResponsesApi.updatePostResponse(
          kind === 'like' ? likeBody(row, from) : favouriteBody(row, from),
        ),
      );
      // Released before the reply is checked, so a failed request can be tried again.
      mark(key, false);
      if (!reply) return;
      // The list may have changed during the wait, so the row is found again by id and the current
      // item is patched, not the one captured at the tap.
      update((items) =>
        items.map((item) =>
          item.id !== row.id ? item : kind === 'like' ? liked(item) : favourited(item, reply.data),
        ),
      );
    },
    [mark, update],
  );
  const like = useCallback((row: FeedRow) => void send(row, 'like'), [send]);
  const favourite = useCallback((row: FeedRow) => void send(row, 'favourite'), [send]);
  // Changes whenever busy does, so rows that receive it as a prop are drawn again.
  const isBusy = useCallback((row: FeedRow, kind: Kind) => busy.has(`${kind}:${row.id}`), [busy]);

  const { push, pop } = useGroupNavigation(componentId);
  const openComments = useCallback(
    (row: FeedRow) =>
      push({ screen: SC.Chat, passProps: { postId: row.id, groupId: row.groupId } }),
    [push],
  );
  const openGroup = useCallback(
    (row: FeedRow) =>
      push({ screen: SC.GroupPost, passProps: { groupId: row.groupId, groupName: row.groupName } }),
    [push],
  );

  const mayCreate = canCreatePost(
    checkPermission(SC.POST_DISCUSSION_PERMISSION, true),
    checkPermission(SC.POST_REFERENCE_PERMISSION, true),
    groupId,
  );
  // Group name and id are passed only when set, so the create screen gets no empty keys.
  const openCreatePost = useCallback(
    () =>
      push({
        screen: SC.CreatePost,
        passProps: { ...(groupName ? { groupName } : null), ...(groupId ? { groupId } : null) },
      }),
    [push, groupName, groupId],
  );
  return {
    shown,
    rows: list.items,
    loaded: list.loaded,
    failed: list.failed,
    more: { loadingMore: list.loadingMore, moreFailed: list.moreFailed, retry },
    reload: () => void reload(),
    loadMore: () => void loadMore(),
    like,
    favourite,
    isBusy,
    openComments,
    openGroup,
    pop,
    mayCreate,
    openCreatePost,
  };
}
