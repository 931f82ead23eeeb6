import { useEffect, useState } from 'react';

import { CourseReviewApi } from '@app/api/CourseReviewApi';

import { overallValue, readReviews, type ReviewRow } from './trainingRatingFeedback.logic';

/** The reviews of a training and their overall value, loaded once per training. */
export function useTrainingReviews(trainingId: string) {
  const [state, setState] = useState<{ reviews: ReviewRow[]; overall: number }>({ reviews: [], overall: 0 });
  useEffect(() => {
    let live = true;
    CourseReviewApi.fetchTrainingRatingAndFeedback(trainingId).then(
      (reply) => {
        const reviews = readReviews(reply?.data);
        if (live && reviews) setState({ reviews, overall: overallValue(reviews) });
      },
      // The client has shown the error; "No Data Found" stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [trainingId]);
  return state;
}
