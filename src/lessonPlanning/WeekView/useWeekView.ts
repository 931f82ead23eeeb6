import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/catalogue/api';
import { Latest } from '@app/components/paging/latest';
import { Themes } from '@app/theme';

import { chosenTarget, initialTarget, pageGradeId, type WeekLike, type WeekTarget, type WeekViewOpening } from './weekView.logic';
import { emptyRows, type PartialTheme, type WeekRows } from './WeekViewView';
import { readCourseItem, readPage, readTheme, readTree, type ReadTreeTheme } from '../shared/readers';

const settle = <T,>(call: Promise<T>): Promise<T | null> => call.catch(() => null);

/** The six row requests of one week, or null unless every one came back with data. */
async function fetchWeek({ topicId, gradeId }: WeekTarget): Promise<{ rows: WeekRows; theme: PartialTheme } | null> {
  const body = { topicId, gradeId, skip: 0, limit: 10 };
  const [recaps, divs, videos, worksheets, theme, games] = await Promise.all([
    settle(SearchApi.getRecaps(body)),
    settle(SearchApi.getActivities(body)),
    settle(SearchApi.getVideoForTopic({ ...body, videoCategory: 'audioVisual' })),
    settle(SearchApi.getWorksheet(body)),
    settle(GroupThemeApi.getUserTheme(gradeId)),
    settle(SearchApi.getGamingActivities(body)),
  ]);
  const pages = [recaps, divs, videos, worksheets, games].map((reply) => readPage(reply, readCourseItem));
  if (pages.some((page) => page === null) || !theme || !theme.data || typeof theme.data !== 'object') return null;
  const [r, d, v, w, g] = pages.map((page) => ({ results: page!.results, status: true }));
  return {
    rows: { recaps: r!, DIVS: d!, videos: v!, worksheets: w!, activities: g! },
    theme: readTheme<PartialTheme>((theme.data as { theme?: unknown }).theme) ?? Themes,
  };
}

export function useWeekView(opening: WeekViewOpening) {
  // Opened from a course, the course's grade stays the page's grade for later weeks.
  const gradeId = pageGradeId(opening);
  const [selected, setSelected] = useState<WeekLike>(() => (opening.detail && typeof opening.detail === 'object' ? opening.detail : {}));
  const [theme, setTheme] = useState<PartialTheme | null>(null);
  const [tree, setTree] = useState<ReadTreeTheme[]>([]);
  const [rows, setRows] = useState<WeekRows>(emptyRows);
  const [pickerOpen, setPickerOpen] = useState(false);
  const latest = useRef(new Latest());
  const alive = useRef(true);

  const load = useCallback(async (target: WeekTarget, withTree: boolean) => {
    const token = latest.current.next();
    if (withTree) {
      const reply = await settle(LessonPlanConfigApi.fetchTopicsForStudent('', target.gradeId));
      if (alive.current && reply && Array.isArray(reply.data)) setTree(readTree(reply.data));
    }
    const week = await fetchWeek(target);
    // Only the week chosen last may fill the rows; a failed set changes nothing.
    if (!alive.current || !week || !latest.current.isCurrent(token)) return;
    setTheme(week.theme);
    setRows(week.rows);
  }, []);

  useEffect(() => {
    alive.current = true;
    const target = initialTarget(opening);
    if (target) void load(target, true);
    return () => {
      alive.current = false;
    };
    // The first load runs once, for the week the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The picker's answer and the filter button: load a given week, then open or close the picker. */
  const chooseWeek = useCallback(
    (item: WeekLike | null | undefined) => {
      const target = chosenTarget(item, gradeId);
      if (item && target) {
        setSelected(item);
        void load(target, false);
      }
      setPickerOpen((open) => !open);
    },
    [gradeId, load],
  );

  return { gradeId, selected, theme, tree, rows, pickerOpen, chooseWeek };
}
