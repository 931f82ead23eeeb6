/*
 * Checks bar placement on a fixed 0-to-100 scale, and the lookup from a point back to a bar.
 * Layouts use the default options, so changing a default margin, padding or bar width moves the
 * expected pixels.
 */
import { barAt, barLayout } from './barGeometry';
import type { ChartDatum } from './types';

const datum = (key: string, value: number): ChartDatum => ({ key, value, color: '#000' });
// Box 400 × 300: axis from x 40 to 392 at y 230, top at 16; slots between 90 and 342.
const size = { width: 400, height: 300 };

describe('barLayout', () => {
  it.each([
    ['full height', 100, 16],
    ['half', 50, 123],
    ['nothing', 0, 230],
    ['above the scale is cut at its top', 140, 16],
    ['a negative value draws nothing', -5, 230],
    ['NaN draws nothing', NaN, 230],
  ])('%s', (_name, value, top) => {
    const [bar] = barLayout([datum('a', value)], size).bars;
    expect(bar.y).toBeCloseTo(top, 6);
    expect(bar.height).toBeCloseTo(230 - top, 6);
  });

  it('centres 30-wide bars in equal slots between the padded ends, in data order', () => {
    const { bars } = barLayout(
      [datum('a', 10), datum('b', 20), datum('c', 30), datum('d', 40)],
      size,
    );
    // The 252 pixels between the padded ends make four slots of 63, so the first centre is 90 +
    // 31.5 = 121.5.
    expect(bars.map((b) => b.foot.x)).toEqual([121.5, 184.5, 247.5, 310.5]);
    expect(bars.every((b) => b.width === 30)).toBe(true);
    expect(bars.map((b) => b.index)).toEqual([0, 1, 2, 3]);
  });

  it('ticks every 20 from 0 to 100, 0 on the axis', () => {
    const { ticks } = barLayout([], size);
    expect(ticks.map((t) => t.value)).toEqual([0, 20, 40, 60, 80, 100]);
    expect(ticks[0].y).toBe(230);
    expect(ticks[5].y).toBe(16);
  });

  it('survives a zero box', () => {
    // With no height the axis is held at the top margin, so both ends of the scale are row 16 and
    // the bar's height is 0 instead of negative.
    const layout = barLayout([datum('a', 50)], { width: 0, height: 0 });
    expect(layout.bars[0].height).toBeGreaterThanOrEqual(0);
  });
});

describe('barAt', () => {
  // Two slots of 126 put the centres at 153 and 279, so the bars cover x 138 to 168 and 264 to
  // 294.
  const layout = barLayout([datum('a', 10), datum('b', 90)], size);
  it.each([
    ['over a short bar, above its top', { x: 152, y: 40 }, 0],
    ['on the second bar', { x: 279, y: 200 }, 1],
    ['between bars', { x: 215, y: 200 }, -1],
    ['under the axis', { x: 152, y: 260 }, -1],
  ])('%s', (_name, point, expected) => {
    // The value 10 only reaches up to about row 209, yet a point at row 40 hits: the column counts
    // up to the top of the axis, which keeps short bars easy to press.
    expect(barAt(point, layout)).toBe(expected);
  });
});
