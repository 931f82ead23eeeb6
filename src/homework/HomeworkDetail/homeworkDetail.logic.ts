import type { HomeworkStatusSummary } from '@app/api/homeworkRecords';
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
