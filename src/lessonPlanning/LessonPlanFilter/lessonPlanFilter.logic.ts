import type { OptionsRecord } from '@app/components/form/options';

import type { PlanGrade, ReadTerritory } from '../shared/teachingPlans.logic';

export interface FilterTheme {
  id: string;
  name?: string;
  status?: string;
}

/** The theme chosen for the teacher: the running one, else the first finished one, else the first. */
export function defaultTheme<T extends { status?: string }>(themes: T[]): T | undefined {
  return (
    themes.find((theme) => theme.status === 'today') ??
    themes.find((theme) => theme.status === 'completed') ??
    themes[0]
  );
}

/** Picker options, id to name, in reply order. */
export function optionsOf(list: { id: string; name?: string }[]): OptionsRecord {
  const options: OptionsRecord = {};
  for (const item of list) options[item.id] = item.name ?? '';
  return options;
}

export interface StartChoice {
  /** The territory sent on when the form holds none. */
  remembered: string;
  /** The territory the form starts with. */
  formTerritory: string;
  /** Whose grades are loaded first. */
  gradesOf: string;
}

/**
 * Where the filter starts: a school manager works in the first listed territory; head office,
 * or anyone when no territory is listed, starts in the user's own.
 */
export function startChoice(
  headOffice: boolean,
  territories: ReadTerritory[],
  ownTerritoryId: string | undefined,
): StartChoice {
  const first = territories[0]?.id ?? '';
  if (!headOffice && first) return { remembered: first, formTerritory: first, gradesOf: first };
  const own = ownTerritoryId ?? '';
  return { remembered: first, formTerritory: own, gradesOf: own };
}

/** Only head office picks a territory, and only when there is a choice. */
export function showsTerritoryPicker(
  headOffice: boolean,
  territoryOptions: OptionsRecord,
): boolean {
  return headOffice && Object.keys(territoryOptions).length >= 2;
}

export interface FilterChoice {
  territory: string;
  grade: string;
  theme: string;
}

export interface OtherPlansProps {
  territoryId: string;
  gradeId: string;
  themeId: string;
  themeObj?: PlanGrade;
  gradeName: string;
}

/** The check button shows once a theme is set for the chosen grade. */
export function canOpenPlans(ready: boolean, choice: FilterChoice): boolean {
  return ready && choice.grade !== '' && choice.theme !== '';
}

/** What the plans of the choice are opened with. */
export function otherPlansProps(
  choice: FilterChoice,
  remembered: string,
  grades: PlanGrade[],
  gradeOptions: OptionsRecord,
): OtherPlansProps {
  const themeObj = grades.find((grade) => grade.id === choice.grade);
  return {
    territoryId: choice.territory || remembered,
    gradeId: choice.grade,
    themeId: choice.theme,
    ...(themeObj ? { themeObj } : {}),
    gradeName: Object.hasOwn(gradeOptions, choice.grade) ? gradeOptions[choice.grade] : '',
  };
}
