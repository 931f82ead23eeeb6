import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProgressReportApi } from '@app/api/ProgressReportApi';
import {
  readRatings,
  readSubThemes,
  type PerformanceRating,
  type SubThemeOption,
  type WeekPerformance,
} from '@app/api/progressReportRecords';
import { settled, useLatestRequest } from '@app/requests';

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
  const [report, setReport] = useState<Report>({ weeks: [], isDataRender: true });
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
      if (!id) return;
      void reportRequest(
        () => settled(ProgressReportApi.fetchAnalytics(id, userId, gradeId)),
        (result) => {
          if (result && result.weekPerformance.length > 0) {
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
    (gradeId: string) => {
      void subThemeRequest(
        () => settled(ProgressReportApi.fetchSubTheme(userId, gradeId)),
        (reply) => {
          const read = readSubThemes(reply?.data);
          if (read.length === 0) return;
          const last = read[read.length - 1].value;
          setOptions(read);
          setSubTheme(last);
          loadReport(last, gradeId);
        },
      );
    },
    [subThemeRequest, userId, loadReport],
  );

  const [firstGradeId] = useState(() => activeGrade(grades)?.gradeId ?? '');
  useEffect(() => {
    loadSubThemes(firstGradeId);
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
    loadReport(id, grade?.gradeId ?? '');
  };

  return {
    grades,
    selectedGradeId: grade?.gradeId ?? '',
    onGradePress: (next: AcademicGrade) => {
      setGrade(next);
      loadSubThemes(next.gradeId);
    },
    options,
    subTheme,
    chooseSubTheme,
    sections: sectionsFor(grade?.programType),
    showChart: report.weeks.length > 0 && pages.length > 0 && report.isDataRender,
    noData: !report.isDataRender,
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
