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
import { recordsOf } from '@app/api/replies';
import { settled, useLatestRequest } from '@app/requests';
import { Themes } from '@app/theme';

import {
  chooseGrade,
  noSelection,
  toggleTo,
  type Selection,
  type ToggleSide,
} from './studentDashboard.logic';
import { emptyContent, type DashboardContent } from './StudentDashboardView';

const dataOf = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/** One grade's content, asked one request after the other; each that fails gives its default. */
export async function loadGradeContent(gradeId: string): Promise<DashboardContent> {
  const theme =
    readTheme<DashboardContent['themeDetail']>(
      (
        dataOf(await settled(GroupThemeApi.getUserTheme(gradeId))) as
          { theme?: unknown } | undefined
      )?.theme,
    ) ?? Themes;
  const weeks = recordsOf(dataOf(await settled(SearchApi.fetchCurrentWeek(gradeId))), readWeek);
  const results = async (call: () => Promise<unknown>) =>
    readPage(await settled(call()), readCourseItem)?.results ?? [];
  const stories = await results(() => SearchApi.dashboardStories(gradeId));
  const takeAway = await results(() =>
    SearchApi.fetchCourseByWeek({ course_type: 'do-you-know', gradeId }),
  );
  const rhymes = await results(() =>
    SearchApi.getVideoForTopic({ resourceCategory: 'rhymes', gradeId, skip: 0, limit: 10 }),
  );
  return {
    weeks: { results: weeks, status: true },
    stories: { results: stories, status: true },
    takeAway: { results: takeAway, status: true },
    rhymes: { results: rhymes, status: true },
    themeDetail: theme,
  };
}

export function useStudentDashboard() {
  const [grades, setGrades] = useState<ReadGrade[]>([]);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [content, setContent] = useState<DashboardContent>(emptyContent);
  const latest = useLatestRequest();

  // A grade or program chosen since then wins over this one.
  const show = useCallback(
    (gradeId: string) => latest(() => loadGradeContent(gradeId), setContent),
    [latest],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      const user = currentUser();
      const reply = await settled(
        LessonPlanConfigApi.getGradeList({
          territoryId: user?.territoryId ?? null,
          programType: 0,
        }),
      );
      const list = recordsOf(dataOf(reply), readGrade);
      const first = list[0] && chooseGrade(list, list[0].id);
      if (!alive || !first) return;
      setGrades(list);
      setSelection(first);
      void show(first.shownGradeId);
    })();
    return () => {
      alive = false;
    };
  }, [show]);

  const pickGrade = (gradeId: string) => {
    const next = chooseGrade(grades, gradeId);
    if (!next) return;
    setSelection(next);
    void show(next.shownGradeId);
  };

  const toggle = (side: ToggleSide) => {
    const next = toggleTo(selection, side);
    if (!next) return;
    setSelection(next);
    void show(next.shownGradeId);
  };

  return { grades, selection, content, pickGrade, toggle };
}
