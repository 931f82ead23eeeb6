/*
 * Checks the rules that turn training records into card marks and date lines, and tab choices into
 * search filters. Each function is called directly with small records, and null stands for nothing
 * to show.
 */
import {
  availableDateLine,
  availableTrainingsFilter,
  categoryTag,
  completionIcon,
  dateRange,
  dueBadge,
  myTrainingsFilter,
} from './trainingDisplay';

const inClass = { name: 'in-class' };
const onLine = { name: 'on-line' };

describe('card marks', () => {
  // "constructor" is inherited by every plain object, so a bare lookup in the tag table would find
  // something; the own-property check must turn it down.
  it.each([
    ['in-class', 'ILT'],
    ['on-line', 'OLT'],
    ['blended', null],
    [undefined, null],
    ['constructor', null],
  ])('category %s gives the tag %s', (name, expected) => {
    expect(categoryTag(name)?.text ?? null).toBe(expected);
  });

  it.each([
    [0, 'Overdue'],
    [1, 'Due soon'],
    [2, null],
    [undefined, null],
  ])('due status %s gives the badge %s', (status, expected) => {
    expect(dueBadge(status)).toBe(expected);
  });

  // Only in-class trainings show an icon, and only for status 1 or 3; the same statuses on an
  // on-line or missing category give null.
  it.each([
    [inClass, 0, null],
    [inClass, 1, 'pending'],
    [inClass, 2, null],
    [inClass, 3, 'reject'],
    [onLine, 1, null],
    [onLine, 3, null],
    [undefined, 1, null],
  ])(
    'category %j with status %s shows the completion icon %s',
    (categoryType, status, expected) => {
      expect(completionIcon({ categoryType, completedTraining: { status } })).toBe(expected);
    },
  );
});

describe('date lines', () => {
  it('joins two dates and leaves an absent one empty', () => {
    expect(dateRange('2026-01-05T10:00:00', '2026-02-28T10:00:00')).toBe('05 Jan, 26 - 28 Feb, 26');
    // The separator stays when a side is empty, so the line starts with a space.
    expect(dateRange(undefined, '2026-02-28T10:00:00')).toBe(' - 28 Feb, 26');
  });

  // In-class lines keep the range even without a start, while on-line lines need a readable end:
  // with "soon" as the end, the whole line is dropped, duration included.
  it.each([
    [
      'in-class with both dates',
      {
        categoryType: inClass,
        startDate: '2026-01-05T10:00:00',
        endDate: '2026-02-28T10:00:00',
      },
      '05 Jan, 26 - 28 Feb, 26',
    ],
    [
      'in-class without start',
      { categoryType: inClass, endDate: '2026-02-28T10:00:00' },
      ' - 28 Feb, 26',
    ],
    [
      'on-line with end and duration',
      { categoryType: onLine, endDate: '2026-02-28T10:00:00', duration: 30 },
      'Valid till 28 Feb, 26 (30) Days',
    ],
    ['on-line without end', { categoryType: onLine, duration: 30 }, null],
    [
      'on-line with an unreadable end',
      { categoryType: onLine, endDate: 'soon', duration: 30 },
      null,
    ],
    ['another category', { categoryType: { name: 'x' }, endDate: '2026-02-28T10:00:00' }, null],
  ])('%s', (_name, training, expected) => {
    expect(availableDateLine(training)).toBe(expected);
  });
});

describe('search filters', () => {
  // The label counts only for the subscribed tab, and only as dueSoon or overDue. InProgress is a
  // known label but sends no due filter, just like the unknown "everything".
  it.each([
    ['completed', 'dueSoon', []],
    ['completed', undefined, []],
    ['subscribed', 'InProgress', []],
    ['subscribed', 'dueSoon', ['dueSoon']],
    ['subscribed', 'overDue', ['overDue']],
    ['subscribed', undefined, []],
    ['subscribed', 'everything', []],
  ] as const)('%s with the label %s sends the due filter %j', (status, label, due) => {
    expect(myTrainingsFilter(status, label)).toEqual({
      trainingStatus: status,
      dueStatus: due,
      keyword: '',
      subjectGroup: [],
      trainingType: [],
    });
  });

  it('asks for trainings open for enrolment by the tab', () => {
    // The whole object is compared, so the empty keyword and lists must be present too.
    expect(availableTrainingsFilter('top')).toEqual({
      trainingStatus: 'available',
      availableTrainingFilter: 'top',
      dueStatus: [],
      keyword: '',
      subjectGroup: [],
      trainingType: [],
    });
  });
});
