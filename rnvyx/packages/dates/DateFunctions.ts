import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfWeek } from 'date-fns/startOfWeek';

export type DateValue = Date | number | string | null | undefined;

function toDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

/** The date formatted with a date-fns pattern; "" for a missing or invalid date. */
export function formatDate(value: DateValue, pattern: string): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

export function getFirstDayWeek(): number {
  return startOfWeek(new Date(), { weekStartsOn: 0 }).getTime();
}

export function getLastDayWeek(): number {
  return endOfWeek(new Date(), { weekStartsOn: 0 }).getTime();
}

export function isSameByDateMonthYear(value: DateValue): boolean {
  const date = toDate(value);
  if (!date) return false;
  const now = new Date();
  return date.getDate() === now.getDate() && date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
}

export function iBefore3PM(): boolean {
  const now = new Date();
  const threePm = new Date(now);
  threePm.setHours(15, 0, 0);
  return now.getTime() < threePm.getTime();
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function getHHMMSS(totalSeconds: number): string {
  const seconds = Math.max(0, Number(totalSeconds) || 0);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - h * 3600) / 60);
  const s = Math.floor(seconds - h * 3600 - m * 60);
  const hours = h === 0 ? '' : ` ${two(h)} :`;
  return `${hours} ${two(m)} : ${two(s)}`;
}
