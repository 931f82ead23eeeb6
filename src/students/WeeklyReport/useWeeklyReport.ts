import { useCallback, useEffect, useRef, useState } from 'react';

import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { GroupsApi } from '@app/api/GroupsApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { dataListOf } from '@app/api/replies';
import { useForm } from '@app/components/form';
import { pushScreen, SC } from '@app/navigation';
import {
  LoadLimit,
  OWN_LOADER,
  settled,
  useLatestRequest,
  usePagedList,
  useSingleFlight,
} from '@app/requests';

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
      // The first page loads in the list's place, a further one below the rows: never the shared loader.
      const reply = await settled(
        GroupsApi.getStudentList({ gradeId, sectionId, type: 'members', skip, limit }, OWN_LOADER),
      );
      return memberPage(reply?.data);
    },
    [],
  );
  const members = usePagedList<MemberRow, MembersQuery>(fetchPage, STUDENTS_PER_PAGE);
  const { reload, retry } = members;
  // Whether the students of the newest choice are on their way; an earlier choice's answer does not end it.
  const [membersLoading, setMembersLoading] = useState(false);
  const membersAsk = useLatestRequest();
  const trackMembers = useCallback(
    (ask: () => Promise<void>) => {
      setMembersLoading(true);
      void membersAsk(ask, () => setMembersLoading(false));
    },
    [membersAsk],
  );
  const loadMembers = useCallback(
    (query: MembersQuery) => trackMembers(() => reload(query)),
    [trackMembers, reload],
  );

  // A chain that ends on an empty list has no class to list: it settles as one without students.
  const noClass = useCallback(() => loadMembers({ gradeId: '', sectionId: '' }), [loadMembers]);

  const loadSections = useCallback(
    async (gradeId: string, firstRun: boolean, limit = new LoadLimit()) => {
      let failed = false;
      await latest(
        () => limit.settled(AssignmentsApi.getSection(gradeId, OWN_LOADER)),
        (reply) => {
          const list = dataListOf(reply);
          failed = !list;
          if (!list) return;
          const next = withList(state.current, 'section', toOptions(list));
          update(next);
          if (!firstRun) return;
          setFilter(next.values);
          // A grade without sections settles as a class without students.
          loadMembers({ gradeId, sectionId: next.values.section });
        },
      );
      return failed;
    },
    [latest, update, loadMembers],
  );

  const loadGrades = useCallback(
    async (territoryId: string, firstRun: boolean, limit = new LoadLimit()) => {
      let gradeId = '';
      let failed = false;
      const applied = await latest(
        () =>
          limit.settled(
            LessonPlanConfigApi.getGradeList({ territoryId, programType: 0 }, OWN_LOADER),
          ),
        (reply) => {
          failed = !dataListOf(reply);
          const options = toOptions(reply?.data);
          if (Object.keys(options).length === 0) return;
          update(withList(state.current, 'grade', options));
          gradeId = state.current.values.grade;
        },
      );
      if (applied && gradeId) return loadSections(gradeId, firstRun, limit);
      if (applied && firstRun && !failed) noClass();
      return failed;
    },
    [latest, update, loadSections, noClass],
  );

  // The chain up to the first students' page; a missing reply on the way fails it.
  const [firstFailed, setFirstFailed] = useState(false);
  const [firstRunning, setFirstRunning] = useState(true);
  const runFirst = useCallback(
    async (early?: ReturnType<typeof weeklyReportFirst.take>) => {
      // The chain of the first load shares one time limit.
      const limit = new LoadLimit();
      const instituteId = instituteOf();
      let failed = false;
      if (instituteId) {
        const ok = await latest(
          () => limit.settled(early ?? academicSessions(instituteId)),
          (reply) => {
            failed = !dataListOf(reply);
            update(withSessions(state.current, toOptions(reply?.data)));
          },
        );
        if (!ok) return;
      }
      let territoryId = '';
      const applied = await latest(
        () => limit.settled((!instituteId && early) || territories()),
        (reply) => {
          failed = failed || !dataListOf(reply);
          const options = toOptions(reply?.data);
          if (Object.keys(options).length === 0) return;
          update(withList(state.current, 'territory', options));
          territoryId = state.current.values.territory;
        },
      );
      if (applied && territoryId && !failed) failed = await loadGrades(territoryId, true, limit);
      else if (applied && !failed) noClass();
      if (applied && failed) setFirstFailed(true);
    },
    [latest, update, loadGrades, noClass],
  );
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const loadFirst = useCallback(
    async (early?: ReturnType<typeof weeklyReportFirst.take>) => {
      try {
        await runFirst(early);
      } finally {
        if (alive.current) setFirstRunning(false);
      }
    },
    [runFirst],
  );

  useEffect(() => {
    // Sent with the tap that opened the screen when it came that way; the steps keep their order.
    void loadFirst(weeklyReportFirst.take(componentId));
  }, [componentId, loadFirst]);

  const retryFirst = useSingleFlight(async () => {
    setFirstFailed(false);
    setFirstRunning(true);
    await loadFirst();
  });

  // The sheet's lists of the newest choice on their way: the check waits for them.
  const [picking, setPicking] = useState(false);
  const pickAsk = useLatestRequest();
  const onPick = (field: FilterField, value: string) => {
    update(choose(state.current, field, value));
    const territory = state.current.values.territory;
    const step =
      field === 'academicYear'
        ? () => loadGrades(territory, false)
        : field === 'territory'
          ? () => loadGrades(value, false)
          : field === 'grade'
            ? () => loadSections(value, false)
            : undefined;
    if (!step) return;
    setPicking(true);
    void pickAsk(step, () => setPicking(false));
  };

  /** The sheet's one answer: a filter to apply (the check), or none (open or close). */
  const applyFilter = (next: WeeklyReportFilter | undefined, keepClosed: boolean) => {
    if (next) {
      if (next.grade) loadMembers({ gradeId: next.grade, sectionId: next.section });
      setFilter(next);
    }
    setSheetOpen(!keepClosed);
  };

  const onCheck = () => {
    if (picking || firstRunning) return;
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
    loading: membersLoading || firstRunning,
    failed: members.failed || (firstFailed && !members.loaded),
    retryStudents: () =>
      firstFailed && !members.loaded ? void retryFirst() : trackMembers(() => retry()),
    picking: picking || firstRunning,
    hasMore: members.hasMore,
    more: { loadingMore: members.loadingMore, moreFailed: members.moreFailed, retry },
    onEndReached: () => void members.loadMore(),
    onPick,
    onCheck,
    openSheet: () => applyFilter(undefined, false),
    closeSheet: () => applyFilter(undefined, true),
    onStudentPress,
  };
}
