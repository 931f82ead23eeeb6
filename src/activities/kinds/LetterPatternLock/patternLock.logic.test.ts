/*
 * Checks the geometry and path rules behind the letter lock without rendering it. One 3 by 3 grid
 * serves nearly all the cases: its screen coordinates for hit tests, its grid positions for
 * joining dots and reading letters.
 */
import { joinDot, readPath } from './lockPath';
import { getDotIndex, getIntermediateDotIndexes, populateDotsCoordinate } from './patternGrid';

/**
 * Cells are 100 wide, so centres lie at 50, 150 and 250. Index 6 holds a space, which is a
 * different case from the empty cells.
 */
const grid = populateDotsCoordinate(3, 300, 300, ['B', '', 'A', '', 'L', '', ' ', 'L', '']);

describe('the grid', () => {
  it('puts every dot at its own place inside the area, row by row, with its letter', () => {
    expect(grid.screenCoordinates.slice(0, 4)).toEqual([
      { x: 50, y: 50, val: 'B' },
      { x: 150, y: 50, val: '' },
      { x: 250, y: 50, val: 'A' },
      { x: 50, y: 150, val: '' },
    ]);
    expect(grid.mappedIndex[5]).toEqual({ x: 2, y: 1, char: '' });
    expect(new Set(grid.screenCoordinates.map((d) => `${d.x},${d.y}`)).size).toBe(9);
  });

  // The reach is 32: (70, 70) is 800 in squared distance from dot 0, under 1024, while (100, 100)
  // is 5000 from its nearest dots.
  it.each([
    [{ x: 50, y: 50 }, 0],
    [{ x: 70, y: 70 }, 0],
    [{ x: 100, y: 100 }, undefined],
    [{ x: 250, y: 280 }, 8],
    [{ x: -5, y: 150 }, undefined],
  ])('the dot under %p is %p', (point, index) => {
    expect(getDotIndex(point, grid.screenCoordinates)).toBe(index);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 2, y: 0 }, [1]],
    [{ x: 0, y: 0 }, { x: 2, y: 2 }, [4]],
    [{ x: 2, y: 2 }, { x: 0, y: 0 }, [4]],
    [{ x: 0, y: 2 }, { x: 0, y: 0 }, [3]],
    [{ x: 0, y: 0 }, { x: 1, y: 2 }, []],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, []],
  ])('a stroke from %p to %p passes over %p', (from, to, between) => {
    expect(getIntermediateDotIndexes(from, to, 3)).toEqual(between);
  });

  // The stroke has gcd(3, 3) = 3 steps, passing (1, 2) and (2, 1), which are 2 * 4 + 1 = 9 and 1 *
  // 4 + 2 = 6.
  it('on a bigger board, a long stroke passes over every dot between, in stroke order', () => {
    expect(getIntermediateDotIndexes({ x: 0, y: 3 }, { x: 3, y: 0 }, 4)).toEqual([9, 6]);
  });
});

describe('a path', () => {
  const dots = grid.mappedIndex;
  const draw = (hits: number[]) =>
    hits.reduce((path, hit) => joinDot(path, hit, dots, 3).path, [] as typeof dots);

  it.each([
    ['dots passed over join before the dot reached', [0, 2], [0, 1, 2], 'BA'],
    ['a dot already joined is not joined again', [0, 2, 1, 4], [0, 1, 2, 4], 'BAL'],
    ['blank and space dots spell nothing', [0, 3, 6, 7], [0, 3, 6, 7], 'BL'],
    ['no knight-move dots between', [0, 7], [0, 7], 'BL'],
  ])('%s', (_name, hits, indexes, letters) => {
    const path = draw(hits);
    expect(path).toEqual(indexes.map((i) => dots[i]));
    expect(readPath(path)).toBe(letters);
  });

  it('gives the dots each step adds', () => {
    expect(joinDot([dots[0]], 8, dots, 3).added).toEqual([4, 8]);
    expect(joinDot([dots[0], dots[4]], 0, dots, 3).added).toEqual([]);
  });
});
