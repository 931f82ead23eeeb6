import { useCallback, useRef, useState } from 'react';

import { BranchApi } from '@app/api/BranchApi';
import type { Blog, CourseItem, ResultPage, TrainingDashboardCounts } from '@app/api/contentTypes';
import { CuratorMappingApi } from '@app/api/CuratorMappingApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { SearchApi } from '@app/api/SearchApi';
import { TrainingSearchApi } from '@app/api/TrainingSearchApi';
import { UserProfileApi } from '@app/api/UserProfileApi';

import { statisticsAllowed } from './homeRows';

export interface DashboardState {
  todayLessonPlanList?: unknown[];
  trainingStats?: TrainingDashboardCounts;
  blogList?: Partial<ResultPage<Blog>>;
  isCorporate: boolean;
  teachingResourceList?: CourseItem[];
  teachingTips?: CourseItem[];
  takeaway?: CourseItem[];
}

type Settled<T> = PromiseSettledResult<{ data?: T } | null>;

/** The reply's data; undefined when the request failed or got no answer. */
function dataOf<T>(result: Settled<T>): T | undefined {
  return result.status === 'fulfilled' ? (result.value?.data ?? undefined) : undefined;
}

/** A row keeps what it showed when its own request failed; other rows still refresh. */
function keepOnFailure<T>(result: Settled<unknown>, fresh: T, previous: T): T {
  return result.status === 'rejected' ? previous : fresh;
}

const byWeek = (course_type: string) => SearchApi.fetchCourseByWeek({ gradeId: '', topicId: '', skip: 0, limit: 5, course_type });

export async function loadDashboardData(branchId: string | undefined, previous: DashboardState): Promise<DashboardState> {
  const [plans, training, blogs, branch, resources, tips, takeaway] = await Promise.allSettled([
    LessonPlanConfigApi.fetchLessonPlanAndTodayRecap('lessonPlan'),
    TrainingSearchApi.fetchDashboardTrainingCount(),
    SearchApi.getBlogsForDashboard(0, 5),
    BranchApi.getUserHODetail(branchId),
    byWeek('teacher-resource'),
    byWeek('teaching-aid'),
    byWeek('do-you-know'),
  ]);
  const next: DashboardState = {
    todayLessonPlanList: keepOnFailure(plans, dataOf(plans as Settled<unknown[]>), previous.todayLessonPlanList),
    trainingStats: keepOnFailure(training, dataOf(training as Settled<TrainingDashboardCounts>), previous.trainingStats),
    blogList: keepOnFailure(blogs, dataOf(blogs as Settled<ResultPage<Blog>>), previous.blogList),
    isCorporate: keepOnFailure(branch, !!dataOf(branch as Settled<{ isCorporate?: boolean }>)?.isCorporate, previous.isCorporate),
    teachingResourceList: keepOnFailure(resources, dataOf(resources as Settled<ResultPage<CourseItem>>)?.results, previous.teachingResourceList),
    teachingTips: keepOnFailure(tips, dataOf(tips as Settled<ResultPage<CourseItem>>)?.results, previous.teachingTips),
    takeaway: keepOnFailure(takeaway, dataOf(takeaway as Settled<ResultPage<CourseItem>>)?.results, previous.takeaway),
  };
  // Follow-ups whose replies nothing shows; not waited for.
  CuratorMappingApi.getTeacherClassDetail().catch(() => undefined);
  if (statisticsAllowed(next.isCorporate)) UserProfileApi.getDashboardStatistics(7).catch(() => undefined);
  return next;
}

/** The dashboard's data, its load and a pull-to-refresh that shows while it runs. */
export function useDashboard(branchId: string | undefined) {
  const [state, setState] = useState<DashboardState>({ isCorporate: false });
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useRef(state);
  const generation = useRef(0);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    try {
      const next = await loadDashboardData(branchId, latest.current);
      // The load that started last wins.
      if (mine !== generation.current) return;
      latest.current = next;
      setState(next);
    } catch {
      // Each request reports its own failure.
    }
  }, [branchId]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  return { state, isRefreshing, load, refresh };
}
