/*
 * Pins down how odd reply values are read: what counts as a list, which items survive, and how
 * texts and numbers convert. A non-list gives an empty list from `recordsOf` and `itemsOf`, but
 * null from `dataListOf`.
 */
import { dataListOf, itemsOf, numberOf, recordsOf, textOf } from './replies';

describe('reply lists', () => {
  it.each([
    ['null', null, []],
    ['an object', { results: [] }, []],
    ['a text', 'oops', []],
    [
      'nulls and odd items among records',
      [null, { id: 'a' }, 3, 'x', [], undefined, { id: 'b' }],
      [{ id: 'a' }, { id: 'b' }],
    ],
  ])('%s gives only its records', (_label, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  // The 0 must survive, so the filter has to compare with null and undefined instead of testing
  // truthiness.
  it('items of a list lose only their holes', () => {
    expect(itemsOf([null, 'a', undefined, 0, { id: 1 }])).toEqual(['a', 0, { id: 1 }]);
    expect(itemsOf({ length: 1, 0: 'a' })).toEqual([]);
  });

  // A reply without a data list is a failed load; an empty list is a loaded empty one.
  it.each([
    ['no reply', undefined, null],
    ['a list itself', [{ id: 'a' }], null],
    ['data that is not a list', { data: { id: 'a' } }, null],
    ['an empty data list', { data: [] }, []],
    ['a data list', { data: [{ id: 'a' }] }, [{ id: 'a' }]],
  ])('the data list of %s', (_label, reply, expected) => {
    expect(dataListOf(reply)).toEqual(expected);
  });

  it('a reader normalises items and drops those it refuses', () => {
    // The numeric id makes `read` give null, which drops that item; the null item is skipped
    // before `read` could fail on it.
    const read = (item: Record<string, unknown>) =>
      typeof item.id === 'string' ? { id: item.id } : null;
    expect(recordsOf([{ id: 'a', x: 1 }, { id: 7 }, null], read)).toEqual([{ id: 'a' }]);
  });
});

describe('reply fields', () => {
  it.each([
    ['4.5', 4.5],
    [' 3 ', 3],
    [4, 4],
    ['', 0],
    ['four', 0],
    [null, 0],
    [{}, 0],
    [Infinity, 0],
  ])('number %p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // Passing undefined differs from passing nothing, which gives 0: the reader counts its
  // arguments, and a default parameter would lose that difference.
  it('an explicit fallback stands, undefined included', () => {
    expect(numberOf('x', undefined)).toBeUndefined();
    expect(numberOf(null, -1)).toBe(-1);
    expect(numberOf('7', undefined)).toBe(7);
  });

  it.each([
    ['Ann', 'Ann'],
    [9876543210, '9876543210'],
    [null, ''],
    [{ first: 'A' }, ''],
  ])('text %p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
