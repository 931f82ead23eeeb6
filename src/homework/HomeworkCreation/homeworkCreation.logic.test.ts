/*
 * Checks the pure helpers of the creation form: how a reset runs down the chain of fields, and
 * which entries of loosely shaped replies are kept.
 */
import { EMPTY_VALUES, pdfItem, readItems, readWeeks, resetFrom } from './homeworkCreation.logic';

const chosen = {
  ...EMPTY_VALUES,
  branch: 'b-1',
  homeworkType: 'preread',
  grade: 'gr-1',
  topic: 'wk-1',
  subTopic: 'st-1',
};

describe('the creation chain', () => {
  it.each([
    ['homeworkType', { homeworkType: '', grade: '', topic: '', subTopic: '' }],
    ['grade', { homeworkType: 'preread', grade: '', topic: '', subTopic: '' }],
    ['topic', { homeworkType: 'preread', grade: 'gr-1', topic: '', subTopic: '' }],
    ['subTopic', { homeworkType: 'preread', grade: 'gr-1', topic: 'wk-1', subTopic: '' }],
  ] as const)(
    'a reset from %s empties it and every later field, never the branch',
    (field, expected) => {
      // Laying the expected fields over the full record also proves that the others, such as
      // branch "b-1", come through unchanged.
      expect(resetFrom(chosen, field)).toEqual({ ...chosen, ...expected });
    },
  );
});

describe('replies of the creation screen', () => {
  it('keeps weeks with an id and their subject group', () => {
    // The number 3 becomes the id "3", and its absent name and group become empty strings; null
    // and the entry without an id are dropped.
    expect(
      readWeeks([
        { id: 'w', name: 'Week 1', subjectGroupId: 'sg' },
        null,
        { name: 'no id' },
        { id: 3 },
      ]),
    ).toEqual([
      { id: 'w', name: 'Week 1', subjectGroupId: 'sg' },
      { id: '3', name: '', subjectGroupId: '' },
    ]);
    // A single record that is not in an array counts as no weeks.
    expect(readWeeks({ id: 'w' })).toEqual([]);
  });

  it('keeps items with an id, with a thumbnail record even when the reply has none', () => {
    const items = readItems([
      { id: 'c-1', title: 'Body', thumbnail: 'x', courseType: 'digitalbook' },
      'bad',
      { title: 'no id' },
    ]);
    // The string thumbnail is replaced by an empty record, while courseType passes through
    // untouched.
    expect(items).toEqual([{ id: 'c-1', title: 'Body', thumbnail: {}, courseType: 'digitalbook' }]);
  });

  it.each([
    [
      { id: 'r-1', resource_type: 'pdf', url: 'https://x/r.pdf' },
      { id: 'r-1', thumbnail: { id: 'r-1', resource_type: 'pdf', url: 'https://x/r.pdf' } },
    ],
    [{ id: 'r-2', resource_type: 'image' }, undefined],
    [{ resource_type: 'pdf' }, undefined],
    [null, undefined],
  ])('an upload %j becomes the chosen item only as a stored PDF', (stored, item) => {
    expect(pdfItem(stored)).toEqual(item);
  });
});
