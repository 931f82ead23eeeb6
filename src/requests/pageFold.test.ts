/*
 * Exercises the folding of a page into the held rows and the check for a further page, first each
 * alone by table, then both together in a loop. The folding cases use a limit of 10, and a page
 * moves nextSkip to the asked skip plus 10 however few rows it brings.
 */
import { applyResultPage, hasNextPage, type PageHold } from './Pager';

const held: PageHold<string> = { items: ['a', 'b'], total: 25, nextSkip: 10 };

describe('paging a ResultPage', () => {
  it.each<[string, Parameters<typeof applyResultPage<string>>[1], number, PageHold<string>]>([
    [
      'the first page replaces what is held',
      { results: ['x'], total: 1 },
      0,
      { items: ['x'], total: 1, nextSkip: 10 },
    ],
    [
      'a later page is appended',
      { results: ['c'], total: 25 },
      10,
      { items: ['a', 'b', 'c'], total: 25, nextSkip: 20 },
    ],
    [
      'an empty later page keeps the items',
      { results: [], total: 25 },
      10,
      { items: ['a', 'b'], total: 25, nextSkip: 20 },
    ],
    [
      'a first page without results empties the list',
      { total: 0 },
      0,
      { items: [], total: 0, nextSkip: 10 },
    ],
    [
      'a page without a total stops the paging',
      { results: ['c'] },
      10,
      { items: ['a', 'b', 'c'], total: 0, nextSkip: 20 },
    ],
    ['no reply body keeps everything', null, 10, held],
    [
      'null items and a text total are read around',
      { results: [null, 'c', null], total: '25' } as never,
      10,
      { items: ['a', 'b', 'c'], total: 25, nextSkip: 20 },
    ],
  ])('%s', (_name, page, skip, expected) => {
    // One held value can serve all the rows because applyResultPage builds a new object and list
    // instead of changing its input.
    expect(applyResultPage(held, page, skip, 10)).toEqual(expected);
  });

  it.each([
    [25, 10, true],
    [25, 20, true],
    [25, 30, false],
    [10, 10, false],
    [0, 0, false],
  ])('with total %i and next skip %i another page is asked: %p', (total, nextSkip, expected) => {
    // The comparison is strict: with 10 records and next skip 10 everything has been asked for, so
    // no extra empty page is fetched.
    expect(hasNextPage({ total, nextSkip })).toBe(expected);
  });

  it('pages of 10 over 25 records ask skip 10 and 20, then stop', () => {
    let list = applyResultPage<number>(
      { items: [], total: 0, nextSkip: 0 },
      { results: [1], total: 25 },
      0,
      10,
    );
    const asked: number[] = [];
    // 25 > 10 asks skip 10, 25 > 20 asks skip 20, and 25 > 30 ends the loop. Each later page holds
    // its own skip as its one item, so the items also prove the order.
    while (hasNextPage(list)) {
      asked.push(list.nextSkip);
      list = applyResultPage(list, { results: [list.nextSkip], total: 25 }, list.nextSkip, 10);
    }
    expect(asked).toEqual([10, 20]);
    expect(list.items).toEqual([1, 10, 20]);
  });
});
