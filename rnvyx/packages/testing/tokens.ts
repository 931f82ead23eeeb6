/** An unsigned JWT with the given claims; the app only ever reads the payload. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const enc = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${enc({ alg: 'none', typ: 'JWT' })}.${enc(claims)}.sig`;
}

export const secondsFromNow = (s: number) => Math.floor(Date.now() / 1000) + s;
