import { SearchApi, type CourseItem } from '@app/api';

/** The three lists, by the text the tabs pass. */
export type TeachingResourceStatus = 'recommended' | 'top' | 'new';

export const TeachingResourceTypes = Object.freeze({ recommended: 0, top: 1, new: 2 } as const);

const REQUESTS = {
  recommended: (skip: number, limit: number) =>
    SearchApi.getRecommendedLearningResources(skip, limit),
  top: (skip: number, limit: number) => SearchApi.getTopRatedLearningResources(skip, limit),
  new: (skip: number, limit: number) => SearchApi.getRecentlyAddedLearningResources(skip, limit),
} satisfies Record<TeachingResourceStatus, unknown>;

/** One page of a list: the reply's bare list of records. */
export async function loadTeachingResources(
  status: TeachingResourceStatus,
  skip: number,
  limit: number,
): Promise<CourseItem[] | undefined> {
  const reply = await REQUESTS[status](skip, limit);
  return reply?.data;
}
