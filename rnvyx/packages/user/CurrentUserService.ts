import { RoleManagerApi, UserApi } from './resources';
import type { PermissionEntry, User } from './types';
import { KeyValueStore } from '../store/KeyValueStore';

let permissionList: PermissionEntry[] | undefined;

function nothingReplied(): Error {
  return new Error('No reply from the server');
}

export const CurrentUserService = {
  async getCurrentLoggedInUser(): Promise<{ user?: User; permissions?: PermissionEntry[] }> {
    const userReply = await UserApi.getCurrentLoggedInUser();
    if (!userReply) throw nothingReplied();
    const user = userReply.data?.user;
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
    KeyValueStore.save('user', reply.data?.user, false).catch(() => undefined);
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
