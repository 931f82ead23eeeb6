/*
 * Pins down how raw group and member replies become picker items and member rows, and where a
 * scroll counts as near the end. The fixtures mix valid records with broken ones, since the
 * readers drop a bad record without rejecting the whole reply.
 */
import { memberPage, nearEnd, readGroupItems } from './analyticsList.logic';

describe('readGroupItems', () => {
  it('keeps reply order and drops groups without an id', () => {
    expect(
      readGroupItems([
        { id: 'g1', name: 'Nursery A' },
        { name: 'No id' },
        null,
        { _id: 'g2', name: 'KG' },
      ]),
    ).toEqual([
      { label: 'Nursery A', value: 'g1' },
      { label: 'KG', value: 'g2' },
    ]);
  });

  it.each([null, {}, 'x'])('a reply of %p gives no groups', (data) => {
    expect(readGroupItems(data)).toEqual([]);
  });
});

describe('memberPage', () => {
  // The second thumb is a relative path, not an http(s) address, so its picture becomes "". The
  // total stays 25 though two rows survive: it is the reply's own count, not the length of the
  // list.
  it('reads rows with a usable picture or none, and the total', () => {
    expect(
      memberPage({
        result: [
          {
            id: 's1',
            firstName: 'Aarav',
            lastName: 'Shah',
            userThumbnail: { thumb: 'https://cdn.test/a.png' },
          },
          {
            id: 's2',
            firstName: 'Diya',
            userThumbnail: { thumb: '../images/image_placeholder.png' },
          },
          { firstName: 'no id' },
        ],
        totalCount: 25,
      }),
    ).toEqual({
      results: [
        { id: 's1', firstName: 'Aarav', lastName: 'Shah', picture: 'https://cdn.test/a.png' },
        { id: 's2', firstName: 'Diya', lastName: '', picture: '' },
      ],
      total: 25,
    });
  });

  it.each([null, {}, { result: 'x' }])('a reply of %p counts as failed', (data) => {
    expect(memberPage(data)).toBeNull();
  });

  // The first two rows sit either side of the 20-point margin: 500 visible reaches 520 - 20 but
  // not 521 - 20.
  it.each([
    [0, 500, 520, true],
    [0, 500, 521, false],
    [300, 500, 800, true],
  ])('offset %s, visible %s, content %s: near the end %s', (offset, visible, content, expected) => {
    expect(nearEnd(offset, visible, content)).toBe(expected);
  });
});
