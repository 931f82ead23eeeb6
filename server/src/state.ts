import { createHash } from 'node:crypto';

import type { Request } from 'express';

import { machineClock, type Clock } from './clock';
import { loadAccounts, type SeedAccount } from './data';
import { createResetGuard, type ResetGuard } from './resetGuard';
import { loadCatalogue, type CatalogueSeed } from './seed/catalogue';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query text as sent, without the "?". */
  query: string;
  /** The body with every secret field replaced by "[redacted]". */
  body: unknown;
  /** The headers without credentials. */
  headers: Record<string, unknown>;
  /** A digest of the Authorization header when one was sent (see `tokenDigest`), never the token. */
  authorization?: string;
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
const SECRET_FIELD = /password|secret|^(id|access|refresh)_?token$|^code$|code_verifier/i;

/** What the log keeps of a token: enough to tell which one was sent, not enough to use it. */
export function tokenDigest(token: string): string {
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) && typeof item === 'string' ? '[redacted]' : redact(item, depth + 1),
    ]),
  );
}

/** The query text with the values of secret fields replaced. */
function redactQuery(url: string): string {
  const query = url.split('?')[1] ?? '';
  if (!query) return '';
  return query
    .split('&')
    .map((pair) => {
      const key = pair.split('=')[0] ?? '';
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // A malformed escape is tested as it stands.
      }
      return SECRET_FIELD.test(name) ? `${key}=[redacted]` : pair;
    })
    .join('&');
}

/** The log's record of a request, without credentials or passwords. */
export function logEntry(req: Request): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())),
  );
  const authorization = req.header('authorization');
  return {
    method: req.method,
    path: req.path,
    query: redactQuery(req.originalUrl),
    body: redact(req.body),
    headers,
    ...(authorization ? { authorization: tokenDigest(authorization) } : {}),
  };
}

/** The first answer to a create, kept under its sender, route and attempt key. */
export interface HeldReply {
  /** Set once the first request has been answered with success. */
  reply?: { status: number; body: unknown };
  /** Requests with the same key that arrived while the first was still being answered. */
  waiting: (() => void)[];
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
  /** The one source of the time; seed dates are placed from it when the state is made. */
  clock: Clock;
  /** Password-reset limits per account, for the API and the sign-in provider's page alike. */
  resets: ResetGuard;
  /** Tokens that open nothing any more although they have not expired. */
  revoked: Revocations;
  /** The answers of creates by attempt key (see `oncePerAttempt`), so a repeated create stores nothing new. */
  attempts: Map<string, HeldReply>;
}

export interface Revocations {
  /** Full digests of tokens signed out. */
  tokens: Set<string>;
  /** Sign-in sessions ended: every token carrying one of these `sid`s is refused. */
  sessions: Set<string>;
}

const fullDigest = (token: string) => createHash('sha256').update(token).digest('hex');

export function revokeToken(revoked: Revocations, token: string, sid: unknown): void {
  revoked.tokens.add(fullDigest(token));
  if (typeof sid === 'string' && sid) revoked.sessions.add(sid);
}

export function isRevoked(revoked: Revocations, token: string, sid: unknown): boolean {
  return (
    revoked.tokens.has(fullDigest(token)) || (typeof sid === 'string' && revoked.sessions.has(sid))
  );
}

export function createShared(clock: Clock = machineClock): SharedState {
  return {
    accounts: loadAccounts(),
    catalogue: loadCatalogue(clock.now()),
    log: [],
    clock,
    resets: createResetGuard(),
    revoked: { tokens: new Set(), sessions: new Set() },
    attempts: new Map(),
  };
}
