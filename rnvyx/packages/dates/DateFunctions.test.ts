/*
 * Checks date formatting, week bounds, same-day comparison and the duration text against fixed
 * values. Dates are built from local parts, so the expectations hold in any time zone. Tests that
 * depend on today set a fake clock first.
 */
import {
  formatDate,
  getFirstDayWeek,
  getHHMMSS,
  getLastDayWeek,
  isSameByDateMonthYear,
} from './DateFunctions';

describe('formatDate', () => {
  // Months count from 0, so 2 is March.
  const march5 = new Date(2024, 2, 5, 14, 7);
  it.each([
    ['dd LLL, yy', '05 Mar, 24'],
    ['dd/LL/yy', '05/03/24'],
    ['dd LLL, yyyy', '05 Mar, 2024'],
    ['LLL dd, yyyy, hh:mm a', 'Mar 05, 2024, 02:07 PM'],
    ['d MMM yy', '5 Mar 24'],
    ['dd-MMM-yyyy hh:mm a', '05-Mar-2024 02:07 PM'],
    ['dd-MM-y', '05-03-2024'],
    ['dd LLL, HH:mm a', '05 Mar, 14:07 PM'],
  ])('%s', (pattern, expected) => {
    expect(formatDate(march5, pattern)).toBe(expected);
  });

  it('takes ISO text and milliseconds', () => {
    expect(formatDate(march5.toISOString(), 'dd MMM')).toBe('05 Mar');
    expect(formatDate(march5.getTime(), 'dd MMM')).toBe('05 Mar');
  });

  // Missing values and "" are turned away before a Date is built; the other two become invalid
  // dates and are caught by isValid.
  it.each([[undefined], [null], [''], ['not a date'], [NaN]])('gives "" for %p', (value) => {
    expect(formatDate(value as never, 'dd LLL, yy')).toBe('');
  });
});

describe('week bounds and same day', () => {
  afterEach(() => jest.useRealTimers());

  it('on a Sunday the week starts today at midnight', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 30) });
    expect(getFirstDayWeek()).toBe(new Date(2024, 2, 10, 0, 0, 0, 0).getTime());
  });

  it('on a Saturday the week ends today at 23:59:59.999', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 16, 9, 30) });
    expect(getLastDayWeek()).toBe(new Date(2024, 2, 16, 23, 59, 59, 999).getTime());
  });

  it('same day only when day, month and year agree', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 16, 9, 30) });
    expect(isSameByDateMonthYear(new Date(2024, 2, 16, 23, 0).getTime())).toBe(true);
    // The day number is 16 in both dates; only the month differs, so comparing getDate alone would
    // pass wrongly.
    expect(isSameByDateMonthYear(new Date(2024, 1, 16, 9, 30))).toBe(false);
    expect(isSameByDateMonthYear(new Date(2023, 2, 16, 9, 30))).toBe(false);
    expect(isSameByDateMonthYear(undefined)).toBe(false);
  });
});

// 3725 gives 1 hour, then 125 seconds left as 2 minutes and 5 seconds. Under an hour the hours
// part vanishes but the leading space stays. Fractions are cut, not rounded.
describe('getHHMMSS', () => {
  it.each([
    [0, ' 00 : 00'],
    [75, ' 01 : 15'],
    [3599, ' 59 : 59'],
    [3600, ' 01 : 00 : 00'],
    [3725, ' 01 : 02 : 05'],
    [59.7, ' 00 : 59'],
  ])('%p seconds', (seconds, expected) => {
    expect(getHHMMSS(seconds)).toBe(expected);
  });
});
