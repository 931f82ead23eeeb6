/**
 * Compile-time shapes for account data: `userOf` insists only on `id`, so other named fields stay
 * optional and unnamed ones `unknown`.
 */
export interface User {
  id: string;
  _id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  branchId?: string;
  territoryId?: string;
  association?: { id: string };
  role?: { name: string };
  userThumbnail?: { thumb?: string };
  resetInitialPassword?: boolean;
  [key: string]: unknown;
}

export interface PermissionEntry {
  module: string;
  status: boolean;
}
