import type { GroupPostBody, PostResponseBody, SenderRecord } from '@app/api/classConnectRecords';
import type { MediaResource } from '@app/api/MediaResource';
import { isRecord, textOf } from '@app/api/replies';
import { escapeHtml } from '@app/components/html/escapeHtml';

import type { FeedPost } from './groupRecords';

/** The sender of every write: the signed-in user's id, full name and role name. */
export function senderRecord(user: unknown): SenderRecord {
  const u = isRecord(user) ? user : {};
  const role = isRecord(u.role) ? u.role : {};
  return {
    id: textOf(u.id),
    name: `${textOf(u.firstName)} ${textOf(u.lastName)}`.trim(),
    role: textOf(role.name),
  };
}

export function likeBody(post: FeedPost, from: SenderRecord): PostResponseBody {
  return {
    postId: post.id,
    from,
    to: { id: post.to.id },
    postResponseType: 'Recommend',
    text: '',
    resources: [],
  };
}

export function favouriteBody(
  post: FeedPost,
  from: SenderRecord,
  isFavourite: boolean,
): PostResponseBody {
  return {
    postId: post.id,
    from,
    to: { id: post.to.id },
    postResponseType: 'Favourite',
    text: '',
    resources: [],
    isFavourite,
  };
}

/** A comment: trimmed and escaped, addressed to the post's whole group record. */
export function commentBody(
  postId: string,
  to: FeedPost['to'],
  from: SenderRecord,
  typed: string,
): PostResponseBody {
  return {
    postId,
    from,
    to: { ...to },
    postResponseType: 'Comment',
    text: escapeHtml(typed.trim()),
    resources: [],
  };
}

/** A new post in a group; no attachment means no resources, never a null entry. */
export function groupPostBody(
  group: { _id?: unknown; id?: unknown; name?: unknown },
  from: SenderRecord,
  typed: string,
  attachment?: MediaResource,
): GroupPostBody {
  return {
    from,
    to: { id: textOf(group._id) || textOf(group.id), grpName: textOf(group.name) },
    postType: 'Reference Post',
    text: escapeHtml(typed),
    resources: attachment ? [attachment] : [],
  };
}
