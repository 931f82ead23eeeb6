import {
  FAVOURITE_ADDED,
  FAVOURITE_REMOVED,
  type MediaResource,
  type Review,
  type TeachingResourceDetail,
} from '@app/api';
import { isRecord } from '@app/api/replies';
import { testUrlForMedia } from '@app/content/display';
import type { User } from 'rnvyx';

export interface FavouriteState {
  count: number;
  /** The signed-in teacher is in the favourite list. */
  marked: boolean;
}

export const NO_FAVOURITE: FavouriteState = { count: 0, marked: false };

/** The resource's kind as the favourite and rating calls name it; none when the detail has no kind. */
export function reviewKind(detail: TeachingResourceDetail): string | undefined {
  return (detail.courseType || detail.microCourseType)?.toLowerCase() || undefined;
}

/** Count and heart from the detail's favourite list; full courses and micro courses keep separate lists. */
export function favouriteStateOf(detail: TeachingResourceDetail, userId: string): FavouriteState {
  const list = detail.courseType
    ? detail.reviews?.favouriteCourses
    : detail.reviews?.usersMarkedAsFavouriteMicroCourse;
  if (!list?.length) return NO_FAVOURITE;
  return { count: list.length, marked: list.includes(userId) };
}

/** The state after a favourite reply; replies other than the two known messages change nothing. */
export function afterFavouriteReply(
  state: FavouriteState,
  message: string | undefined,
): FavouriteState {
  // A reply that only confirms what is shown does not move the count again.
  if (message === FAVOURITE_ADDED)
    return state.marked ? state : { count: state.count + 1, marked: true };
  if (message === FAVOURITE_REMOVED)
    return state.marked ? { count: Math.max(0, state.count - 1), marked: false } : state;
  return state;
}

/** The review the dialog sends; null for a detail without a kind. */
export function buildReview(
  detail: TeachingResourceDetail,
  user: User | null | undefined,
  rating: number,
  comment: string,
  now = new Date(),
): Review | null {
  const kind = reviewKind(detail);
  if (!kind) return null;
  const review: Review = {
    rating,
    userId: user?.id,
    name: user?.firstName,
    comment,
    userThumbnail: user?.userThumbnail?.thumb ?? '',
    date: now.toISOString(),
  };
  return detail.courseType ? { ...review, courseType: kind } : { ...review, microCourseType: kind };
}

/** The media handed to the preview: a video address is classified so the preview picks its player. */
export function previewDetail(resource: MediaResource): MediaResource {
  if (resource.resource_type === 'pdf' || !resource.url) return resource;
  const { type, id } = testUrlForMedia(resource.url);
  if (!type || !id) return resource;
  return { ...resource, urlMain: id, type, id, resource_type: 'video' };
}

/** The detail of a reply, or null when the body is not a course (not JSON, `{}`, a list): what is shown then stays. */
export function readDetail(data: unknown): TeachingResourceDetail | null {
  if (!isRecord(data)) return null;
  const named = [data.id, data._id, data.title].some(
    (field) => typeof field === 'string' && field !== '',
  );
  return named ? (data as TeachingResourceDetail) : null;
}

/** Whether the back end took the rating: a record that does not say it failed. A text or empty body is no answer. */
export function ratingAccepted(data: unknown): boolean {
  return isRecord(data) && data.success !== false && data.error === undefined;
}
