import { recordsOf, textOf } from '@app/api/replies';
import type { OptionsRecord } from '@app/components/form';
import { AppColors } from '@app/theme';

import type { MemberRow } from '../StudentAnalyticsList/analyticsList.logic';

export const STUDENTS_PER_PAGE = 30;

export interface WeeklyReportFilter {
  academicYear: string;
  territory: string;
  grade: string;
  section: string;
}

export type FilterField = keyof WeeklyReportFilter;
export type FilterOptions = Record<FilterField, OptionsRecord>;

export interface FilterState {
  values: WeeklyReportFilter;
  options: FilterOptions;
}

export const EMPTY_FILTER: WeeklyReportFilter = {
  academicYear: '',
  territory: '',
  grade: '',
  section: '',
};

export const EMPTY_STATE: FilterState = {
  values: EMPTY_FILTER,
  options: { academicYear: {}, territory: {}, grade: {}, section: {} },
};

/** Id to name in reply order; records without an id cannot be chosen and are dropped. */
export function toOptions(data: unknown): OptionsRecord {
  const options: OptionsRecord = {};
  for (const item of recordsOf(data)) {
    const id = textOf(item.id);
    if (id && !(id in options)) options[id] = textOf(item.name);
  }
  return options;
}

export function firstKey(options: OptionsRecord): string {
  return Object.keys(options)[0] ?? '';
}

// What a choice empties: the pickers that are loaded again from it.
const LATER: Record<FilterField, FilterField[]> = {
  academicYear: ['grade', 'section'],
  territory: ['grade', 'section'],
  grade: ['section'],
  section: [],
};

/** A picked value, with every picker loaded from it emptied until its list comes back. */
export function choose(state: FilterState, field: FilterField, value: string): FilterState {
  const values = { ...state.values, [field]: value };
  const options = { ...state.options };
  for (const later of LATER[field]) {
    values[later] = '';
    options[later] = {};
  }
  return { values, options };
}

/**
 * A list reply for one picker: its options, and its value the first of them.
 * An empty list leaves the value unset, so a grade without sections never
 * carries the section of another grade.
 */
export function withList(
  state: FilterState,
  field: FilterField,
  options: OptionsRecord,
): FilterState {
  return {
    values: { ...state.values, [field]: firstKey(options) },
    options: { ...state.options, [field]: options },
  };
}

/** The academic years keep what they had when the institute has none. */
export function withSessions(state: FilterState, options: OptionsRecord): FilterState {
  return Object.keys(options).length > 0 ? withList(state, 'academicYear', options) : state;
}

/** The value a picker shows: its own, or the first option while it is unset. */
export function shownValue(
  values: WeeklyReportFilter,
  options: FilterOptions,
  field: FilterField,
): string {
  return values[field] || firstKey(options[field]);
}

/** Territory and section pickers show only when there is a choice to make. */
export function isDrawn(options: FilterOptions, field: FilterField): boolean {
  if (field === 'territory' || field === 'section') return Object.keys(options[field]).length >= 2;
  return true;
}

/** The check's answer: an unset territory or section takes its first option. */
export function confirmedFilter({ values, options }: FilterState): WeeklyReportFilter {
  return {
    ...values,
    territory: values.territory || firstKey(options.territory),
    section: values.section || firstKey(options.section),
  };
}

export interface ReportDetailProps {
  userId: string;
  academicSessionId: string;
  gradeId: string;
  sectionId: string;
  studentName: string;
}

/** What a student's row hands to the report detail; nothing without a grade. */
export function detailProps(
  filter: WeeklyReportFilter,
  student: MemberRow,
): ReportDetailProps | null {
  if (!filter.grade) return null;
  return {
    userId: student.id,
    academicSessionId: filter.academicYear,
    gradeId: filter.grade,
    sectionId: filter.section,
    studentName: `${student.firstName} ${student.lastName}`,
  };
}

/** Opacity of the header picture, and the colour and list margin that follow the scroll. */
export const SCROLL_CURVES = {
  pictureOpacity: { inputRange: [0, 140, 280], outputRange: [1, 0.5, 0] },
  iconColour: {
    inputRange: [0, 100, 300],
    outputRange: [AppColors.white, AppColors.white, AppColors.black],
  },
  listMargin: { inputRange: [0, 250], outputRange: [250, 80] },
};
