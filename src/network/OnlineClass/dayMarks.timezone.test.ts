import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The time zone is fixed when a process starts, so the day key is read in one that runs in India.
function dayKeyIn(timeZone: string, instant: string): string {
  const logic = path.join(__dirname, 'onlineClass.logic.ts');
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `import(${JSON.stringify(logic)}).then((m) => process.stdout.write(String((m.localDayKey ?? m.default.localDayKey)(${JSON.stringify(instant)}))))`,
    ],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return run.stdout;
}

it.each([
  ['Asia/Kolkata', '2026-06-14T18:30:00.000Z', '2026-06-15'],
  ['Asia/Kolkata', '2026-06-14T18:29:59.000Z', '2026-06-14'],
  ['America/New_York', '2026-06-15T02:00:00.000Z', '2026-06-14'],
  ['UTC', '2026-06-14T18:30:00.000Z', '2026-06-14'],
])('in %s the class at %s is marked on %s', (timeZone, instant, day) => {
  expect(dayKeyIn(timeZone, instant)).toBe(day);
});
