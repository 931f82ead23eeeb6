/** The header that lets the back end tell a repeated create from a new one. */
export const ATTEMPT_HEADER = 'Idempotency-Key';

let made = 0;

function newKey(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * One create as the teacher means it, however many times it is sent: every try carries the same
 * key until the back end gives a definite answer, so a try after a lost reply creates nothing new.
 * Edits between tries keep the key; only an answer ends the attempt.
 */
export class CreateAttempt {
  private current: string | null = null;

  /** The key of this attempt; the first read starts it. */
  get key(): string {
    this.current ??= newKey();
    return this.current;
  }

  /** Whether a key has been handed out and no answer has ended it yet. */
  get open(): boolean {
    return this.current !== null;
  }

  /** Ends the attempt: the next create is a new one with a new key. */
  settle(): void {
    this.current = null;
  }

  /**
   * Ends the attempt when a request's outcome is definite: a reply, or a refusal the back end
   * stands by (below 500). No reply, or a server fault that may have stored the record, keeps it.
   */
  settleBy(outcome: { status?: unknown } | null | undefined): void {
    if (outcome === null || outcome === undefined) return;
    const status = typeof outcome.status === 'number' ? outcome.status : 0;
    if (status > 0 && status < 500) this.settle();
  }
}
