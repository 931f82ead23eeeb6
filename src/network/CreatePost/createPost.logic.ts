import type { NewPost } from '@app/api/courseTypes';
import type { MediaResource } from '@app/api/MediaResource';
import { isRecord, textOf } from '@app/api/replies';
import { escapeHtml } from '@app/components/html/escapeHtml';
import { webAddressOf } from '@platform/webview/webAddress';

import { senderRecord } from '../shared/groupWrites';

export const POST_TYPES = ['Reference Post', 'Query'] as const;
export type PostType = (typeof POST_TYPES)[number];

export const DESCRIPTION_REQUIRED = 'Post Description is required.';
export const POST_CREATED = 'Post created successfully.';
export const POST_NOT_SENT = 'Your post was not sent. Please try again.';

/**
 * One file of the post: picked on the device and waiting (`notUploaded`), or already stored, when
 * `stored` is the record the upload gave and `uri` its address.
 */
export interface PickedEntry {
  id: string;
  resType?: string;
  resource_type?: string;
  uri?: string;
  url?: string;
  path?: string;
  fileName?: string;
  name?: string;
  type?: string;
  file?: Blob;
  notUploaded: boolean;
  stored?: MediaResource;
}

/** An upload reply worth attaching: a record with an id; anything else counts as a failed upload. */
export function storedRecord(value: unknown): MediaResource | null {
  return isRecord(value) && typeof value.id === 'string' && value.id !== ''
    ? (value as MediaResource)
    : null;
}

/** The entry for a stored file; it keeps the record, so a later send attaches it without another upload. */
export function uploadedEntry(record: MediaResource): PickedEntry {
  return {
    resType: textOf(record.resource_type),
    id: textOf(record.id),
    notUploaded: false,
    uri: textOf(record.url),
    stored: record,
  };
}

/** The list with each entry that went up replaced by its stored entry; the others stay waiting. */
export function applyUploads(
  list: PickedEntry[],
  uploadedById: ReadonlyMap<string, MediaResource>,
): PickedEntry[] {
  return list.map((entry) => {
    const record = uploadedById.get(entry.id);
    return record ? uploadedEntry(record) : entry;
  });
}

/** The records to attach, in list order, or null while any entry is not stored yet. */
export function attachedRecords(list: PickedEntry[]): MediaResource[] | null {
  const records = list.map((entry) => {
    if (entry.notUploaded) return undefined;
    return (
      entry.stored ??
      storedRecord({
        id: entry.id,
        resource_type: entry.resType ?? entry.resource_type,
        url: entry.uri ?? entry.url,
      })
    );
  });
  return records.every((record): record is MediaResource => !!record) ? records : null;
}

export interface PreviewTile {
  address: string;
  kind: string;
  /** Still on the device: shown from there, never handed to an outside viewer. */
  local: boolean;
}

/** What a strip card shows: address, kind, and whether the file is still only on the device. */
export function previewOf(entry: Partial<PickedEntry>): PreviewTile {
  const address = textOf(entry.uri) || textOf(entry.url);
  const kind = textOf(entry.resType) || textOf(entry.resource_type);
  return { address, kind, local: entry.notUploaded === true || !webAddressOf(address) };
}

/** The kind icon at the foot of a card. */
export const kindIcon = (kind: string): 'image' | 'play-circle' =>
  kind === 'image' ? 'image' : 'play-circle';

export interface PostAddress {
  groupId: unknown;
  groupName: unknown;
}

/** The body of the new post; typed text goes out as HTML that shows exactly what was typed. */
export function postBody(
  user: unknown,
  { groupId, groupName }: PostAddress,
  postType: PostType,
  typed: string,
  resources: MediaResource[],
): NewPost {
  return {
    postType,
    text: escapeHtml(typed),
    from: senderRecord(user),
    to: { id: textOf(groupId), grpName: textOf(groupName) },
    resources,
  };
}

/** The chosen type, "Reference Post" for anything not offered. */
export const postTypeOf = (value: unknown): PostType =>
  value === 'Query' ? 'Query' : 'Reference Post';
