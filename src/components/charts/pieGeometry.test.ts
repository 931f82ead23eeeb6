/*
 * Checks the pie and ring geometry along the path the data takes: values become angles, angles
 * become paths and label anchors, and a point is turned back into a slice index. Angles start at
 * twelve o'clock and run clockwise, while y grows downwards, so points above the centre have a
 * negative y. The tween cases cover the angles between two drawings, and `percentOf` is reached
 * through the re-export in `pieGeometry`.
 */
import { percentOf, pieAngles, pieSlices, sliceAt, tweenAngles } from './pieGeometry';
import type { ChartDatum } from './types';

const datum = (key: string, value: number): ChartDatum => ({ key, value, color: '#000' });
const TAU = Math.PI * 2;

describe('pieAngles', () => {
  it.each([
    [
      'quarters in data order',
      [datum('a', 1), datum('b', 1), datum('c', 2)],
      [
        ['a', 0, 0.25],
        ['b', 0.25, 0.5],
        ['c', 0.5, 1],
      ],
    ],
    [
      'not sorted by size',
      [datum('small', 1), datum('big', 3)],
      [
        ['small', 0, 0.25],
        ['big', 0.25, 1],
      ],
    ],
    [
      'zero, negative and non-numbers left out',
      [
        datum('a', 0),
        datum('b', 2),
        datum('c', -1),
        datum('d', NaN),
        { key: 'e', value: '3' as unknown as number, color: '' },
      ],
      [['b', 0, 1]],
    ],
    ['nothing to draw', [datum('a', 0)], []],
  ])('%s', (_name, data, expected) => {
    const angles = pieAngles(data);
    // Angles are compared as shares of a full turn, rounded to six places so that floating-point
    // noise does not fail the match.
    expect(
      angles.map((a) => [a.key, +(a.startAngle / TAU).toFixed(6), +(a.endAngle / TAU).toFixed(6)]),
    ).toEqual(expected);
  });

  it('keeps the index of each datum in the data handed in', () => {
    // The index is taken before the zero is filtered out, hence 1 and 2 and not 0 and 1.
    // `pieSlices` looks up `data[a.index]`, so renumbering would attach slices to the wrong datum.
    expect(pieAngles([datum('a', 0), datum('b', 1), datum('c', 1)]).map((a) => a.index)).toEqual([
      1, 2,
    ]);
  });

  it('spreads a half ring over the given angles', () => {
    const angles = pieAngles([datum('a', 1), datum('b', 1)], {
      startAngle: -Math.PI / 2,
      endAngle: Math.PI / 2,
    });
    expect(angles.map((a) => [a.startAngle, a.endAngle])).toEqual([
      [-Math.PI / 2, 0],
      [0, Math.PI / 2],
    ]);
  });
});

describe('pieSlices', () => {
  const data = [datum('a', 1), datum('b', 1), datum('c', 2)];
  // Two quarters and a half: the middle angles are 45°, 135° and 270°, which puts the label of c
  // straight left at (-80, 0).
  const slices = pieSlices(data, pieAngles(data), { radius: 100, labelRadius: 80 });

  it.each([
    // Centroids at the middle angle of each slice, 0 up and clockwise.
    ['a', 80 * Math.sin(Math.PI / 4), -80 * Math.cos(Math.PI / 4)],
    ['b', 80 * Math.sin((3 * Math.PI) / 4), -80 * Math.cos((3 * Math.PI) / 4)],
    ['c', -80, 0],
  ])('places the label of %s at the label radius', (key, x, y) => {
    const slice = slices.find((s) => s.key === key)!;
    expect(slice.labelAt.x).toBeCloseTo(x, 6);
    expect(slice.labelAt.y).toBeCloseTo(y, 6);
  });

  it('draws a closed path for every slice, a full circle for a single value', () => {
    expect(slices.every((s) => s.path.startsWith('M') && s.path.length > 10)).toBe(true);
    const [whole] = pieSlices([datum('a', 5)], pieAngles([datum('a', 5)]), {
      radius: 100,
      labelRadius: 80,
    });
    expect(whole.path).toContain('A100,100');
    // A lone slice spans the full turn, so its middle angle is π and the label sits straight below
    // the centre, at y 80.
    expect(whole.labelAt.y).toBeCloseTo(80, 6);
  });
});

describe('sliceAt', () => {
  const angles = pieAngles([datum('a', 1), datum('b', 1), datum('c', 2)]);
  it.each([
    ['upper right', { x: 50, y: -50 }, 0],
    ['lower right', { x: 50, y: 50 }, 1],
    ['left', { x: -50, y: 0 }, 2],
    ['straight up is the first slice', { x: 0, y: -10 }, 0],
    ['outside the radius', { x: 90, y: -90 }, -1],
  ])('%s', (_name, point, expected) => {
    // The point on the left has the angle -π/2, which matches c (π to 2π) only after a full turn
    // is added, giving 3π/2. The last point is about 127 from the centre, beyond the radius of
    // 100.
    expect(sliceAt(point, angles, { radius: 100 })).toBe(expected);
  });

  it.each([
    ['inside the hole of a ring', { x: 10, y: 0 }, { radius: 100, innerRadius: 50 }, -1],
    ['on the ring', { x: 70, y: 0 }, { radius: 100, innerRadius: 50 }, 1],
  ])('%s', (_name, point, layout, expected) => {
    // A distance of 10 falls in the hole. At (70, 0) the angle is exactly π/2, where a ends and b
    // starts; a start belongs to its slice and an end does not, so b is found.
    expect(sliceAt(point, angles, layout)).toBe(expected);
  });

  it('finds slices of a half ring that starts left of twelve o’clock', () => {
    const half = pieAngles([datum('a', 1), datum('b', 1)], {
      startAngle: -Math.PI / 2,
      endAngle: Math.PI / 2,
    });
    expect(sliceAt({ x: -50, y: -10 }, half, { radius: 100 })).toBe(0);
    expect(sliceAt({ x: 50, y: -10 }, half, { radius: 100 })).toBe(1);
    // Straight down is the angle π, and neither it nor its neighbours a turn away (-π and 3π)
    // falls between -π/2 and π/2.
    expect(sliceAt({ x: 0, y: 50 }, half, { radius: 100 })).toBe(-1);
  });
});

describe('tweenAngles', () => {
  const from = [
    { key: 'a', startAngle: 0, endAngle: Math.PI },
    { key: 'b', startAngle: Math.PI, endAngle: TAU },
  ];
  // c is new and sits between two known slices, so it must open from π, where a ended in the
  // earlier drawing.
  const to = [
    { key: 'a', startAngle: 0, endAngle: Math.PI / 2, index: 0 },
    { key: 'c', startAngle: Math.PI / 2, endAngle: Math.PI, index: 1 },
    { key: 'b', startAngle: Math.PI, endAngle: TAU, index: 2 },
  ];

  it.each([
    [
      0,
      [
        [0, Math.PI],
        [Math.PI, Math.PI],
        [Math.PI, TAU],
      ],
    ],
    [
      0.5,
      [
        [0, (3 * Math.PI) / 4],
        [(3 * Math.PI) / 4, Math.PI],
        [Math.PI, TAU],
      ],
    ],
    [
      1,
      [
        [0, Math.PI / 2],
        [Math.PI / 2, Math.PI],
        [Math.PI, TAU],
      ],
    ],
    [
      7,
      [
        [0, Math.PI / 2],
        [Math.PI / 2, Math.PI],
        [Math.PI, TAU],
      ],
    ],
  ])('at t=%s known slices move and a new one grows from its neighbour', (t, expected) => {
    // Halfway, a ends at 3π/4 and c starts there too, so neighbours stay joined during the move. A
    // t of 7 is held at 1 and gives the final angles.
    expect(tweenAngles(from, to, t).map((a) => [a.startAngle, a.endAngle])).toEqual(expected);
  });

  it('grows every slice from the start angle when nothing was drawn', () => {
    // No key matches an earlier slice, so the starting angle is never moved on, and the slices all
    // open from -1 with no width.
    expect(tweenAngles([], to, 0, -1).map((a) => [a.startAngle, a.endAngle])).toEqual([
      [-1, -1],
      [-1, -1],
      [-1, -1],
    ]);
  });
});

describe('percentOf', () => {
  it.each([
    [1, 4, 25],
    [2, 4, 50],
    [3, 4, 75],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [5, 0, 0],
    [NaN, 4, 0],
  ])('%s of %s is %s', (count, total, expected) => {
    // Halves round up (12.5 becomes 13), and a total of 0 or a NaN count gives 0, so no label
    // shows a non-number.
    expect(percentOf(count, total)).toBe(expected);
  });
});
