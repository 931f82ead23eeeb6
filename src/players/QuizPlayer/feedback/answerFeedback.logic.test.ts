/*
 * Checks the pure choices behind the feedback sheet and the points badge: which line, which sound,
 * which number and which path. The random number is passed in as an argument, so each result is
 * fixed and nothing has to be mocked.
 */
import {
  badgeValue,
  feedbackLine,
  feedbackSound,
  flightRanges,
  RIGHT_LINES,
  WRONG_LINES,
} from './answerFeedback.logic';

describe('answer feedback', () => {
  it.each([
    [true, 0, 'You’re are blazing!'],
    [true, 0.999, 'You’ve nailed It!'],
    [false, 0.2, "That's not the right one!"],
    [false, 1, 'It seems next one will be alright!'],
  ])('right %s at %d picks %s', (status, random, line) => {
    // The index is the number times ten, rounded down: 0.2 gives 2 and 0.999 gives 9. A value of 1
    // would give 10, past the end, and is held at 9.
    expect(feedbackLine(status, random)).toBe(line);
  });

  it('has ten lines each', () => {
    expect([RIGHT_LINES.length, WRONG_LINES.length]).toEqual([10, 10]);
  });

  it.each([
    [true, true, 'streak'],
    [true, false, 'correct'],
    [false, false, 'incorrect'],
  ] as const)('right %s, streak %s plays %s', (status, streak, sound) => {
    expect(feedbackSound(status, streak)).toBe(sound);
  });

  it.each([
    ['a practice answer', 20, 1, 20],
    ['the answer that completes a streak', 20, 4, 70],
    ['a quiz answer', 10, 0, 10],
    // The badge never shows points the score does not get.
    ['a quiz giving no points', 0, 0, 0],
    ['a quiz giving no points, as a number that is not one', Number.NaN, 0, 0],
  ])('shows for %s', (_, point, threshold, value) => {
    // The bonus is 50 in every row, yet it counts only at threshold 4, where 20 becomes 70. `NaN`
    // is treated as zero points.
    expect(badgeValue(point, 50, threshold)).toBe(value);
  });

  it('flies from the middle to the top right', () => {
    // The end point is 400 − 70 = 330 across and 40 down.
    expect(flightRanges(400, 800)).toEqual({ x: [200, 330], y: [400, 40] });
  });
});
