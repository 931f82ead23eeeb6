import { recordsOf, textOf } from '@app/api/replies';

import { flagSet } from '../../shared/hostText';

export type FormationUnit = 'word' | 'letter';

/** Words at every single space (two spaces give an empty word), or single characters. */
export function splitUnits(text: string, unit: FormationUnit): string[] {
  if (text === '') return [];
  return unit === 'word' ? text.split(' ') : [...text];
}

export interface PartialSlot {
  key: string;
  /** Still waiting for its word. */
  blank: boolean;
}

export interface FormationState {
  mode: 'ordered' | 'partial';
  /** The units in order: the sentence or word to rebuild. */
  units: string[];
  /** Ordered mode: what has been placed at each position. */
  placed: (string | undefined)[];
  /** Partial mode: the slots, a copy of the question's own, so showing the question again starts afresh. */
  slots: PartialSlot[];
  next: number;
  attempts: number;
  done: boolean;
}

/** Partial mode needs its slot list; without one the question plays in order. */
export function startFormation(
  question: Record<string, unknown>,
  unit: FormationUnit,
): FormationState {
  const units = splitUnits(textOf(question.question), unit);
  const slots = recordsOf(question.partialArray).map((s) => ({
    key: textOf(s.key),
    blank: s.isDisable === true || flagSet(s.isDisable),
  }));
  const partial = flagSet(question.isPartial) && slots.length > 0;
  return {
    mode: partial ? 'partial' : 'ordered',
    units,
    placed: units.map(() => undefined),
    slots: partial ? slots : [],
    next: 0,
    attempts: 0,
    done: false,
  };
}

export type FormationVerdict = 'miss' | 'wrong' | 'right' | 'solved' | 'ignored';

/**
 * A tile carrying `unit` let go over the targets `hits` (registration order): the box (0) in ordered mode, the
 * blank slots by position in partial mode. Wrong tries and the solving one count; earlier right ones do not.
 */
export function judgeFormationDrop(
  state: FormationState,
  unit: string,
  hits: readonly number[],
): { state: FormationState; verdict: FormationVerdict } {
  if (state.done) return { state, verdict: 'ignored' };
  if (state.mode === 'ordered') {
    if (!hits.includes(0)) return { state, verdict: 'miss' };
    if (unit !== state.units[state.next])
      return { state: { ...state, attempts: state.attempts + 1 }, verdict: 'wrong' };
    const placed = state.placed.map((p, i) => (i === state.next ? unit : p));
    const next = state.next + 1;
    const done = next === state.units.length;
    return {
      state: { ...state, placed, next, done, attempts: state.attempts + (done ? 1 : 0) },
      verdict: done ? 'solved' : 'right',
    };
  }
  const slotIndex = hits.find((i) => state.slots[i]?.blank);
  if (slotIndex === undefined) return { state, verdict: 'miss' };
  if (state.slots[slotIndex].key !== unit)
    return { state: { ...state, attempts: state.attempts + 1 }, verdict: 'wrong' };
  const slots = state.slots.map((s, i) => (i === slotIndex ? { key: unit, blank: false } : s));
  const done = !slots.some((s) => s.blank);
  return {
    state: { ...state, slots, done, attempts: state.attempts + (done ? 1 : 0) },
    verdict: done ? 'solved' : 'right',
  };
}
