import type { AssignedHomeworkGroups, Homework } from '@app/api/homeworkRecords';

export interface HomeworkTabs {
  completed: Homework[];
  pending: Homework[];
}

/** The first of each homework id, in order: a homework two groups both hold is shown once. */
function distinct(list: readonly Homework[]): Homework[] {
  const seen = new Set<string>();
  return list.filter((hw) => (seen.has(hw.id) ? false : (seen.add(hw.id), true)));
}

/**
 * The two tab lists of a reply: "Completed" holds the overdue group,
 * "Pending" the new, today's and upcoming groups in that order. A group
 * counts only when present with a count above 0.
 */
export function splitHomework(groups: AssignedHomeworkGroups): HomeworkTabs {
  const take = (key: keyof AssignedHomeworkGroups) => {
    const group = groups[key];
    return group && group.count > 0 ? group.list : [];
  };
  return {
    completed: distinct(take('overDue')),
    pending: distinct([...take('new'), ...take('today'), ...take('upComing')]),
  };
}

/** The label of a homework's kind: "Project" for a resource, else the kind with a capital. */
export function homeworkTypeLabel(type: string | undefined): string {
  if (!type) return '';
  if (type.toLowerCase() === 'resource') return 'Project';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/**
 * The date lines of a homework: each only when its date can be shown, and
 * "Due on" only with an assignment date, as the card lays them out.
 */
export function homeworkDateLines(
  hw: Pick<Homework, 'assignedDateTime' | 'assignmentDueDate'>,
  format: (value: string) => string,
): { assigned?: string; due?: string } {
  const assigned = hw.assignedDateTime ? format(hw.assignedDateTime) : '';
  if (!assigned) return {};
  const due = hw.assignmentDueDate ? format(hw.assignmentDueDate) : '';
  return { assigned: `Assigned on ${assigned}`, ...(due ? { due: `Due on ${due}` } : {}) };
}

export type FilterStep =
  | { kind: 'homework'; grade: string; section: string; week: string }
  | { kind: 'weeks'; grade: string; section: string }
  | { kind: 'sections'; grade: string }
  | { kind: 'none' };

/** What an answer of the filter sheet loads: the homework, else the weeks, else the sections. */
export function filterStep(grade?: string, section?: string, week?: string): FilterStep {
  if (grade && section && week) return { kind: 'homework', grade, section, week };
  if (grade && section) return { kind: 'weeks', grade, section };
  if (grade) return { kind: 'sections', grade };
  return { kind: 'none' };
}

export function firstKey(options: Record<string, string> | undefined): string {
  return options ? (Object.keys(options)[0] ?? '') : '';
}
