/*
 * Checks the pure functions behind the training detail screens, from the header dates to the
 * meaning of a join reply. Most cases build a raw record, pass it through readTraining by way of
 * the training helper and hand the result to the function under test, so they depend on the
 * reader's handling of odd input too. The updated line and the join reply are tested with plain
 * literals instead. No state is changed between cases, so they can run in any order.
 */
import { readTraining, type Training } from '@app/api/trainingRecords';

import {
  allStudyReferences,
  courseTabKind,
  detailSubtitle,
  joinOutcome,
  learningObjectives,
  overviewAction,
  pageOf,
  sessionTimes,
  sessionTrainers,
  updatedOn,
} from './trainingDetail.logic';

/**
 * Builds a parsed Training from just the fields a case cares about. The spread comes last, so a
 * case may also override the id or title.
 */
function training(fields: Record<string, unknown>): Training {
  return readTraining({ id: 't-1', title: 'T', ...fields })!;
}

describe('detail header and tabs', () => {
  const record = training({
    categoryType: { name: 'on-line' },
    startDate: '2026-01-05T10:00:00',
    endDate: '2026-02-28T10:00:00',
    completedTraining: { joiningDate: '2026-01-10T10:00:00', status: 0 },
  });

  it('shows the joining date to the trainee and the start date for enrolment', () => {
    // With false the range starts at completedTraining.joiningDate, 10 January; with true it
    // starts at startDate, 5 January. The end date is the same in both.
    expect(detailSubtitle(record, false)).toBe('10 Jan, 26 - 28 Feb, 26');
    expect(detailSubtitle(record, true)).toBe('05 Jan, 26 - 28 Feb, 26');
  });

  // The enrolment screen gives null before category or availability is looked at. On
  // TrainingDetail, 'online' needs both an on-line category and a training that is not available;
  // a missing category name falls to 'sessions'.
  it.each([
    ['TrainingDetail', 'on-line', false, 'online'],
    ['TrainingDetail', 'in-class', false, 'sessions'],
    ['TrainingDetail', 'on-line', true, 'sessions'],
    ['TrainingDetail', undefined, false, 'sessions'],
    ['AvailableTrainingDetail', 'on-line', false, null],
    ['AvailableTrainingDetail', 'in-class', true, null],
  ] as const)(
    '%s of an %s training (available %s) has the Course tab %s',
    (screen, category, available, expected) => {
      expect(courseTabKind(screen, training({ categoryType: { name: category } }), available)).toBe(
        expected,
      );
    },
  );
});

describe('course lists', () => {
  const refs = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i}`,
      title: `${prefix}${i}`,
    }));
  // Sessions of 10, 8 and 7 references flatten to 25 entries, so index 10 is the first one of the
  // second session, b0.
  const record = training({
    sessions: [
      { studyReferences: refs('a', 10) },
      { studyReferences: refs('b', 8) },
      { studyReferences: refs('c', 7) },
    ],
  });

  it('lists every reference in session order and pages them 10, 10 and 5', () => {
    const all = allStudyReferences(record);
    expect(all).toHaveLength(25);
    expect(all[10].id).toBe('b0');
    // slice stops at the end of the list, so skip 20 gives the remaining 5, and skip 30 lies past
    // the end and gives an empty page instead of an error.
    expect([0, 10, 20, 30].map((skip) => pageOf(all, skip, 10).length)).toEqual([10, 10, 5, 0]);
  });

  // A missing start time formats to an empty string, which leaves two spaces in a row after
  // 'From'; the expected text depends on both.
  it.each([
    [
      'both times',
      { startTime: '2026-01-05T09:30:00', endTime: '2026-01-05T14:00:00' },
      'From 09:30 AM To 02:00 PM',
    ],
    ['no start', { endTime: '2026-01-05T14:00:00' }, 'From  To 02:00 PM'],
  ])('session times with %s', (_name, session, expected) => {
    expect(sessionTimes(training({ sessions: [session] }).sessions[0])).toBe(expected);
  });

  it('shows the updated line only with a published date', () => {
    expect(updatedOn({ publishedDate: '2025-12-01T10:00:00' })).toBe('Updated on 01-12-2025');
    expect(updatedOn({})).toBeNull();
  });
});

describe('overview', () => {
  // The rows follow the order of the rules: availability wins over everything, then a status other
  // than 'subscribed' gives no button, then the category decides. For in-class, completion status
  // 0 and 3 offer the request while 1 and 2 do not. For on-line the completion status is not
  // consulted, so 2 still gives 'Mark Completion'.
  it.each([
    [
      'available, whatever else',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 2 } },
      true,
      'new',
      'Join',
    ],
    [
      'completed tab',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 0 } },
      false,
      'completed',
      null,
    ],
    [
      'in-class joined',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 0 } },
      false,
      'subscribed',
      'Request for Completion',
    ],
    [
      'in-class rejected',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 3 } },
      false,
      'subscribed',
      'Request for Completion',
    ],
    [
      'in-class submitted',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 1 } },
      false,
      'subscribed',
      null,
    ],
    [
      'in-class approved',
      { categoryType: { name: 'in-class' }, completedTraining: { status: 2 } },
      false,
      'subscribed',
      null,
    ],
    [
      'on-line in any state',
      { categoryType: { name: 'on-line' }, completedTraining: { status: 2 } },
      false,
      'subscribed',
      'Mark Completion',
    ],
    [
      'another category',
      { categoryType: { name: 'x' }, completedTraining: { status: 0 } },
      false,
      'subscribed',
      null,
    ],
  ])('%s', (_name, fields, available, status, expected) => {
    expect(overviewAction(training(fields), available, status)).toBe(expected);
  });

  it('lists skills and trainers in session order, repeats kept', () => {
    const ann = { id: 'u-1', firstName: 'Ann' };
    // The null topic in the second session matters: learningObjectives reads topic.skills without
    // a guard, so it relies on readTraining not to let the null through.
    const record = training({
      sessions: [
        {
          topics: [
            {
              name: 'A',
              skills: [
                { id: 's1', name: 'Listening' },
                { id: 's2', name: 'Games' },
              ],
            },
          ],
          trainers: [ann],
        },
        {
          topics: [{ name: 'B', skills: [{ id: 's1', name: 'Listening' }] }, null],
          trainers: [ann, { id: 'u-2', firstName: 'Bo' }],
        },
      ],
    });
    expect(learningObjectives(record)).toEqual(['Listening', 'Games', 'Listening']);
    expect(sessionTrainers(record).map((person) => person.id)).toEqual(['u-1', 'u-1', 'u-2']);
  });

  // Just the booleans count. The string 'true' fails the strict comparison, while null and the
  // empty string are turned away by the object check before status is read.
  it.each([
    [{ status: true }, 'joined'],
    [{ status: false }, 'alreadyJoined'],
    [{ status: 'true' }, 'unknown'],
    [{}, 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
  ])('join reply %j means %s', (data, expected) => {
    expect(joinOutcome(data)).toBe(expected);
  });
});
