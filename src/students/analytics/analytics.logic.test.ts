/*
 * Checks the pure helpers behind the analytics tab: cutting weeks into chart pages, choosing the
 * shown week and page, picking sections and stepping through sub-themes. Generated weeks with
 * predictable ids and orders feed most cases, so expected indexes can be worked out by hand.
 */
import type { WeekPerformance } from '@app/api/progressReportRecords';

import {
  chartPages,
  clampPage,
  sectionsFor,
  shownWeekIndex,
  sortWeeks,
  stepTo,
  weekOfBar,
} from './analytics.logic';

/**
 * Week 3 gets id w3 and a score of 30 unless another score is given.
 */
const week = (order: number, avgPercent = order * 10): WeekPerformance => ({
  id: `w${order}`,
  title: `Week ${order}`,
  order,
  sums: [0, 0, 0],
  counts: [0, 0, 0],
  avgPercent,
  subjects: { mind: [], body: [], soul: [] },
});
const weeks = (n: number) => Array.from({ length: n }, (_, i) => week(i + 1));

describe('chartPages', () => {
  it.each([
    ['nine weeks give pages of 4, 4 and 1', 9, 9, [4, 4, 1]],
    ['four weeks give one page', 4, 4, [4]],
    ['weeks after the current one are left out', 9, 5, [4, 1]],
    ['a current order of 0 gives no pages', 9, 0, []],
  ])('%s', (_name, count, current, sizes) => {
    // With nine weeks and current order 5, the cut falls before week 6, leaving five weeks as 4
    // and 1.
    expect(chartPages(weeks(count), current, '#000').map((page) => page.bars.length)).toEqual(
      sizes,
    );
  });

  it('labels bars with the rounded score and " %"', () => {
    const [page] = chartPages([week(1, 42.5)], 1, '#abc');
    // Only the label is rounded; the bar keeps its exact 42.5.
    expect(page.bars[0]).toEqual({ key: 'Week 1', value: 42.5, color: '#abc', label: '43 %' });
  });

  it('keeps bar keys distinct when two weeks share a title', () => {
    // The second bar's key becomes "Week 1 (2)".
    const [page] = chartPages([week(1), { ...week(2), title: 'Week 1' }], 2, '#000');
    expect(new Set(page.bars.map((bar) => bar.key)).size).toBe(2);
  });
});

describe('week choice', () => {
  it('sorts by order without touching the reply', () => {
    const reply = [week(3), week(1), week(2)];
    expect(sortWeeks(reply).map((w) => w.order)).toEqual([1, 2, 3]);
    // Sorting in place would have put order 1 first here.
    expect(reply[0].order).toBe(3);
  });

  // Bar 2 of page 1 is 1 * 4 + 2 = 6, counted from 0. A pick of 12 lies past nine weeks, so w2 at
  // index 1 is used.
  it.each([
    ['the third bar of the second page is the seventh week', weekOfBar(1, 2), 'w1', 6],
    ['the current week before any pick', null, 'w3', 2],
    ['the first week when the current one is not in the report', null, 'w99', 0],
    ['a pick beyond the weeks falls back', 12, 'w2', 1],
  ])('%s', (_name, picked, current, expected) => {
    expect(shownWeekIndex(weeks(9), picked, current)).toBe(expected);
  });

  // With no pages, the last page would be -1; the result is held at 0.
  it.each([
    [2, 3, 2],
    [5, 1, 0],
    [1, 0, 0],
  ])('page %s of %s pages shows page %s', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });
});

describe('sections and stepper', () => {
  it.each([
    [0, ['Mind', 'Body', 'Soul']],
    [1, ['Letter Quor', 'Skill Quor', 'Number Quor']],
    [undefined, []],
    [7, []],
  ])('program %p has sections %p', (programType, titles) => {
    expect(sectionsFor(programType).map((s) => s.title)).toEqual(titles);
  });

  // A position of -1 stays put even though the next index, 0, exists.
  it.each([
    [0, 3, -1, -1],
    [0, 3, 1, 1],
    [2, 3, 1, -1],
    [0, 1, 1, -1],
    [-1, 3, 1, -1],
  ] as const)('from %s of %s, a step of %s goes to %s', (position, count, direction, expected) => {
    expect(stepTo(position, count, direction)).toBe(expected);
  });
});
