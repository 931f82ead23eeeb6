/*
 * Connects the reviews hook to the view that draws them: the training id drives
 * useTrainingReviews, while the score bars come from the ratingObj prop and so do not depend on
 * that request.
 */
import type { Options } from '@platform/navigation';

import { scoreBars } from './trainingRatingFeedback.logic';
import { TrainingRatingFeedbackView } from './TrainingRatingFeedbackView';
import { useTrainingReviews } from './useTrainingReviews';

export interface TrainingRatingFeedbackProps {
  componentId: string;
  trainingId: string;
  /**
   * Typed unknown because this component never looks inside it. scoreBars alone turns it into
   * bars.
   */
  ratingObj?: unknown;
}

/** What trainees thought of one training. */
export function TrainingRatingFeedback({
  componentId,
  trainingId,
  ratingObj,
}: TrainingRatingFeedbackProps) {
  const { reviews, overall, state, retry } = useTrainingReviews(trainingId);
  return (
    <TrainingRatingFeedbackView
      componentId={componentId}
      reviews={reviews}
      overall={overall}
      bars={scoreBars(ratingObj)}
      state={state}
      onRetry={retry}
    />
  );
}

TrainingRatingFeedback.options = {
  topBar: { visible: true, title: { text: 'Ratings & Feedback' } },
} satisfies Options;
