/*
 * Checks that replies fetched before Home mounts serve its first load, once and for the same
 * branch only. The API modules are mocked, so the proof lies in how often each request was sent
 * and in the state the hook holds. The prefetched entry lives in a module variable that outlasts a
 * single test, so each case starts its own prefetch, which replaces whatever was left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BranchApi } from '@app/api/BranchApi';
import { CuratorMappingApi } from '@app/api/CuratorMappingApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { SearchApi } from '@app/api/SearchApi';
import { TrainingSearchApi } from '@app/api/TrainingSearchApi';
import { UserProfileApi } from '@app/api/UserProfileApi';

import { prefetchDashboard, useDashboard } from './useDashboard';

// babel-jest lifts these calls above the imports, so the hook's module already gets the mocks when
// it loads.
jest.mock('@app/api/BranchApi', () => ({ BranchApi: { getUserHODetail: jest.fn() } }));
jest.mock('@app/api/CuratorMappingApi', () => ({
  CuratorMappingApi: { getTeacherClassDetail: jest.fn() },
}));
jest.mock('@app/api/LessonPlanConfigApi', () => ({
  LessonPlanConfigApi: { fetchLessonPlanAndTodayRecap: jest.fn() },
}));
jest.mock('@app/api/SearchApi', () => ({
  SearchApi: { fetchCourseByWeek: jest.fn(), getBlogsForDashboard: jest.fn() },
}));
jest.mock('@app/api/TrainingSearchApi', () => ({
  TrainingSearchApi: { fetchDashboardTrainingCount: jest.fn() },
}));
jest.mock('@app/api/UserProfileApi', () => ({
  UserProfileApi: { getDashboardStatistics: jest.fn() },
}));

/**
 * This order fixes the order of the numbers in callCounts. A load sends fetchCourseByWeek once for
 * each of three course types, hence [1, 1, 1, 1, 3, 1] for one load.
 */
const requests = [
  LessonPlanConfigApi.fetchLessonPlanAndTodayRecap,
  TrainingSearchApi.fetchDashboardTrainingCount,
  SearchApi.getBlogsForDashboard,
  BranchApi.getUserHODetail,
  SearchApi.fetchCourseByWeek,
  CuratorMappingApi.getTeacherClassDetail,
] as jest.Mock[];

const callCounts = () => requests.map((request) => request.mock.calls.length);

beforeEach(() => {
  // This drops the recorded calls but leaves the mocks' implementations, so the replies are set
  // again below.
  jest.clearAllMocks();
  for (const request of requests) request.mockResolvedValue(undefined);
  // Has to follow the loop, which has just given this same mock an undefined reply. Blogs are the
  // one row with data, so blogList shows whether a reply got through.
  (SearchApi.getBlogsForDashboard as jest.Mock).mockResolvedValue({
    data: { results: [{ id: 'b1', title: 'Prefetched blog' }] },
  });
  (UserProfileApi.getDashboardStatistics as jest.Mock).mockResolvedValue(undefined);
});

async function mountAndLoad(branchId: string | undefined) {
  const hook = renderHook(() => useDashboard(branchId));
  await act(async () => {
    await hook.result.current.load();
  });
  return hook;
}

describe('dashboard prefetch', () => {
  it('the first load takes the prefetched replies: no request is sent twice', async () => {
    prefetchDashboard('branch-1');
    const { result } = await mountAndLoad('branch-1');
    expect(callCounts()).toEqual([1, 1, 1, 1, 3, 1]);
    expect(result.current.state.blogList?.results?.[0]?.id).toBe('b1');
    // A later refresh asks again.
    await act(async () => {
      await result.current.refresh();
    });
    // The first load used up the prefetched entry, so the refresh doubles each count, the course
    // requests going from 3 to 6.
    expect(callCounts()).toEqual([2, 2, 2, 2, 6, 2]);
  });

  it('a prefetch for another branch is not shown; the load asks for its own', async () => {
    prefetchDashboard('branch-1');
    await mountAndLoad('branch-2');
    expect(BranchApi.getUserHODetail).toHaveBeenLastCalledWith('branch-2');
    // One call came from the prefetch for branch-1, the other from the load for branch-2.
    expect((BranchApi.getUserHODetail as jest.Mock).mock.calls.length).toBe(2);
  });

  it('a prefetched reply is taken once: a second Home asks again', async () => {
    prefetchDashboard('branch-1');
    await mountAndLoad('branch-1');
    await mountAndLoad('branch-1');
    expect((LessonPlanConfigApi.fetchLessonPlanAndTodayRecap as jest.Mock).mock.calls.length).toBe(
      2,
    );
  });

  it.each([
    ['arrived before Home mounts is its first state, and the first load draws nothing again', true],
    ['still on its way leaves the first state empty until the load', false],
  ])('a prefetched reply %s', async (_label, arrived) => {
    const settled = prefetchDashboard('branch-1');
    // Without this wait the reply is still pending at the first render, so the hook has to start
    // from its empty state.
    if (arrived) await settled;
    const states: unknown[] = [];
    const hook = renderHook(() => {
      const dashboard = useDashboard('branch-1');
      states.push(dashboard.state);
      return dashboard;
    });
    const first = hook.result.current.state;
    expect(first.blogList?.results?.[0]?.id).toBe(arrived ? 'b1' : undefined);
    await act(async () => {
      await hook.result.current.load();
    });
    expect(hook.result.current.state.blogList?.results?.[0]?.id).toBe('b1');
    // A Set compares objects by identity. If the reply had arrived, the load sets the very object
    // already held and the size stays 1; otherwise the empty state and the loaded one make 2.
    expect(new Set(states).size).toBe(arrived ? 1 : 2);
    expect(callCounts()).toEqual([1, 1, 1, 1, 3, 1]);
  });
});
