import type { NewHomework } from '@app/api/HomeworkApi';
import { readId } from '@app/api/homeworkRecords';
import { isRecord, textOf } from '@app/api/replies';
import type { HomeworkCreationValues, SelectedHomeworkItem } from '@app/navigation/params/homework';
import { compareDays } from 'rnvyx/dates/DateFunctions';

import { getHomeworkAttachmentType } from '../HomeworkFunctions';

export interface AssignGroup {
  id: string;
  name: string;
  /** User ids of the group's moderators, in reply order. */
  moderator: string[];
}

/** The groups of a reply, or null when it holds no list (a failure, not a grade without groups). */
export function readGroups(value: unknown): AssignGroup[] | null {
  if (!Array.isArray(value)) return null;
  const groups: AssignGroup[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id ?? entry._id);
    if (!id) continue;
    const moderator = Array.isArray(entry.moderator)
      ? entry.moderator.map(readId).filter(Boolean)
      : [];
    groups.push({ id, name: textOf(entry.name), moderator });
  }
  return groups;
}

/** Who the homework is assigned by: the user, or for the head office the first moderator of the chosen group. */
export function assignerOf(
  userId: string,
  headOffice: boolean,
  groupId: string,
  groups: readonly AssignGroup[],
): string {
  if (!headOffice || !groupId) return userId;
  return groups.find((g) => g.id === groupId)?.moderator[0] ?? userId;
}

/** Whether the due day lies before the assignment day; the hour of picking does not count. */
export function dueBeforeAssigned(dueIso: string, assignedIso: string): boolean {
  return compareDays(dueIso, assignedIso) < 0;
}

export const DURATION_NOT_NUMBER = 'number only';
export const DURATION_NOT_POSITIVE = 'duration must be greater then zero';

/** The duration field's error, or undefined when it reads as a number above zero. */
export function durationError(text: unknown): string | undefined {
  const raw = typeof text === 'string' ? text.trim() : '';
  if (raw === '' || !/^\d*\.?\d+$/.test(raw)) return DURATION_NOT_NUMBER;
  return Number(raw) > 0 ? undefined : DURATION_NOT_POSITIVE;
}

export interface AssignmentInput {
  title: string;
  groupIds: string[];
  duration: string;
  dueIso: string;
  assignedIso: string;
  assignedBy: string;
  instructions: string;
}

/** The homework as it is sent, from the first form's values, the chosen item and this form. */
export function homeworkOf(
  values: HomeworkCreationValues,
  item: SelectedHomeworkItem,
  input: AssignmentInput,
): NewHomework {
  const type = String(values.homeworkType ?? '').toLowerCase();
  return {
    title: input.title,
    assignmentType: type,
    topicId: values.topic,
    attachmentId: item.id,
    attachmentType: type === 'resource' ? 'resource' : (getHomeworkAttachmentType(item) ?? ''),
    assignedGroup: [...input.groupIds],
    allowedDuration: Number(input.duration),
    totalScore: 20,
    assignmentDueDate: input.dueIso,
    assignedDateTime: input.assignedIso,
    timed: true,
    stage: 'Assigned',
    assignedBy: input.assignedBy,
    instructions: input.instructions,
  };
}

/** Whether a create reply carries any data: an empty body means nothing was created. */
export function replyHasData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return true;
}
