/*
 * Feeds the homework readers malformed replies and pins what survives. Two outcomes are kept apart
 * throughout: a broken item inside a list disappears quietly, while a reply of the wrong overall
 * shape gives undefined, so a caller can tell it from an empty result.
 */
import {
  optionsOf,
  readAssignedHomeworkGroups,
  readHomework,
  readIdNames,
  readStatusSummary,
  readStudentRows,
} from './homeworkRecords';

describe('readHomework', () => {
  // An expected undefined means the whole homework is refused, which happens without a usable id;
  // a numeric id 7 is accepted as '7'.
  it.each([
    ['null', null, undefined],
    ['no id', { title: 'x' }, undefined],
    ['a number id', { id: 7, title: 'x' }, { id: '7', title: 'x' }],
    [
      'wrong types dropped',
      { id: 'h', title: 5, assignmentType: {}, assignedDateTime: true, metaInformation: 'x' },
      { id: 'h', title: '5' },
    ],
  ])('%s', (_name, input, expected) => {
    const read = readHomework(input);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  it('keeps the names of the groups and of the week, grade and subject', () => {
    const read = readHomework({
      id: 'h',
      assignedGroupDetails: [null, { name: 'Rose' }],
      metaInformation: {
        topic: { name: 'Week 1' },
        grade: null,
        subject: { id: 3, name: 'Maths' },
      },
      assignmentDueDate: 1614902400000,
    });
    // The null group is filtered out before its name is read.
    expect(read?.assignedGroupDetails).toEqual([{ name: 'Rose' }]);
    // A null grade leaves its key out, and the topic, which came without an id, gets none.
    expect(read?.metaInformation).toEqual({
      topic: { name: 'Week 1' },
      subject: { id: '3', name: 'Maths' },
    });
    expect(read?.assignmentDueDate).toBe('2021-03-05T00:00:00.000Z');
  });
});

describe('reply readers', () => {
  it('reads the groups, dropping broken items and coercing counts', () => {
    const groups = readAssignedHomeworkGroups({
      overDue: { count: '2', list: [{ id: 'a' }, null, 4] },
      new: null,
      today: { count: -1 },
    });
    // The text '2' becomes 2 and -1 becomes 0. The null group is left out, whereas today, sent
    // without a list, gets an empty one.
    expect(groups).toEqual({
      overDue: { count: 2, list: [expect.objectContaining({ id: 'a' })] },
      today: { count: 0, list: [] },
    });
    expect(readAssignedHomeworkGroups([])).toBeUndefined();
  });

  it('reads a status summary with missing counts as 0', () => {
    expect(readStatusSummary({ pendingUsersCount: 2, markedUsersCount: 'x' })).toEqual({
      pendingUsersCount: 2,
      submittedUsersCount: 0,
      markedUsersCount: 0,
      assignmentDetail: undefined,
    });
    expect(readStatusSummary(null)).toBeUndefined();
    // With none of the summary fields present the reply is refused, not shown as three zeros.
    expect(readStatusSummary({ message: 'odd' })).toBeUndefined();
  });

  it('reads student rows: only a true isSubmitted counts', () => {
    // The text 'true' is not the boolean true, so the row reads as not submitted; an empty thumb
    // becomes undefined.
    expect(
      readStudentRows([
        { id: 's', firstName: 'Ana', isSubmitted: 'true', userThumbnail: { thumb: '' } },
        { firstName: 'no id' },
      ]),
    ).toEqual([
      {
        id: 's',
        firstName: 'Ana',
        lastName: '',
        thumb: undefined,
        isSubmitted: false,
        submittedDate: undefined,
      },
    ]);
    expect(readStudentRows({ results: [] })).toBeUndefined();
  });

  it('builds options in reply order, a later same id renaming the entry', () => {
    const entries = readIdNames([
      { id: 'g1', name: 'Nursery' },
      { id: 'g2', name: 'KG' },
      { id: 'g1', name: 'Nursery A' },
      { name: 'lost' },
    ]);
    // Assigning to an existing key keeps its place, so g1 stays first under its later name.
    expect(Object.entries(optionsOf(entries!))).toEqual([
      ['g1', 'Nursery A'],
      ['g2', 'KG'],
    ]);
  });
});
