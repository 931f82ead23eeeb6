import type { SubjectMapping } from '@app/api/profileApprovalRecords';
import type { ProfileQualifications, QualificationConfig } from '@app/api/profileRecords';

export type { SubjectMapping };

const mappingKey = (m: SubjectMapping) =>
  [m.learningLevel?.id, m.grade?.id, m.section?.id, m.subject?.id].join('|');

/** The changed value where the request has one, else the stored one. */
export function changedElseStored<T>(
  changed: T | null | undefined,
  stored: T | null | undefined,
): T | undefined {
  const filled = (v: T | null | undefined) =>
    v !== undefined && v !== null && v !== ('' as unknown as T);
  return filled(changed) ? (changed as T) : filled(stored) ? (stored as T) : undefined;
}

/** Stored then requested mappings, each once: a mapping both hold would otherwise be listed and sent twice. */
export function initialMappings(stored: unknown, requested: unknown): SubjectMapping[] | undefined {
  const seen = new Set<string>();
  const list: SubjectMapping[] = [];
  for (const source of [stored, requested]) {
    if (!Array.isArray(source)) continue;
    for (const item of source) {
      if (!item || typeof item !== 'object') continue;
      const { learningLevel, grade, section, subject } = item as SubjectMapping;
      const mapping = { learningLevel, grade, section, subject };
      if (seen.has(mappingKey(mapping))) continue;
      seen.add(mappingKey(mapping));
      list.push(mapping);
    }
  }
  return list.length > 0 ? list : undefined;
}

/** The list with the mapping appended; a mapping with the same four ids is refused as a duplicate. */
export function addMapping(
  list: SubjectMapping[] | undefined,
  mapping: SubjectMapping,
): { list: SubjectMapping[]; duplicate: boolean } {
  const held = list ?? [];
  if (held.some((m) => mappingKey(m) === mappingKey(mapping)))
    return { list: held, duplicate: true };
  return { list: [...held, mapping], duplicate: false };
}

/**
 * The two senior-employee choices, one per picker: a changed choice replaces that picker's earlier id;
 * a person already chosen in the other picker is refused and the picker is cleared.
 */
export function pickSenior(
  slots: readonly [string, string],
  slot: 0 | 1,
  id: string,
): { slots: [string, string]; duplicate: boolean } {
  const next: [string, string] = [slots[0], slots[1]];
  if (id && slots[1 - slot] === id) {
    next[slot] = '';
    return { slots: next, duplicate: true };
  }
  next[slot] = id;
  return { slots: next, duplicate: false };
}

/** The ids sent as `seniorEmployees`, in picker order. */
export const seniorIds = (slots: readonly [string, string]): string[] =>
  slots.filter((id) => id !== '');

interface Placed {
  branchDetail?: { id?: string };
  branchId?: string;
  association?: { id?: string };
}

/** The body asking for senior employees, or null when the branch or the role is unknown. */
export function seniorEmployeeQuery(
  request: Placed | undefined,
  stored: Placed | undefined,
  roleId: string | undefined,
  userId: string,
) {
  const branchId =
    request?.branchDetail?.id || stored?.branchDetail?.id || request?.branchId || stored?.branchId;
  const instituteId = request?.association?.id || stored?.association?.id || '';
  if (!branchId || !roleId) return null;
  return { branchId, roleId, userId, instituteId };
}

/** Checked names from the form's joined value. */
export const splitNames = (joined: string | undefined): string[] =>
  joined ? joined.split(',').filter((n) => n !== '') : [];

type Kind = 'graduate' | 'postGraduate' | 'professionalQualification';
const FIELD_OF: Record<Kind, 'graduate' | 'postGraduate' | 'qualification'> = {
  graduate: 'graduate',
  postGraduate: 'postGraduate',
  professionalQualification: 'qualification',
};

/**
 * `other` goes as a list: a typed text replaces it, nothing typed keeps what is stored.
 * A kind with no configured names keeps its stored names, since nothing could be checked.
 */
export function qualificationsToSend(
  config: QualificationConfig | null,
  form: {
    graduate?: string;
    postGraduate?: string;
    qualification?: string;
    otherQualification?: string;
  },
  stored:
    | {
        graduate?: string[];
        postGraduate?: string[];
        professionalQualification?: string[];
        other?: string[];
      }
    | undefined,
): ProfileQualifications {
  const kind = (name: Kind) =>
    config && config[name].length > 0 ? splitNames(form[FIELD_OF[name]]) : (stored?.[name] ?? []);
  return {
    graduate: kind('graduate'),
    postGraduate: kind('postGraduate'),
    professionalQualification: kind('professionalQualification'),
    other: form.otherQualification?.trim()
      ? [form.otherQualification.trim()]
      : (stored?.other ?? []),
  };
}
