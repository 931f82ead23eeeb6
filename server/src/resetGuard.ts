import { createHmac, randomBytes } from 'node:crypto';

// Limits on password-reset codes, kept per account and shared by every page and route that sends
// or checks one: a new reset page or a new code does not give an attacker new guesses.

/** Wrong codes one sent code takes; past them it is spent. */
export const MAX_CODE_ATTEMPTS = 5;
/** Codes one address may ask for within `SEND_WINDOW_MS`. */
export const MAX_CODE_SENDS = 5;
/** Wrong codes within `LOCK_MS` after which no code of the account is checked until they age out. */
export const LOCK_FAILURES = 10;
const SEND_WINDOW_MS = 15 * 60 * 1000;
const LOCK_MS = 60 * 60 * 1000;

export interface ResetGuard {
  /** When each address asked for codes, within the window. */
  sends: Map<string, number[]>;
  /** When each account's wrong codes came, within the lock window. */
  failures: Map<string, number[]>;
  /** Keys the stand-in number an unknown address is answered with. */
  secret: Buffer;
}

export function createResetGuard(): ResetGuard {
  return { sends: new Map(), failures: new Map(), secret: randomBytes(32) };
}

const since = (list: number[] | undefined, from: number) => (list ?? []).filter((at) => at > from);

/** Counts a send for the address; false, and nothing counted, once it has asked for too many. */
export function takeSend(guard: ResetGuard, email: string, now: number): boolean {
  const recent = since(guard.sends.get(email), now - SEND_WINDOW_MS);
  if (recent.length >= MAX_CODE_SENDS) return false;
  guard.sends.set(email, [...recent, now]);
  return true;
}

/** Whether the account had too many wrong codes lately: then not even the right code is taken. */
export function lockedOut(guard: ResetGuard, email: string, now: number): boolean {
  return since(guard.failures.get(email), now - LOCK_MS).length >= LOCK_FAILURES;
}

export function noteWrongCode(guard: ResetGuard, email: string, now: number): void {
  guard.failures.set(email, [...since(guard.failures.get(email), now - LOCK_MS), now]);
}

/** The masked number an unknown address is answered with: steady for the address, unlike any other's. */
export function standInMask(guard: ResetGuard, email: string): string {
  const digits = String(
    createHmac('sha256', guard.secret).update(email).digest().readUInt32BE(0) % 1000,
  ).padStart(3, '0');
  return `XXXXXXX${digits}`;
}
