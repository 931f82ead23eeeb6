import { isRecord, nonEmptyText, numberOf, optionalText, recordsOf } from './replies';

// Readers for the replies these screens show: bad items are dropped, odd fields
// are left out, so views only ever see the shapes they draw.

type Rec = Record<string, unknown>;

/** A record's fields kept as they came, with its id as text; items without one stay, ids may be absent. */
function withId<T extends Rec>(item: Rec): T {
  const id = optionalText(item.id) ?? optionalText(item._id);
  return { ...item, ...(id !== undefined ? { id } : {}) } as T;
}

export interface ReadCourseItem extends Rec {
  id?: string;
  title?: string;
}

/** A record with its id as text and `field` dropped unless it is text. */
function withTextField<T extends Rec>(item: Rec, field: string): T {
  const read = withId<T>(item);
  if (read[field] !== undefined && typeof read[field] !== 'string') delete read[field];
  return read;
}

/** Content items: a non-text title is dropped rather than drawn. */
export function readCourseItem(item: Rec): ReadCourseItem {
  return withTextField<ReadCourseItem>(item, 'title');
}

export interface ReadWeek extends Rec {
  id?: string;
  name?: string;
}

export function readWeek(item: Rec): ReadWeek {
  return withTextField<ReadWeek>(item, 'name');
}

export interface ReadGrade {
  id: string;
  name?: string;
  programType?: number;
  relatedProgram?: { id?: string; name?: string };
}

/** A grade needs its id: the content of a grade without one cannot be asked for. */
export function readGrade(item: Rec): ReadGrade | null {
  const id = optionalText(item.id);
  if (!id) return null;
  const related = isRecord(item.relatedProgram)
    ? { id: optionalText(item.relatedProgram.id), name: nonEmptyText(item.relatedProgram.name) }
    : undefined;
  return {
    id,
    name: nonEmptyText(item.name),
    programType: numberOf(item.programType, undefined),
    ...(related?.id ? { relatedProgram: related } : {}),
  };
}

export interface ReadSubject {
  id: string;
  name?: string;
  shortName?: string;
}

export function readSubject(item: Rec): ReadSubject | null {
  const id = optionalText(item.id);
  return id ? { id, name: nonEmptyText(item.name), shortName: nonEmptyText(item.shortName) } : null;
}

/** A subject's tab title: its short name, else its name. */
export function subjectTitle(subject: { id?: string; name?: string; shortName?: string }): string {
  return subject.shortName || subject.name || '';
}

/** A theme record, or null when the reply holds none. */
export function readTheme<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** `data.results` of a paged reply, or null when the reply has no data or its results are no list. */
export function readPage<T>(
  reply: unknown,
  read: (item: Rec) => T | null,
): { results: T[]; total: number } | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  if (data.results !== undefined && data.results !== null && !Array.isArray(data.results))
    return null;
  const results = recordsOf(data.results, read);
  return { results, total: numberOf(data.total, undefined) ?? results.length };
}

export interface ReadTreeTheme extends Rec {
  id?: string;
  name?: string;
  subjectGroupDetail: (Rec & { topics: ReadWeek[] })[];
}

/** A curriculum tree the picker can walk: themes, their groups and weeks, all records. */
export function readTree(value: unknown): ReadTreeTheme[] {
  return recordsOf(value, (theme) => ({
    ...withId<Rec>(theme),
    name: nonEmptyText(theme.name),
    subjectGroupDetail: recordsOf(theme.subjectGroupDetail, (group) => ({
      ...withId<Rec>(group),
      name: nonEmptyText(group.name),
      topics: recordsOf(group.topics, readWeek),
    })),
  }));
}
