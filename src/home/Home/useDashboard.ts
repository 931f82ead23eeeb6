import { useCallback, useRef, useState } from 'react';

import { BranchApi } from '@app/api/BranchApi';
import { CuratorMappingApi } from '@app/api/CuratorMappingApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { SearchApi } from '@app/api/SearchApi';
import { TrainingSearchApi } from '@app/api/TrainingSearchApi';
import { UserProfileApi } from '@app/api/UserProfileApi';

import { nextDashboard, type DashboardState } from './dashboard.logic';
import { statisticsAllowed } from './homeRows';

export type { DashboardState } from './dashboard.logic';

const byWeek = (course_type: string) =>
  SearchApi.fetchCourseByWeek({ gradeId: '', topicId: '', skip: 0, limit: 5, course_type });

export async function loadDashboardData(
  branchId: string | undefined,
  previous: DashboardState,
): Promise<DashboardState> {
  const [plans, training, blogs, branch, resources, tips, takeaway] = await Promise.allSettled([
    LessonPlanConfigApi.fetchLessonPlanAndTodayRecap('lessonPlan'),
    TrainingSearchApi.fetchDashboardTrainingCount(),
    SearchApi.getBlogsForDashboard(0, 5),
    BranchApi.getUserHODetail(branchId),
    byWeek('teacher-resource'),
    byWeek('teaching-aid'),
    byWeek('do-you-know'),
  ]);
  const next = nextDashboard(
    { plans, training, blogs, branch, resources, tips, takeaway },
    previous,
  );
  // Follow-ups whose replies nothing shows; not waited for.
  CuratorMappingApi.getTeacherClassDetail().catch(() => undefined);
  if (statisticsAllowed(next.isCorporate))
    UserProfileApi.getDashboardStatistics(7).catch(() => undefined);
  return next;
}

// A prefetched reply older than this is not shown; Home asks again.
const PREFETCH_FRESH_MS = 30_000;
interface Prefetched {
  branchId: string | undefined;
  at: number;
  reply: Promise<DashboardState>;
  /** The reply once it has come. */
  settled?: DashboardState;
}
let prefetched: Prefetched | undefined;

/**
 * Starts the dashboard's requests before Home mounts; Home's first load takes their replies.
 * Settles, never failing, once they are in.
 */
export function prefetchDashboard(branchId: string | undefined): Promise<void> {
  const reply = loadDashboardData(branchId, { isCorporate: false });
  const entry: Prefetched = { branchId, at: Date.now(), reply };
  prefetched = entry;
  return reply.then(
    (state) => {
      entry.settled = state;
    },
    () => undefined,
  );
}

function usable(entry: Prefetched | undefined, branchId: string | undefined): entry is Prefetched {
  return !!entry && entry.branchId === branchId && Date.now() - entry.at <= PREFETCH_FRESH_MS;
}

/** The prefetched reply for this branch, once. */
function takePrefetched(branchId: string | undefined): Promise<DashboardState> | undefined {
  const taken = prefetched;
  prefetched = undefined;
  return usable(taken, branchId) ? taken.reply : undefined;
}

/** The prefetched reply if it has come already, without taking it: Home's first drawing shows it. */
function arrivedPrefetched(branchId: string | undefined): DashboardState | undefined {
  return usable(prefetched, branchId) ? prefetched.settled : undefined;
}

/** The dashboard's data, its load and a pull-to-refresh that shows while it runs. */
export function useDashboard(branchId: string | undefined) {
  // The first load then takes the same reply and sets the same state: nothing is drawn twice.
  const [state, setState] = useState<DashboardState>(
    () => arrivedPrefetched(branchId) ?? { isCorporate: false },
  );
  const [isRefreshing, setRefreshing] = useState(false);
  // A load is on its way: Home mounts to load at once.
  const [asking, setAsking] = useState(true);
  const latest = useRef(state);
  const generation = useRef(0);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setAsking(true);
    try {
      const next = await (takePrefetched(branchId) ?? loadDashboardData(branchId, latest.current));
      // The load that started last wins.
      if (mine !== generation.current) return;
      latest.current = next;
      setState(next);
    } catch {
      // Each request reports its own failure.
    } finally {
      if (mine === generation.current) setAsking(false);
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

  return { state, asking, isRefreshing, load, refresh };
}
