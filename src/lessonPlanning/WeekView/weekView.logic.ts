import { nonEmptyText } from '@app/api/replies';
/** What the week page reads of a week, or of the lesson-plan course it was opened with. */
export interface WeekLike {
  id?: string;
  name?: string;
  startDate?: string;
  endDate?: string;
  dateRange?: unknown;
  metaInformation?: {
    topic?: { id?: string };
    grade?: { id?: string };
    subject?: { id?: string };
  };
}

export interface WeekTarget {
  topicId: string;
  gradeId: string;
}

export interface WeekViewOpening {
  detail?: WeekLike | null;
  gradeId?: string;
  isComingFromStudentDashboard?: boolean;
}

function target(topicId: unknown, gradeId: unknown): WeekTarget | null {
  const topic = nonEmptyText(topicId);
  const grade = nonEmptyText(gradeId);
  return topic && grade ? { topicId: topic, gradeId: grade } : null;
}

/**
 * The grade the page works for: the one it was given, else (opened from a
 * course) the course's own grade, so later weeks and the "more" lists keep it.
 */
export function pageGradeId(opening: WeekViewOpening): string | undefined {
  return nonEmptyText(opening.gradeId) ?? nonEmptyText(opening.detail?.metaInformation?.grade?.id);
}

/** The first load: a week from the class overview by its id, a course by its topic and grade. */
export function initialTarget(opening: WeekViewOpening): WeekTarget | null {
  const detail = opening.detail;
  if (!detail || typeof detail !== 'object') return null;
  if (opening.isComingFromStudentDashboard === true) return target(detail.id, opening.gradeId);
  return target(detail.metaInformation?.topic?.id, detail.metaInformation?.grade?.id);
}

/** The load for a chosen week; missing ids fall back to the week's own id and the page's grade. */
export function chosenTarget(
  item: WeekLike | null | undefined,
  gradeId: string | undefined,
): WeekTarget | null {
  if (!item || typeof item !== 'object') return null;
  const meta = item.metaInformation;
  if (meta && typeof meta === 'object')
    return target(meta.topic?.id ?? item.id, meta.grade?.id ?? gradeId);
  return target(item.id, gradeId);
}

/** The week the "more" lists are asked for. */
export function currentTopicId(item: WeekLike | null | undefined): string | undefined {
  return nonEmptyText(item?.metaInformation?.topic?.id) ?? nonEmptyText(item?.id);
}

export type MoreRow = 'rozErod' | 'worksheet' | 'audioVisual' | 'diy';

export interface MoreTarget {
  screen: 'SubjectWiseRozErod' | 'ListingForMore';
  passProps: {
    type: string;
    title: string;
    gradeId?: string;
    topicId?: string;
    theme: object;
    subjectId?: string;
  };
}

const LISTINGS: Record<Exclude<MoreRow, 'rozErod'>, { type: string; title: string }> = {
  worksheet: { type: 'worksheet', title: 'Worksheet' },
  audioVisual: { type: 'audioVisual', title: 'Audio Visuals' },
  diy: { type: 'activity', title: 'DIY' },
};

/** Where a row's "more" button leads, with what. */
export function moreTarget(
  row: MoreRow,
  selected: WeekLike | null | undefined,
  gradeId: string | undefined,
  theme: object,
): MoreTarget {
  const topicId = currentTopicId(selected);
  if (row === 'rozErod') {
    return {
      screen: 'SubjectWiseRozErod',
      passProps: {
        type: 'gaming-activity',
        title: 'Roz Erod',
        gradeId,
        topicId,
        theme,
        subjectId: nonEmptyText(selected?.metaInformation?.subject?.id) ?? '',
      },
    };
  }
  return { screen: 'ListingForMore', passProps: { ...LISTINGS[row], gradeId, topicId, theme } };
}

/** Offsets over which the banner shrinks, and its two heights. */
export const BANNER = { tall: 300, short: 90, scrollRange: 300 } as const;

/** The heading over the recap: its theme name, or none when the recap has no classification. */
export function recapHeading(recap: object | undefined): string | null {
  const meta = (recap as { metaInformation?: { curriculumTheme?: { name?: unknown } } } | undefined)
    ?.metaInformation;
  if (!meta || typeof meta !== 'object') return null;
  return nonEmptyText(meta.curriculumTheme?.name) ?? '';
}
