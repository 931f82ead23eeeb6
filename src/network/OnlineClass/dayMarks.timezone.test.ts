import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The time zone is fixed when a process starts, so the logic runs in a child process set to the zone,
// with the day logic as `m` and the card logic as `c`.
function runIn(timeZone: string, expression: string): unknown {
  const load = (file: string) =>
    `import(${JSON.stringify(path.join(__dirname, file))}).then((mod) => mod.default ?? mod)`;
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `Promise.all([${load('onlineClass.logic.ts')}, ${load('classCard.logic.ts')}]).then(([m, c]) => process.stdout.write(JSON.stringify(${expression})))`,
    ],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(run.stdout || 'null');
}

it.each([
  ['Asia/Kolkata', '2026-06-14T18:30:00.000Z', '2026-06-15'],
  ['Asia/Kolkata', '2026-06-14T18:29:59.000Z', '2026-06-14'],
  ['America/New_York', '2026-06-15T02:00:00.000Z', '2026-06-14'],
  ['UTC', '2026-06-14T18:30:00.000Z', '2026-06-14'],
])('in %s the class at %s is marked on %s', (timeZone, instant, day) => {
  expect(runIn(timeZone, `m.localDayKey(${JSON.stringify(instant)})`)).toBe(day);
});

// A back end on UTC writes each class's `date` as its own midnight; the teacher's days are local.
const utcBackEnd = [
  { id: 'morning', date: '2026-12-31T00:00:00.000Z', startTime: '2026-12-31T12:59:00.000Z' },
  { id: 'late', date: '2026-12-31T00:00:00.000Z', startTime: '2027-01-01T03:00:00.000Z' },
  { id: 'next', date: '2027-01-01T00:00:00.000Z', startTime: '2027-01-01T15:00:00.000Z' },
  { id: 'undated', date: '2026-12-29T12:00:00.000Z' },
];

it.each([
  [
    'America/New_York',
    [
      ['2027-01-01', 'Friday, 01 Jan 2027', ['next']],
      ['2026-12-31', 'Thursday, 31 Dec 2026', ['morning', 'late']],
      ['2026-12-29', 'Tuesday, 29 Dec 2026', ['undated']],
    ],
  ],
  [
    'Asia/Kolkata',
    [
      ['2027-01-01', 'Friday, 01 Jan 2027', ['late', 'next']],
      ['2026-12-31', 'Thursday, 31 Dec 2026', ['morning']],
      ['2026-12-29', 'Tuesday, 29 Dec 2026', ['undated']],
    ],
  ],
])('in %s each class is listed, headed and marked under the day it starts there', (zone, days) => {
  const groups = `m.groupByDay(${JSON.stringify(utcBackEnd)})`;
  const shown = runIn(
    zone,
    `[Object.keys(c.getMarkedDates(${groups})), ${groups}.map((g) => [c.dayHeading(g.title), g.data.map((e) => e.id)])]`,
  );
  expect(shown).toEqual([days.map(([key]) => key), days.map(([, heading, ids]) => [heading, ids])]);
});
