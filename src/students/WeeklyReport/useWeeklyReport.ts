import { useCallback, useEffect, useRef, useState } from 'react';

import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { GroupsApi } from '@app/api/GroupsApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { useForm } from '@app/components/form';
import { pushScreen, SC } from '@app/navigation';
import { LoadLimit, settled, useLatestRequest, usePagedList, useSingleFlight } from '@app/requests';

import {
  choose,
  confirmedFilter,
  detailProps,
  EMPTY_FILTER,
  EMPTY_STATE,
  STUDENTS_PER_PAGE,
  toOptions,
  withList,
  withSessions,
  type FilterField,
  type FilterState,
  type WeeklyReportFilter,
} from './weeklyReport.logic';
import { academicSessions, instituteOf, territories, weeklyReportFirst } from './weeklyReportFirst';
import { memberPage, type MemberRow } from '../StudentAnalyticsList/analyticsList.logic';

interface MembersQuery {
  gradeId: string;
  sectionId: string;
}

/**
 * The stored filter, the students of its section page by page, and the
 * sheet's chain of pickers. Every choice starts the chain again from its own
 * step; a step whose reply comes after a newer choice ends its chain.
 */
export function useWeeklyReport(componentId: string) {
  const form = useForm<WeeklyReportFilter>({ defaultValues: EMPTY_FILTER });
  const [sheet, setSheet] = useState<FilterState>(EMPTY_STATE);
  const state = useRef(sheet);
  const [filter, setFilter] = useState<WeeklyReportFilter>(EMPTY_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useLatestRequest();
  const { setValue } = form;

  const update = useCallback(
    (next: FilterState) => {
      state.current = next;
      setSheet(next);
      for (const [field, value] of Object.entries(next.values))
        setValue(field as FilterField, value);
    },
    [setValue],
  );

  const fetchPage = useCallback(
    async ({ gradeId, sectionId }: MembersQuery, skip: number, limit: number) => {
      // A grade without a section has no class to list.
      if (!sectionId) return { results: [], total: 0 };
      const reply = await settled(
        GroupsApi.getStudentList({ gradeId, sectionId, type: 'members', skip, limit }),
      );
      return memberPage(reply?.data);
    },
    [],
  );
  const members = usePagedList<MemberRow, MembersQuery>(fetchPage, STUDENTS_PER_PAGE);
  const { reload } = members;

  const loadSections = useCallback(
    async (gradeId: string, firstRun: boolean, limit = new LoadLimit()) => {
      let failed = false;
      await latest(
        () => limit.settled(AssignmentsApi.getSection(gradeId)),
        (reply) => {
          failed = !reply || !Array.isArray(reply.data);
          if (!reply || !Array.isArray(reply.data)) return;
          const next = withList(state.current, 'section', toOptions(reply.data));
          update(next);
          if (!firstRun) return;
          setFilter(next.values);
          if (next.values.section) void reload({ gradeId, sectionId: next.values.section });
        },
      );
      return failed;
    },
    [latest, update, reload],
  );

  const loadGrades = useCallback(
    async (territoryId: string, firstRun: boolean, limit = new LoadLimit()) => {
      let gradeId = '';
      let failed = false;
      const applied = await latest(
        () => limit.settled(LessonPlanConfigApi.getGradeList({ territoryId, programType: 0 })),
        (reply) => {
          failed = !reply;
          const options = toOptions(reply?.data);
          if (Object.keys(options).length === 0) return;
          update(withList(state.current, 'grade', options));
          gradeId = state.current.values.grade;
        },
      );
      if (applied && gradeId) return loadSections(gradeId, firstRun, limit);
      return failed;
    },
    [latest, update, loadSections],
  );

  // The chain up to the first students' page; a missing reply on the way fails it.
  const [firstFailed, setFirstFailed] = useState(false);
  const loadFirst = useCallback(
    async (early?: ReturnType<typeof weeklyReportFirst.take>) => {
      // The chain of the first load shares one time limit.
      const limit = new LoadLimit();
      const instituteId = instituteOf();
      let failed = false;
      if (instituteId) {
        const ok = await latest(
          () => limit.settled(early ?? academicSessions(instituteId)),
          (reply) => {
            failed = !reply;
            update(withSessions(state.current, toOptions(reply?.data)));
          },
        );
        if (!ok) return;
      }
      let territoryId = '';
      const applied = await latest(
        () => limit.settled((!instituteId && early) || territories()),
        (reply) => {
          failed = failed || !reply;
          const options = toOptions(reply?.data);
          if (Object.keys(options).length === 0) return;
          update(withList(state.current, 'territory', options));
          territoryId = state.current.values.territory;
        },
      );
      if (applied && territoryId && !failed) failed = await loadGrades(territoryId, true, limit);
      if (applied && failed) setFirstFailed(true);
    },
    [latest, update, loadGrades],
  );

  useEffect(() => {
    // Sent with the tap that opened the screen when it came that way; the steps keep their order.
    void loadFirst(weeklyReportFirst.take(componentId));
  }, [componentId, loadFirst]);

  const retryFirst = useSingleFlight(async () => {
    setFirstFailed(false);
    await loadFirst();
  });

  const onPick = (field: FilterField, value: string) => {
    update(choose(state.current, field, value));
    if (field === 'academicYear') void loadGrades(state.current.values.territory, false);
    if (field === 'territory') void loadGrades(value, false);
    if (field === 'grade') void loadSections(value, false);
  };

  /** The sheet's one answer: a filter to apply (the check), or none (open or close). */
  const applyFilter = (next: WeeklyReportFilter | undefined, keepClosed: boolean) => {
    if (next) {
      if (next.grade) void reload({ gradeId: next.grade, sectionId: next.section });
      setFilter(next);
    }
    setSheetOpen(!keepClosed);
  };

  const onCheck = () => {
    const next = confirmedFilter(state.current);
    update({ ...state.current, values: next });
    applyFilter(next, true);
  };

  const onStudentPress = useSingleFlight(async (student: MemberRow) => {
    const passProps = detailProps(filter, student);
    if (!passProps) return;
    await pushScreen(componentId, SC.WeeklyReportDetail, { passProps }).catch(() => undefined);
  });

  return {
    form,
    sheet,
    sheetOpen,
    students: members.items,
    loaded: members.loaded,
    failed: members.failed || (firstFailed && !members.loaded),
    retryStudents: () => void (firstFailed && !members.loaded ? retryFirst() : members.retry()),
    hasMore: members.hasMore,
    onEndReached: () => void members.loadMore(),
    onPick,
    onCheck,
    openSheet: () => applyFilter(undefined, false),
    closeSheet: () => applyFilter(undefined, true),
    onStudentPress,
  };
}
