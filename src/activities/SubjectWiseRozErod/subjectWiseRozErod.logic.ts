import type { WeekPageFilter } from '@app/api/contentTypes';
import { readCourseItem, readPage, type ReadCourseItem } from '@app/api/courseReaders';
import { isRecord } from '@app/api/replies';
import { Themes, type VisualTheme } from '@app/theme';

/** A tab asks for this many activities once and never pages. */
export const ROZ_EROD_LIMIT = 100;

/**
 * The week the tabs ask for. `id` null: none was given at the start; no `id`: the
 * teacher cleared the week. Either way every week of the subject is listed.
 */
export interface SelectedWeek {
  id?: string | null;
  name?: string;
  [key: string]: unknown;
}

export interface TabSubject {
  id: string;
  name?: string;
  shortName?: string;
}

export interface TabPage {
  results: ReadCourseItem[];
  total: number;
  loaded: boolean;
}

/** The week at the start: the given week's id, or null without one. */
export function initialWeek(topicId: unknown): SelectedWeek {
  return { id: typeof topicId === 'string' && topicId !== '' ? topicId : null };
}

/**
 * The picker's answer. Only a made choice changes the week: a week replaces it,
 * nothing (the selected week tapped again) clears it. The close icon and the
 * filter button make no choice.
 */
export function nextWeek(current: SelectedWeek, week: unknown, chosen: unknown): SelectedWeek {
  if (chosen !== true) return current;
  return isRecord(week) ? (week as SelectedWeek) : {};
}

/** What a tab asks for: a null week goes as null, a cleared one not at all. */
export function tabRequest(
  week: SelectedWeek,
  gradeId: string,
  subject: TabSubject,
): WeekPageFilter {
  const id = week.id;
  return {
    ...(id === undefined ? {} : { topicId: typeof id === 'string' ? id : null }),
    gradeId,
    skip: 0,
    limit: ROZ_EROD_LIMIT,
    subjectId: subject.id,
  };
}

/** A tab's page from a reply, or null when the reply holds none (a failure changes nothing). */
export function readTabPage(reply: unknown): TabPage | null {
  const page = readPage(reply, readCourseItem);
  return page
    ? { results: page.results.slice(0, ROZ_EROD_LIMIT), total: page.total, loaded: true }
    : null;
}

/** The theme given with the screen, or the default one when none came. */
export function screenTheme(theme: unknown): Partial<VisualTheme> {
  return isRecord(theme) ? (theme as Partial<VisualTheme>) : Themes;
}

/** The colour of a card's week line and of the filter button. */
export function accentColour(theme: Partial<VisualTheme>): string {
  const bar = theme.bottomBar;
  return isRecord(bar) && typeof bar.bgColor === 'string' && bar.bgColor !== ''
    ? bar.bgColor
    : Themes.bottomBar.bgColor;
}
