import { useEffect, useState } from 'react';

import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { recordsOf } from '@app/api/replies';
import { useForm } from '@app/components/form';
import type { OptionsRecord } from '@app/components/form/options';
import { SC } from '@app/navigation';
import { settled, useLatestRequest } from '@app/requests';
import { checkPermission } from 'rnvyx';

import {
  defaultTheme,
  optionsOf,
  startChoice,
  type FilterChoice,
  type FilterTheme,
} from './lessonPlanFilter.logic';
import { readPlanGrade, readTerritory, type PlanGrade } from '../shared/teachingPlans.logic';

type Rec = Record<string, unknown>;

const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
const readFilterTheme = (item: Rec): FilterTheme | null => {
  const id =
    typeof item.id === 'string' ? item.id : typeof item.id === 'number' ? String(item.id) : '';
  return id
    ? {
        id,
        name: typeof item.name === 'string' ? item.name : undefined,
        status: typeof item.status === 'string' ? item.status : undefined,
      }
    : null;
};

export const isHeadOffice = () => checkPermission(SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE, true);

const EMPTY: FilterChoice = { territory: '', grade: '', theme: '' };

export interface FilterState {
  choice: FilterChoice;
  territoryOptions: OptionsRecord;
  gradeOptions: OptionsRecord;
  themeOptions: OptionsRecord;
  grades: PlanGrade[];
  ready: boolean;
  remembered: string;
}

const initial: FilterState = {
  choice: EMPTY,
  territoryOptions: {},
  gradeOptions: {},
  themeOptions: {},
  grades: [],
  ready: false,
  remembered: '',
};

/**
 * The chained territory, grade and theme choice. Every request of the chain goes through one
 * last-choice-wins runner, so a late grade or theme list of an earlier choice never lands.
 */
export function useLessonPlanFilter() {
  const form = useForm<FilterChoice>({ defaultValues: EMPTY });
  const [state, setState] = useState<FilterState>(initial);
  const latest = useLatestRequest();
  const { setValue } = form;

  const choose = (patch: Partial<FilterChoice>, rest: Partial<FilterState> = {}) => {
    for (const [field, value] of Object.entries(patch)) setValue(field, value);
    setState((current) => ({ ...current, ...rest, choice: { ...current.choice, ...patch } }));
  };

  const loadGrades = (territoryId: string) =>
    latest(
      () =>
        settled(
          LessonPlanConfigApi.getGradeList({
            territoryId: territoryId === '' ? null : territoryId,
          }),
        ),
      (reply) => {
        const grades = recordsOf(dataOf(reply), readPlanGrade);
        // An empty or failed reply changes nothing.
        if (grades.length > 0)
          setState((current) => ({ ...current, grades, gradeOptions: optionsOf(grades) }));
      },
    );

  const loadThemes = (gradeId: string) =>
    latest(
      () => settled(LessonPlanConfigApi.fetchFiltersThemeData(gradeId)),
      (reply) => {
        const themes = recordsOf(dataOf(reply), readFilterTheme);
        const chosen = defaultTheme(themes);
        if (!chosen) return;
        setValue('theme', chosen.id);
        setState((current) => ({
          ...current,
          choice: { ...current.choice, theme: chosen.id },
          themeOptions: optionsOf(themes),
          ready: true,
        }));
      },
    );

  useEffect(() => {
    void latest(
      () => settled(TerritoryApi.getTerritoryList()),
      (reply) => {
        const data = dataOf(reply);
        // A failed start loads no grades; an empty list still gives the user's own territory.
        if (!Array.isArray(data)) return;
        const territories = recordsOf(data, readTerritory);
        const user = currentUser();
        const own = typeof user?.territoryId === 'string' ? user.territoryId : undefined;
        const start = startChoice(isHeadOffice(), territories, own);
        setValue('territory', start.formTerritory);
        setState((current) => ({
          ...current,
          remembered: start.remembered,
          territoryOptions: optionsOf(territories),
          choice: { ...current.choice, territory: start.formTerritory },
        }));
        void loadGrades(start.gradesOf);
      },
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickTerritory = (territory: string) => {
    choose(
      { territory, grade: '', theme: '' },
      { gradeOptions: {}, themeOptions: {}, ready: false, remembered: territory },
    );
    void loadGrades(territory);
  };

  const pickGrade = (grade: string) => {
    choose({ grade, theme: '' }, { themeOptions: {}, ready: false });
    void loadThemes(grade);
  };

  const pickTheme = (theme: string) => choose({ theme }, { ready: true });

  return { form, state, pickTerritory, pickGrade, pickTheme };
}
