import { getRandom } from '../../shared/activityFunctions';

export const BOARD_SIZE = 6;
export const HIDDEN_WORD = 'APPLE';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export interface WordBoard {
  correctWord: string;
  /** The word's letters, in order. */
  letters: string[];
  /** size × size letters, row by row from the top left. */
  cells: string[];
  /** Where the word stands: its row and first column. */
  row: number;
  column: number;
}

/** A list cut into pieces of `size`, taken from the front; the list itself is left as it was. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rest = [...list];
  const pieces: T[][] = [];
  while (rest.length > 0) pieces.push(rest.splice(0, size));
  return pieces;
}

/**
 * A square board of letters that hides the word once, forwards along one row. Fillers come only from
 * the letters the word lacks, so the word cannot be found anywhere else.
 */
export function createWordBoard(
  random: () => number = Math.random,
  word = HIDDEN_WORD,
  size = BOARD_SIZE,
): WordBoard {
  const letters = [...word];
  const fillers = [...ALPHABET].filter((c) => !letters.includes(c));
  const drawn = Array.from(
    { length: size * size },
    () => fillers[getRandom(0, fillers.length - 1, random)],
  );
  const rows = chunk(drawn, size);
  const row = getRandom(0, size - 1, random);
  const column = getRandom(0, size - letters.length, random);
  letters.forEach((letter, k) => {
    rows[row][column + k] = letter;
  });
  return { correctWord: word, letters, cells: rows.flat(), row, column };
}
