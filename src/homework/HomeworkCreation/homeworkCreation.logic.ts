import { readId, type IdName } from '@app/api/homeworkRecords';
import { isRecord, textOf } from '@app/api/replies';
import type { HomeworkCreationValues, SelectedHomeworkItem } from '@app/navigation/params/homework';

export type { HomeworkCreationValues };

export const EMPTY_VALUES: HomeworkCreationValues = {
  territory: '',
  board: '',
  branch: '',
  homeworkType: '',
  grade: '',
  topic: '',
  subTopic: '',
};

/** The chained fields, in order: a choice empties the ones after it. */
export const CHAIN = ['homeworkType', 'grade', 'topic', 'subTopic'] as const;
export type ChainField = (typeof CHAIN)[number];

export const HOMEWORK_TYPES: Record<string, string> = { preread: 'Preread', resource: 'Project' };

/** The chain fields from `field` on. */
export function fieldsFrom(field: ChainField): ChainField[] {
  return CHAIN.slice(CHAIN.indexOf(field));
}

/** The values with `field` and every later chain field set to "". */
export function resetFrom(
  values: HomeworkCreationValues,
  field: ChainField,
): HomeworkCreationValues {
  const next = { ...values };
  for (const name of fieldsFrom(field)) next[name] = '';
  return next;
}

/** A week of the curriculum with the subject group its topics are asked by. */
export interface CreationWeek extends IdName {
  subjectGroupId: string;
}

export function readWeeks(value: unknown): CreationWeek[] {
  if (!Array.isArray(value)) return [];
  const weeks: CreationWeek[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id);
    if (id)
      weeks.push({ id, name: textOf(entry.name), subjectGroupId: readId(entry.subjectGroupId) });
  }
  return weeks;
}

/** A catalogue item that can be set as homework, or an uploaded project file. */
export type ChosenItem = SelectedHomeworkItem;

/** The preread items of a reply: records with an id; odd fields are dropped. */
export function readItems(value: unknown): ChosenItem[] {
  if (!Array.isArray(value)) return [];
  const items: ChosenItem[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id);
    if (!id) continue;
    items.push({
      ...entry,
      id,
      title: textOf(entry.title),
      thumbnail: isRecord(entry.thumbnail) ? entry.thumbnail : {},
    });
  }
  return items;
}

/** The uploaded file as the chosen item, when it is a stored PDF; otherwise undefined. */
export function pdfItem(stored: unknown): ChosenItem | undefined {
  if (!isRecord(stored) || stored.resource_type !== 'pdf') return undefined;
  const id = readId(stored.id);
  return id ? { id, thumbnail: stored } : undefined;
}
