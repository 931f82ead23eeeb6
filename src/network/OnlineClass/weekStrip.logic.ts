import { dayOfKey, localDayKey } from './onlineClass.logic';

/** The seven day keys, Monday first, of the week holding a day key (today's week for a bad key). */
export function weekOf(key: string): string[] {
  const day = dayOfKey(key) ?? new Date();
  const fromMonday = (day.getDay() + 6) % 7;
  return Array.from(
    { length: 7 },
    (_, i) =>
      localDayKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() - fromMonday + i)) ??
      '',
  );
}

/** The day key a number of days away. */
export function shiftDay(key: string, days: number): string {
  const day = dayOfKey(key) ?? new Date();
  return localDayKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)) ?? key;
}
