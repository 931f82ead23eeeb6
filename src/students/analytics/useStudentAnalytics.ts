import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProgressReportApi } from '@app/api/ProgressReportApi';
import {
  readRatings,
  readSubThemes,
  type PerformanceRating,
  type SubThemeOption,
  type WeekPerformance,
} from '@app/api/progressReportRecords';
import { dataListOf } from '@app/api/replies';
import {
  ASKING,
  FAILED,
  SETTLED,
  settled,
  useLatestRequest,
  useSingleFlight,
  type RequestState,
} from '@app/requests';

import {
  chartPages,
  clampPage,
  sectionsFor,
  shownWeekIndex,
  sortWeeks,
  weekOfBar,
} from './analytics.logic';
import {
  activeGrade,
  type AcademicGrade,
  type CurrentWeek,
} from '../StudentProfile/studentProfile.logic';

interface Report {
  weeks: WeekPerformance[];
  /** Off after a report that found no weeks. */
  isDataRender: boolean;
}

const NO_REPORT: Report = { weeks: [], isDataRender: true };

/** What the area under the stepper shows. */
export type AnalyticsArea =
  'loading' | 'themesFailed' | 'reportFailed' | 'chart' | 'noData' | 'nothing';

interface Options {
  userId: string;
  grades: readonly AcademicGrade[];
  week: CurrentWeek;
  barColor: string;
}

/**
 * Sub-themes of the chosen grade, the report of the chosen sub-theme and the
 * ratings of the shown week. Each of the three keeps only its newest reply,
 * and a later current week re-cuts the chart without asking again.
 */
export function useStudentAnalytics({ userId, grades, week, barColor }: Options) {
  const [grade, setGrade] = useState<AcademicGrade | undefined>(() => activeGrade(grades));
  const [options, setOptions] = useState<SubThemeOption[]>([]);
  const [subTheme, setSubTheme] = useState('');
  const [report, setReport] = useState<Report>(NO_REPORT);
  // The sub-themes of the grade on show and the report of the sub-theme on show, each on its way,
  // answered, or failed with "Try again"; a failure is never shown as "No Data Available".
  const [themesState, setThemesState] = useState<RequestState>(ASKING);
  const [reportState, setReportState] = useState<RequestState>(SETTLED);
  const [page, setPage] = useState(0);
  const [picked, setPicked] = useState<number | null>(null);
  const [expandedSection, setExpandedSection] = useState(0);
  const [expandedSubject, setExpandedSubject] = useState(0);
  const [ratings, setRatings] = useState<{ weekId: string; list: PerformanceRating[] }>({
    weekId: '',
    list: [],
  });
  const subThemeRequest = useLatestRequest();
  const reportRequest = useLatestRequest();
  const ratingRequest = useLatestRequest();

  const loadReport = useCallback(
    (id: string, gradeId: string) => {
      if (!id) return Promise.resolve();
      setReportState(ASKING);
      return reportRequest(
        () => settled(ProgressReportApi.fetchAnalytics(id, userId, gradeId)),
        (result) => {
          if (!result) return setReportState(FAILED);
          setReportState(SETTLED);
          if (result.weekPerformance.length > 0) {
            setReport({ weeks: sortWeeks(result.weekPerformance), isDataRender: true });
          } else {
            setReport({ weeks: [], isDataRender: false });
          }
          setPicked(null);
        },
      );
    },
    [reportRequest, userId],
  );

  const loadSubThemes = useCallback(
    (gradeId: string) =>
      subThemeRequest(
        () => settled(ProgressReportApi.fetchSubTheme(userId, gradeId)),
        (reply) => {
          const list = dataListOf(reply);
          if (!list) return setThemesState(FAILED);
          setThemesState(SETTLED);
          const read = readSubThemes(list);
          // A grade without sub-themes has no report to show.
          if (read.length === 0) return setReport({ weeks: [], isDataRender: false });
          const last = read[read.length - 1].value;
          setOptions(read);
          setSubTheme(last);
          void loadReport(last, gradeId);
        },
      ),
    [subThemeRequest, userId, loadReport],
  );

  const [firstGradeId] = useState(() => activeGrade(grades)?.gradeId ?? '');
  useEffect(() => {
    void loadSubThemes(firstGradeId);
  }, [firstGradeId, loadSubThemes]);

  const pages = useMemo(
    () => chartPages(report.weeks, week.order, barColor),
    [report.weeks, week.order, barColor],
  );
  const shownPage = clampPage(page, pages.length);
  const weekIndex = shownWeekIndex(report.weeks, picked, week.id);
  const shownWeek = report.weeks[weekIndex];
  const shownWeekId = shownWeek?.id ?? '';

  // Stars follow the week on show, whether the report, the current week or a bar chose it.
  useEffect(() => {
    if (!shownWeekId) return;
    void ratingRequest(
      () => settled(ProgressReportApi.fetchPerformance(shownWeekId, userId)),
      (reply) => {
        if (reply?.data !== undefined)
          setRatings({ weekId: shownWeekId, list: readRatings(reply.data) });
      },
    );
  }, [shownWeekId, ratingRequest, userId]);

  const chooseSubTheme = (id: string) => {
    if (!id || id === subTheme) return;
    setSubTheme(id);
    setExpandedSection(0);
    setPicked(0);
    // The earlier sub-theme's chart goes at once: only this one's report may fill the area.
    setReport(NO_REPORT);
    void loadReport(id, grade?.gradeId ?? '');
  };

  const showChart = report.weeks.length > 0 && pages.length > 0 && report.isDataRender;
  const area: AnalyticsArea = themesState.failed
    ? 'themesFailed'
    : showChart
      ? 'chart'
      : !report.isDataRender
        ? 'noData'
        : reportState.failed
          ? 'reportFailed'
          : !themesState.loaded || !reportState.loaded
            ? 'loading'
            : 'nothing';
  // "Try again" asks the step that failed, for the grade and sub-theme on show; a double tap asks once.
  const retry = useSingleFlight(async () => {
    if (themesState.failed) {
      setThemesState(ASKING);
      await loadSubThemes(grade?.gradeId ?? '');
    } else if (reportState.failed) await loadReport(subTheme, grade?.gradeId ?? '');
  });

  return {
    grades,
    selectedGradeId: grade?.gradeId ?? '',
    onGradePress: (next: AcademicGrade) => {
      setGrade(next);
      // The newer grade shows at once, without the earlier one's sub-themes and chart.
      setOptions([]);
      setSubTheme('');
      setReport(NO_REPORT);
      setReportState(SETTLED);
      setThemesState(ASKING);
      void loadSubThemes(next.gradeId);
    },
    options,
    subTheme,
    chooseSubTheme,
    sections: sectionsFor(grade?.programType),
    area,
    retry,
    pages,
    page: shownPage,
    onPagePress: setPage,
    onBarPress: (bar: number) => {
      setExpandedSection(0);
      setPicked(weekOfBar(shownPage, bar));
    },
    selectedBar: weekIndex - shownPage * 4,
    shownWeek,
    ratings: ratings.weekId === shownWeekId ? ratings.list : [],
    expandedSection,
    onSectionPress: (index: number) => {
      if (index === expandedSection) return;
      setExpandedSubject(0);
      setExpandedSection(index);
    },
    expandedSubject,
    onSubjectPress: setExpandedSubject,
  };
}

export type StudentAnalytics = ReturnType<typeof useStudentAnalytics>;
