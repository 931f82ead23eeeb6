/*
 * Checks the heading lookup, which is case-sensitive and gives empty text for anything outside its
 * table, and the rating layout, whose figure height follows from the screen height and is then
 * capped by the width.
 */
import { infoHeading, ratingLayout } from './display';

describe('info heading', () => {
  it.each([
    ['FIBSingle', 'Fill in The Blanks Single'],
    ['trueFalse', 'True False'],
    ['matchTheFollowingWithText', 'Match The Following With Text'],
    ['dragRightBox', ''],
    ['fibsingle', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p shows %p', (type, heading) => {
    // 'toString' stays empty because only the table's own keys count; a plain property read would
    // find the function inherited from Object.prototype.
    expect(infoHeading(type)).toBe(heading);
  });
});

describe('rating layout on a screen 900 points high', () => {
  it.each([
    [1, { rows: [1], figureHeight: 210 }],
    [2, { rows: [2], figureHeight: 210 }],
    [3, { rows: [1, 2], figureHeight: 210 }],
    [4, { rows: [4], figureHeight: 120 }],
    [5, { rows: [3, 2], figureHeight: 150 }],
    [6, undefined],
    [0, undefined],
    ['3', undefined],
  ])('rating %p draws %p', (rating, layout) => {
    // Without a width the cap is Infinity, so the height alone decides: rating 5 gives 0.8 * 900 /
    // 4 - 30 = 150.
    const result = ratingLayout(rating, 900);
    if (layout === undefined) expect(result).toBeUndefined();
    else {
      expect(result?.rows).toEqual(layout.rows);
      expect(result?.figureHeight).toBeCloseTo(layout.figureHeight);
    }
  });
});

describe('rating layout on a narrow card', () => {
  it.each([
    [1, 300, 210],
    [2, 300, 142],
    [4, 300, 67],
    [5, 600, 150],
  ])('rating %p in %p points of width draws figures %p high', (rating, width, figureHeight) => {
    // The cap is width / widest row - 8, so rating 2 gets 300 / 2 - 8 = 142, while rating 5 may
    // use 600 / 3 - 8 = 192 and keeps its 150.
    expect(ratingLayout(rating, 900, width)?.figureHeight).toBeCloseTo(figureHeight);
  });
});
