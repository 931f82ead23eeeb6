/*
 * Feeds hand-made replies, many of them broken on purpose, to the pure functions behind the
 * analytics cards. Two outcomes for bad input are kept apart throughout: a broken item inside a
 * list is dropped or read as zero, while a reply of the wrong shape gives null. The progress tree
 * is the exception and gives an empty list.
 */
import {
  effortSlices,
  effortSubtitle,
  excellenceSubtitle,
  formatTimeMMSS,
  minutesUp,
  progressEntries,
  progressSubtitle,
  quizEntries,
  readDailyCounts,
  readPerformance,
  ringSlices,
  socialRows,
} from './analytics.logic';

describe('formatTimeMMSS', () => {
  // 3725 seconds are 62 whole minutes, hence "01:02". 59 seconds are more than nothing and give
  // "00:00", whereas zero, negative and unreadable values give empty text.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    [-5, ''],
    [59, '00:00'],
    [60, '00:01'],
    [3725, '01:02'],
    [3599.9, '00:59'],
    ['3725', '01:02'],
    [25 * 3600, '25:00'],
    [100 * 3600 + 5 * 60, '100:05'],
  ])('%s seconds give "%s"', (seconds, text) => {
    expect(formatTimeMMSS(seconds)).toBe(text);
  });
});

describe('subtitles', () => {
  // The subtitles are built while the table is set up, so one that throws breaks the whole suite
  // and not a single case.
  it.each([
    [progressSubtitle(45), 'Training Progress (45)%'],
    [excellenceSubtitle(72.5), 'Training Excellence (72.5)%'],
    [excellenceSubtitle(undefined), 'Training Excellence ()%'],
    [effortSubtitle(3725), 'Training Effort (01:02)'],
    [effortSubtitle(0), 'Training Effort ()'],
    [effortSubtitle(undefined), 'Training Effort ()'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('progress and quiz entries', () => {
  it('reads modules with their sections and drops broken items', () => {
    // Covers three repairs at once: null and 'x' vanish from both levels, the text '130' is read
    // as a number and capped at 100, and a module without sections gets an empty list of children.
    const entries = progressEntries({
      trainingProgress: 45,
      trainingTree: [
        {
          id: 'm1',
          title: 'One',
          courseProgressPercentage: 100,
          sections: [{ id: 's1', title: 'A', currentSectionProgressPercentage: 0 }, null, 'x'],
        },
        null,
        { id: 'm2', title: 'Two', courseProgressPercentage: '130' },
      ],
    });
    expect(entries).toEqual([
      {
        id: 'm1',
        title: 'One',
        percentage: 100,
        children: [{ id: 's1', title: 'A', percentage: 0 }],
      },
      { id: 'm2', title: 'Two', percentage: 100, children: [] },
    ]);
  });

  it.each([[undefined], [null], [{ trainingTree: 'none' }]])(
    'an unusable tree %p gives no entries',
    (tree) => {
      expect(progressEntries(tree)).toEqual([]);
    },
  );

  it('takes the correct-answer share of modules and sections; a reply without a list is none', () => {
    // An unreadable share becomes 0 and the section stays in the list.
    expect(
      quizEntries([
        {
          id: 'q',
          title: 'Q',
          correctQuestionPercentage: 60,
          sections: [{ id: 'qs', title: 'QS', correctQuestionPercentage: 'bad' }],
        },
      ]),
    ).toEqual([
      { id: 'q', title: 'Q', percentage: 60, children: [{ id: 'qs', title: 'QS', percentage: 0 }] },
    ]);
    // The list has to be the reply itself; one wrapped in an object is not unpacked.
    expect(quizEntries({ data: [] })).toBeNull();
    expect(quizEntries(null)).toBeNull();
  });
});

describe('readDailyCounts', () => {
  it('keeps every dated day in order and drops the others', () => {
    // The date decides whether a day is kept: an unparsable or absent one drops the day, while an
    // absent count only turns into 0.
    expect(
      readDailyCounts([
        { date: '2026-12-01', count: 20 },
        { date: 'not a date', count: 5 },
        { count: 3 },
        null,
        { date: '2026-12-02', count: '40' },
        { date: '2026-12-03' },
      ]),
    ).toEqual([
      { date: '2026-12-01', count: 20 },
      { date: '2026-12-02', count: 40 },
      { date: '2026-12-03', count: 0 },
    ]);
    expect(readDailyCounts('nothing')).toBeNull();
  });

  // Bars round up where formatTimeMMSS cuts off, so 90 seconds are a bar of 2 minutes but the text
  // "00:01".
  it.each([
    [90, 2],
    [1, 1],
    [0, 0],
    [60, 1],
    [61, 2],
  ])('%s seconds give a bar of %s minutes', (seconds, minutes) => {
    expect(minutesUp(seconds)).toBe(minutes);
  });
});

describe('ringSlices', () => {
  // Labels are question counts, although slice values are ten times as large: 10 - 6 - 2 leaves 2
  // incorrect, a value of 20 and the label "2". In the third case 3 - 3 - 2 is -2 and is held at
  // 0.
  it.each([
    [
      'skipped apart from incorrect',
      { totalQuestions: 10, questionsCorrect: 6, questionsSkipped: 2 },
      ['6', '2', '2'],
    ],
    [
      'all correct',
      { totalQuestions: 4, questionsCorrect: 4, questionsSkipped: 0 },
      ['4', '0', '0'],
    ],
    [
      'figures that do not add up never go negative',
      { totalQuestions: 3, questionsCorrect: 3, questionsSkipped: 2 },
      ['3', '0', '2'],
    ],
    ['missing figures', {}, ['0', '0', '0']],
  ])('%s', (_name, figures, labels) => {
    expect(ringSlices(readPerformance(figures)).map((s) => s.label)).toEqual(labels);
  });

  it('keeps the slice colours in order', () => {
    // The hex codes pin the theme colours too, so changing one of these in the theme fails this
    // test.
    expect(ringSlices(readPerformance({ totalQuestions: 1 })).map((s) => [s.key, s.color])).toEqual(
      [
        ['Correct', '#3CB371'],
        ['Incorrect', '#FF0000'],
        ['Skipped', '#1E90FF'],
      ],
    );
  });
});

describe('effortSlices', () => {
  it('keeps courses above 30 seconds and colours them by their place among the kept ones', () => {
    // The limit is exclusive: 30 seconds are left out and 31 kept. Colours are given after
    // filtering and repeat after three, so D, at index 3 of the kept courses, has the first colour
    // again.
    const reply = [
      { title: 'Left out', timeSpent: 30, timeSpentPercentage: 1 },
      { title: 'A', timeSpent: 31, timeSpentPercentage: 10 },
      { title: 'B', timeSpent: 3725, timeSpentPercentage: 40 },
      null,
      { title: 'C', timeSpent: 100, timeSpentPercentage: 20 },
      { title: 'D', timeSpent: 200, timeSpentPercentage: 20 },
      { title: 'E', timeSpent: '300', timeSpentPercentage: 10 },
    ];
    const slices = effortSlices(reply)!;
    expect(slices.map((s) => [s.title, s.color])).toEqual([
      ['A', '#1E90FF'],
      ['B', '#3CB371'],
      ['C', '#FF0000'],
      ['D', '#1E90FF'],
      ['E', '#3CB371'],
    ]);
    expect(slices[1].label).toBe('01:02');
    expect(effortSlices(undefined)).toBeNull();
  });
});

describe('socialRows', () => {
  it('shows each count, or its zero text for 0 or a missing count', () => {
    // The unreadable 'x' counts as 0 and so shows its zero text, just as a real 0 does.
    expect(
      socialRows({
        totalPostByMeCount: 0,
        totalPostResponseOnMyPostCount: 3,
        totalPostResponseByMeCount: 'x',
      })!.map((r) => r.text),
    ).toEqual(['No post yet', '3', 'No responded yet']);
    expect(socialRows(null)).toBeNull();
    expect(socialRows([1])).toBeNull();
  });
});
