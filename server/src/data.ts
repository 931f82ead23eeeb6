import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** Reads a fixture file; each server gets its own copy, so tests never share changes. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export interface SeedAccount {
  account: { email: string; password: string };
  user: Record<string, unknown> & { id: string; email: string };
  permissions: { module: string; status: boolean }[];
  groups: string[];
  /** Profile fields an approver settled; they stand over the seeded profile. */
  approvedProfile?: Record<string, unknown>;
}

export function loadAccounts(): SeedAccount[] {
  return fixture<SeedAccount[]>('users.json');
}
