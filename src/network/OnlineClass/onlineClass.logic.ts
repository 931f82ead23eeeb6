import type {
  AgendaSection,
  OnlineClassEvent,
  OnlineClassListRequest,
} from '@app/api/onlineClassRecords';
import { textOf } from '@app/api/replies';
import { inputDay, parseInputDay } from '@platform/datePicker/dayOf';

export interface DayRange {
  start: number;
  end: number;
}

/**
 * Day groups of a class reply, one per local day a class starts on (its `date` when it has no
 * start time): the back end writes `date` as its own midnight, which is the day before where the
 * teacher is behind it. A group is titled with its first class's start (else `date`), so its
 * heading and dot fall on that day; classes keep reply order, and the latest day comes first.
 */
export function groupByDay(events: readonly OnlineClassEvent[]): AgendaSection[] {
  const byDay = new Map<string, AgendaSection>();
  for (const event of events) {
    const title = event.startTime ?? event.date;
    const day = localDayKey(title) ?? title;
    const group = byDay.get(day);
    if (group) group.data.push(event);
    else byDay.set(day, { title, data: [event] });
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([, group]) => group);
}

/** A day from midnight to its last millisecond, local time. */
export function dayRange(day: Date): DayRange {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
  return { start: start.getTime(), end: end.getTime() };
}

/** The local day of a calendar's "yyyy-MM-dd" key (not its UTC midnight); undefined for anything else. */
export const dayOfKey = (key: string): Date | undefined => parseInputDay(key);

/** The "yyyy-MM-dd" key of the local day an instant falls on. */
export function localDayKey(value: string | number | Date): string | undefined {
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? inputDay(date) : undefined;
}

export interface ListArgs {
  user: { branchId?: unknown; association?: { id?: unknown } | null } | null | undefined;
  range: DayRange;
  grade: string;
  section: string;
}

/** The class list request; without a signed-in user there is none. */
export function listRequest({
  user,
  range,
  grade,
  section,
}: ListArgs): OnlineClassListRequest | undefined {
  if (!user) return undefined;
  return {
    branchId: textOf(user.branchId),
    instituteId: textOf(user.association?.id),
    sections: section ? [section] : [],
    sortType: 'date',
    topicId: null,
    gradeId: grade || '',
    startDate: new Date(range.start).toISOString(),
    endDate: new Date(range.end).toISOString(),
  };
}

/** What a filter sheet answer asks for. */
export type FilterStep =
  | { kind: 'classes'; grade: string; section: string }
  | { kind: 'sections'; grade: string }
  | { kind: 'none' };

export function filterStep(grade: unknown, section: unknown): FilterStep {
  const g = typeof grade === 'string' ? grade : '';
  const s = typeof section === 'string' ? section : '';
  if (g && s) return { kind: 'classes', grade: g, section: s };
  if (g) return { kind: 'sections', grade: g };
  return { kind: 'none' };
}
