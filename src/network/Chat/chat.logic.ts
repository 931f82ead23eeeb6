import type { ChatCommentBody, SenderRecord } from '@app/api/classConnectRecords';
import { isRecord, recordsOf, textOf } from '@app/api/replies';
import { escapeHtml } from '@app/components/html/escapeHtml';

import { pictureOf, validDate } from '../shared/groupRecords';

export const COMMENT_LIMIT = 100;
export const LOADING_TEXT = 'Loading comments..';

/** Where a message typed here stands: on its way, stored, or refused (kept to be sent again). */
export type SendState = 'pending' | 'sent' | 'failed';

export interface ChatUser {
  _id: string | number;
  name?: string;
  avatar?: string;
}

/** One message of the chat view, newest first in the list. */
export interface ChatMessage {
  _id: string | number;
  html: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
  system: boolean;
  /** Only on messages typed here. */
  state?: SendState;
  /** What was typed, to send again after a failure. */
  typed?: string;
  /** The id the back end gave the comment once stored. */
  storedId?: string;
}

/** The message shown until the comments arrive. */
export function loadingMessage(
  now: Date = new Date(),
  random: () => number = Math.random,
): ChatMessage {
  return {
    _id: Math.floor(random() * 1_000_001),
    text: LOADING_TEXT,
    html: '',
    createdAt: now,
    system: true,
    user: { _id: 1, name: 'System' },
  };
}

/** The comments of a reply as messages, in reply order; comments without an id, or seen before, are dropped. Null when the reply is no list. */
export function readComments(data: unknown, now: Date = new Date()): ChatMessage[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  return recordsOf(data, (comment): ChatMessage | null => {
    const id = textOf(comment.id) || textOf(comment._id);
    if (!id || seen.has(id)) return null;
    seen.add(id);
    const from = isRecord(comment.from) ? comment.from : {};
    const detail = isRecord(from.userDetail) ? from.userDetail : {};
    const thumbnail = isRecord(detail.userThumbnail) ? detail.userThumbnail : undefined;
    const avatar = pictureOf(thumbnail?.thumb);
    return {
      _id: id,
      html: textOf(comment.text),
      text: '',
      createdAt: validDate(comment.creationTime) ?? now,
      user: {
        _id: textOf(from.id),
        name: textOf(detail.firstName),
        ...(avatar ? { avatar } : null),
      },
      system: false,
    };
  });
}

/** A typed comment as it shows at once: what was typed, escaped, waiting for the reply. */
export function typedMessage(
  localId: string,
  typed: string,
  userId: string,
  now: Date = new Date(),
): ChatMessage {
  return {
    _id: localId,
    html: escapeHtml(typed),
    text: '',
    createdAt: now,
    user: { _id: userId },
    system: false,
    state: 'pending',
    typed,
  };
}

/** The comment as sent; typed text goes out escaped, so it shows as typed and carries no markup. */
export function chatCommentBody(
  postId: string,
  groupId: string,
  from: SenderRecord,
  typed: string,
): ChatCommentBody {
  return {
    postId,
    postResponseType: 'Comment',
    text: escapeHtml(typed),
    from,
    to: { id: groupId },
  };
}

/** The reply to a send: stored (with the id given back, if any) or refused. */
export function settleMessage(
  messages: ChatMessage[],
  localId: string,
  reply: { data?: unknown } | null | undefined,
): ChatMessage[] {
  return messages.map((message) => {
    if (message._id !== localId) return message;
    if (!reply) return { ...message, state: 'failed' };
    const data = isRecord(reply.data) ? reply.data : {};
    const storedId = textOf(data.id) || textOf(data._id);
    return { ...message, state: 'sent', ...(storedId ? { storedId } : null) };
  });
}

/** The list drawn: messages typed here above the loaded ones, without a stored copy that the load also brought. */
export function shownMessages(typed: ChatMessage[], loaded: ChatMessage[]): ChatMessage[] {
  const loadedIds = new Set(loaded.map((message) => String(message._id)));
  return [
    ...typed.filter((message) => !message.storedId || !loadedIds.has(message.storedId)),
    ...loaded,
  ];
}
