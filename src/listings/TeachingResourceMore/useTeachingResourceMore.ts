import { useCallback, useEffect, useState } from 'react';

import {
  BranchApi,
  LessonPlanConfigApi,
  SearchApi,
  type Branch,
  type CourseItem,
  type Grade,
  type Week,
} from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { dataListOf, isRecord, recordsOf, textOf } from '@app/api/replies';
import { useForm, type OptionsRecord } from '@app/components/form';
import { SC } from '@app/navigation/SC';
import { Latest, usePagedList, type PageSettings } from '@app/requests';
import { checkPermission } from 'rnvyx';

export const RESOURCE_PAGE_SIZE = 10;
/** The week option that stands for every week. */
export const ALL_WEEKS = 'all';

interface PageQuery {
  gradeId: string;
  week: string;
}

type Territory = string | null | undefined;

const byIdToName = (records: unknown): OptionsRecord =>
  Object.fromEntries(recordsOf(records).map((record) => [textOf(record.id), textOf(record.name)]));

// No reply at all (a lost connection) is a failure, as a rejected call is, and so is a reply
// whose body is not the list asked for; an empty list is empty.
function listIn<T>(reply: { data?: T[] } | null | undefined): T[] {
  const list = dataListOf(reply);
  if (!list) throw new Error('No list');
  return list as T[];
}

/**
 * Grades and weeks for the filter, and the pages of one `course_type` for the
 * chosen pair. Week lists and pages that come back for a grade or week no
 * longer chosen are dropped.
 */
export function useTeachingResourceMore(courseType: string) {
  const form = useForm<{ grade: string; topic: string }>({
    defaultValues: { grade: '', topic: '' },
  });
  const { setValue } = form;
  const [gradeOptions, setGradeOptions] = useState<OptionsRecord>({});
  const [weekOptions, setWeekOptions] = useState<OptionsRecord>({});
  const [branch, setBranch] = useState<Branch>({});
  const [grade, setGrade] = useState('');
  const [topic, setTopic] = useState('');
  const [weekLists] = useState(() => new Latest());
  // The grade and week asks before the first page: a failure there is the screen's failure too.
  const [setup, setSetup] = useState<'running' | 'failed' | 'empty' | 'done'>('running');

  const fetchPage = useCallback(
    async ({ gradeId, week }: PageQuery, skip: number, limit: number, settings: PageSettings) => {
      const topicId = week === ALL_WEEKS || week === '' ? '' : week;
      return (
        await SearchApi.fetchCourseByWeek(
          { gradeId, skip, limit, topicId, course_type: courseType },
          settings,
        )
      )?.data;
    },
    [courseType],
  );
  const list = usePagedList<CourseItem, PageQuery>(fetchPage, RESOURCE_PAGE_SIZE);
  const { reload } = list;

  const loadWeeks = useCallback(
    async (territoryId: Territory, gradeId: string) => {
      const token = weekLists.next();
      let weeks: Week[] | undefined;
      try {
        weeks = listIn(await LessonPlanConfigApi.fetchTopicList(territoryId, gradeId));
      } catch {
        if (weekLists.isCurrent(token)) setSetup((was) => (was === 'done' ? was : 'failed'));
        return;
      }
      if (!weekLists.isCurrent(token)) return;
      // An empty list leaves the previous grade's weeks and items on show.
      if (recordsOf(weeks).length === 0) {
        setSetup((was) => (was === 'done' ? was : 'empty'));
        return;
      }
      setSetup('done');
      setWeekOptions({ [ALL_WEEKS]: 'All', ...byIdToName(weeks) });
      setTopic(ALL_WEEKS);
      setValue('topic', ALL_WEEKS);
      await reload({ gradeId, week: ALL_WEEKS });
    },
    [reload, setValue, weekLists],
  );

  const loadGrades = useCallback(
    async (territoryId: string | null) => {
      let grades: Grade[] | undefined;
      try {
        grades = listIn(await LessonPlanConfigApi.getGradeList({ territoryId }));
      } catch {
        setSetup('failed');
        return;
      }
      const usable = recordsOf<Grade>(grades);
      if (usable.length === 0) {
        setSetup('empty');
        return;
      }
      const first = textOf(usable[0].id);
      setGradeOptions(byIdToName(usable));
      setGrade(first);
      setValue('grade', first);
      await loadWeeks(territoryId, first);
    },
    [loadWeeks, setValue],
  );

  const start = useCallback(async () => {
    if (checkPermission(SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE, true)) {
      await loadGrades(null);
      return;
    }
    const user = currentUser();
    if (!user?.branchId) {
      setSetup('empty');
      return;
    }
    const reply = await BranchApi.getUserHODetail(user.branchId).catch(() => null);
    // A branch that is not a record is no answer.
    if (!isRecord(reply?.data)) {
      setSetup('failed');
      return;
    }
    const held: Branch = reply.data;
    if (!held?.territoryId) {
      setSetup('empty');
      return;
    }
    setBranch(held);
    await loadGrades(held.territoryId);
  }, [loadGrades]);

  useEffect(() => {
    // Begun after the effect, so no state is set while it runs.
    void Promise.resolve().then(start);
    // Grades, weeks and the first page load once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Where the screen's load stands, the asks before the first page included. */
  const state = {
    loaded: list.loaded || setup === 'empty',
    failed: setup === 'failed' || (setup === 'done' && list.failed),
  };
  const retry = () => {
    if (setup === 'done') {
      void list.retry();
      return;
    }
    setSetup('running');
    void start();
  };

  const pickGrade = (gradeId: string) => {
    setGrade(gradeId);
    // A head-office teacher holds no branch: the week list is asked without a territory.
    void loadWeeks(branch.territoryId, gradeId);
  };

  const pickWeek = (week: string) => {
    setTopic(week);
    void reload({ gradeId: grade, week });
  };

  return { form, gradeOptions, weekOptions, grade, topic, list, state, retry, pickGrade, pickWeek };
}
