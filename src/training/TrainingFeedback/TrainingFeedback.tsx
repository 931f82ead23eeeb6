/*
 * Joins the feedback hook to its view: the hook supplies the training, the scores, the text and
 * the ticks, and the view displays them and reports input through the hook's callbacks. What is
 * added here is navigation, handed to the hook as onSent.
 */
import { useCallback } from 'react';

import { usePushRoute } from '@app/components/screenEvents/usePushRoute';
import { SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { TrainingFeedbackView } from './TrainingFeedbackView';
import { useTrainingFeedback } from './useTrainingFeedback';

export interface TrainingFeedbackProps {
  componentId: string;
  trainingId: string;
}

/** The completion request of a training: scores, feedback and the courses gone through. */
export function TrainingFeedback({ componentId, trainingId }: TrainingFeedbackProps) {
  const push = usePushRoute(componentId);
  // useCallback keeps this the same function until push changes, so the hook does not get a new
  // onSent on each render.
  const onSent = useCallback(
    () => push({ screen: SC.MyTraining, passProps: { label: 'InProgress' } }),
    [push],
  );
  const model = useTrainingFeedback(trainingId, onSent);
  return (
    <TrainingFeedbackView
      training={model.training}
      loadState={model.loadState}
      onRetry={model.retryLoad}
      rating={model.rating}
      feedback={model.feedback}
      courses={model.courses}
      coursesFailed={model.coursesFailed}
      onRetryCourses={model.retryCourses}
      sending={model.sending}
      onScore={model.setScore}
      onFeedback={model.setFeedback}
      onToggle={model.toggle}
      onSubmit={model.submit}
    />
  );
}

TrainingFeedback.options = {
  topBar: { visible: true, title: { text: 'Rating & Completion' } },
} satisfies Options;
