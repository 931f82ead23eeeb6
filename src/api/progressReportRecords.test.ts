/*
 * Checks how a raw weekly report becomes weighted week scores, and how ratings and sub-themes are
 * read. The cases feed `weeklyPerformance` with entries built by `entry`, then look at the
 * averages, the grouping or the score rows. Malformed input is covered too: bad items are dropped,
 * while a reply that is not an object gives no report at all.
 */
import { readRatings, readSubThemes, weeklyPerformance } from './progressReportRecords';

/**
 * The week's order comes from the digits of its id: 'w2' gives 2, and an id without digits gives
 * 0. `extra` is spread last, so it can override the fields before it.
 */
const entry = (
  topicId: string,
  type: number,
  totalPercentage: number,
  extra: Record<string, unknown> = {},
) => ({
  topicId,
  topicDetail: { name: `Week ${topicId}`, order: Number(topicId.replace(/\D/g, '')) || 0 },
  subjectId: `sub-${type}-${totalPercentage}`,
  subjectDetail: { type, name: `Subject ${type}` },
  totalPercentage,
  ...extra,
});

const weights = { '0': 40, '1': 30, '2': 30 };

describe('weeklyPerformance', () => {
  // In the first row type 0 averages (80 + 60) / 2 = 70 and gives 28, type 1 gives 15, and type 2
  // adds nothing, hence 43: the other weights are not scaled up to fill the gap. In the last row
  // the missing percentage still counts as an entry, so (0 + 100) / 2 × 40% = 20.
  it.each([
    [
      'a missing type keeps its weight out: 70 × 40% + 50 × 30%',
      weights,
      [entry('w1', 0, 80), entry('w1', 0, 60), entry('w1', 1, 50)],
      43,
    ],
    ['a weighted sum of 42.5 rounds up', { '0': 50, '1': 0, '2': 0 }, [entry('w1', 0, 85)], 43],
    [
      'a weighted sum of 42.49 rounds down',
      { '0': 100, '1': 0, '2': 0 },
      [entry('w1', 0, 42.49)],
      42,
    ],
    [
      'every type counted',
      weights,
      [entry('w1', 0, 100), entry('w1', 1, 50), entry('w1', 2, 0)],
      55,
    ],
    ['an entry of type 3 changes nothing', weights, [entry('w1', 0, 80), entry('w1', 3, 100)], 32],
    [
      'a missing weight adds nothing instead of NaN',
      { '0': 40 },
      [entry('w1', 0, 50), entry('w1', 1, 90)],
      20,
    ],
    [
      'a missing percentage counts as 0',
      weights,
      [{ ...entry('w1', 0, 0), totalPercentage: undefined }, entry('w1', 0, 100)],
      20,
    ],
  ])('%s', (_name, config, totalScope, expected) => {
    const report = weeklyPerformance({ config, totalScope });
    expect(report?.weekPerformance[0].avgPercent).toBe(expected);
  });

  it('keeps weeks in first-seen order, entries in reply order, and leaves type 3 out of every list', () => {
    // w2 comes first although its order is 2 and that of w1 is 1, because the report does not sort
    // by `order`.
    const report = weeklyPerformance({
      config: weights,
      totalScope: [entry('w2', 0, 10), entry('w1', 1, 20), entry('w2', 0, 30), entry('w2', 3, 40)],
    })!;
    expect(report.weekPerformance.map((w) => w.id)).toEqual(['w2', 'w1']);
    const [w2] = report.weekPerformance;
    expect(w2.subjects.mind.map((e) => e.totalPercentage)).toEqual([10, 30]);
    expect(w2.counts).toEqual([2, 0, 0]);
    expect([...w2.subjects.body, ...w2.subjects.soul]).toEqual([]);
    expect(w2.title).toBe('Week w2');
  });

  it('gives each entry its four score rows, with no percentage where the total is 0', () => {
    // Two of the four parts are not sent, yet their rows appear because the reader builds them
    // from a fixed list. A total of 0 gives 0 instead of the NaN of 0 / 0.
    const report = weeklyPerformance({
      config: weights,
      totalScope: [
        entry('w1', 0, 50, {
          totalActivities: 4,
          scoredActivities: 3,
          totalWorksheets: 0,
          scoredWorksheets: 0,
        }),
      ],
    })!;
    expect(report.weekPerformance[0].subjects.mind[0].subjectScore).toEqual([
      { name: 'Activities', total: 4, score: 3, percentage: 75 },
      { name: 'Audio Visuals', total: 0, score: 0, percentage: 0 },
      { name: 'Teacher Recordings', total: 0, score: 0, percentage: 0 },
      { name: 'Worksheets', total: 0, score: 0, percentage: 0 },
    ]);
  });

  it.each([
    ['no totalScope', { config: weights }],
    ['an empty totalScope', { config: weights, totalScope: [] }],
    [
      'entries without a topic or not records',
      { config: weights, totalScope: [null, 'x', { totalPercentage: 5 }] },
    ],
  ])('%s gives no weeks', (_name, data) => {
    expect(weeklyPerformance(data)?.weekPerformance).toEqual([]);
  });

  // The missing type is read as NaN, which matches none of 0, 1 and 2. The week is created before
  // that check and so stays, but the 80 is never summed.
  it('an entry without topicDetail or subjectDetail is kept as an unnamed week of no type', () => {
    const report = weeklyPerformance({
      config: weights,
      totalScope: [{ topicId: 'w9', totalPercentage: 80 }],
    })!;
    expect(report.weekPerformance).toMatchObject([
      { id: 'w9', title: '', order: 0, avgPercent: 0 },
    ]);
  });

  // An array is refused as well, because `isRecord` excludes lists.
  it.each([null, undefined, 'text', []])('a reply of %p gives no report', (data) => {
    expect(weeklyPerformance(data)).toBeUndefined();
  });
});

describe('reply readers', () => {
  // A missing rating does not drop an item: 'b' stays with 0.
  it('ratings and sub-themes drop items without an id', () => {
    expect(
      readRatings([{ subjectId: 'a', rating: 2 }, null, { rating: 3 }, { subjectId: 'b' }]),
    ).toEqual([
      { subjectId: 'a', rating: 2 },
      { subjectId: 'b', rating: 0 },
    ]);
    expect(readSubThemes([{ id: 's1', name: 'One' }, { name: 'No id' }, 5])).toEqual([
      { label: 'One', value: 's1' },
    ]);
    expect(readSubThemes({ id: 'x' })).toEqual([]);
  });
});
