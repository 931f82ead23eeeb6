import type { FeedResponseBody, SenderRecord } from '@app/api/classConnectRecords';
import type { ResultPage } from '@app/api/contentTypes';
import type { MediaResource } from '@app/api/MediaResource';
import { isRecord, numberOf, recordsOf, textOf, type ReplyRecord } from '@app/api/replies';
import { stripTags } from '@app/components/html/htmlText';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { pictureOf, validDate } from '../shared/groupRecords';

export const FEED_PAGE = 5;

export interface FeedComment {
  name: string;
  picture?: string;
  /** The comment as one line of plain text. */
  line: string;
}

/** One post of the feed with its counts and the teacher's own marks. */
export interface FeedRow {
  id: string;
  authorName: string;
  authorPicture?: string;
  when: string;
  groupId: string;
  groupName: string;
  html: string;
  attachment?: MediaResource;
  totalLikes: number;
  totalComments: number;
  latestComment?: FeedComment;
  isLiked: boolean;
  isFav: boolean;
  favResponseId?: string;
}

/** "03 Mar, 02:05 PM": the hour in the 12-hour form, as the AM/PM mark needs. */
export function feedTimeLabel(value: unknown): string {
  const date = validDate(value);
  return date ? formatDate(date, 'dd LLL, hh:mm a') : '';
}

/** "1 Like", "3 Likes". */
export const countLabel = (count: number, noun: string) =>
  `${count} ${noun}${count > 1 ? 's' : ''}`;

const entry = (map: unknown, key: string): ReplyRecord | undefined =>
  isRecord(map) && Object.hasOwn(map, key) && isRecord(map[key]) ? map[key] : undefined;

const countOf = (map: unknown, key: string) =>
  Math.max(0, Math.floor(numberOf(entry(map, key)?.count)));

const thumbOf = (users: unknown, userId: string) => {
  const user = userId ? entry(users, userId) : undefined;
  return pictureOf(isRecord(user?.userThumbnail) ? user.userThumbnail.thumb : undefined);
};

function commentOf(value: ReplyRecord | undefined, users: unknown): FeedComment | undefined {
  if (!value) return undefined;
  const from = isRecord(value.from) ? value.from : {};
  return {
    name: textOf(from.name),
    picture: thumbOf(users, textOf(from.id)),
    line: stripTags(textOf(value.text), true).replace(/\s+/g, ' ').trim(),
  };
}

/** The teacher's own like and favourite of a post; the last favourite response counts. */
function ownMarks(favsLikes: unknown, postId: string) {
  const responses = recordsOf(entry(favsLikes, postId)?.responses);
  const favourites = responses.filter((r) => r.postResponseType === 'Favourite');
  const last = favourites[favourites.length - 1];
  return {
    isLiked: responses.some((r) => r.postResponseType === 'Recommend'),
    isFav: last?.isFavourite === true,
    favResponseId: textOf(last?._id) || undefined,
  };
}

/** The rows of one feed page; posts without an id, or seen before, are dropped. Null when the reply has no post list. */
export function readFeedPage(data: unknown): { rows: FeedRow[]; received: number } | null {
  if (!isRecord(data) || !Array.isArray(data.posts)) return null;
  const seen = new Set<string>();
  const rows = recordsOf(data.posts, (post): FeedRow | null => {
    const id = textOf(post.id);
    if (!id || seen.has(id)) return null;
    seen.add(id);
    const from = isRecord(post.from) ? post.from : {};
    const to = isRecord(post.to) ? post.to : {};
    const first = Array.isArray(post.resources) ? post.resources[0] : undefined;
    return {
      id,
      authorName: textOf(from.name),
      authorPicture: thumbOf(data.users, textOf(from.id)),
      when: feedTimeLabel(post.creationTime),
      groupId: textOf(to.id),
      groupName: textOf(to.grpName),
      html: textOf(post.text),
      // Its picture is drawn as it stands, so only a web address is kept.
      attachment: isRecord(first)
        ? ({ ...first, thumb: pictureOf(first.thumb) } as MediaResource)
        : undefined,
      totalLikes: countOf(data.totalLikes, id),
      totalComments: countOf(data.totalComments, id),
      latestComment: commentOf(entry(data.latestComments, id), data.users),
      ...ownMarks(data.favsLikes, id),
    };
  });
  return { rows, received: data.posts.length };
}

/**
 * A page as the list takes it. The feed sends no total: a page as long as asked for may have a
 * next one, counted on what came, not on the rows kept, so a dropped post does not end the paging.
 */
export function feedResultPage(
  page: { rows: FeedRow[]; received: number },
  skip: number,
  limit: number,
): ResultPage<FeedRow> {
  return {
    results: page.rows,
    total: page.received >= limit ? skip + limit + 1 : skip + page.received,
  };
}

/** The name likes and favourites carry: the user name, else the first name. */
export function feedSender(user: unknown): SenderRecord {
  const u = isRecord(user) ? user : {};
  const role = isRecord(u.role) ? u.role : {};
  return {
    id: textOf(u.id),
    name: (textOf(u.username) || textOf(u.firstName)).trim(),
    role: textOf(role.name),
  };
}

export function likeBody(row: FeedRow, from: SenderRecord): FeedResponseBody {
  return {
    postId: row.id,
    text: '',
    from,
    to: { id: row.groupId },
    postResponseType: 'Recommend',
    id: '',
  };
}

/** Turns the mark over; the id of the teacher's favourite response goes along once there is one. */
export function favouriteBody(row: FeedRow, from: SenderRecord): FeedResponseBody {
  return {
    postId: row.id,
    text: '',
    from,
    to: { id: row.groupId },
    postResponseType: 'Favourite',
    isFavourite: !row.isFav,
    ...(row.favResponseId ? { id: row.favResponseId } : null),
  };
}

/** A confirmed like fills the thumb and counts. */
export function liked(row: FeedRow): FeedRow {
  return row.isLiked ? row : { ...row, isLiked: true, totalLikes: row.totalLikes + 1 };
}

/** The mark the reply gives; a reply that does not say keeps the row. The response id, when sent back, is kept for the next turn. */
export function favourited(row: FeedRow, data: unknown): FeedRow {
  if (!isRecord(data) || typeof data.isFavourite !== 'boolean') return row;
  const id = textOf(data._id) || textOf(data.id);
  return { ...row, isFav: data.isFavourite, ...(id ? { favResponseId: id } : null) };
}

/** Who may open post creation: discussions anywhere, reference posts only on one group's feed. */
export function canCreatePost(
  discussion: boolean,
  reference: boolean,
  groupId: string | undefined,
): boolean {
  return discussion || (reference && !!groupId);
}

export const emptyFeedText = (filterByFav: boolean) =>
  filterByFav ? 'No favorite post marked for this group yet.' : 'No posts in your feed yet';
