/*
 * Covers the text and data helpers of the panels: labels, question numbers, stopwatch readings,
 * app states and video tiles. Most cases are tables of input and expected output, and unusable
 * input is expected to give an empty or zero result, not an exception.
 */
import {
  appStateRuns,
  formatStopwatch,
  questionNumberText,
  questionTypeLabel,
  readVideoEntries,
  secondsOfReading,
  thumbnailUrl,
} from './panels.logic';

it.each([
  ['FillTheBlanks', 'Fill The Blank'],
  ['matchthefollowing', 'Match The Following'],
  ['fillthedropdown', 'Fill The Drop Down'],
  ['essay', ''],
  [undefined, ''],
])('type chip of %s', (type, label) => {
  // The type is lower-cased before the lookup, so `FillTheBlanks` finds its label. Unknown types
  // and values that are not strings give an empty label.
  expect(questionTypeLabel(type)).toBe(label);
});

it.each([
  [false, 0, 3, 10, 'Question 3/10'],
  [true, 4, 1, 10, 'Question 5'],
])('number text (practice %s)', (practice, attempted, number, total, textShown) => {
  expect(questionNumberText(practice, attempted, number, total)).toBe(textShown);
});

it.each([
  [7, '00:07'],
  [125, '02:05'],
  [3723, '01:02:03'],
  [3610, '01:00:10'],
])('stopwatch shows %i seconds as %s and reads it back', (seconds, reading) => {
  expect(formatStopwatch(seconds)).toBe(reading);
  // Reading back folds the parts from the left, multiplying by 60 at each step: `01:02:03` is (1 ×
  // 60 + 2) × 60 + 3 = 3723.
  expect(secondsOfReading(reading)).toBe(seconds);
});

it.each(['', 'abc', '1:x'])('a reading %j gives 0 seconds', (reading) => {
  // The whole reading has to match the digit pattern, so the valid `1` in `1:x` counts for
  // nothing.
  expect(secondsOfReading(reading)).toBe(0);
});

it.each([
  ['active', true],
  ['inactive', false],
  ['background', false],
])('the stopwatch runs in app state %s: %s', (state, runs) => {
  expect(appStateRuns(state)).toBe(runs);
});

describe('video tiles', () => {
  it('take the first thumbnail present and leave out elements that cannot open', () => {
    // The first element has only a medium thumbnail, which is used as the standard one. The second
    // has an id but no pictures and is kept with an empty address. The last two are dropped: one
    // has no video detail, and null is not a record.
    const entries = readVideoEntries([
      {
        skillId: 's',
        url: 'u',
        kAVideoDetail: {
          id: 'v1',
          snippet: { title: 'T', thumbnails: { medium: { url: 'https://x/m.jpg' } } },
        },
      },
      { skillId: 's', kAVideoDetail: { id: 'v2' } },
      { skillId: 's' },
      null,
    ]);
    expect(entries.map((entry) => [entry.videoObject.videoId, thumbnailUrl(entry)])).toEqual([
      ['v1', 'https://x/m.jpg'],
      ['v2', ''],
    ]);
  });

  it.each([null, {}, 'x'])('a reply of %j gives none', (data) => {
    expect(readVideoEntries(data)).toEqual([]);
  });
});
