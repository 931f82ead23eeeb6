import { useCallback, useEffect, useState } from 'react';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/api';
import {
  readCourseItem,
  readGrade,
  readPage,
  readTheme,
  readWeek,
  type ReadGrade,
} from '@app/api/courseReaders';
import { currentUser } from '@app/api/currentUser';
import { dataListOf, recordsOf } from '@app/api/replies';
import { OWN_LOADER, settled, useLatestRequest, type RequestState } from '@app/requests';
import { Themes } from '@app/theme';

import {
  chooseGrade,
  noSelection,
  toggleTo,
  type Selection,
  type ToggleSide,
} from './studentDashboard.logic';
import type { DashboardContent } from './StudentDashboardView';

const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/**
 * One grade's content, asked one request after the other, under the screen's own loader so a
 * newer choice can be made meanwhile. The theme is only looks, so a failed
 * one gives the default; a failed week list or row is no content, never an empty one: null.
 */
export async function loadGradeContent(gradeId: string): Promise<DashboardContent | null> {
  const theme =
    readTheme<DashboardContent['themeDetail']>(
      (
        dataOf(await settled(GroupThemeApi.getUserTheme(gradeId, OWN_LOADER))) as
          { theme?: unknown } | undefined
      )?.theme,
    ) ?? Themes;
  const weekList = dataListOf(await settled(SearchApi.fetchCurrentWeek(gradeId, OWN_LOADER)));
  const results = async (call: () => Promise<unknown>) =>
    readPage(await settled(call()), readCourseItem)?.results ?? null;
  // Every step still runs after a failed one, in order, as a load always asks.
  const stories = await results(() => SearchApi.dashboardStories(gradeId, OWN_LOADER));
  const takeAway = await results(() =>
    SearchApi.fetchCourseByWeek({ course_type: 'do-you-know', gradeId }, OWN_LOADER),
  );
  const rhymes = await results(() =>
    SearchApi.getVideoForTopic(
      { resourceCategory: 'rhymes', gradeId, skip: 0, limit: 10 },
      OWN_LOADER,
    ),
  );
  if (!weekList || !stories || !takeAway || !rhymes) return null;
  return {
    weeks: { results: recordsOf(weekList, readWeek), status: true },
    stories: { results: stories, status: true },
    takeAway: { results: takeAway, status: true },
    rhymes: { results: rhymes, status: true },
    themeDetail: theme,
  };
}

async function loadGrades(): Promise<ReadGrade[] | null> {
  const user = currentUser();
  const list = dataListOf(
    await settled(
      LessonPlanConfigApi.getGradeList(
        { territoryId: user?.territoryId ?? null, programType: 0 },
        OWN_LOADER,
      ),
    ),
  );
  return list && recordsOf(list, readGrade);
}

/** What is on screen: a grade's content together with the choice it was loaded for. */
export interface ShownGrade {
  selection: Selection;
  content: DashboardContent;
}

export function useStudentDashboard() {
  // Null until a valid grade list came.
  const [grades, setGrades] = useState<ReadGrade[] | null>(null);
  // The choice last made; what is shown follows it once its content has come.
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [shown, setShown] = useState<ShownGrade | null>(null);
  const [state, setState] = useState<RequestState>({ loaded: false, failed: false });
  const latest = useLatestRequest();

  // A grade or program chosen since then wins over this one; a failure keeps what is shown.
  const show = useCallback(
    (next: Selection) =>
      latest(
        () => loadGradeContent(next.shownGradeId),
        (content) => {
          if (!content) return setState((held) => ({ ...held, failed: true }));
          setShown({ selection: next, content });
          setState({ loaded: true, failed: false });
        },
      ),
    [latest],
  );

  const start = useCallback(
    () =>
      latest(loadGrades, (list) => {
        if (!list) return setState({ loaded: false, failed: true });
        setGrades(list);
        const first = list[0] && chooseGrade(list, list[0].id);
        // No grade: the screen keeps its first look.
        if (!first) return setState({ loaded: true, failed: false });
        setSelection(first);
        void show(first);
      }),
    [latest, show],
  );

  useEffect(() => {
    void start();
  }, [start]);

  const ask = (next: Selection) => {
    setSelection(next);
    setState((held) => ({ ...held, failed: false }));
    void show(next);
  };

  const pickGrade = (gradeId: string) => {
    const next = chooseGrade(grades ?? [], gradeId);
    if (next) ask(next);
  };

  const toggle = (side: ToggleSide) => {
    const next = toggleTo(selection, side);
    if (next) ask(next);
  };

  // Taking the failure down at once hides "Try again", so a second tap asks nothing more.
  const retry = () => {
    if (!state.failed) return;
    setState((held) => ({ ...held, failed: false }));
    if (grades === null) void start();
    else void show(selection);
  };

  // A newer choice than the one shown is on its way.
  const refreshing = shown !== null && shown.selection !== selection && !state.failed;
  return { grades: grades ?? [], selection, shown, state, refreshing, pickGrade, toggle, retry };
}
