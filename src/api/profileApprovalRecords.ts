import type { Thumbnail } from './contentTypes';

/** One waiting profile change request as the approvers' list shows it. */
export interface ProfileApprovalRequest {
  id?: string;
  userId?: string;
  thumbnail?: Thumbnail;
  firstName: string;
  lastName: string;
  role: string;
  email: string;
  creationTime?: string;
}

const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const optStr = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function readThumbnail(value: unknown): Thumbnail | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const t = value as Record<string, unknown>;
  return { url: optStr(t.url), thumbXL: optStr(t.thumbXL), thumb: optStr(t.thumb) } as Thumbnail;
}

/** The readable requests of a reply; items that are not records are dropped, odd fields read as empty. */
export function readApprovalRequests(data: unknown): ProfileApprovalRequest[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object' && !Array.isArray(item))
    .map((item) => {
      const role = item.role && typeof item.role === 'object' ? (item.role as Record<string, unknown>).name : item.role;
      return {
        id: optStr(item.id),
        userId: optStr(item.userId),
        thumbnail: readThumbnail(item.thumbnail),
        firstName: str(item.firstName),
        lastName: str(item.lastName),
        role: str(role),
        email: str(item.email),
        creationTime: optStr(item.creationTime),
      };
    });
}
