/*
 * Checks the local-day helpers: the time of day carried to another day, strict reading of input
 * text, and comparison by day alone.
 */
import { beforeDay, inputDay, parseInputDay, withTimeOf } from './dayOf';

describe('date picker days', () => {
  it('keeps the time of day of the opening moment on the chosen day', () => {
    const opened = new Date(2026, 0, 5, 14, 30, 12, 250);
    expect(withTimeOf(new Date(2026, 1, 28), opened)).toEqual(
      new Date(2026, 1, 28, 14, 30, 12, 250),
    );
  });

  // "2026-02-30" has the right shape, but `Date` rolls it over to 2 March; 2 is not 30, so it is
  // refused.
  it.each([
    ['2026-03-09', new Date(2026, 2, 9)],
    ['2026-02-30', undefined],
    ['', undefined],
    ['9/3/2026', undefined],
  ])('reads the input text %s', (text, day) => {
    expect(parseInputDay(text)).toEqual(day);
  });

  it.each([
    [new Date(2026, 2, 8, 23, 59), true],
    [new Date(2026, 2, 9, 0, 0), false],
    [new Date(2026, 2, 10), false],
  ])('refuses only days before the minimum (%s → %s)', (date, refused) => {
    // The minimum is at 15:00, yet midnight of the same day passes.
    expect(beforeDay(date, new Date(2026, 2, 9, 15, 0))).toBe(refused);
    expect(inputDay(new Date(2026, 2, 9))).toBe('2026-03-09');
  });
});
