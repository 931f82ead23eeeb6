export interface SubjectLike {
  id: string;
  name?: string;
  shortName?: string;
}

export interface WeekRef {
  id?: string;
  name?: string;
}

export const RESOURCE_LIMIT = 50;

/** The one page of a subject's resources for the shown week; no week id, no `topicId`. */
export function resourceRequest(
  subject: SubjectLike,
  week: WeekRef | null | undefined,
  gradeId: string,
  programType: number,
) {
  return {
    subjectId: subject.id,
    ...(week?.id ? { topicId: week.id } : {}),
    gradeId,
    skip: 0,
    limit: RESOURCE_LIMIT,
    resourceCategory: programType === 0 ? 'teacherRecorded' : 'bridgeLessonPlan',
  };
}

export function emptyText(programType: number): string {
  return programType === 0 ? 'No videos available' : 'No content available';
}

/** A picked week is shown only when it is another week than the one on screen. */
export function nextShownWeek<W extends WeekRef>(shown: W, picked: W | null | undefined): W {
  return picked && typeof picked.id === 'string' && picked.id !== '' && picked.id !== shown.id
    ? picked
    : shown;
}

/** The progress line's percent, or null when there is none to show. */
export function progressOf(value: unknown): number | null {
  const percent = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent === 0) return null;
  return percent;
}

export function weekLine(week: WeekRef | null | undefined): string | null {
  return week?.name ? `(${week.name})` : null;
}
