import type {
  PerformanceRating,
  ProgressScopeEntry,
  WeekPerformance,
} from '@app/api/progressReportRecords';
import { roundHalfUp } from '@app/api/progressReportRecords';
import type { ChartDatum } from '@app/components/charts';

export const WEEKS_PER_PAGE = 4;

export interface ChartPage {
  id: number;
  bars: ChartDatum[];
}

export function sortWeeks(weeks: readonly WeekPerformance[]): WeekPerformance[] {
  return [...weeks].sort((a, b) => a.order - b.order);
}

/** The sorted weeks up to the current one, four to a page. */
export function chartPages(
  sortedWeeks: readonly WeekPerformance[],
  currentWeekOrder: number,
  color: string,
): ChartPage[] {
  const upTo = sortedWeeks.findIndex((week) => week.order > currentWeekOrder);
  const shown = upTo < 0 ? sortedWeeks : sortedWeeks.slice(0, upTo);
  const pages: ChartPage[] = [];
  for (let start = 0; start < shown.length; start += WEEKS_PER_PAGE) {
    pages.push({
      id: pages.length,
      bars: shown.slice(start, start + WEEKS_PER_PAGE).map((week, i) => ({
        // The title is the key: two weeks of one title get distinct keys.
        key:
          shown.findIndex((w) => w.title === week.title) === start + i
            ? week.title
            : `${week.title} (${start + i + 1})`,
        value: week.avgPercent,
        color,
        label: `${roundHalfUp(week.avgPercent)} %`,
      })),
    });
  }
  return pages;
}

/** A kept page number that no longer exists falls back to the last page. */
export function clampPage(page: number, pageCount: number): number {
  return Math.max(0, Math.min(page, pageCount - 1));
}

/** The week shown: the one picked by a bar, else the current week, else the first. */
export function shownWeekIndex(
  sortedWeeks: readonly WeekPerformance[],
  picked: number | null,
  currentWeekId: string,
): number {
  if (picked !== null && picked >= 0 && picked < sortedWeeks.length) return picked;
  const current = sortedWeeks.findIndex((week) => week.id === currentWeekId);
  return current >= 0 ? current : 0;
}

/** The week a bar stands for, by its page and place on it. */
export function weekOfBar(page: number, bar: number): number {
  return page * WEEKS_PER_PAGE + bar;
}

export interface SectionSpec {
  title: string;
  list: 'mind' | 'body' | 'soul';
  /** Bridge sections show a summary of their first subject instead of subject rows. */
  bridge: boolean;
}

const PRIMARY: SectionSpec[] = [
  { title: 'Mind', list: 'mind', bridge: false },
  { title: 'Body', list: 'body', bridge: false },
  { title: 'Soul', list: 'soul', bridge: false },
];
const BRIDGE: SectionSpec[] = [
  { title: 'Letter Quor', list: 'mind', bridge: true },
  { title: 'Skill Quor', list: 'body', bridge: true },
  { title: 'Number Quor', list: 'soul', bridge: true },
];

export function sectionsFor(programType: number | undefined): SectionSpec[] {
  if (programType === 0) return PRIMARY;
  if (programType === 1) return BRIDGE;
  return [];
}

/** The first rating of a subject, or undefined when it has none. */
export function ratingOf(
  ratings: readonly PerformanceRating[],
  subjectId: string,
): number | undefined {
  return ratings.find((rating) => rating.subjectId === subjectId)?.rating;
}

/** Score lines worth showing: those with something to score. */
export function scoreLines(entry: ProgressScopeEntry | undefined) {
  return entry ? entry.subjectScore.filter((row) => row.total > 0) : [];
}

/** The option a stepper arrow moves to, or -1 at the ends. */
export function stepTo(position: number, count: number, direction: -1 | 1): number {
  const next = position + direction;
  return position >= 0 && next >= 0 && next < count ? next : -1;
}
