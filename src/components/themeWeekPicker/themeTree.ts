import type { CurriculumTheme, DateRange, SubjectGroup, Week } from '@app/api';
import { recordsOf, textOf } from '@app/api/replies';

const time = (text: string) => new Date(text).getTime();

/** A range counts as running when it holds now; a range that lacks a date always does. */
function rangeRuns(range: DateRange | undefined, now: number): boolean {
  if (!range?.startDate || !range.endDate) return true;
  return time(range.startDate) <= now && time(range.endDate) >= now;
}

/** Whether a week is the running one; weeks without dates count as running. */
export function isCurrentTopic(week: Week | null | undefined, now: number = Date.now()): boolean {
  if (!week) return true;
  if (week.dateRange)
    return rangeRuns(Array.isArray(week.dateRange) ? week.dateRange[0] : week.dateRange, now);
  return rangeRuns(week, now);
}

/** A week handed on as a lesson plan carries its id in `metaInformation.topic.id`. */
export function weekId(week: Week | null | undefined): string | undefined {
  return week?.metaInformation?.topic?.id ?? week?.id;
}

/**
 * The theme shown open when the sheet opens: the last theme holding the
 * selected week, or without one the last theme holding a running week, or
 * else the first theme.
 */
export function initialTheme(
  detail: CurriculumTheme[],
  selectedId: string | undefined,
  now: number = Date.now(),
): CurriculumTheme | undefined {
  let chosen = detail[0];
  for (const theme of detail) {
    for (const group of theme.subjectGroupDetail ?? []) {
      for (const week of group.topics ?? []) {
        if (selectedId ? weekId(week) === selectedId : isCurrentTopic(week, now)) chosen = theme;
      }
    }
  }
  return chosen;
}

export type TileState = 'open' | 'future' | 'undated';

/** Only weeks that have started can be chosen; a week without a single start date shows but takes no choice. */
export function tileState(week: Week, now: number = Date.now()): TileState {
  const range = week.dateRange;
  const start = range && !Array.isArray(range) ? range.startDate : undefined;
  if (!start) return 'undated';
  return time(start) > now ? 'future' : 'open';
}

/** The tree as a reply sends it, without holes: themes, groups and weeks that are not records are dropped and names are texts. */
export function readThemeTree(value: unknown): CurriculumTheme[] {
  return recordsOf(value, (theme) => ({
    ...(theme as CurriculumTheme),
    name: textOf(theme.name),
    subjectGroupDetail: recordsOf(theme.subjectGroupDetail, (group) => ({
      ...(group as SubjectGroup),
      name: textOf(group.name),
      topics: recordsOf(group.topics, (week) => ({ ...(week as Week), name: textOf(week.name) })),
    })),
  }));
}
