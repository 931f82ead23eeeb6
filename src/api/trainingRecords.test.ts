/*
 * Feeds malformed and partial replies to the training readers and checks what comes out. A record
 * that cannot be used is dropped, while a usable one gets its odd fields replaced by defaults or
 * limited to their range. Lists are read entry by entry, so one bad entry does not cost the
 * others.
 */
import { readCoursePage, readPerson, readTraining, readTrainingRows } from './trainingRecords';

describe('training reader', () => {
  it.each([null, undefined, 'x', 7, [], {}, { id: '' }, { id: {} }])(
    'drops %j: nothing to open it by',
    (value) => {
      expect(readTraining(value)).toBeNull();
    },
  );

  it('fills missing lists and texts and keeps odd fields from breaking the screens', () => {
    const training = readTraining({
      id: 42,
      title: null,
      rating: { duration: '4', content: 9, groupParticipant: 'good' },
      totalTimeSpent: '140',
      dueStatus: '1',
      isTrainingSubmit: 'true',
      author: { id: 7 },
      sessions: [
        null,
        {
          topics: 'none',
          trainers: [null, { id: 'u-1', firstName: 'Ann', userThumbnail: null }],
          studyReferences: [5, { _id: 'c-1', title: 'Phonics', extra: 'kept' }],
        },
      ],
    })!;
    // Numeric text is converted and then limited: a content score of 9 becomes 5, 'good' becomes 0
    // and '140' becomes 100. The text 'true' reads as false because only the boolean counts.
    expect(training).toMatchObject({
      id: '42',
      title: '',
      rating: { duration: 4, content: 5, groupParticipant: 0 },
      totalTimeSpent: 100,
      dueStatus: 1,
      isTrainingSubmit: false,
      author: { id: '7' },
      description: '',
    });
    // The null session is dropped, so index 0 below is the second entry sent.
    expect(training.sessions).toHaveLength(1);
    expect(training.sessions[0].topics).toEqual([]);
    expect(training.sessions[0].trainers).toEqual([
      {
        id: 'u-1',
        firstName: 'Ann',
        lastName: undefined,
        userThumbnail: undefined,
      },
    ]);
    // The 5 is dropped, `_id` stands in for the missing `id`, and `extra` survives because the
    // reader spreads the whole record first.
    expect(training.sessions[0].studyReferences[0]).toMatchObject({
      id: 'c-1',
      title: 'Phonics',
      extra: 'kept',
    });
  });

  it('reads a page of rows or a bare list, dropping bad rows', () => {
    expect(
      readTrainingRows({
        results: [{ id: 'a' }, null, { title: 'no id' }, { id: 'b' }],
      }).map((row) => row.id),
    ).toEqual(['a', 'b']);
    expect(readTrainingRows([{ id: 'a' }]).map((row) => row.id)).toEqual(['a']);
    expect(readTrainingRows(null)).toEqual([]);
    // A `results` that is not a list gives no rows here, whereas readCoursePage would return null.
    expect(readTrainingRows({ results: 'many' })).toEqual([]);
    expect(readCoursePage({ results: [{ id: 'c' }, 'x'] })).toHaveLength(1);
  });

  it('reads a person, or nothing', () => {
    expect(
      readPerson({
        _id: 'u-2',
        firstName: 'Bo',
        userThumbnail: { thumb: 'https://p/b.png' },
      }),
    ).toEqual({
      id: 'u-2',
      firstName: 'Bo',
      lastName: undefined,
      userThumbnail: { thumb: 'https://p/b.png' },
    });
    expect(readPerson('Bo')).toBeNull();
  });
});
