/*
 * Checks how loosely typed reply records become grades, plans and territories, and how the date
 * line and card width are worked out. The grade and territory lists go through recordsOf with a
 * reader, which covers the dropped entries too, while the plan cases call their reader directly.
 */
import { recordsOf } from '@app/api/replies';

import {
  gradeTabs,
  planCardWidth,
  planDateLine,
  readLessonPlan,
  readPlanGrade,
  readTerritory,
} from './teachingPlans.logic';

describe('planDateLine', () => {
  // At 10:00 UTC the calendar day is the same from UTC-10 to UTC+13, so the expected days hold in
  // those zones.
  it.each([
    [
      'both dates',
      '2025-05-19T10:00:00.000Z',
      '2025-05-25T10:00:00.000Z',
      '19 May, 25 - 25 May, 25',
    ],
    [
      'a single-digit day keeps its zero',
      '2025-06-02T10:00:00.000Z',
      '2025-06-08T10:00:00.000Z',
      '02 Jun, 25 - 08 Jun, 25',
    ],
    ['a missing end', '2025-05-19T10:00:00.000Z', undefined, '19 May, 25 - '],
    ['unreadable dates do not throw', 'soon', 'later', ' - '],
  ])('%s', (_name, start, end, line) => {
    expect(planDateLine(start, end)).toBe(line);
  });
});

// 240 is first raised to 300, so it gives 280 just as 300 does.
it.each([
  [390, 370],
  [300, 280],
  [240, 280],
])('a window %p wide gives cards %p wide', (window, card) => {
  expect(planCardWidth(window)).toBe(card);
});

describe('gradeTabs', () => {
  it('one tab per grade with a name and an id, in reply order, the name followed by a blank', () => {
    // A missing name, a missing id, a null entry and an empty name must all end without a tab; the
    // numeric id 7 comes out as the text '7'.
    const grades = recordsOf(
      [
        { id: 'g1', name: 'Nursery', theme: { id: 'vt1' } },
        { id: 'g2' },
        { name: 'No id' },
        null,
        { id: 7, name: 'Senior' },
        { id: 'g4', name: '' },
      ],
      readPlanGrade,
    );
    expect(gradeTabs(grades).map((tab) => [tab.title, tab.grade.id, tab.grade.theme?.id])).toEqual([
      ['Nursery ', 'g1', 'vt1'],
      ['Senior ', '7', undefined],
    ]);
  });

  it('a grade whose theme is not a record has none', () => {
    // The key itself must be absent; a theme set to undefined would fail here.
    expect(readPlanGrade({ id: 'g', name: 'G', theme: 'blue' })).not.toHaveProperty('theme');
  });
});

describe('readLessonPlan', () => {
  it('keeps what a card draws and drops odd fields', () => {
    // Date.UTC counts months from 0, so 4 is May. The bare string 'Me' and the empty topic name
    // both read as undefined, since a name must be non-empty text inside a record.
    const plan = readLessonPlan({
      courseId: 12,
      startDate: Date.UTC(2025, 4, 19),
      endDate: { not: 'a date' },
      thumbnail: { url: 42 },
      metaInformation: {
        curriculumTheme: { name: 'All About Me' },
        subjectGroup: 'Me',
        topic: { name: '' },
      },
    });
    expect(plan).toEqual({
      courseId: '12',
      startDate: '2025-05-19T00:00:00.000Z',
      endDate: undefined,
      metaInformation: {
        curriculumTheme: { name: 'All About Me' },
        subjectGroup: undefined,
        topic: undefined,
      },
    });
  });

  it('a plan without thumbnail or meta information still reads', () => {
    expect(readLessonPlan({})).toEqual({
      courseId: undefined,
      startDate: undefined,
      endDate: undefined,
      metaInformation: {},
    });
  });
});

it('territories need an id; a missing name shows the id', () => {
  expect(
    recordsOf([{ id: 't-1', name: 'North' }, { name: 'Nowhere' }, { id: 't-2' }], readTerritory),
  ).toEqual([
    { id: 't-1', name: 'North' },
    { id: 't-2', name: 't-2' },
  ]);
});
