import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { machineClock } from './clock';

// The stand-in signs its tokens with a secret of its own: a setting, else a fresh one each start,
// so no token can be made from a key written in the code.
const SECRET = process.env.STANDIN_TOKEN_SECRET || randomBytes(32).toString('hex');

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface IdTokenClaims {
  sub: string;
  email?: string;
  exp: number;
  iat?: number;
  nonce?: string;
  aud?: string;
  iss?: string;
  [key: string]: unknown;
}

export function signToken(claims: IdTokenClaims, now = machineClock.now()): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ iat: Math.floor(now / 1000), ...claims }));
  const signature = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this stand-in signed and that has not expired; null otherwise. */
export function verifyToken(
  token: string | undefined,
  now = machineClock.now(),
): IdTokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as IdTokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return claims;
  } catch {
    return null;
  }
}

/** A session token for a seeded user, valid for `seconds`. */
export function idTokenFor(
  userId: string,
  seconds = 3600,
  extra: Partial<IdTokenClaims> = {},
  now = machineClock.now(),
): string {
  return signToken({ sub: userId, exp: Math.floor(now / 1000) + seconds, ...extra }, now);
}
