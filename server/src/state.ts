import { loadAccounts, type SeedAccount } from './data';

/** Everything one stand-in server holds; each server starts from the fixtures. */
export interface ServerState {
  accounts: SeedAccount[];
  /** Requests the app made, for tests that check what was sent. */
  log: { method: string; path: string; body: unknown; headers: Record<string, unknown> }[];
  [feature: string]: unknown;
}

export function createState(): ServerState {
  return { accounts: loadAccounts(), log: [] };
}
