import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/api';
import { readCourseItem, readPage, readTheme } from '@app/api/courseReaders';
import { useWeekTree } from '@app/components/themeWeekPicker/useWeekTree';
import { LoadLimit, settled, useLatestRequest, useSingleFlight } from '@app/requests';
import { Themes } from '@app/theme';

import {
  chosenTarget,
  initialTarget,
  pageGradeId,
  type WeekLike,
  type WeekTarget,
  type WeekViewOpening,
} from './weekView.logic';
import { emptyRows, type PartialTheme, type WeekRows } from './WeekViewView';

/** The six row requests of one week, or null unless every one came back with data. */
async function fetchWeek(
  { topicId, gradeId }: WeekTarget,
  limit: LoadLimit,
): Promise<{ rows: WeekRows; theme: PartialTheme } | null> {
  const body = { topicId, gradeId, skip: 0, limit: 10 };
  const [recaps, divs, videos, worksheets, theme, games] = await Promise.all([
    limit.settled(SearchApi.getRecaps(body)),
    limit.settled(SearchApi.getActivities(body)),
    limit.settled(SearchApi.getVideoForTopic({ ...body, videoCategory: 'audioVisual' })),
    limit.settled(SearchApi.getWorksheet(body)),
    limit.settled(GroupThemeApi.getUserTheme(gradeId)),
    limit.settled(SearchApi.getGamingActivities(body)),
  ]);
  const pages = [recaps, divs, videos, worksheets, games].map((reply) =>
    readPage(reply, readCourseItem),
  );
  if (
    pages.some((page) => page === null) ||
    !theme ||
    !theme.data ||
    typeof theme.data !== 'object'
  )
    return null;
  const [r, d, v, w, g] = pages.map((page) => ({ results: page!.results, status: true }));
  return {
    rows: { recaps: r!, DIVS: d!, videos: v!, worksheets: w!, activities: g! },
    theme: readTheme<PartialTheme>((theme.data as { theme?: unknown }).theme) ?? Themes,
  };
}

export function useWeekView(opening: WeekViewOpening) {
  // Opened from a course, the course's grade stays the page's grade for later weeks.
  const gradeId = pageGradeId(opening);
  const [selected, setSelected] = useState<WeekLike>(() =>
    opening.detail && typeof opening.detail === 'object' ? opening.detail : {},
  );
  const [theme, setTheme] = useState<PartialTheme | null>(null);
  const weeks = useWeekTree();
  const askTree = weeks.ask;
  const [rows, setRows] = useState<WeekRows>(emptyRows);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The last asked week failed; with no rows shown yet the page offers to try again.
  const [failed, setFailed] = useState(false);
  const lastTarget = useRef<WeekTarget | null>(null);
  const latest = useLatestRequest();

  const load = useCallback(
    (target: WeekTarget, withTree: boolean) => {
      lastTarget.current = target;
      return latest(
        async () => {
          // The tree and the week's rows share one time limit.
          const limit = new LoadLimit();
          if (withTree)
            await askTree(() =>
              limit.settled(LessonPlanConfigApi.fetchTopicsForStudent('', target.gradeId)),
            );
          return fetchWeek(target, limit);
        },
        // Only the week chosen last may fill the rows; a failed set changes nothing.
        (week) => {
          // A failed set keeps the rows; a page that never had a theme takes the default one.
          setFailed(!week);
          if (!week) return setTheme((shown) => shown ?? Themes);
          setTheme(week.theme);
          setRows(week.rows);
        },
      );
    },
    [latest, askTree],
  );

  useEffect(() => {
    const target = initialTarget(opening);
    if (target) void load(target, true);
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

  const retry = useCallback(() => {
    if (!lastTarget.current) return;
    setFailed(false);
    void load(lastTarget.current, weeks.tree.length === 0);
  }, [load, weeks.tree.length]);

  // The picker's "Try again" asks the tree alone; a double tap asks once.
  const retryTree = useSingleFlight(async () => {
    const treeGrade = lastTarget.current?.gradeId ?? gradeId;
    if (!treeGrade) return;
    await askTree(() => settled(LessonPlanConfigApi.fetchTopicsForStudent('', treeGrade)));
  });

  return {
    gradeId,
    selected,
    theme,
    tree: weeks.tree,
    treeLoad: { state: weeks.state, onRetry: () => void retryTree() },
    rows,
    pickerOpen,
    chooseWeek,
    failed,
    retry,
  };
}
