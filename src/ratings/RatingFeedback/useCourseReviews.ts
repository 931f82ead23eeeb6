import { useCallback } from 'react';

import { CourseReviewApi, type Review } from '@app/api';
import { dataListOf, recordsOf } from '@app/api/replies';
import { settled, useRequest } from '@app/requests';

export function averageRating(reviews: Review[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + (Number(review.rating) || 0), 0) / reviews.length;
}

/** "0" for no rating, else one decimal: 4.5, 1.7, 3.0. */
export function averageText(average: number): string {
  return average === 0 ? '0' : average.toFixed(1);
}

/** Every review of a course, loaded once (coming back from a profile loads nothing); a failure is told apart from none. */
export function useCourseReviews(courseId: string, courseTypeWithS: string) {
  const load = useCallback(async () => {
    const reply = await settled(
      CourseReviewApi.fetchCourseRatingAndFeedback(courseId, courseTypeWithS),
    );
    const list = dataListOf(reply);
    if (!list) return undefined;
    const reviews = recordsOf<Review>(list);
    return { reviews, average: averageRating(reviews) };
  }, [courseId, courseTypeWithS]);
  const request = useRequest(load);
  return {
    reviews: request.data?.reviews ?? [],
    average: request.data?.average ?? 0,
    state: { loaded: request.loaded, failed: request.failed },
    retry: () => void request.reload(),
  };
}
