/*
 * Maps each list's status to its search request and unwraps the reply. Callers name a status and a
 * page, and do not need to know which API method answers.
 */
import { SearchApi, type CourseItem } from '@app/api';
import type { PageSettings } from '@app/requests';

/** The three lists, by the text the tabs pass. */
export type TeachingResourceStatus = 'recommended' | 'top' | 'new';

export const TeachingResourceTypes = Object.freeze({ recommended: 0, top: 1, new: 2 } as const);

/**
 * Returns `unknown` so that `satisfies` checks the arguments while each request keeps its own
 * reply type, which `reply?.data` relies on.
 */
type Ask = (skip: number, limit: number, settings?: PageSettings) => unknown;

/**
 * The arrows look the method up on `SearchApi` at call time, so a spy set later takes effect.
 */
const REQUESTS = {
  recommended: (skip: number, limit: number, settings?: PageSettings) =>
    SearchApi.getRecommendedLearningResources(skip, limit, settings),
  top: (skip: number, limit: number, settings?: PageSettings) =>
    SearchApi.getTopRatedLearningResources(skip, limit, settings),
  new: (skip: number, limit: number, settings?: PageSettings) =>
    SearchApi.getRecentlyAddedLearningResources(skip, limit, settings),
} satisfies Record<TeachingResourceStatus, Ask>;

/** One page of a list: the reply's bare list of records. */
export async function loadTeachingResources(
  status: TeachingResourceStatus,
  skip: number,
  limit: number,
  settings?: PageSettings,
): Promise<CourseItem[] | undefined> {
  const reply = await REQUESTS[status](skip, limit, settings);
  // An absent reply gives undefined; a rejected request passes on to the caller.
  return reply?.data;
}
