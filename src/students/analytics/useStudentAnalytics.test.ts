/*
 * Runs the useStudentAnalytics hook against stubbed API calls and checks which area it shows while
 * sub-themes and reports load, fail, come back empty or are asked again. The stubs answer
 * successfully by default; a test overrides a single reply before the step that asks for it. Call
 * counts show that retries and grade changes send no extra requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProgressReportApi } from '@app/api/ProgressReportApi';
import { heldReply } from '@app/testing/renderScreen';

import { useStudentAnalytics } from './useStudentAnalytics';

jest.mock('rnvyx', () => mockRnvyx());

const GRADES = [
  { gradeId: 'g1', gradeName: 'Nursery', programType: 0, isActive: true },
  { gradeId: 'g2', gradeName: 'Bridge', programType: 1, isActive: false },
];
const ok = (data: unknown) => ({ status: 200, data }) as never;
const themes = (...ids: string[]) => ok(ids.map((id) => ({ id, name: `Theme ${id}` })));
/**
 * One record per subject type, three in all, sharing a topic and so describing a single week.
 */
const week = (topicId: string, order: number) =>
  [0, 1, 2].map((type) => ({
    topicId,
    topicDetail: { name: `Week ${order}`, order },
    subjectId: `sub-${type}`,
    subjectDetail: { type, name: `Subject ${type}` },
    totalPercentage: 50,
  }));
const report = { config: {}, totalScope: week('w1', 1) };

let api: Record<'themes' | 'report' | 'ratings', jest.SpyInstance>;
// Only the report route gets a report from the post stub; other routes get an empty list.
beforeEach(() => {
  api = {
    themes: jest.spyOn(ProgressReportApi, 'fetchSubTheme').mockResolvedValue(themes('t1', 't2')),
    report: jest
      .spyOn(ProgressReportApi, 'post')
      .mockImplementation(async (route: string) =>
        ok(route === 'ProgressUserReports/fetch' ? report : []),
      ),
    ratings: jest.spyOn(ProgressReportApi, 'fetchPerformance').mockResolvedValue(ok([])),
  };
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  // The current order of 2 lies after the report's week of order 1, so that week is inside the
  // chart.
  const hook = renderHook(() =>
    useStudentAnalytics({
      userId: 's-1',
      grades: GRADES,
      week: { id: 'w1', order: 2 },
      barColor: '#123456',
    }),
  );
  // Lets the already resolved replies run through, from sub-themes to report to ratings, before a
  // test looks at the result.
  await act(async () => undefined);
  return hook;
}

/**
 * Filters by route because the post stub may be called for other routes too.
 */
const reportAsks = () =>
  api.report.mock.calls.filter(([route]) => route === 'ProgressUserReports/fetch').length;

describe('student analytics', () => {
  it('shows the loader, then the chart of the last sub-theme', async () => {
    const slow = heldReply();
    // Set before mounting, because the hook asks for sub-themes as soon as it mounts.
    api.themes.mockReturnValueOnce(slow.promise);
    const { result } = await mount();
    expect(result.current.area).toBe('loading');
    await slow.answer(themes('t1', 't2'));
    expect(result.current.subTheme).toBe('t2');
    expect(result.current.area).toBe('chart');
  });

  it.each([
    ['fail', () => Promise.reject({ status: 500 })],
    ['come as no list', () => Promise.resolve(ok({ id: 't1' }))],
  ])(
    'sub-themes that %s say so with "Try again", never "No Data Available"; one retry of two taps loads them',
    async (_name, answer) => {
      // Replaces the first reply only, so the retry meets the default answer and succeeds.
      api.themes.mockImplementationOnce(answer);
      const { result } = await mount();
      expect(result.current.area).toBe('themesFailed');
      // Both calls come before the first has finished, which is what a double tap does.
      await act(async () => {
        void result.current.retry();
        void result.current.retry();
      });
      // One call from mounting and one from the two taps together.
      expect(api.themes).toHaveBeenCalledTimes(2);
      expect(api.themes).toHaveBeenLastCalledWith('s-1', 'g1');
      expect(result.current.area).toBe('chart');
    },
  );

  it('a failed report says so with "Try again", which asks that sub-theme again; a report without weeks is "No Data Available"', async () => {
    api.report.mockRejectedValueOnce({ status: 500 });
    const { result } = await mount();
    expect(result.current.area).toBe('reportFailed');
    api.report.mockResolvedValueOnce(ok({ config: {}, totalScope: [] }));
    await act(async () => {
      await result.current.retry();
    });
    // One failed request and one retry; the sub-themes are not part of this count.
    expect(reportAsks()).toBe(2);
    expect(api.report).toHaveBeenLastCalledWith('ProgressUserReports/fetch', {
      subjectGroupId: 't2',
      userId: 's-1',
      gradeId: 'g1',
    });
    expect(result.current.area).toBe('noData');
  });

  it('a tapped grade shows at once without the earlier grade’s sub-themes; one without sub-themes shows "No Data Available"', async () => {
    const { result } = await mount();
    expect(result.current.options).toHaveLength(2);
    // Holding the second grade's reply makes the state between tap and answer visible.
    const slow = heldReply();
    api.themes.mockReturnValueOnce(slow.promise);
    act(() => result.current.onGradePress(GRADES[1]));
    expect(result.current.selectedGradeId).toBe('g2');
    expect(result.current.options).toEqual([]);
    expect(result.current.shownWeek).toBeUndefined();
    expect(result.current.area).toBe('loading');
    await slow.answer(ok([]));
    expect(result.current.area).toBe('noData');
    // Still the first grade's report alone: an empty sub-theme list ends in "No Data Available"
    // without a report request.
    expect(reportAsks()).toBe(1);
  });
});
