/*
 * Checks the board maker on 400 seeded boards and at both ends of its random range, and the list
 * cutter on a short list. Generators are passed in instead of Math.random, so a failing seed gives
 * the same board again. One test judges each board alone, another gathers them all to show that
 * the full range is reached.
 */
import { chunk, createWordBoard } from './wordSearch.logic';

/** A small seeded generator (mulberry32), so every board of the table can be made again. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 gives a value from 0 up to but not including 1,
    // as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEEDS = Array.from({ length: 400 }, (_, i) => i * 7919 + 1);

describe('the word board', () => {
  it.each(SEEDS)(
    'seed %p: 36 capitals with APPLE once, forwards in one row, from column 0 or 1, and no A, P, L or E elsewhere',
    (seed) => {
      const board = createWordBoard(seeded(seed));
      expect(board.cells).toHaveLength(36);
      expect(board.cells.every((c) => /^[A-Z]$/.test(c))).toBe(true);
      expect(board.correctWord).toBe('APPLE');
      expect(board.letters).toEqual(['A', 'P', 'P', 'L', 'E']);
      const rows = chunk(board.cells, 6).map((r) => r.join(''));
      // Collects the index of each row that holds the word, so a second hiding place would make
      // the list longer and fail the check below.
      const holding = rows.flatMap((r, i) => (r.includes('APPLE') ? [i] : []));
      expect(holding).toEqual([board.row]);
      const column = rows[board.row].indexOf('APPLE');
      expect([0, 1]).toContain(column);
      expect(column).toBe(board.column);
      // Indices of the word in the flat list: row 2, column 1 starts at 2 * 6 + 1 = 13 and covers
      // 13 to 17.
      const wordPlaces = new Set([0, 1, 2, 3, 4].map((k) => board.row * 6 + column + k));
      board.cells.forEach((c, i) => {
        if (!wordPlaces.has(i)) expect('APLE').not.toContain(c);
      });
    },
  );

  it('over many seeds, uses every row, both first columns and all 22 fillers', () => {
    const boards = SEEDS.map((s) => createWordBoard(seeded(s)));
    expect(new Set(boards.map((b) => b.row)).size).toBe(6);
    expect(new Set(boards.map((b) => b.column))).toEqual(new Set([0, 1]));
    // Rows without the word hold fillers only: 26 letters less A, P, L and E leaves 22.
    const fillers = new Set(
      boards.flatMap((b) => b.cells.filter((_, i) => Math.floor(i / 6) !== b.row)),
    );
    expect(fillers.size).toBe(22);
  });

  it.each([
    ['the lowest draws', () => 0, 0, 0],
    ['the highest draws', () => 0.999999, 5, 1],
  ])('%s put the word at the edge of its range', (_name, random, row, column) => {
    const board = createWordBoard(random);
    expect([board.row, board.column]).toEqual([row, column]);
    expect(board.cells.slice(row * 6 + column, row * 6 + column + 5).join('')).toBe('APPLE');
  });
});

describe('chunk', () => {
  it('cuts from the front and leaves the list as it was', () => {
    const list = [1, 2, 3, 4, 5];
    expect(chunk(list, 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});
