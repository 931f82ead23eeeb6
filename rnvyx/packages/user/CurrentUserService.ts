import { RoleManagerApi, UserApi } from './resources';
import type { PermissionEntry, User } from './types';
import { showError } from '../overlays/NotificationQueue';
import { KeyValueStore } from '../store/KeyValueStore';

export const UNREADABLE_USER_MESSAGE = 'Your account could not be loaded. Please try again.';

let permissionList: PermissionEntry[] | undefined;

function nothingReplied(): Error {
  return new Error('No reply from the server');
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as texts or numbers come; anything else is none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const TEXT_FIELDS = [
  '_id',
  'firstName',
  'middleName',
  'lastName',
  'username',
  'email',
  'branchId',
  'territoryId',
] as const;

/**
 * The user record of a reply: a record with an id, its named fields of the types the screens draw
 * (a record where a name should be would break every screen that shows it), the rest as sent.
 * Anything else is no account.
 */
function userOf(reply: { data?: unknown }): User | null {
  const user = isFields(reply.data) ? reply.data.user : undefined;
  if (!isFields(user)) return null;
  const id = textOf(user.id);
  if (!id) return null;
  const read: Fields = { ...user, id };
  for (const field of TEXT_FIELDS) {
    const text = textOf(user[field]);
    if (text === undefined) delete read[field];
    else read[field] = text;
  }
  const associationId = isFields(user.association) ? textOf(user.association.id) : undefined;
  if (associationId === undefined) delete read.association;
  else read.association = { ...(user.association as Fields), id: associationId };
  const roleName = isFields(user.role) ? textOf(user.role.name) : undefined;
  if (roleName === undefined) delete read.role;
  else read.role = { ...(user.role as Fields), name: roleName };
  if (isFields(user.userThumbnail)) {
    const thumbnail: Fields = { ...user.userThumbnail };
    const thumb = textOf(thumbnail.thumb);
    if (thumb === undefined) delete thumbnail.thumb;
    else thumbnail.thumb = thumb;
    read.userThumbnail = thumbnail;
  } else delete read.userThumbnail;
  return read as User;
}

export const CurrentUserService = {
  async getCurrentLoggedInUser(): Promise<{ user?: User; permissions?: PermissionEntry[] }> {
    const userReply = await UserApi.getCurrentLoggedInUser();
    if (!userReply) throw nothingReplied();
    const user = userOf(userReply);
    if (!user) {
      // The client saw a good reply and said nothing: a sign-in must not go on without its user.
      showError(UNREADABLE_USER_MESSAGE);
      throw new Error(UNREADABLE_USER_MESSAGE);
    }
    const permissionReply = await RoleManagerApi.permissions();
    if (!permissionReply) throw nothingReplied();
    // Anything but a list of entries counts as no rights at all.
    const listed: unknown = permissionReply.data?.permissions;
    const permissions = Array.isArray(listed)
      ? listed.filter((entry): entry is PermissionEntry => typeof entry?.module === 'string')
      : [];
    await CurrentUserService.saveUserAndPermission(user, permissions);
    return { user, permissions };
  },

  async doUserRefresh(): Promise<void> {
    const reply = await UserApi.getCurrentLoggedInUser();
    if (!reply) throw nothingReplied();
    // The user held stays unless a readable one came.
    const user = userOf(reply);
    if (user) KeyValueStore.save('user', user, false).catch(() => undefined);
  },

  async saveUserAndPermission(user?: User, permissions?: PermissionEntry[]): Promise<void> {
    if (user) await KeyValueStore.save('user', user, false);
    if (permissions) permissionList = permissions;
  },

  checkPermission(name: string, status: boolean): boolean {
    if (!permissionList || permissionList.length === 0 || !name) return false;
    return permissionList.some((entry) => entry.module === name && entry.status === status);
  },

  /** Sign-out forgets what the last account was allowed to do. */
  clearPermissions(): void {
    permissionList = undefined;
  },
};

export const checkPermission = CurrentUserService.checkPermission;
