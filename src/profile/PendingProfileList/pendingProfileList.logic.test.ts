/*
 * Pins down the text lines of a request card and how readApprovalRequests treats malformed data,
 * feeding raw records through the reader first.
 */
import { readApprovalRequests } from '@app/api/profileApprovalRecords';

import { requesterName, submittedOnLine } from './pendingProfileList.logic';

describe('pending request lines', () => {
  it('joins the names with no blank and leads the submitted line with one', () => {
    // Month 11 is December. The time is built in local time and then turned into ISO text, so the
    // expected 02:05 PM holds in whatever time zone the test runs.
    const [request] = readApprovalRequests([
      {
        firstName: 'Asha',
        lastName: 'Verma',
        creationTime: new Date(2026, 11, 28, 14, 5).toISOString(),
      },
    ]);
    expect(requesterName(request)).toBe('AshaVerma');
    expect(submittedOnLine(request)).toBe(' Submitted On Dec 28, 2026, 02:05 PM');
  });

  it('keeps the words when the time is missing or unreadable', () => {
    // A number and an unparsable text both leave the time blank, with the trailing space kept.
    expect(
      readApprovalRequests([{ creationTime: 7 }, { creationTime: 'not a date' }]).map(
        submittedOnLine,
      ),
    ).toEqual([' Submitted On ', ' Submitted On ']);
  });
});

describe('readApprovalRequests', () => {
  // Of the five items in the last case only the plain object survives; null, 3, 'x' and the empty
  // array are dropped, leaving 1.
  it.each([
    ['no list', null, 0],
    ['an object', { data: [] }, 0],
    ['null and odd items dropped', [null, 3, 'x', [], { firstName: 'A' }], 1],
  ])('%s', (_name, data, count) => {
    expect(readApprovalRequests(data)).toHaveLength(count);
  });

  it('reads a role record by its name and wrong-typed fields as empty', () => {
    // The number 12 becomes the text '12', while null and an object become empty text.
    const [request] = readApprovalRequests([
      { firstName: 12, lastName: null, role: { name: 'Teacher' }, email: { a: 1 }, thumbnail: 'x' },
    ]);
    expect(request).toMatchObject({
      firstName: '12',
      lastName: '',
      role: 'Teacher',
      email: '',
      thumbnail: undefined,
    });
  });
});
