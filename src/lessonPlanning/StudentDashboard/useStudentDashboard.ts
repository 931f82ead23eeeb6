import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/catalogue/api';
import { Latest } from '@app/components/paging/latest';
import { Themes } from '@app/theme';
import { AuthStorage, type User } from 'rnvyx';

import { chooseGrade, noSelection, toggleTo, type Selection, type ToggleSide } from './studentDashboard.logic';
import { emptyContent, type DashboardContent } from './StudentDashboardView';
import { readCourseItem, readGrade, readList, readPage, readTheme, readWeek, type ReadGrade } from '../shared/readers';

const settle = <T,>(call: () => Promise<T>): Promise<T | null> => Promise.resolve().then(call).catch(() => null);
const dataOf = (reply: unknown): unknown => (reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined);

/** One grade's content, asked one request after the other; each that fails gives its default. */
export async function loadGradeContent(gradeId: string): Promise<DashboardContent> {
  const theme = readTheme<DashboardContent['themeDetail']>((dataOf(await settle(() => GroupThemeApi.getUserTheme(gradeId))) as { theme?: unknown } | undefined)?.theme) ?? Themes;
  const weeks = readList(dataOf(await settle(() => SearchApi.fetchCurrentWeek(gradeId))), readWeek);
  const results = async (call: () => Promise<unknown>) => readPage(await settle(call), readCourseItem)?.results ?? [];
  const stories = await results(() => SearchApi.dashboardStories(gradeId));
  const takeAway = await results(() => SearchApi.fetchCourseByWeek({ course_type: 'do-you-know', gradeId }));
  const rhymes = await results(() => SearchApi.getVideoForTopic({ resourceCategory: 'rhymes', gradeId, skip: 0, limit: 10 }));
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
  const latest = useRef(new Latest());
  const alive = useRef(true);

  const show = useCallback(async (gradeId: string) => {
    const token = latest.current.next();
    const next = await loadGradeContent(gradeId);
    // A grade or program chosen since then wins over this one.
    if (alive.current && latest.current.isCurrent(token)) setContent(next);
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const user = AuthStorage.getPlain<User | null | undefined>('user');
      const reply = await settle(() => LessonPlanConfigApi.getGradeList({ territoryId: user?.territoryId ?? null, programType: 0 }));
      const list = readList(dataOf(reply), readGrade);
      const first = list[0] && chooseGrade(list, list[0].id);
      if (!alive.current || !first) return;
      setGrades(list);
      setSelection(first);
      void show(first.shownGradeId);
    })();
    return () => {
      alive.current = false;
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
