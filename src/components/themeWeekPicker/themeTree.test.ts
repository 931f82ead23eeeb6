/*
 * Pins how the theme picker's helpers read dates, ids and incomplete data. Three fixed ranges and
 * a fixed clock feed tables that go through the week check, the choice of the open theme and the
 * state of a tile; the last test passes a damaged reply through the reader. The week check also
 * drives the choice of theme when nothing is selected, so a changed date rule can show up in both
 * tables.
 */
import type { CurriculumTheme, Week } from '@app/api';

import { initialTheme, isCurrentTopic, readThemeTree, tileState } from './themeTree';

/**
 * Passed as the `now` argument in place of the `Date.now()` default, so results do not depend on
 * the day the tests run. It lies inside `running`, six days after `past` and five before `future`.
 */
const NOW = new Date('2024-03-13T10:00:00Z').getTime();
const past = { startDate: '2024-03-01T00:00:00Z', endDate: '2024-03-07T23:59:59Z' };
const running = { startDate: '2024-03-11T00:00:00Z', endDate: '2024-03-17T23:59:59Z' };
const future = { startDate: '2024-03-18T00:00:00Z', endDate: '2024-03-24T23:59:59Z' };

describe('isCurrentTopic', () => {
  // A missing date is tested before any comparison, so a range starting on 18 March without an end
  // still counts as running. Only the first entry of a list is read. An empty list is truthy, so
  // it yields an undefined range, not the week's own dates.
  it.each<[string, Week | null | undefined, boolean]>([
    ['a missing week', undefined, true],
    ['a range holding now', { dateRange: running }, true],
    ['a past range', { dateRange: past }, false],
    ['a future range', { dateRange: future }, false],
    [
      'a range starting exactly now',
      { dateRange: { startDate: '2024-03-13T10:00:00Z', endDate: future.endDate } },
      true,
    ],
    [
      'a range ending exactly now',
      { dateRange: { startDate: past.startDate, endDate: '2024-03-13T10:00:00Z' } },
      true,
    ],
    ['a range without an end', { dateRange: { startDate: future.startDate } }, true],
    ['a list whose first range holds now', { dateRange: [running, past] }, true],
    ['a list whose first range is past', { dateRange: [past, running] }, false],
    ['an empty list', { dateRange: [] }, true],
    ['own dates holding now', running, true],
    ['own dates in the past', past, false],
    ['no dates at all', { id: 'w' }, true],
    ['a range wins over own dates', { dateRange: past, ...running }, false],
  ])('%s → %s', (_name, week, expected) => {
    expect(isCurrentTopic(week, NOW)).toBe(expected);
  });
});

describe('initialTheme', () => {
  const theme = (id: string, weeks: Week[]): CurriculumTheme => ({
    id,
    name: id,
    subjectGroupDetail: [{ id: `${id}-g`, topics: weeks }],
  });
  const A = theme('A', [{ id: 'a1', dateRange: past }]);
  const B = theme('B', [
    { id: 'b1', dateRange: past },
    { id: 'b2', dateRange: running },
  ]);
  const C = theme('C', [
    { id: 'c1', dateRange: future },
    { id: 'b1', dateRange: past },
  ]);
  const undated = theme('U', [{ id: 'u1' }]);
  const empty: CurriculumTheme = { id: 'E', name: 'E' };

  // A later match replaces an earlier one: `b1` sits in B and C, so C wins. A selected id switches
  // the date check off: with `zz`, A stays chosen although B holds the running `b2`.
  it.each<[string, CurriculumTheme[], string | undefined, string | undefined]>([
    ['the theme of the running week', [A, B, C], undefined, 'B'],
    ['the first theme when no week runs', [A, C], undefined, 'A'],
    ['a theme with an undated week, which counts as running', [A, undated, C], undefined, 'U'],
    ['the later of two themes holding the selected week', [A, B, C], 'b1', 'C'],
    ['the first theme when the selected week is nowhere', [A, B], 'zz', 'A'],
    ['a theme without groups holds no weeks', [empty, A], undefined, 'E'],
    ['none for an empty tree', [], undefined, undefined],
  ])('%s', (_name, detail, selectedId, expected) => {
    expect(initialTheme(detail, selectedId, NOW)?.id).toBe(expected);
  });
});

describe('tileState', () => {
  // Unlike the week check, a tile ignores the week's own `startDate` and takes no entry from a
  // list; both cases give `undated`.
  it.each<[string, Week, string]>([
    ['a week that started yesterday', { dateRange: { startDate: '2024-03-12T10:00:00Z' } }, 'open'],
    ['a week that starts tomorrow', { dateRange: { startDate: '2024-03-14T10:00:00Z' } }, 'future'],
    ['a week without a range', { startDate: '2024-03-01T00:00:00Z' }, 'undated'],
    ['a week whose range is a list', { dateRange: [running] }, 'undated'],
  ])('%s is %s', (_name, week, expected) => {
    expect(tileState(week, NOW)).toBe(expected);
  });
});

describe('readThemeTree', () => {
  it('drops holes at every level and keeps names as texts', () => {
    const sent = [
      null,
      {
        id: 't1',
        name: 3,
        subjectGroupDetail: [
          null,
          { id: 'g1', name: { x: 1 }, topics: [null, { id: 'w1', name: 'Week 1' }, 'x'] },
        ],
      },
      { id: 't2', subjectGroupDetail: 'none' },
    ];
    expect(readThemeTree(sent)).toEqual([
      {
        id: 't1',
        name: '3',
        subjectGroupDetail: [{ id: 'g1', name: '', topics: [{ id: 'w1', name: 'Week 1' }] }],
      },
      { id: 't2', name: '', subjectGroupDetail: [] },
    ]);
    // A record around a list is not unwrapped; it reads as an empty tree.
    expect(readThemeTree({ themes: [] })).toEqual([]);
  });
});
