import { useRef, useState } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { PostRef } from '@app/api/classConnectRecords';
import { currentUser } from '@app/api/currentUser';
import { settled, useSingleFlight } from '@app/requests';
import { CreateAttempt } from 'rnvyx';

import { commentBody, senderRecord } from '../shared/groupWrites';
import { useResponses } from '../shared/useResponses';

/** The comments of a post and the box that adds one; the box empties only after a comment went out. */
export function useComments(post: PostRef) {
  const postId = typeof post?.id === 'string' ? post.id : '';
  const comments = useResponses(postId, 1);
  const { reload } = comments;
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // Every try of one comment carries one key, until the back end answers.
  const attempt = useRef(new CreateAttempt());
  const send = useSingleFlight(async () => {
    if (!draft.trim() || !postId) return;
    setSending(true);
    const to = {
      id: typeof post.to?.id === 'string' ? post.to.id : '',
      ...(typeof post.to?.grpName === 'string' ? { grpName: post.to.grpName } : null),
    };
    const reply = await settled(
      ClassConnectApi.addResponse(
        commentBody(postId, to, senderRecord(currentUser()), draft),
        attempt.current,
      ),
    );
    // A lost reply may still have stored it: the list is asked again before Send is offered.
    if (reply === null) await reload();
    setSending(false);
    if (!reply) return;
    setDraft('');
    await reload();
  });
  return {
    rows: comments.data ?? [],
    state: { loaded: comments.loaded, failed: comments.failed },
    retry: () => void reload(),
    draft,
    setDraft,
    send,
    sending,
    ownId: senderRecord(currentUser()).id,
  };
}
