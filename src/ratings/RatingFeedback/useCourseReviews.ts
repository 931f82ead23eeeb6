import { useEffect, useState } from 'react';

import { CourseReviewApi, type Review } from '@app/api';
import { recordsOf } from '@app/api/replies';

export function averageRating(reviews: Review[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + (Number(review.rating) || 0), 0) / reviews.length;
}

/** "0" for no rating, else one decimal: 4.5, 1.7, 3.0. */
export function averageText(average: number): string {
  return average === 0 ? '0' : average.toFixed(1);
}

/** Every review of a course, loaded once. */
export function useCourseReviews(courseId: string, courseTypeWithS: string) {
  const [state, setState] = useState<{ reviews: Review[]; average: number }>({
    reviews: [],
    average: 0,
  });
  useEffect(() => {
    let live = true;
    CourseReviewApi.fetchCourseRatingAndFeedback(courseId, courseTypeWithS).then(
      (reply) => {
        if (!live || !Array.isArray(reply?.data)) return;
        const reviews = recordsOf<Review>(reply.data);
        setState({ reviews, average: averageRating(reviews) });
      },
      // The REST client has shown the error; the screen stays on its empty text.
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loads once: coming back from a profile loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
