/*
 * Checks the subject page's pure helpers against tables of inputs and results, without rendering
 * or mocks.
 */
import { emptyText, nextShownWeek, progressOf, resourceRequest, weekLine } from './ovessa.logic';

describe('subject page', () => {
  it.each([
    [
      0,
      { id: 'w1' },
      {
        subjectId: 's1',
        topicId: 'w1',
        gradeId: 'g1',
        skip: 0,
        limit: 50,
        resourceCategory: 'teacherRecorded',
      },
    ],
    [
      1,
      { id: 'w1' },
      {
        subjectId: 's1',
        topicId: 'w1',
        gradeId: 'g1',
        skip: 0,
        limit: 50,
        resourceCategory: 'bridgeLessonPlan',
      },
    ],
    [
      0,
      {},
      { subjectId: 's1', gradeId: 'g1', skip: 0, limit: 50, resourceCategory: 'teacherRecorded' },
    ],
  ])('program %i, week %j', (programType, week, body) => {
    // The limit is written out as 50 in the table, so a change of RESOURCE_LIMIT has to be made
    // there too.
    expect(resourceRequest({ id: 's1' }, week, 'g1', programType)).toEqual(body);
  });

  it.each([
    [0, 'No videos available'],
    [1, 'No content available'],
  ])('empty text for program %i', (programType, textShown) => {
    expect(emptyText(programType)).toBe(textShown);
  });

  it.each([
    ['another week', { id: 'w2', name: 'Week 2' }, 'w2'],
    ['the shown week again', { id: 'w1', name: 'Week 1' }, 'w1'],
    ['nothing (close icon)', null, 'w1'],
    ['a week without id', { name: 'odd' }, 'w1'],
  ])('picking %s', (_name, picked, id) => {
    // Week w1 is on screen in all four cases, and only a pick with another, non-empty id replaces
    // it.
    expect(
      nextShownWeek<{ id?: string; name?: string }>({ id: 'w1', name: 'Week 1' }, picked).id,
    ).toBe(id);
  });

  it.each([
    [40, 40],
    ['40', 40],
    [0, null],
    [undefined, null],
    [null, null],
    ['x', null],
  ])('progress %j', (value, shown) => {
    // The text '40' is converted to a number, while 'x' becomes NaN and gives null like 0 and
    // missing values.
    expect(progressOf(value)).toBe(shown);
  });

  it.each([
    [{ id: 'w', name: 'Week 3' }, '(Week 3)'],
    [{}, null],
    [undefined, null],
  ])('week line of %j', (week, line) => {
    // A week without a name gives null, so no empty brackets are drawn.
    expect(weekLine(week)).toBe(line);
  });
});
