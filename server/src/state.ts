import { loadAccounts, type SeedAccount } from './data';
import { loadCatalogue, type CatalogueSeed } from './seed/catalogue';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/**
 * What every route module may read: the seeded accounts, the content catalogue and the
 * request log. Anything a module changes lives in its own slice instead.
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
