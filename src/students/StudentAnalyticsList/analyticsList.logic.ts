import { isRecord, textOf as str } from '@app/api/replies';
import type { PageReply } from '@app/requests';

export const MEMBERS_PER_PAGE = 10;

export interface GroupItem {
  label: string;
  value: string;
}

export interface MemberRow {
  id: string;
  firstName: string;
  lastName: string;
  /** An http(s) picture, or "" so the avatar shows the initial. */
  picture: string;
}

/** Moderated groups as drop-down items in reply order; a group without an id cannot be listed. */
export function readGroupItems(data: unknown): GroupItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((group) =>
    isRecord(group) && str(group.id || group._id)
      ? [{ label: str(group.name), value: str(group.id || group._id) }]
      : [],
  );
}

function pictureOf(thumbnail: unknown): string {
  if (!isRecord(thumbnail)) return '';
  const url = str(thumbnail.url) || str(thumbnail.thumbXL) || str(thumbnail.thumb);
  return /^https?:\/\//i.test(url) ? url : '';
}

function readMember(raw: unknown): MemberRow[] {
  if (!isRecord(raw) || !str(raw.id)) return [];
  return [
    {
      id: str(raw.id),
      firstName: str(raw.firstName),
      lastName: str(raw.lastName),
      picture: pictureOf(raw.userThumbnail),
    },
  ];
}

/** A member page as the paged list takes it; a reply without a result list counts as failed. */
export function memberPage(data: unknown): PageReply<MemberRow> {
  if (!isRecord(data) || !Array.isArray(data.result)) return null;
  return {
    results: data.result.flatMap(readMember),
    total: typeof data.totalCount === 'number' ? data.totalCount : 0,
  };
}

/** Whether a scroll report is within 20 points of the end of the content. */
export function nearEnd(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return visibleHeight + offsetY >= contentHeight - 20;
}
