import { useCallback } from 'react';

import { CourseReviewApi } from '@app/api/CourseReviewApi';
import { OWN_LOADER, settled, useRequest } from '@app/requests';

import { overallValue, readReviews } from './trainingRatingFeedback.logic';

/** The reviews of a training and their overall value, loaded once per training; a failure is told apart from none. */
export function useTrainingReviews(trainingId: string) {
  const load = useCallback(async () => {
    const reviews = readReviews(
      // Under the list's own loader: the shared one would stand over it as a second loader.
      (await settled(CourseReviewApi.fetchTrainingRatingAndFeedback(trainingId, OWN_LOADER)))?.data,
    );
    return reviews ? { reviews, overall: overallValue(reviews) } : undefined;
  }, [trainingId]);
  const request = useRequest(load);
  return {
    reviews: request.data?.reviews ?? [],
    overall: request.data?.overall ?? 0,
    state: { loaded: request.loaded, failed: request.failed },
    retry: () => void request.reload(),
  };
}
