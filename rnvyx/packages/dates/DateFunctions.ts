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
  return (
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
  );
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

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function localMidnight(year: number, month: number, day: number): Date {
  const at = new Date(0);
  at.setFullYear(year, month, day);
  at.setHours(0, 0, 0, 0);
  return at;
}

/**
 * A picked day as a day-only value is stored: 12:00 local time on that day. Its UTC date is the
 * same day, and so is its local day wherever it is read within 11 hours of the writer.
 */
export function dayToStore(picked: Date): string {
  const noon = localMidnight(picked.getFullYear(), picked.getMonth(), picked.getDate());
  noon.setHours(12);
  return noon.toISOString();
}

/**
 * The calendar day a stored day-only value names, as local midnight: a bare "yyyy-MM-dd" names its
 * own day, an instant the local day it falls on. Null when there is no readable value.
 */
export function storedDay(value: DateValue): Date | null {
  const bare = typeof value === 'string' ? BARE_DAY.exec(value.trim()) : null;
  if (bare) return localMidnight(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  const date = toDate(value);
  return date ? localMidnight(date.getFullYear(), date.getMonth(), date.getDate()) : null;
}

/** A stored day-only value (a birthday, a day of joining) in a pattern, as the day it names; "" when unreadable. */
export function formatDay(value: DateValue, pattern: string): string {
  const day = storedDay(value);
  return day ? formatDate(day, pattern) : '';
}

/** Orders two day-only values by their days alone: negative, 0 for the same day, positive. NaN if either is unreadable. */
export function compareDays(a: DateValue, b: DateValue): number {
  const first = storedDay(a);
  const second = storedDay(b);
  if (!first || !second) return NaN;
  const key = (day: Date) => day.getFullYear() * 10_000 + day.getMonth() * 100 + day.getDate();
  return Math.sign(key(first) - key(second));
}
