import { CreateAttempt } from 'rnvyx';

// Held by the creation screen's id, outside the form: the form may be left, or opened again from
// the step before, and its next Submit still belongs to the same homework.
const attempts = new Map<string, CreateAttempt>();

/**
 * The create attempt of the homework being made from one creation screen. Every Submit sends its
 * key until the back end answers one of them; only then does the next Submit make a new homework.
 */
export function homeworkAttempt(creationId: string): CreateAttempt {
  let attempt = attempts.get(creationId);
  if (!attempt) {
    attempt = new CreateAttempt();
    attempts.set(creationId, attempt);
  }
  return attempt;
}

/** The creation screen closed: a homework started afresh is a new one. */
export function forgetHomeworkAttempt(creationId: string): void {
  attempts.delete(creationId);
}
