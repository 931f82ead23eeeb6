import { AuthStorage, type User } from 'rnvyx';

/** The signed-in user as kept at sign-in; nothing kept, or a damaged value, is no user. */
export function currentUser(): User | undefined {
  const kept = AuthStorage.getPlain<unknown>('user');
  return typeof kept === 'object' && kept !== null && !Array.isArray(kept)
    ? (kept as User)
    : undefined;
}
