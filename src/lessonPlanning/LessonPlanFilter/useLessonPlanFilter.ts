/*
 * Runs the chain of territory, grade and theme requests behind the filter and keeps the resulting
 * choice. On mount the territories are loaded, then the grades of the starting territory; picking
 * a grade loads its themes and preselects one. The choice lives twice, in the form and in the
 * state, so each change must write both. Picking higher up the chain clears what hangs below it,
 * and the ready flag stays down until a theme is set again.
 */
import { useEffect, useRef, useState } from 'react';

import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { dataListOf, recordsOf } from '@app/api/replies';
import { useForm } from '@app/components/form';
import type { OptionsRecord } from '@app/components/form/options';
import { SC } from '@app/navigation';
import {
  ASKING,
  FAILED,
  SETTLED,
  settled,
  useLatestRequest,
  type RequestState,
} from '@app/requests';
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

/**
 * Accepts text or number ids and turns both into text: 7 becomes "7", and 0 becomes "0" and is
 * kept. An item with a missing or blank id gives null; a name or status of the wrong type is
 * dropped without losing the item.
 */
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
  /**
   * Goes down when a territory or grade is picked, and up when a theme is preselected or picked.
   */
  ready: boolean;
  /**
   * The first listed territory at the start, later the one picked last; it is sent on when the
   * choice holds none.
   */
  remembered: string;
  /** The territories and grades that fill the grade picker. */
  gradeLoad: RequestState;
  themeLoad: RequestState;
}

/**
 * Grades begin as being asked because the first request leaves on mount. Themes begin settled, as
 * there is no grade yet to ask them for.
 */
const initial: FilterState = {
  choice: EMPTY,
  territoryOptions: {},
  gradeOptions: {},
  themeOptions: {},
  grades: [],
  ready: false,
  remembered: '',
  gradeLoad: ASKING,
  themeLoad: SETTLED,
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
  // What the grade picker's "Try again" asks again: the start, or the grades of a territory.
  const askGrades = useRef<() => void>(() => undefined);

  // Writes the patch to the form and to the state in one go. The updater merges into the current
  // choice, so fields outside the patch survive.
  const choose = (patch: Partial<FilterChoice>, rest: Partial<FilterState> = {}) => {
    for (const [field, value] of Object.entries(patch)) setValue(field, value);
    setState((current) => ({ ...current, ...rest, choice: { ...current.choice, ...patch } }));
  };

  // Registers itself with its territory first, so a retry repeats this very request. A blank
  // territory is sent as null.
  const loadGrades = (territoryId: string) => {
    askGrades.current = () => void loadGrades(territoryId);
    setState((current) => ({ ...current, gradeLoad: ASKING }));
    return latest(
      () =>
        settled(
          LessonPlanConfigApi.getGradeList({
            territoryId: territoryId === '' ? null : territoryId,
          }),
        ),
      (reply) => {
        const list = dataListOf(reply);
        // No list at all counts as a failure and offers the retry, unlike a list that is merely
        // empty.
        if (!list) return setState((current) => ({ ...current, gradeLoad: FAILED }));
        const grades = recordsOf(list, readPlanGrade);
        // An empty reply changes nothing.
        setState((current) =>
          grades.length > 0
            ? { ...current, grades, gradeOptions: optionsOf(grades), gradeLoad: SETTLED }
            : { ...current, gradeLoad: SETTLED },
        );
      },
    );
  };

  const loadThemes = (gradeId: string) => {
    setState((current) => ({ ...current, themeLoad: ASKING }));
    return latest(
      () => settled(LessonPlanConfigApi.fetchFiltersThemeData(gradeId)),
      (reply) => {
        const list = dataListOf(reply);
        if (!list) return setState((current) => ({ ...current, themeLoad: FAILED }));
        const themes = recordsOf(list, readFilterTheme);
        const chosen = defaultTheme(themes);
        // Without a usable theme the choice keeps its blank theme and ready stays down, so the
        // check button does not appear.
        if (!chosen) return setState((current) => ({ ...current, themeLoad: SETTLED }));
        setValue('theme', chosen.id);
        setState((current) => ({
          ...current,
          choice: { ...current.choice, theme: chosen.id },
          themeOptions: optionsOf(themes),
          ready: true,
          themeLoad: SETTLED,
        }));
      },
    );
  };

  // Becomes the retry target until a territory list arrives; from then on loadGrades takes that
  // place, and a retry no longer asks for the territories.
  const start = () => {
    askGrades.current = start;
    setState((current) => ({ ...current, gradeLoad: ASKING }));
    void latest(
      () => settled(TerritoryApi.getTerritoryList()),
      (reply) => {
        const data = dataListOf(reply);
        // A failed start loads no grades; an empty list still gives the user's own territory.
        if (!data) return setState((current) => ({ ...current, gradeLoad: FAILED }));
        const territories = recordsOf(data, readTerritory);
        const user = currentUser();
        const own = typeof user?.territoryId === 'string' ? user.territoryId : undefined;
        const begin = startChoice(isHeadOffice(), territories, own);
        setValue('territory', begin.formTerritory);
        setState((current) => ({
          ...current,
          remembered: begin.remembered,
          territoryOptions: optionsOf(territories),
          choice: { ...current.choice, territory: begin.formTerritory },
        }));
        // Called from the reply handler because the starting territory is known only now.
        void loadGrades(begin.gradesOf);
      },
    );
  };

  useEffect(() => {
    start();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A theme request still under way is overtaken by the new grade request and its reply never
  // lands, so themeLoad is settled here by hand; otherwise the theme picker would go on showing it
  // as loading.
  const pickTerritory = (territory: string) => {
    choose(
      { territory, grade: '', theme: '' },
      {
        gradeOptions: {},
        themeOptions: {},
        ready: false,
        remembered: territory,
        themeLoad: SETTLED,
      },
    );
    void loadGrades(territory);
  };

  // The old theme and its options go before the request leaves, so a theme of the former grade
  // cannot be opened meanwhile.
  const pickGrade = (grade: string) => {
    choose({ grade, theme: '' }, { themeOptions: {}, ready: false });
    void loadThemes(grade);
  };

  const pickTheme = (theme: string) => choose({ theme }, { ready: true });

  // Taking the failure down at once hides "Try again", so a second tap asks nothing more.
  const retryGrades = () => {
    if (state.gradeLoad.failed) askGrades.current();
  };
  // Asks again only after a failure and with a grade chosen, since the request needs its id.
  const retryThemes = () => {
    if (state.themeLoad.failed && state.choice.grade) void loadThemes(state.choice.grade);
  };

  return { form, state, pickTerritory, pickGrade, pickTheme, retryGrades, retryThemes };
}
