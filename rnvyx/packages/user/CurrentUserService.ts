import { RoleManagerApi, UserApi } from './resources';
import type { PermissionEntry, User } from './types';
import { showError } from '../overlays/NotificationQueue';
import { KeyValueStore } from '../store/KeyValueStore';

export const UNREADABLE_USER_MESSAGE = 'Your account could not be loaded. Please try again.';

let permissionList: PermissionEntry[] | undefined;

function nothingReplied(): Error {
  return new Error('No reply from the server');
}

/** The user record of a reply: a record with an id; anything else is no account. */
function userOf(reply: { data?: unknown }): User | null {
  const data = reply.data as { user?: unknown } | null | undefined;
  const user = typeof data === 'object' && data !== null ? data.user : undefined;
  const id = (user as { id?: unknown } | null | undefined)?.id;
  if (
    typeof user === 'object' &&
    user !== null &&
    !Array.isArray(user) &&
    (typeof id === 'string' ? id !== '' : typeof id === 'number')
  )
    return user as User;
  return null;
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
