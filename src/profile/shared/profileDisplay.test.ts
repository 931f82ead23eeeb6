/*
 * Pins the texts that the profile screens show for stored values, above all for absent, unreadable
 * or oddly written ones.
 */
import { GENDER_OPTIONS, genderKey } from './gender';
import {
  blankLedLine,
  coinRows,
  coinTotal,
  dayText,
  employeeTypeText,
  joinNames,
  twoDecimals,
} from './profileDisplay';

describe('profile display', () => {
  it.each([
    [3, '3.00'],
    [4.256, '4.26'],
    [undefined, ''],
  ])('two decimals of %p give %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [0, 'Full Time'],
    [1, 'Part Time'],
    [undefined, 'Part Time'],
  ])('employee type %p reads %p', (value, text) => {
    expect(employeeTypeText(value)).toBe(text);
  });

  it('joins names without blanks and leads each subject with one', () => {
    expect(joinNames(['B.Ed', 'B.Sc'])).toBe('B.Ed,B.Sc');
    expect(blankLedLine([{ name: 'Maths' }, { name: 'Art' }])).toBe(' Maths Art');
  });

  // The total is read from its own field and never summed: 3 training coins without a total still
  // give 0.
  it('counts 0 coins without a total and still lists five rows', () => {
    expect(coinTotal(undefined)).toBe(0);
    expect(coinTotal({ training: 3 })).toBe(0);
    expect(coinRows({ training: 3 }).map((row) => row.value)).toEqual(['3', '', '', '', '']);
  });

  // Both instants are built from local parts, so they lie on 5 March in whatever zone the test
  // runs. East of UTC, local midnight is still 4 March in the ISO text, and reading the day from
  // that text would be one off.
  it('reads a stored day by its local calendar day', () => {
    expect(dayText(new Date(1990, 2, 5, 0, 0).toISOString(), 'LLL dd, yyyy')).toBe('Mar 05, 1990');
    expect(dayText(new Date(1990, 2, 5, 23, 59).toISOString(), 'LLL dd, yyyy')).toBe(
      'Mar 05, 1990',
    );
    expect(dayText('not a date', 'LLL dd, yyyy')).toBe('');
  });

  it.each([
    ['Female', 'Female'],
    ['female', 'Female'],
    [' MALE ', 'Male'],
  ])('a stored gender %p shows as %p in every form', (stored, label) => {
    expect(GENDER_OPTIONS[genderKey(stored)]).toBe(label);
  });
});
