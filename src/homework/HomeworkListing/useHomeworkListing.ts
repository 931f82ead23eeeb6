import { useCallback, useEffect, useRef, useState } from 'react';

import { LessonPlanConfigApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { HomeworkApi } from '@app/api/HomeworkApi';
import {
  optionsOf,
  readAssignedHomeworkGroups,
  readIdNames,
  type Homework,
} from '@app/api/homeworkRecords';
import { textOf } from '@app/api/replies';
import type { CloseView } from '@app/components/gradeSectionFilter';
import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';
import { getTopic } from '@app/content/display';
import { pushScreen, SC } from '@app/navigation';
import {
  ASKING,
  FAILED,
  OWN_LOADER,
  SETTLED,
  settled,
  useLatestRequest,
  useSingleFlight,
  type RequestState,
} from '@app/requests';
import { checkPermission, screenPop } from 'rnvyx';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import type { HomeworkCardLines } from './HomeworkCard';
import {
  filterStep,
  homeworkDateLines,
  homeworkTypeLabel,
  splitHomework,
  type HomeworkTabs,
} from './homeworkListing.logic';
import { branchOf, gradeList, homeworkListingFirst } from './homeworkListingFirst';
import type { ListingFilter } from './HomeworkListingView';

export const NO_BRANCH_NOTICE =
  'Your account is not linked to a school branch, so there is no homework to list.';

const EMPTY_FILTER: ListingFilter = {
  gradeData: {},
  sectionData: {},
  topicData: {},
  gradeID: '',
  sectionID: '',
  topicID: '',
};

/**
 * The first load's steps draw in the tabs; the sheet's own reloads of its pickers keep the shared
 * loader over the sheet, so its check cannot send a grade whose sections have not come yet.
 */
const sheetWait = (cascade: boolean) => (cascade ? OWN_LOADER : undefined);

export function cardLines(hw: Homework): HomeworkCardLines {
  const dates = homeworkDateLines(hw, (value) => formatDate(value, 'dd LLL, yy'));
  return {
    id: hw.id,
    title: hw.title,
    weekName: getTopic(hw.metaInformation),
    assignedLine: dates.assigned,
    dueLine: dates.due,
    gradeName: hw.metaInformation?.grade ? (hw.metaInformation.grade.name ?? '') : undefined,
    typeLabel: homeworkTypeLabel(hw.assignmentType),
    subjectName: hw.metaInformation?.subject?.name || undefined,
  };
}

/**
 * The listing's data: grades, then the first grade's sections, its weeks and
 * the homework of the first of each, and the filter sheet's answers. Each
 * list keeps what it showed until a valid reply replaces it; a late reply
 * of an earlier choice is dropped.
 */
export function useHomeworkListing(componentId: string) {
  const [user] = useState(() => currentUser());
  const branchId = branchOf(user);
  const territoryId = textOf(user?.territoryId);
  const [filter, setFilter] = useState<ListingFilter>(EMPTY_FILTER);
  const [tabs, setTabs] = useState<{
    completed: HomeworkCardLines[];
    pending: HomeworkCardLines[];
  }>({ completed: [], pending: [] });
  const [loading, setLoading] = useState(false);
  // A failed step is told apart from a reply without homework.
  const [failed, setFailed] = useState(false);
  // Grades, sections and weeks load before any homework; the tabs show that as loading too.
  const [cascading, setCascading] = useState(!!branchId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's own loads of a grade's sections and weeks, and the grade they were asked for.
  const [sheetLoads, setSheetLoads] = useState<{ section: RequestState; topic: RequestState }>({
    section: SETTLED,
    topic: SETTLED,
  });
  const sheetGrade = useRef('');
  const optionsRequest = useLatestRequest();
  const homeworkRequest = useLatestRequest();
  const lastQuery = useRef<{ grade: string; section: string; week: string } | undefined>(undefined);
  // The choice last asked for, shown or not: "Try again" asks it again, not the one shown before it.
  const lastAsked = useRef<{ grade: string; section: string; week: string } | undefined>(undefined);
  const reloadOnReturn = useRef(false);

  const loadHomework = useCallback(
    async (grade: string, section: string, week: string) => {
      setLoading(true);
      setFailed(false);
      lastAsked.current = { grade, section, week };
      const applied = await homeworkRequest(
        () =>
          settled(HomeworkApi.fetchAssignedHomework(branchId, grade, section, week, OWN_LOADER)),
        (reply) => {
          setLoading(false);
          const groups = readAssignedHomeworkGroups(reply?.data);
          if (!groups) return setFailed(true);
          lastQuery.current = { grade, section, week };
          setFilter((f) => ({ ...f, gradeID: grade, sectionID: section, topicID: week }));
          const split: HomeworkTabs = splitHomework(groups);
          setTabs({
            completed: split.completed.map(cardLines),
            pending: split.pending.map(cardLines),
          });
        },
      );
      return applied;
    },
    [branchId, homeworkRequest],
  );

  const loadWeeks = useCallback(
    async (grade: string, section: string, cascade: boolean) => {
      let weeks: { id: string; name: string }[] | undefined;
      if (!cascade) {
        sheetGrade.current = grade;
        setSheetLoads((held) => ({ ...held, topic: ASKING }));
      }
      const applied = await optionsRequest(
        () => settled(LessonPlanConfigApi.fetchTopicList(territoryId, grade, sheetWait(cascade))),
        (reply) => {
          weeks = readIdNames(reply?.data);
          if (cascade && !weeks) setFailed(true);
          if (!cascade) setSheetLoads((held) => ({ ...held, topic: weeks ? SETTLED : FAILED }));
          if (weeks?.length) setFilter((f) => ({ ...f, topicData: optionsOf(weeks!) }));
        },
      );
      if (applied && cascade && weeks?.length) await loadHomework(grade, section, weeks[0].id);
    },
    [loadHomework, optionsRequest, territoryId],
  );

  const loadSections = useCallback(
    async (grade: string, then: 'cascade' | 'weeks' | 'none') => {
      let sections: { id: string; name: string }[] | undefined;
      const sheet = then !== 'cascade';
      if (sheet) {
        sheetGrade.current = grade;
        setSheetLoads((held) => ({ ...held, section: ASKING }));
      }
      const applied = await optionsRequest(
        () => settled(HomeworkApi.fetchSection(grade, sheetWait(then === 'cascade'))),
        (reply) => {
          sections = readIdNames(reply?.data);
          if (then === 'cascade' && !sections) setFailed(true);
          if (sheet) setSheetLoads((held) => ({ ...held, section: sections ? SETTLED : FAILED }));
          if (sections?.length) setFilter((f) => ({ ...f, sectionData: optionsOf(sections!) }));
        },
      );
      if (!applied) return;
      if (then === 'cascade' && sections?.length) await loadWeeks(grade, sections[0].id, true);
      // The sheet's new grade: its weeks too, whatever its sections.
      if (then === 'weeks') await loadWeeks(grade, sections?.[0]?.id ?? '', false);
    },
    [loadWeeks, optionsRequest],
  );

  // Grades, then the first grade's sections, weeks and homework; `alive` stops a chain whose screen has gone.
  const cascade = useCallback(
    async (alive: () => boolean, grades?: Promise<Awaited<ReturnType<typeof gradeList>>>) => {
      try {
        const reply = await settled(grades ?? gradeList());
        const read = readIdNames(reply?.data);
        if (!alive()) return;
        if (!read) return setFailed(true);
        if (!read.length) return;
        setFilter((f) => ({ ...f, gradeData: optionsOf(read) }));
        await loadSections(read[0].id, 'cascade');
      } finally {
        if (alive()) setCascading(false);
      }
    },
    [loadSections],
  );

  useEffect(() => {
    // Sent with the tap that opened the listing when it came that way; the steps keep their order.
    const early = homeworkListingFirst.take(componentId);
    if (!branchId) return undefined;
    let gone = false;
    void cascade(() => !gone, early);
    return () => {
      gone = true;
    };
  }, [componentId, branchId, cascade]);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // "Try again": the homework of the last choice asked for, or the whole chain when none was asked yet.
  const onRetry = useSingleFlight(async () => {
    const query = lastAsked.current;
    if (query) return loadHomework(query.grade, query.section, query.week).then(() => undefined);
    setFailed(false);
    setCascading(true);
    await cascade(() => alive.current);
  });

  // A homework created from here shows when the teacher comes back.
  useComponentDidAppear(componentId, () => {
    if (!reloadOnReturn.current) return;
    reloadOnReturn.current = false;
    const query = lastQuery.current;
    if (query) void loadHomework(query.grade, query.section, query.week);
  });

  const onFilter: CloseView = (grade, section, week, keepOpen) => {
    if (typeof grade === 'string' && grade && branchId) {
      if (keepOpen && !section && !week) {
        // A grade changed in the open sheet: its own sections and weeks, none of the old grade's meanwhile.
        setFilter((f) => ({ ...f, sectionData: {}, topicData: {} }));
        void loadSections(grade, 'weeks');
      } else {
        const step = filterStep(grade, section, week);
        if (step.kind === 'homework') void loadHomework(step.grade, step.section, step.week);
        else if (step.kind === 'weeks') void loadWeeks(step.grade, step.section, false);
        else if (step.kind === 'sections') void loadSections(step.grade, 'none');
      }
    }
    if (!keepOpen) setSheetOpen((open) => !open);
  };

  // "Try again" at a sheet picker asks that list again for the grade it was asked for.
  const sheetPickerLoads = {
    section: {
      state: sheetLoads.section,
      onRetry: () => void loadSections(sheetGrade.current, 'weeks'),
    },
    topic: {
      state: sheetLoads.topic,
      onRetry: () => void loadWeeks(sheetGrade.current, '', false),
    },
  };

  const onOpen = useSingleFlight(async (id: string) => {
    const card = [...tabs.completed, ...tabs.pending].find((c) => c.id === id);
    await pushScreen(componentId, SC.HomeworkDetail, {
      passProps: { homeworkId: id, homeworkTitle: card?.title ?? '' },
    }).catch(() => undefined);
  });

  const onAdd = useSingleFlight(async () => {
    reloadOnReturn.current = true;
    await pushScreen(componentId, SC.HomeworkCreation, {
      passProps: { homeworkListComponentId: componentId },
    }).catch(() => undefined);
  });

  const onBack = () => {
    screenPop(componentId).catch(() => undefined);
  };

  return {
    ...tabs,
    loading: loading || cascading,
    failed,
    onRetry: () => void onRetry(),
    notice: branchId ? undefined : NO_BRANCH_NOTICE,
    canAdd: checkPermission(SC.CONFIGURATION_HOMEWORK_ASSIGN, true),
    sheetOpen,
    sheetLoads: sheetPickerLoads,
    filter,
    onFilter,
    onOpen,
    onAdd,
    onBack,
  };
}
