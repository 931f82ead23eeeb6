import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { LearningNetworkPostResponsesApi } from '@app/api/LearningNetworkPostResponsesApi';
import { settled, useLatestRequest } from '@app/requests';
import { CreateAttempt } from 'rnvyx';

import {
  chatCommentBody,
  COMMENT_LIMIT,
  loadingMessage,
  readComments,
  settleMessage,
  shownMessages,
  typedMessage,
  type ChatMessage,
} from './chat.logic';
import { senderRecord } from '../shared/groupWrites';

type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'done'; comments: ChatMessage[] };

/**
 * The first comments of a post and the ones typed here. A typed comment shows at once and is kept
 * as sent only when the reply confirms it; otherwise it is marked failed and can be sent again.
 */
export function useChat(postId: string, groupId: string) {
  const [loading] = useState(() => loadingMessage());
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [typed, setTyped] = useState<ChatMessage[]>([]);
  const latest = useLatestRequest();
  const nextId = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Another post starts over: its own loading message, nothing typed.
  const [shownFor, setShownFor] = useState(postId);
  if (shownFor !== postId) {
    setShownFor(postId);
    setTyped([]);
    setLoad({ status: 'loading' });
  }
  const fetchComments = useCallback(
    () =>
      latest(
        () =>
          settled(
            LearningNetworkPostResponsesApi.fetchPostResponse(postId, 'Comment', 0, COMMENT_LIMIT),
          ),
        (reply) => {
          const comments = readComments(reply?.data);
          setLoad(comments ? { status: 'done', comments } : { status: 'failed' });
        },
      ),
    [latest, postId],
  );
  useEffect(() => {
    void fetchComments();
  }, [fetchComments]);
  const reload = useCallback(() => {
    setLoad({ status: 'loading' });
    void fetchComments();
  }, [fetchComments]);

  const user = currentUser();
  const ownId = senderRecord(user).id;

  // One request per message at a time, however often Retry is tapped; every try of one message carries its key.
  const onTheirWay = useRef(new Set<string>());
  const attempts = useRef(new Map<string, CreateAttempt>());
  const post = useCallback(
    async (localId: string, text: string) => {
      if (onTheirWay.current.has(localId)) return;
      onTheirWay.current.add(localId);
      let attempt = attempts.current.get(localId);
      if (!attempt) attempts.current.set(localId, (attempt = new CreateAttempt()));
      const reply = await settled(
        LearningNetworkPostResponsesApi.addComment(
          chatCommentBody(postId, groupId, senderRecord(currentUser()), text),
          attempt,
        ),
      );
      // A lost reply may still have stored it: the list shows what the back end holds before Retry is offered.
      if (reply === null && alive.current) await fetchComments();
      onTheirWay.current.delete(localId);
      if (alive.current) setTyped((held) => settleMessage(held, localId, reply));
    },
    [postId, groupId, fetchComments],
  );

  const send = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (!trimmed || !postId) return;
      nextId.current += 1;
      const localId = `local-${nextId.current}`;
      setTyped((held) => [typedMessage(localId, trimmed, ownId), ...held]);
      void post(localId, trimmed);
    },
    [post, postId, ownId],
  );

  /** Sends a failed message again; one that is on its way already is left alone. */
  const retry = useCallback(
    (message: ChatMessage) => {
      if (message.state !== 'failed' || typeof message.typed !== 'string') return;
      const localId = String(message._id);
      setTyped((held) =>
        held.map((m) =>
          m._id === localId && m.state === 'failed' ? { ...m, state: 'pending' } : m,
        ),
      );
      void post(localId, message.typed);
    },
    [post],
  );

  const messages = shownMessages(
    typed,
    load.status === 'done' ? load.comments : load.status === 'loading' ? [loading] : [],
  );
  return { messages, ownId, loadFailed: load.status === 'failed', reload, send, retry };
}
