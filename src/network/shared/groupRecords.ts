import type { GroupRef } from '@app/api/classConnectRecords';
import type { MediaResource } from '@app/api/MediaResource';
import {
  isEmptyBody,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  type ReplyRecord,
} from '@app/api/replies';
import { formatDate } from 'rnvyx/dates/DateFunctions';

// Readers of the group replies: bad items are dropped, odd fields normalised, before anything is drawn.

const BRAND_PREFIX = 'ZintSchool - ';

/** The name as every group screen shows it: without the first sibling-brand prefix. */
export function groupDisplayName(name: unknown): string {
  return textOf(name).replace(BRAND_PREFIX, '');
}

/** The first two characters of the shown name in capitals; nothing without a name. */
export function groupInitials(name: unknown): string {
  return groupDisplayName(name).slice(0, 2).toUpperCase();
}

/** A picture address the app may load: http(s) only. */
export function pictureOf(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return /^https?:\/\//i.test(text) ? text : undefined;
}

/** A date from a reply's date text or time number; nothing for anything else or a bad date. */
export function validDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Today's changes by time of day, others by day and month; nothing for a missing or bad date. */
export function groupTimeLabel(value: unknown, now: Date = new Date()): string {
  const date = validDate(value);
  if (!date) return '';
  return date.toDateString() === now.toDateString()
    ? formatDate(date, 'hh:mm a')
    : formatDate(date, 'dd-MMM');
}

/** "05 Mar at 02:30 PM"; nothing for a missing or bad date. */
export function postTimeLabel(value: unknown): string {
  const date = validDate(value);
  return date ? `${formatDate(date, 'dd MMM')} at ${formatDate(date, 'hh:mm a')}` : '';
}

export interface GroupRow {
  key: string;
  record: GroupRef;
  displayName: string;
  initials: string;
  picture?: string;
  lastPostHtml: string;
}

/** The group list; an empty body holds none ("No groups available"), anything else but a list is null. */
export function readGroups(data: unknown): GroupRow[] | null {
  if (isEmptyBody(data)) return [];
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  return recordsOf(data, (item): GroupRow | null => {
    const key = textOf(item._id) || textOf(item.id);
    if (!key || seen.has(key)) return null;
    seen.add(key);
    const lastPost = isRecord(item.lastPost) ? textOf(item.lastPost.text) : '';
    return {
      key,
      record: item as GroupRef,
      displayName: groupDisplayName(item.name),
      initials: groupInitials(item.name),
      picture: item.thumbnail === true ? pictureOf(item.thumbnailUrl) : undefined,
      lastPostHtml: lastPost.trim() ? lastPost : '',
    };
  });
}

/** The group id the feed and members send: `id`, else `_id`. */
export function groupIdOf(group: unknown): string {
  if (!isRecord(group)) return '';
  return textOf(group.id) || textOf(group._id);
}

export interface CardComment {
  name: string;
  html: string;
  picture?: string;
  letters: string;
}

export interface FeedPost {
  id: string;
  postType: string;
  html: string;
  authorName: string;
  authorPicture?: string;
  authorFirst?: string;
  authorLast?: string;
  hasAuthorDetail: boolean;
  when: string;
  attachment?: MediaResource;
  likes: number;
  comments: number;
  /** 1 liked, 0 not; undefined when the reply did not say. */
  isLike?: number;
  isFav: boolean;
  lastComment?: CardComment;
  to: { id: string; grpName?: string };
  /** The post as received, handed on to the likes and comments screens. */
  record: ReplyRecord;
}

function firstResource(value: unknown): ReplyRecord | undefined {
  return Array.isArray(value) && isRecord(value[0]) ? value[0] : undefined;
}

function commentOf(value: unknown): CardComment | undefined {
  if (!isRecord(value) || !isRecord(value.from)) return undefined;
  const name = textOf(value.from.name);
  return {
    name,
    html: textOf(value.text),
    picture: pictureOf(firstResource(value.resources)?.thumbXL),
    letters: name.length >= 2 ? `${name[0]}${name[name.length - 1]}`.toUpperCase() : '',
  };
}

function flag(value: unknown): number | undefined {
  if (value === 1 || value === true) return 1;
  if (value === 0 || value === false) return 0;
  return undefined;
}

/** The posts of a feed or favourites reply (`data.post`); posts without an id are dropped. */
export function readPosts(data: unknown): FeedPost[] | null {
  if (!isRecord(data) || !Array.isArray(data.post)) return null;
  const seen = new Set<string>();
  return recordsOf(data.post, (item): FeedPost | null => {
    const id = textOf(item.id);
    if (!id || seen.has(id)) return null;
    seen.add(id);
    const from = isRecord(item.from) ? item.from : {};
    const detail = isRecord(from.userDetail) ? from.userDetail : undefined;
    const thumbnail = detail && isRecord(detail.userThumbnail) ? detail.userThumbnail : undefined;
    const resource = firstResource(item.resources);
    const to = isRecord(item.to) ? item.to : {};
    return {
      id,
      postType: textOf(item.postType),
      html: textOf(item.text),
      authorName: textOf(from.name),
      authorPicture: pictureOf(thumbnail?.thumbXL),
      authorFirst: detail ? textOf(detail.firstName) : undefined,
      authorLast: detail ? textOf(detail.lastName) : undefined,
      hasAuthorDetail: !!detail,
      when: postTimeLabel(item.creationTime),
      attachment: resource && resource.thumbXL !== null ? (resource as MediaResource) : undefined,
      likes: Math.max(0, Math.floor(numberOf(item.likes))),
      comments: Math.max(0, Math.floor(numberOf(item.comments))),
      isLike: flag(item.isLike),
      isFav: flag(item.isFav) === 1,
      lastComment: commentOf(item.lastComment),
      to: {
        id: textOf(to.id),
        ...(typeof to.grpName === 'string' ? { grpName: to.grpName } : null),
      },
      record: item,
    };
  });
}

/** The two letters of an author without picture; the feed and the favourites fill gaps differently. */
export function authorLetters(post: FeedPost, variant: 'feed' | 'favourites'): string {
  const [noFirst, noLast] = variant === 'feed' ? ['E', 'R'] : ['A', 'H'];
  if (!post.hasAuthorDetail) return `${noFirst}${noLast}`;
  const first = (post.authorFirst ?? '').charAt(0);
  const last = (post.authorLast ?? '').charAt(0) || (variant === 'feed' ? noLast : '');
  return `${first}${last}`.toUpperCase();
}

/** A like is sent only for a post the teacher has not liked; a post that does not say counts as not liked. */
export function canLike(post: FeedPost): boolean {
  return post.isLike !== 1;
}

export interface ResponseRow {
  id: string;
  fromId: string;
  name: string;
  initials: string;
  picture?: string;
  html: string;
  when: string;
}

/** The likes or comments of a post; responses without an id are dropped. */
export function readResponses(data: unknown): ResponseRow[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  return recordsOf(data, (item): ResponseRow | null => {
    const id = textOf(item.id) || textOf(item._id);
    if (!id || seen.has(id)) return null;
    seen.add(id);
    const from = isRecord(item.from) ? item.from : {};
    const name = textOf(from.name);
    return {
      id,
      fromId: textOf(from.id),
      name,
      initials: name.slice(0, 2).toUpperCase(),
      picture: pictureOf(firstResource(item.resources)?.thumbnail),
      html: textOf(item.text),
      when: postTimeLabel(item.creationTime),
    };
  });
}

export interface MemberRow {
  name: string;
  initials: string;
  picture?: string;
}

/** One person of a members page. */
export function readMember(item: ReplyRecord): MemberRow {
  const first = textOf(item.firstName);
  const last = textOf(item.lastName);
  const thumbnail = isRecord(item.userThumbnail) ? item.userThumbnail : {};
  return {
    name: `${first} ${last}`.trim(),
    initials: (last ? `${first.charAt(0)}${last.charAt(0)}` : first.slice(0, 2)).toUpperCase(),
    picture: pictureOf(thumbnail.thumbXL),
  };
}

/** A members page (`data.result`); an empty body or a record without it is an empty page, anything else null. */
export function readMembersPage(data: unknown): MemberRow[] | null {
  if (isEmptyBody(data) || (isRecord(data) && data.result === undefined)) return [];
  return isRecord(data) && Array.isArray(data.result) ? recordsOf(data.result, readMember) : null;
}

/** What the likes and comments screens get of a post. */
export const postRef = (post: FeedPost) => ({ id: post.id, to: post.to });
