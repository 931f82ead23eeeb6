/*
 * Pins the pure rules behind the story player: page fitting, layer and text styles, text scaling,
 * swipe thresholds, entrance names and the player area. The tables concentrate on boundaries and
 * unreadable input, where a small change in the logic would show first.
 */
import {
  entranceAnimation,
  getRenderingSurface,
  getStyleInPercentage,
  getTextStyle,
  pageSurface,
  playerArea,
  scaledText,
  swipeOutcome,
} from './storyPage.logic';

// The usable space is 790 by 390. The default 1008 by 567 page is limited by height (390 / 567),
// giving a width of 693.33; the 2000 by 500 page is limited by width, and the 192.5 left over in
// height is halved into marginTop.
describe('fitting a page', () => {
  it.each([
    [
      'a page without a size in an 800 × 400 window',
      {},
      { width: 693.33, height: 390, marginTop: 0 },
    ],
    [
      'a wide page in an 800 × 400 window',
      { width: 2000, height: 500 },
      { width: 790, height: 197.5, marginTop: 96.25 },
    ],
  ])('%s', (_name, size, expected) => {
    const surface = pageSurface({ layers: [], ...size }, { width: 800, height: 400 });
    expect(surface.width).toBeCloseTo(expected.width, 2);
    expect(surface.height).toBeCloseTo(expected.height, 5);
    expect(surface.marginTop).toBeCloseTo(expected.marginTop, 5);
  });

  // The negative scale is clamped to 0. Heights come before widths in these arguments.
  it('never gives a negative size when the window is smaller than its margins', () => {
    expect(getRenderingSurface(-10, -10, 567, 1008).width).toBeGreaterThanOrEqual(0);
  });
});

// A numeric 0 counts as unset for opacity, but the text "0" is a value; both cases are kept apart
// here.
describe('layer styles', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'places the box in percent',
      { top: 10, left: '5', height: 20.5, width: 50 },
      { top: '10%', left: '5%', height: '20.5%', width: '50%' },
    ],
    ['reads opacity from text', { opacity: '0.5' }, { opacity: 0.5 }],
    ['leaves a numeric 0 opacity fully opaque', { opacity: 0 }, {}],
    ['reads the text "0" as transparent', { opacity: '0' }, { opacity: 0 }],
    ['ignores the unit of a corner radius', { 'border-radius': '12px' }, { borderRadius: 12 }],
    ['keeps the background colour', { 'background-color': '#ff0' }, { backgroundColor: '#ff0' }],
    [
      'drops values it cannot read',
      { top: 'high', opacity: 'x', 'border-radius': 'round', 'background-color': 3 },
      {},
    ],
  ])('%s', (_name, style, expected) => {
    expect(getStyleInPercentage(style)).toEqual(expected);
  });

  // The empty font-style is dropped as unset, and font-size is absent because getTextStyle does
  // not copy that key.
  it('copies only the text keys that are set', () => {
    expect(
      getTextStyle({
        'font-weight': 'bold',
        color: '#333',
        'text-decoration': 'underline',
        'font-style': '',
        'text-align': 'center',
        'padding-top': 4,
        'font-size': 40,
      }),
    ).toEqual({
      fontWeight: 'bold',
      color: '#333',
      textDecorationLine: 'underline',
      textAlign: 'center',
      paddingTop: 4,
    });
  });
});

// The defaults are 14 and 1.7 × 14 = 23.8: at 360 they become 13.44 and 22.85, rounded to 13 and
// 23.
describe('text scaled by the screen', () => {
  it.each([
    [360, undefined, undefined, { fontSize: 13, lineHeight: 23 }],
    [411, undefined, undefined, { fontSize: 15, lineHeight: 26 }],
    [375, 20, 30, { fontSize: 20, lineHeight: 30 }],
  ])('short side %p', (short, size, line, expected) => {
    expect(scaledText(short, size, line)).toEqual(expected);
  });
});

// A quarter of 800 is 200, and the comparison is strict, so exactly 200 either way stays.
describe('swipes', () => {
  it.each([
    [200, 'stay'],
    [-200, 'stay'],
    [201, 'previous'],
    [-201, 'next'],
    [0, 'stay'],
  ])('a release at %p on an 800 long side', (dx, outcome) => {
    expect(swipeOutcome(dx, 800)).toBe(outcome);
  });
});

// 'constructor' would be found on a plain object through its prototype; the Set lookup does not
// know it.
it.each([
  ['fadeInUp', 'fadeInUp'],
  ['slideInDown', 'slideInDown'],
  ['spinAround', 'fadeIn'],
  ['', 'fadeIn'],
  ['constructor', 'fadeIn'],
])('the entrance %p plays %p', (name, played) => {
  expect(entranceAnimation(name)).toBe(played);
});

// A turning window that is already wide keeps its sides.
it.each([
  [{ width: 390, height: 844 }, true, { width: 844, height: 390 }],
  [{ width: 390, height: 844 }, false, { width: 390, height: 844 }],
  [{ width: 1000, height: 600 }, true, { width: 1000, height: 600 }],
])('the player area of %p (turns: %p)', (window, turns, expected) => {
  expect(playerArea(window, turns)).toEqual(expected);
});
