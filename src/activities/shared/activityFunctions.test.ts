/*
 * Pins the range of the random whole number and the in-place reordering of the shuffle, passing
 * fixed fractions instead of Math.random wherever one exact result is expected.
 */
import { getRandom, shuffle } from './activityFunctions';

describe('getRandom', () => {
  it.each([
    [0, 5, 0, 0],
    [0, 5, 0.999999, 5],
    [0.5, 2.5, 0, 1],
    [0.5, 2.5, 0.999999, 2],
    [3, 3, 0.7, 3],
  ])('from %p to %p with fraction %p gives %p', (min, max, fraction, result) => {
    expect(getRandom(min, max, () => fraction)).toBe(result);
  });

  it('reaches every value from 0 to 5 and never 6', () => {
    const seen = new Set<number>();
    // With 600 draws over six values, the chance of missing a given one is (5/6)^600, below 1e-47,
    // so real randomness does no harm here.
    for (let k = 0; k < 600; k += 1) seen.add(getRandom(0, 5));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('shuffle', () => {
  it('returns the very list it was given, reordered', () => {
    const list = [1, 2, 3, 4];
    const fractions = [0, 0, 0];
    const result = shuffle(list, () => fractions.shift() ?? 0);
    expect(result).toBe(list);
    // i=3 swaps with 0, i=2 with 0, i=1 with 0
    expect(result).toEqual([2, 3, 4, 1]);
  });

  it.each([[[]], [[7]]])('leaves %p unchanged', (list) => {
    // The copy keeps the expected list apart from the one reordered in place.
    expect(shuffle([...list])).toEqual(list);
  });
});
