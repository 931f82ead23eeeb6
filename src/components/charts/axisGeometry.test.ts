/*
 * Checks the pixel arithmetic behind the chart axes and upright bars against numbers worked out by
 * hand. A shared drawing with fixed margins supplies the pixel values, so changing either shifts
 * the expected rows and columns. The single steps (plot box, value rows, centres, ticks) come
 * before `categoryLayout`, which combines them, and `barRects`, which needs a layout built from
 * the same data.
 */
import {
  barRects,
  categoryCentres,
  categoryLayout,
  PERCENT_SCALE,
  plotBox,
  upTicks,
  yOf,
  type Margins,
  type ValueScale,
} from './axisGeometry';
import type { ChartDatum } from './types';

const margins: Margins = { left: 50, right: 10, top: 10, bottom: 40 };
// A 300 × 250 drawing: the plot runs from x 50 to 290 and from y 10 (top) to 210 (the axis).
const size = { width: 300, height: 250 };
const box = plotBox(size, margins);
const datum = (key: string, value: number): ChartDatum => ({ key, value, color: 'blue' });
/**
 * Keys follow position (d0, d1, …), so they stay unique when values repeat and show which datum a
 * title or bar came from.
 */
const data = (...values: number[]) => values.map((v, i) => datum(`d${i}`, v));

describe('plotBox', () => {
  it('takes the margins off the drawing and never goes below zero', () => {
    expect(box).toEqual({ left: 50, top: 10, width: 240, height: 200 });
    // Both sides would come out at -40 (20 - 60 and 10 - 50) without the clamp; `left` and `top`
    // are not compared.
    expect(plotBox({ width: 20, height: 10 }, margins)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('yOf', () => {
  it.each([
    [0, 210],
    [100, 10],
    [50, 110],
    [150, 10],
    [-5, 210],
    [NaN, 210],
  ])('%s on 0..100 is row %s', (value, row) => {
    // 50 is half the domain, so 10 + 200 × 0.5 = 110. NaN counts as 0 and lands on the axis.
    expect(yOf(value, [0, 100], box)).toBe(row);
  });
});

describe('categoryCentres', () => {
  it.each([
    [0, []],
    [1, [170]],
    [2, [100, 240]],
    [3, [100, 170, 240]],
  ])('%s categories with 50 of padding', (count, centres) => {
    // Padding leaves 240 - 2 × 50 = 140, so three centres stand 70 apart from x 100; a lone one
    // ignores the padding and takes the middle, 50 + 120.
    expect(categoryCentres(count, box, 50)).toEqual(centres);
  });
});

describe('upTicks', () => {
  it.each([
    [0, [0, 1]],
    [4, [0, 1, 2, 3, 4]],
    [7, [0, 2, 4, 6, 8]],
    [23, [0, 5, 10, 15, 20, 25]],
    [100, [0, 20, 40, 60, 80, 100]],
  ])('up to %s', (max, ticks) => {
    // For 23 the raw step is 23 / 5 = 4.6, rounded up to 5, and ticks run on to 25. For 0 the top
    // is raised to 1 and the step is held at a whole 1.
    expect(upTicks(max)).toEqual(ticks);
  });
});

describe('categoryLayout', () => {
  it.each<[string, ValueScale, number[], [number, number], number[]]>([
    [
      'a fixed scale keeps its domain whatever the data',
      PERCENT_SCALE,
      [7, 3],
      [0, 100],
      [0, 20, 40, 60, 80, 100],
    ],
    [
      'a fitted scale ends on the round tick above the highest value',
      'fitted',
      [7, 3],
      [0, 8],
      [0, 2, 4, 6, 8],
    ],
    ['a fitted scale of zeros still spans 0 to 1', 'fitted', [0, 0], [0, 1], [0, 1]],
    [
      'a fitted scale passes over values that are not numbers',
      'fitted',
      [NaN, 4],
      [0, 4],
      [0, 1, 2, 3, 4],
    ],
  ])('%s', (_name, scale, values, domain, ticks) => {
    const layout = categoryLayout(data(...values), size, { scale, domainPadding: 50, margins });
    expect(layout.domain).toEqual(domain);
    expect(layout.ticks).toEqual(ticks);
  });

  // Fifteen centres share 140 pixels, 10 apart, so ceil(48 / 10) = 5 writes each fifth title;
  // three centres are 70 apart and need no thinning.
  it.each([
    ['room for every title', 3, ['d0', 'd1', 'd2']],
    ['crowded, every n-th title alone', 15, ['d0', 'd5', 'd10']],
  ])('%s', (_name, count, written) => {
    const layout = categoryLayout(data(...Array<number>(count).fill(1)), size, { margins });
    expect(layout.titles.map((t) => t.label).filter(Boolean)).toEqual(written);
    // Skipped titles are blank labels, not missing entries, so ticks and centres still match by
    // index.
    expect(layout.titles.map((t) => t.x)).toEqual(layout.centres);
  });

  it('writes a title in place of the key when the datum has one', () => {
    const layout = categoryLayout([{ ...datum('0-2026-12-01', 3), title: '1 Dec' }], size, {
      margins,
    });
    expect(layout.titles[0].label).toBe('1 Dec');
  });
});

describe('barRects', () => {
  const percent = (values: number[]) =>
    categoryLayout(data(...values), size, { scale: PERCENT_SCALE, domainPadding: 50, margins });

  it.each([
    ['full height', 100, 10],
    ['half', 50, 110],
    ['nothing', 0, 210],
    ['above the scale is cut at its top', 140, 10],
    ['a negative value draws nothing', -5, 210],
    ['NaN draws nothing', NaN, 210],
  ])('%s', (_name, value, top) => {
    const [bar] = barRects(data(value), percent([value]));
    expect(bar.y).toBeCloseTo(top, 6);
    expect(bar.height).toBeCloseTo(210 - top, 6);
  });

  // Room is the distance between centres: 35 for five bars, giving 21 at 60%. A lone bar has 140
  // of room, and its 84 is cut to 40.
  it.each([
    ['a given width is kept where the bars have room', [1, 2, 3], 30, [30, 30, 30]],
    ['a given width shrinks rather than let crowded bars touch', Array(20).fill(1), 30, null],
    [
      'a fitted width is 60% of the space between centres',
      [1, 2, 3, 4, 5],
      undefined,
      [21, 21, 21, 21, 21],
    ],
    ['a lone fitted bar is at most 40 wide', [1], undefined, [40]],
  ])('%s', (_name, values, barWidth, widths) => {
    const layout = percent(values);
    const bars = barRects(data(...values), layout, { barWidth });
    // The crowded case passes null because its width is not round (140 / 19 - 4, about 3.37); the
    // centring and gap checks below still run.
    if (widths) expect(bars.map((b) => b.width)).toEqual(widths);
    bars.forEach((bar, i) => {
      expect(bar.x + bar.width / 2).toBeCloseTo(layout.centres[i], 6);
      if (i > 0) expect(bar.x).toBeGreaterThan(bars[i - 1].x + bars[i - 1].width);
    });
  });

  it('draws the values part way through a change, in data order', () => {
    const values = [80, 40];
    // The passed values win over the data's own: 40 gives row 10 + 200 × 0.6 = 130, where the
    // datum's 80 would give 50.
    const bars = barRects(data(...values), percent(values), { values: [40, 20] });
    expect(bars.map((b) => [b.key, b.index, b.y])).toEqual([
      ['d0', 0, 130],
      ['d1', 1, 170],
    ]);
  });
});
