import { isRecord, recordsOf, textOf } from '@app/api/replies';
import { rectHolds, type Point, type WindowRect } from '@app/components/drag';

import { shuffle } from '../../shared/activityFunctions';

export interface BoxOption {
  /** Its place in the question's list: the card's identity. */
  key: number;
  content: string;
  imageUrl: string;
  /** The title of the box it belongs in. */
  type: string;
}

export interface BoxQuestion {
  leftBoxTitle: string;
  rightBoxTitle: string;
  /** The cards show pictures rather than texts. */
  images: boolean;
  /** The cards in shuffled order; the question's own list is left as it was. */
  options: BoxOption[];
}

export function readBoxQuestion(
  question: unknown,
  random: () => number = Math.random,
): BoxQuestion {
  const q = isRecord(question) ? question : {};
  const part = recordsOf(q.questionParts)[0] ?? {};
  const options = recordsOf(q.options).map((o, key) => ({
    key,
    content: textOf(o.content),
    imageUrl: textOf(o.imageUrl),
    type: textOf(o.type),
  }));
  return {
    leftBoxTitle: textOf(part.leftBoxTitle),
    rightBoxTitle: textOf(part.rightBoxTitle),
    images: q.isImagesAllowInOption === 1 || q.isImagesAllowInOption === '1',
    options: shuffle(options, random),
  };
}

export type Side = 'left' | 'right';

/** The box under a point of the row of boxes: the row's own middle divides them, wherever the row stands. */
export function sideFor(rect: WindowRect, p: Point): Side {
  return p.x - rect.pageX < rect.width / 2 ? 'left' : 'right';
}

export interface BoxState {
  left: readonly BoxOption[];
  right: readonly BoxOption[];
  totalAttempts: number;
  done: boolean;
}

export const startBoxes = (): BoxState => ({ left: [], right: [], totalAttempts: 0, done: false });

export type BoxVerdict = 'miss' | 'wrong' | 'right' | 'solved';

/**
 * A card let go at `p`, with the row of boxes at `row` (nothing while it is not measured). A card whose type
 * names neither box is wrong in both, and a sorted card or a finished game takes nothing more.
 */
export function judgeBoxDrop(
  state: BoxState,
  question: BoxQuestion,
  option: BoxOption,
  row: WindowRect | undefined,
  p: Point,
): { state: BoxState; verdict: BoxVerdict } {
  const sorted = [...state.left, ...state.right].some((o) => o.key === option.key);
  if (state.done || sorted || !row || !rectHolds(row, p)) return { state, verdict: 'miss' };
  const side = sideFor(row, p);
  const title = side === 'left' ? question.leftBoxTitle : question.rightBoxTitle;
  if (option.type === '' || option.type !== title)
    return { state: { ...state, totalAttempts: state.totalAttempts + 1 }, verdict: 'wrong' };
  const next = { ...state, [side]: [...state[side], option] };
  if (next.left.length + next.right.length < question.options.length)
    return { state: next, verdict: 'right' };
  return {
    state: { ...next, totalAttempts: next.totalAttempts + 1, done: true },
    verdict: 'solved',
  };
}
