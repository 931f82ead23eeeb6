import { isRecord, optionalText, recordsOf, textOf } from './replies';

/**
 * Readers of the homework replies: each takes whatever the back end sent and
 * gives a record the screens can draw, dropping items they cannot use.
 */

export interface NamedRef {
  id?: string;
  name?: string;
}

export interface HomeworkMeta {
  topic?: NamedRef;
  grade?: NamedRef;
  subject?: NamedRef;
}

export interface Homework {
  id: string;
  title: string;
  assignedDateTime?: string;
  assignmentDueDate?: string;
  assignmentType?: string;
  metaInformation?: HomeworkMeta;
  assignedGroupDetails: { name: string }[];
}

export interface HomeworkGroup {
  count: number;
  list: Homework[];
}

export interface AssignedHomeworkGroups {
  overDue?: HomeworkGroup;
  new?: HomeworkGroup;
  today?: HomeworkGroup;
  upComing?: HomeworkGroup;
}

export interface HomeworkStatusSummary {
  pendingUsersCount: number;
  submittedUsersCount: number;
  markedUsersCount: number;
  assignmentDetail?: Homework;
}

export interface HomeworkStudent {
  id: string;
  firstName: string;
  lastName: string;
  thumb?: string;
  isSubmitted: boolean;
  submittedDate?: string;
}

export interface IdName {
  id: string;
  name: string;
}

/** An id as text: the back end sends strings, some stores send numbers. */
export function readId(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** A date as the back end sends it (text or milliseconds); anything else is no date. */
function readDate(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  return undefined;
}

function readRef(value: unknown): NamedRef | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = optionalText(value.name);
  return { ...(id ? { id } : {}), ...(name !== undefined ? { name } : {}) };
}

function readMeta(value: unknown): HomeworkMeta | undefined {
  if (!isRecord(value)) return undefined;
  const meta: HomeworkMeta = {};
  for (const key of ['topic', 'grade', 'subject'] as const) {
    const ref = readRef(value[key]);
    if (ref) meta[key] = ref;
  }
  return meta;
}

export function readHomework(value: unknown): Homework | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (!id) return undefined;
  const groups = Array.isArray(value.assignedGroupDetails) ? value.assignedGroupDetails : [];
  return {
    id,
    title: textOf(value.title),
    assignedDateTime: readDate(value.assignedDateTime),
    assignmentDueDate: readDate(value.assignmentDueDate),
    assignmentType: optionalText(value.assignmentType) || undefined,
    metaInformation: readMeta(value.metaInformation),
    assignedGroupDetails: groups.filter(isRecord).map((g) => ({ name: textOf(g.name) })),
  };
}

function readGroup(value: unknown): HomeworkGroup | undefined {
  if (!isRecord(value)) return undefined;
  return { count: readCount(value.count), list: recordsOf(value.list, readHomework) };
}

export function readAssignedHomeworkGroups(value: unknown): AssignedHomeworkGroups | undefined {
  if (!isRecord(value)) return undefined;
  const groups: AssignedHomeworkGroups = {};
  for (const key of ['overDue', 'new', 'today', 'upComing'] as const) {
    const group = readGroup(value[key]);
    if (group) groups[key] = group;
  }
  return groups;
}

const SUMMARY_FIELDS = [
  'pendingUsersCount',
  'submittedUsersCount',
  'markedUsersCount',
  'assignmentDetail',
] as const;

export function readStatusSummary(value: unknown): HomeworkStatusSummary | undefined {
  // A record with none of the summary's fields is not a summary: no counts are not zero counts.
  if (!isRecord(value) || !SUMMARY_FIELDS.some((field) => field in value)) return undefined;
  return {
    pendingUsersCount: readCount(value.pendingUsersCount),
    submittedUsersCount: readCount(value.submittedUsersCount),
    markedUsersCount: readCount(value.markedUsersCount),
    assignmentDetail: readHomework(value.assignmentDetail),
  };
}

function readStudentRow(value: unknown): HomeworkStudent | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (!id) return undefined;
  const thumb = isRecord(value.userThumbnail) ? optionalText(value.userThumbnail.thumb) : undefined;
  return {
    id,
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    thumb: thumb || undefined,
    isSubmitted: value.isSubmitted === true,
    submittedDate: readDate(value.submittedDate),
  };
}

/** Rows of a student page; undefined when the reply is not a list at all. */
export function readStudentRows(value: unknown): HomeworkStudent[] | undefined {
  return Array.isArray(value) ? recordsOf(value, readStudentRow) : undefined;
}

function readIdName(value: unknown): IdName | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  return id ? { id, name: textOf(value.name) } : undefined;
}

/** {id, name} entries of an option reply; undefined when the reply is not a list. */
export function readIdNames(value: unknown): IdName[] | undefined {
  return Array.isArray(value) ? recordsOf(value, readIdName) : undefined;
}

/** Options keyed by id in reply order; a later entry with the same id replaces the name. */
export function optionsOf(entries: readonly IdName[]): Record<string, string> {
  const options: Record<string, string> = {};
  for (const { id, name } of entries) options[id] = name;
  return options;
}
