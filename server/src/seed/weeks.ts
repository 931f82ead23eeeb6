import { own } from '../http';
import type { CurriculumSeed, Item } from './catalogue';

export interface TreeWeek {
  week: Item;
  theme: Item;
  group: Item;
}

/** The weeks of the grades' theme trees, in tree order. */
export function weeksOfGrades(curriculum: CurriculumSeed, gradeIds: string[]): TreeWeek[] {
  return gradeIds.flatMap((gradeId) =>
    (own(curriculum.themes, gradeId) ?? []).flatMap((theme) =>
      (theme.subjectGroupDetail ?? []).flatMap((group: Item) =>
        (group.topics ?? []).map((week: Item) => ({ week, theme, group })),
      ),
    ),
  );
}

/** A tree week as the week lists give it: its own dates and its subject group. */
export function listWeek({ week, group }: TreeWeek): Item {
  const { dateRange, ...rest } = week;
  const range = Array.isArray(dateRange) ? dateRange[0] : dateRange;
  return {
    ...rest,
    startDate: range?.startDate,
    endDate: range?.endDate,
    subjectGroupId: group.id,
  };
}
