import { loadAccounts, type SeedAccount } from './data';
import { loadCatalogue, type CatalogueSeed } from './seed/catalogue';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/**
 * What every route module may read: the accounts (one user store, which the users routes and
 * the sign-in provider both change), the content catalogue, which no route changes, and the
 * request log. Anything else a module changes lives in its own slice.
 */
export interface SharedState {
  accounts: SeedAccount[];
  catalogue: CatalogueSeed;
  /** Requests the app made, for tests that check what was sent. */
  log: LoggedRequest[];
}

export function createShared(): SharedState {
  return { accounts: loadAccounts(), catalogue: loadCatalogue(), log: [] };
}
