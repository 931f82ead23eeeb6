/*
 * Checks that day-only values keep their calendar day in three time zones. For each zone a
 * separate node process runs the probe script, which writes, reads and compares days and prints
 * the results as JSON; the tests then only inspect those readings.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest fixes the time zone when it starts, so each zone's readings come from a node run of its own.
const helpers = path.join(__dirname, 'DateFunctions.ts');
/**
 * The hours are picked to cross midnight in UTC: 20:18 in New York is already the next UTC day,
 * and 01:30 in India still the previous one. On 8 March 2026 New York clocks go forward.
 */
const probe = `
const loaded = await import(${JSON.stringify(helpers)});
const { compareDays, dayToStore, formatDate, storedDay } = loaded.default ?? loaded;
const day = (value) => formatDate(storedDay(value), 'yyyy-MM-dd');
const late = dayToStore(new Date(2026, 11, 31, 20, 18));
const early = dayToStore(new Date(2027, 0, 2, 1, 30));
const springForward = dayToStore(new Date(2026, 2, 8, 23, 59));
console.log(JSON.stringify({
  written: [late, early, springForward].map((iso) => [day(iso), iso.slice(0, 10)]),
  read: ['1990-03-04T18:30:00.000Z', '1990-03-05T06:30:00.000Z', '1990-03-05T17:00:00.000Z', '2020-04-12', 'not a day', ''].map(day),
  sameDayPickedApart: compareDays(dayToStore(new Date(2026, 11, 31, 9, 0, 1)), dayToStore(new Date(2026, 11, 31, 9, 0, 0))),
  order: [compareDays('2026-12-30', early), compareDays(early, late), compareDays(late, 'x')],
}));
`;

function readingsIn(zone: string) {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', probe],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  // The whole output is parsed, so the probe may print nothing but its one JSON line.
  return JSON.parse(out);
}

describe.each([
  // Zone, and the day an instant at local midnight in India falls on there.
  ['America/New_York', '1990-03-04'],
  ['Asia/Kolkata', '1990-03-05'],
  ['UTC', '1990-03-04'],
])('day-only values in %s', (zone, indianMidnightDay) => {
  // Runs while the tests are being collected, once per zone, and is shared by the tests below.
  const readings = readingsIn(zone);

  it('a picked day is written as that day, by local and by UTC date, whatever the hour of picking', () => {
    expect(readings.written).toEqual([
      ['2026-12-31', '2026-12-31'],
      ['2027-01-02', '2027-01-02'],
      ['2026-03-08', '2026-03-08'],
    ]);
  });

  it('a stored value reads as its local calendar day; a bare day as itself; noon in a zone 11 h away as the same day', () => {
    // 18:30 UTC is midnight in India but 13:30 the day before in New York, hence the per-zone
    // value.
    expect(readings.read).toEqual([
      indianMidnightDay,
      '1990-03-05',
      '1990-03-05',
      '2020-04-12',
      '',
      '',
    ]);
  });

  it('days compare as days', () => {
    expect(readings.sameDayPickedApart).toBe(0);
    // The NaN for an unreadable day becomes null in JSON.
    expect(readings.order).toEqual([-1, 1, null]);
  });
});
