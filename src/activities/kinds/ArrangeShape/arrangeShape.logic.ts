import { isRecord, recordsOf, textOf } from '@app/api/replies';

import { shuffle } from '../../shared/activityFunctions';

export interface ShapePiece {
  /** 0 is the base; the others are placed on it in id order. */
  id: number;
  /** Side of the square, in percent of the window width. */
  size: number;
  image0: string;
  /** Nothing when the question has no colour for this piece: it is drawn untinted. */
  tintColor: string | undefined;
}

export const PIECE_COUNT = 4;
const BASE_SIZE = 35;
const SIZE_STEP = 5;

/** The pieces of a question, largest first and then shuffled: one shape picture, a colour per piece. */
export function createDragArray(
  question: unknown,
  random: () => number = Math.random,
): ShapePiece[] {
  const first = isRecord(question) ? recordsOf(question.options)[0] : undefined;
  const image0 = textOf(first?.imageUrl);
  const colors = Array.isArray(first?.colors) ? first.colors : [];
  const pieces = Array.from({ length: PIECE_COUNT }, (_, id) => {
    const colour = textOf(colors[id]).trim();
    return { id, size: BASE_SIZE - id * SIZE_STEP, image0, tintColor: colour || undefined };
  });
  return shuffle(pieces, random);
}

export interface ArrangeState {
  /** The id of the piece expected next. */
  matchCounter: number;
  totalAttempts: number;
  /** Pieces laid on the base, in the order placed. */
  placed: readonly ShapePiece[];
}

export const startState = (): ArrangeState => ({ matchCounter: 1, totalAttempts: 0, placed: [] });

export type ArrangeVerdict = 'miss' | 'wrong' | 'placed' | 'solved';

/** A piece let go on the base (`onBase`) or elsewhere. A finished game takes nothing more. */
export function judgeShapeDrop(
  state: ArrangeState,
  piece: ShapePiece,
  onBase: boolean,
): { state: ArrangeState; verdict: ArrangeVerdict } {
  if (!onBase || state.matchCounter >= PIECE_COUNT) return { state, verdict: 'miss' };
  if (piece.id !== state.matchCounter)
    return { state: { ...state, totalAttempts: state.totalAttempts + 1 }, verdict: 'wrong' };
  const matchCounter = state.matchCounter + 1;
  const placed = [...state.placed, piece];
  if (matchCounter === PIECE_COUNT)
    return {
      state: { matchCounter, placed, totalAttempts: state.totalAttempts + 1 },
      verdict: 'solved',
    };
  return { state: { ...state, matchCounter, placed }, verdict: 'placed' };
}
