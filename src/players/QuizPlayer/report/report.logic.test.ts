/*
 * Checks the plain functions behind the report: the figures worked out from a list of answers, the
 * colour band an accuracy falls in, and the learner's name. The functions take unknown input, so
 * many rows feed them wrong shapes and expect zeros, blanks or an empty list instead of an
 * exception.
 */
import { bandFor, learnerFullName, readBands, reportFigures } from './report.logic';

const answers = (...responses: string[]) =>
  responses.map((response) => ({ response, attemptTimeTaken: 0 }));
/**
 * Amber and green share 70, so the order decides there, and nothing covers the gap between 40 and
 * 41.
 */
const BANDS = [
  { from: 0, to: 40, colorCode: 'red' },
  { from: 41, to: 70, colorCode: 'amber' },
  { from: 70, to: 100, colorCode: 'green' },
];

describe('report figures', () => {
  it.each([
    ['seven of ten', answers(...Array(7).fill('true'), 'false', '', 'false'), 10, 7, '70.00%'],
    ['two of three', answers('true', 'true', 'false'), 3, 2, '66.67%'],
    // Nothing answered: no division by zero.
    ['an empty list', [], 0, 0, '0.00%'],
    ['not a list', null, 5, 0, '0.00%'],
    // Fewer entries than questions: both figures divide by the questions.
    ['three of a ten-question quiz', answers('true', 'true', 'true'), 10, 3, '30.00%'],
  ])('%s', (_, responses, total, right, text) => {
    const figures = reportFigures(responses, total);
    expect(figures.right).toBe(right);
    expect(figures.accuracyText).toBe(text);
  });

  // 45 + 45 is 90 seconds, or 1.50 minutes. A zero sum prints a bare 0, and text or negative times
  // count as 0, which leaves 30 seconds in the last row.
  it.each([
    [[45, 45], '1.50'],
    [[0, 0], '0'],
    [[30, 'x', -5], '0.50'],
  ])('times %j show %s minutes', (times, text) => {
    expect(
      reportFigures(
        times.map((attemptTimeTaken) => ({ response: 'true', attemptTimeTaken })),
        3,
      ).minutesText,
    ).toBe(text);
  });

  it('skips entries that are not records', () => {
    expect(reportFigures([null, 'true', { response: 'true' }], 3).right).toBe(1);
  });
});

describe('bands', () => {
  it.each([
    [70, 'amber'],
    [40, 'red'],
    [100, 'green'],
    [40.5, null],
  ])('accuracy %d takes %s', (accuracy, colour) => {
    expect(bandFor(BANDS, accuracy)?.colorCode ?? null).toBe(colour);
  });

  // The accuracy stays unrounded at 66.66…, above 66 and below 67, so neither band holds it.
  it('leaves two of three outside bands 0-66 and 67-100', () => {
    const accuracy = reportFigures(answers('true', 'true', 'false'), 3).accuracy;
    expect(
      bandFor(
        readBands({
          quizAnalyticsConfig: [
            { from: 0, to: 66, colorCode: 'a' },
            { from: 67, to: 100, colorCode: 'b' },
          ],
        }),
        accuracy,
      ),
    ).toBeNull();
  });

  it.each([
    [undefined],
    [{}],
    [{ quizAnalyticsConfig: 'x' }],
    [{ quizAnalyticsConfig: [null, { from: 'a', to: 3, colorCode: 'c' }, { from: 0, to: 9 }] }],
  ])('reads no band from %j', (reply) => {
    expect(readBands(reply)).toEqual([]);
  });
});

// An absent middle name leaves both of its blanks in place.
it.each([
  [{ firstName: 'Asha', middleName: 'K', lastName: 'Rao' }, 'Asha K Rao'],
  [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha  Rao'],
  [null, '  '],
])('names %j as %p', (user, name) => {
  expect(learnerFullName(user)).toBe(name);
});
