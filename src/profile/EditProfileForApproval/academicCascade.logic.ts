import type { SubjectMapping } from '@app/api/profileApprovalRecords';
import type { MappingFilter } from '@app/api/profileRecords';
import type { OptionsRecord } from '@app/components/form';

export type Level = 'learningLevel' | 'grade' | 'section' | 'subjectType' | 'subject';
export const LEVELS: readonly Level[] = [
  'learningLevel',
  'grade',
  'section',
  'subjectType',
  'subject',
];

export const SUBJECT_TYPES: OptionsRecord = { 1: 'Academic', 2: 'Non-Academic' };

/** The pickers' shown values, the options that replies brought, and the picks that count as chosen. */
export interface CascadeState {
  values: Record<Level, string>;
  grades: OptionsRecord;
  sections: OptionsRecord;
  subjects: OptionsRecord;
  chosen: Partial<Record<Level, string>>;
}

export const EMPTY_CASCADE: CascadeState = {
  values: { learningLevel: '', grade: '', section: '', subjectType: '', subject: '' },
  grades: {},
  sections: {},
  subjects: {},
  chosen: {},
};

/** The options a level's reply fills. */
const FILLS: Partial<Record<Level, 'grades' | 'sections' | 'subjects'>> = {
  learningLevel: 'grades',
  grade: 'sections',
  subjectType: 'subjects',
};

/** A pick: every level below it is emptied, then the pick shows; section, type and subject count as chosen at once. */
export function pick(state: CascadeState, level: Level, id: string): CascadeState {
  const below = LEVELS.slice(LEVELS.indexOf(level) + 1);
  const next: CascadeState = {
    ...state,
    values: { ...state.values, [level]: id },
    chosen: { ...state.chosen },
  };
  delete next.chosen[level];
  for (const lower of below) {
    next.values[lower] = '';
    delete next.chosen[lower];
    const fills = FILLS[LEVELS[LEVELS.indexOf(lower) - 1]];
    if (fills) next[fills] = {};
  }
  if (level === 'section' || level === 'subjectType' || level === 'subject')
    next.chosen[level] = id;
  return next;
}

/** What to ask for after a pick, or null when the pick asks nothing. */
export function filterFor(state: CascadeState, level: Level, id: string): MappingFilter | null {
  if (level === 'learningLevel') return { learningLevelId: id };
  if (level === 'grade')
    return state.chosen.learningLevel
      ? { learningLevelId: state.chosen.learningLevel, gradeId: id }
      : null;
  if (level === 'subjectType') {
    const { learningLevel, grade, section } = state.chosen;
    if (!learningLevel || !grade || !section) return null;
    return {
      learningLevelId: learningLevel,
      gradeId: grade,
      sectionId: section,
      subjectType: id === '2' ? 2 : 1,
    };
  }
  return null;
}

/** A reply to a pick: with options, the next level offers them and the pick counts; without, nothing changes. */
export function applyReply(
  state: CascadeState,
  level: Level,
  id: string,
  options: OptionsRecord,
): CascadeState {
  const fills = FILLS[level];
  if (!fills || Object.keys(options).length === 0) return state;
  const next: CascadeState = { ...state, [fills]: options, chosen: { ...state.chosen } };
  if (level !== 'subjectType') next.chosen[level] = id;
  return next;
}

/** The mapping "Add" makes from the chosen picks, or null while one of the four is missing. */
export function mappingOf(
  state: CascadeState,
  learningLevels: OptionsRecord,
): SubjectMapping | null {
  const { learningLevel, grade, section, subject } = state.chosen;
  if (!learningLevel || !grade || !section || !subject) return null;
  return {
    learningLevel: { id: learningLevel, name: learningLevels[learningLevel] },
    grade: { id: grade, name: state.grades[grade] },
    section: { id: section, name: state.sections[section] },
    subject: { id: subject, name: state.subjects[subject] },
  };
}
