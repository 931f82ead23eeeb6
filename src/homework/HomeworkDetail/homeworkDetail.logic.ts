import type { HomeworkStatusSummary, HomeworkStudent } from '@app/api/homeworkRecords';
import { percentOf } from '@app/components/charts/types';
import { AppColors } from '@app/theme';

export type StudentStatus = 'pending' | 'submitted' | 'marked';

export const PAGE_SIZE = 10;

export const STATUS_COLORS: Record<string, string> = {
  Pending: AppColors.primary,
  Submitted: AppColors.darkPinkColor,
  Marked: AppColors.markedGreen,
};

export interface StatusSlice {
  name: 'Pending' | 'Submitted' | 'Marked';
  status: StudentStatus;
  count: number;
  /** The share as drawn on the slice, as in "25 %". */
  label: string;
  color: string;
}

/** One slice per state with at least one student, in the order pending, submitted, marked. */
export function statusSlices(summary: HomeworkStatusSummary): StatusSlice[] {
  const total = summary.pendingUsersCount + summary.submittedUsersCount + summary.markedUsersCount;
  const all: [StatusSlice['name'], StudentStatus, number][] = [
    ['Pending', 'pending', summary.pendingUsersCount],
    ['Submitted', 'submitted', summary.submittedUsersCount],
    ['Marked', 'marked', summary.markedUsersCount],
  ];
  return all
    .filter(([, , count]) => count >= 1)
    .map(([name, status, count]) => ({
      name,
      status,
      count,
      label: `${percentOf(count, total)} %`,
      color: STATUS_COLORS[name],
    }));
}

/** The state whose students are listed first: that of the first slice, "pending" when there is none. */
export function firstStatus(slices: readonly StatusSlice[]): StudentStatus {
  return slices[0]?.status ?? 'pending';
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface StatusPage {
  rows: HomeworkStudent[];
  /** Skip of the next page to ask for. */
  nextSkip: number;
  /** A page of this state is on its way. */
  inFlight: boolean;
}

export type StudentLists = Record<StudentStatus, StatusPage> & { loaded: boolean };

const emptyPage: StatusPage = { rows: [], nextSkip: 0, inFlight: false };

export const emptyStudentLists: StudentLists = {
  pending: emptyPage,
  submitted: emptyPage,
  marked: emptyPage,
  loaded: false,
};

/**
 * The skip to ask for next, or null. A touch on a slice asks for the page
 * after the last one loaded; a drag end only when the shown list is full up
 * to that skip. Either waits while a page of the same state is on its way,
 * so two overlapping asks never fetch the same page twice.
 */
export function nextPageSkip(
  lists: StudentLists,
  status: StudentStatus,
  cause: 'touch' | 'dragEnd',
): number | null {
  const page = lists[status];
  if (page.inFlight) return null;
  if (cause === 'dragEnd' && (page.rows.length === 0 || page.rows.length < page.nextSkip))
    return null;
  return page.nextSkip;
}

export function pageRequested(lists: StudentLists, status: StudentStatus): StudentLists {
  return { ...lists, [status]: { ...lists[status], inFlight: true } };
}

/**
 * Applies a reply to the lists as they stand when it arrives. `rows` is
 * undefined for a failed request, which changes nothing but lets the next ask
 * go. An empty page changes nothing either; a page that no longer follows
 * the list (it was asked for before an earlier page landed) is dropped.
 */
export function pageArrived(
  lists: StudentLists,
  status: StudentStatus,
  skip: number,
  rows: HomeworkStudent[] | undefined,
): StudentLists {
  const page = { ...lists[status], inFlight: false };
  const loaded = lists.loaded || rows !== undefined;
  if (!rows || rows.length === 0) return { ...lists, loaded, [status]: page };
  if (skip === 0)
    return { ...lists, loaded, [status]: { rows, nextSkip: PAGE_SIZE, inFlight: false } };
  if (skip !== page.nextSkip) return { ...lists, loaded, [status]: page };
  const known = new Set(page.rows.map((row) => row.id));
  const added = rows.filter((row) => !known.has(row.id));
  return {
    ...lists,
    loaded,
    [status]: { rows: [...page.rows, ...added], nextSkip: skip + PAGE_SIZE, inFlight: false },
  };
}
