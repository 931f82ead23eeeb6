import { subjects, subjectsBridge, type SubjectTile } from '../shared/subjectTiles';

/** What the class overview reads of a grade. */
export interface GradeLike {
  id: string;
  name?: string;
  programType?: number;
  relatedProgram?: { id?: string; name?: string };
}

export type ToggleSide = 'grade' | 'related';

/** The grade and program on screen; content loads follow it. */
export interface Selection {
  chosen: GradeLike | null;
  shownGradeId: string;
  programType: number;
  side: ToggleSide;
}

export const noSelection: Selection = {
  chosen: null,
  shownGradeId: '',
  programType: 0,
  side: 'grade',
};

const programOf = (grade: GradeLike): number => (grade.programType === 1 ? 1 : 0);

export function pickerItems(grades: readonly GradeLike[]) {
  return grades.map((grade) => ({
    label: grade.name ?? '',
    value: grade.id,
    gradeProgramType: programOf(grade),
  }));
}

/** A grade from the first load or the picker: its own program, the toggle back on its side. */
export function chooseGrade(grades: readonly GradeLike[], gradeId: string): Selection | null {
  const chosen = grades.find((grade) => grade.id === gradeId);
  return chosen
    ? { chosen, shownGradeId: chosen.id, programType: programOf(chosen), side: 'grade' }
    : null;
}

/** The toggle's sides: the grade itself, or its related (bridge) program. */
export function toggleTo(selection: Selection, side: ToggleSide): Selection | null {
  const chosen = selection.chosen;
  if (!chosen) return null;
  if (side === 'grade')
    return { chosen, shownGradeId: chosen.id, programType: programOf(chosen), side };
  const relatedId = chosen.relatedProgram?.id;
  return relatedId ? { chosen, shownGradeId: relatedId, programType: 1, side } : null;
}

export function showsPicker(grades: readonly GradeLike[]): boolean {
  return grades.length > 1;
}

export function showsToggle(grades: readonly GradeLike[], selection: Selection): boolean {
  return grades.length > 1 && !!selection.chosen?.relatedProgram?.id;
}

/** Bridge tiles only while the related program is the one on screen. */
export function tilesFor(
  grades: readonly GradeLike[],
  selection: Selection,
): readonly SubjectTile[] {
  const relatedId = selection.chosen?.relatedProgram?.id;
  return grades.length > 1 && !!relatedId && relatedId === selection.shownGradeId
    ? subjectsBridge
    : subjects;
}

export type DashboardRow = 'stories' | 'rhymes' | 'takeAway';

const LISTINGS: Record<DashboardRow, { type: string; title: string; coverMode?: 'cover' }> = {
  stories: { type: 'storyplayer', title: 'Stories', coverMode: 'cover' },
  rhymes: { type: 'rhymes', title: 'Rhymes' },
  takeAway: { type: 'do-you-know', title: 'Take Away' },
};

/** The full listing behind a row's "more": the shown grade and its first week. */
export function moreListing(
  row: DashboardRow,
  gradeId: string,
  firstWeekId: string | undefined,
  theme: object,
) {
  return { ...LISTINGS[row], gradeId, topicId: firstWeekId ?? null, theme };
}
