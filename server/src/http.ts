import type { IncomingMessage } from 'node:http';

import type { NextFunction, Request, Response } from 'express';

import type { SeedAccount } from './data';
import { isRevoked, type HeldReply, type SharedState } from './state';
import { verifyToken } from './tokens';

// What every route module answers with and checks; one copy, so replies look alike across modules.

export interface AuthedRequest extends Request {
  account?: SeedAccount;
}

/** The body of every error reply. */
export const errorBody = (code: string, message: string) => ({ error: { code, message } });

/** A JSON error reply. */
export function fail(res: Response, status: number, code: string, message: string): void {
  res.status(status).json(errorBody(code, message));
}

/** A 404 naming what was not found. */
export function notFound(res: Response, what: string): void {
  fail(res, 404, 'NOT_FOUND', `${what} not found`);
}

/** A 400 saying what the request lacks. */
export function badRequest(res: Response, message: string): void {
  fail(res, 400, 'BAD_REQUEST', message);
}

/**
 * The guard each signed-in route carries: the app sends the bare ID token; a missing,
 * foreign, expired or signed-out token gets a 401. It goes on each route, never on a whole router.
 */
export function requireUser(shared: SharedState) {
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const token = req.header('authorization') ?? undefined;
    const claims = verifyToken(token, shared.clock.now());
    const live = claims && token && !isRevoked(shared.revoked, token, claims.sid);
    const account = live && shared.accounts.find((a) => a.user.id === claims.sub);
    if (!account) {
      fail(res, 401, 'AUTHORIZATION_REQUIRED', 'Authorization Required');
      return;
    }
    req.account = account;
    next();
  };
}

const KEY_MAX = 200;
const HELD_MAX = 10_000;

/**
 * Goes after `requireUser` on every route that creates something: a request that carries the
 * "Idempotency-Key" of an earlier successful one, from the same user to the same route, gets that
 * first answer again and creates nothing. A repeat that arrives while the first is still being
 * answered waits for it. Failed answers are not kept, so a later try runs again.
 */
export function oncePerAttempt(shared: SharedState) {
  const held = shared.attempts;
  const run = (id: string, res: Response, next: NextFunction) => {
    const entry = held.get(id);
    if (entry?.reply) {
      res.status(entry.reply.status).json(entry.reply.body);
      return;
    }
    if (entry) {
      entry.waiting.push(() => run(id, res, next));
      return;
    }
    const fresh: HeldReply = { waiting: [] };
    held.set(id, fresh);
    // The oldest answers go first once the table is full.
    if (held.size > HELD_MAX) held.delete(held.keys().next().value!);
    const json = res.json.bind(res);
    res.json = (body: unknown) => {
      // A copy: the stored record may change later, the first answer does not.
      if (res.statusCode >= 200 && res.statusCode < 300)
        fresh.reply = { status: res.statusCode, body: JSON.parse(JSON.stringify(body ?? null)) };
      return json(body);
    };
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      if (!fresh.reply) held.delete(id);
      for (const again of fresh.waiting.splice(0)) again();
    };
    res.on('finish', settle);
    res.on('close', settle);
    next();
  };
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const key = (req.header('idempotency-key') ?? '').trim();
    if (!key || !req.account) return next();
    if (key.length > KEY_MAX)
      return badRequest(res, `Idempotency-Key may have at most ${KEY_MAX} characters`);
    run(
      JSON.stringify([
        req.account.user.id,
        req.method,
        req.path.toLowerCase().replace(/\/+$/, ''),
        key,
      ]),
      res,
      next,
    );
  };
}

/** A path parameter as text ("" when absent). */
export function param(req: Request, name: string): string {
  const value = (req.params as Record<string, string | string[] | undefined>)[name];
  return Array.isArray(value) ? value.join('/') : (value ?? '');
}

/** A trimmed text from a request field, "" for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The entry of a seed table for a key from a request; keys such as "__proto__" find nothing. */
export function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

const MAX_LIMIT = 200;

function whole(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
}

/** Skip and limit from a body, query or path; bad values fall back to the first page of ten. */
export function skipLimit(source: { skip?: unknown; limit?: unknown } | undefined): {
  skip: number;
  limit: number;
} {
  return { skip: whole(source?.skip, 0), limit: Math.min(whole(source?.limit, 10), MAX_LIMIT) };
}

/** The page of a list at skip and limit. */
export function pageOf<T>(list: T[], source: { skip?: unknown; limit?: unknown } | undefined): T[] {
  const { skip, limit } = skipLimit(source);
  return list.slice(skip, skip + limit);
}

/** A result page of the list at skip and limit, with the whole list's length. */
export function resultPage<T>(
  list: T[],
  source: { skip?: unknown; limit?: unknown } | undefined,
): { results: T[]; total: number } {
  return { results: pageOf(list, source), total: list.length };
}

/**
 * The body, or "too-large" as soon as it passes `limit` bytes: a declared length above it is
 * refused before anything is read, and a longer stream stops being read at the limit.
 */
export function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large'> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve('too-large');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const settle = (done: () => void) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      done();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.pause();
      settle(() => resolve('too-large'));
    };
    const onEnd = () => settle(() => resolve(Buffer.concat(chunks)));
    const onError = (error: Error) => settle(() => reject(error));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** A 413 that also closes the connection, so the rest of the body is never read. */
export function refuseTooLarge(res: Response, message = 'The request is too large'): void {
  res.setHeader('Connection', 'close');
  fail(res, 413, 'PAYLOAD_TOO_LARGE', message);
}

/** Bodies nested deeper than this are refused: no record of the app comes near it. */
export const MAX_BODY_DEPTH = 32;

/** Whether a parsed value nests no deeper than `max` lists and records; walked without recursion. */
export function nestsWithin(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= max) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

const JSON_TYPE = /^application\/([\w.+-]+\+)?json\b/i;
const FORM_TYPE = /^application\/x-www-form-urlencoded\b/i;

/**
 * Reads JSON and form bodies up to `limit` bytes into `req.body`; other bodies (file uploads)
 * are left for their route to read.
 */
export function bodyUpTo(limit: number) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const type = req.header('content-type') ?? '';
    const json = JSON_TYPE.test(type);
    if (!json && !FORM_TYPE.test(type)) return next();
    let raw: Buffer | 'too-large';
    try {
      raw = await readLimited(req, limit);
    } catch {
      return badRequest(res, 'The request body could not be read');
    }
    if (raw === 'too-large') return refuseTooLarge(res);
    const body = raw.toString('utf8');
    if (!json) {
      req.body = Object.fromEntries(new URLSearchParams(body));
      return next();
    }
    try {
      req.body = body.trim() ? JSON.parse(body) : {};
    } catch {
      return badRequest(res, 'The request body is not JSON');
    }
    if (!nestsWithin(req.body, MAX_BODY_DEPTH))
      return badRequest(res, 'The request body is nested too deeply');
    next();
  };
}
