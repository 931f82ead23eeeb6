import { textOf } from '@app/api/replies';

import { shuffle } from '../../shared/activityFunctions';

export interface PatternBoard {
  /** The word as spoken: the question in capitals. */
  correctWord: string;
  /** What the path must spell: the word without its spaces. */
  pathWord: string;
  letters: string[];
  dimension: number;
  cells: string[];
}

/**
 * The letters of the word on a square board, the other dots blank, in random places. The board is 3 by 3 and
 * grows for longer words, so every letter has a dot; spaces get none, since a path never reads them.
 */
export function patternBoard(question: unknown, random: () => number = Math.random): PatternBoard {
  const correctWord = textOf(question).toUpperCase();
  const letters = [...correctWord].filter((c) => c !== ' ');
  const dimension = Math.max(3, Math.ceil(Math.sqrt(letters.length)));
  const cells = Array.from({ length: dimension * dimension }, (_, k) => letters[k] ?? '');
  return {
    correctWord,
    pathWord: letters.join(''),
    letters,
    dimension,
    cells: shuffle(cells, random),
  };
}
