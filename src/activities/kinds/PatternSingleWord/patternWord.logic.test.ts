/*
 * Checks the board's size, path word and cells for short, long, spaced, absent and numeric
 * questions; cells are compared sorted because their places are random.
 */
import { patternBoard } from './patternWord.logic';

/**
 * Sorts a copy, since sort reorders its own array.
 */
const sorted = (cells: string[]) => [...cells].sort();

describe('the letter board', () => {
  it.each([
    ['ball', 3, 'BALL', ['', '', '', '', '', 'A', 'B', 'L', 'L']],
    ['elephants', 3, 'ELEPHANTS', sorted([...'ELEPHANTS'])],
    ['butterflies', 4, 'BUTTERFLIES', sorted([...'BUTTERFLIES', '', '', '', '', ''])],
    ['ice cream', 3, 'ICECREAM', sorted([...'ICECREAM', ''])],
    [undefined, 3, '', Array(9).fill('')],
    [42, 3, '42', sorted(['4', '2', ...Array(7).fill('')])],
  ])('%p: %p a side, spelling %p', (question, dimension, pathWord, cells) => {
    const board = patternBoard(question);
    expect(board.dimension).toBe(dimension);
    expect(board.pathWord).toBe(pathWord);
    expect(sorted(board.cells)).toEqual(cells);
  });

  it('keeps the spoken word whole and draws a new order each time', () => {
    expect(patternBoard('ice cream').correctWord).toBe('ICE CREAM');
    // Twenty draws need only two different orders to pass, so an occasional repeat does no harm.
    const orders = new Set(Array.from({ length: 20 }, () => patternBoard('ball').cells.join(',')));
    expect(orders.size).toBeGreaterThan(1);
  });
});
