import type { Blog, CourseItem, ResultPage, TrainingDashboardCounts } from '@app/api/contentTypes';
import { isRecord, recordsOf } from '@app/api/replies';

export interface DashboardState {
  todayLessonPlanList?: unknown[];
  trainingStats?: TrainingDashboardCounts;
  blogList?: Partial<ResultPage<Blog>>;
  isCorporate: boolean;
  teachingResourceList?: CourseItem[];
  teachingTips?: CourseItem[];
  takeaway?: CourseItem[];
}

export type Settled = PromiseSettledResult<{ data?: unknown } | null>;

/** Reads a reply body; undefined when it is not the record the row shows. */
type Reader<T> = (data: unknown) => T | undefined;

/** A row takes a reply only when it came and reads; otherwise it keeps what it showed. */
export function rowValue<T>(result: Settled, read: Reader<T>, previous: T): T {
  if (result.status !== 'fulfilled' || !result.value) return previous;
  const fresh = read(result.value.data);
  return fresh === undefined ? previous : fresh;
}

const readList: Reader<unknown[]> = (data) => (Array.isArray(data) ? recordsOf(data) : undefined);
const readStats: Reader<TrainingDashboardCounts> = (data) =>
  isRecord(data) ? (data as TrainingDashboardCounts) : undefined;
const readBlogs: Reader<Partial<ResultPage<Blog>>> = (data) =>
  isRecord(data) ? { ...data, results: recordsOf<Blog>(data.results) } : undefined;
const readCorporate: Reader<boolean> = (data) =>
  isRecord(data) ? data.isCorporate === true : undefined;
const readPage: Reader<CourseItem[]> = (data) =>
  isRecord(data) && Array.isArray(data.results) ? recordsOf<CourseItem>(data.results) : undefined;

export interface DashboardReplies {
  plans: Settled;
  training: Settled;
  blogs: Settled;
  branch: Settled;
  resources: Settled;
  tips: Settled;
  takeaway: Settled;
}

/** The next dashboard: each row from its own valid reply, else as it was. */
export function nextDashboard(replies: DashboardReplies, previous: DashboardState): DashboardState {
  return {
    todayLessonPlanList: rowValue(replies.plans, readList, previous.todayLessonPlanList),
    trainingStats: rowValue(replies.training, readStats, previous.trainingStats),
    blogList: rowValue(replies.blogs, readBlogs, previous.blogList),
    isCorporate: rowValue(replies.branch, readCorporate, previous.isCorporate),
    teachingResourceList: rowValue(replies.resources, readPage, previous.teachingResourceList),
    teachingTips: rowValue(replies.tips, readPage, previous.teachingTips),
    takeaway: rowValue(replies.takeaway, readPage, previous.takeaway),
  };
}

/**
 * Whether a row the teacher may see has never had a valid reply: after a load has answered, its
 * failure is shown as such, not as a dashboard without that row.
 */
export function hasUnloadedRow(state: DashboardState, showPlans: boolean): boolean {
  return (
    (showPlans && state.todayLessonPlanList === undefined) ||
    state.trainingStats === undefined ||
    state.blogList === undefined ||
    state.teachingResourceList === undefined ||
    state.teachingTips === undefined ||
    state.takeaway === undefined
  );
}
