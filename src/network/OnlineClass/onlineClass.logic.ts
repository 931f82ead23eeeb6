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

const instant = (text: string) => new Date(text).getTime();

/**
 * Day groups of a class reply: classes whose `date` denotes the same instant share one group,
 * titled with the first one's `date` text; groups sorted by title, latest first.
 */
export function groupByDay(events: readonly OnlineClassEvent[]): AgendaSection[] {
  const groups: AgendaSection[] = [];
  const byInstant = new Map<number, AgendaSection>();
  for (const event of events) {
    const at = instant(event.date);
    const group = byInstant.get(at);
    if (group) group.data.push(event);
    else {
      const fresh = { title: event.date, data: [event] };
      byInstant.set(at, fresh);
      groups.push(fresh);
    }
  }
  return groups.sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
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
