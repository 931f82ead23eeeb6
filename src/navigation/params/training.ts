import type { QuizPerformance, TrainingRating } from '@app/api/trainingRecords';

import type { SC } from '../SC';

/** A training detail: `trainingStatus` is the tab it was opened from ("subscribed", "completed", "recommended", "top" or "new"). */
export type TrainingDetailParams = {
  trainingId: string;
  isAvailableTraining?: boolean;
  trainingStatus?: string;
};

/** Professional trainings and their analytics. */
export interface TrainingParams {
  /** `label`: "InProgress", "dueSoon" or "overDue"; Home also sends `initialTab`, which the screen does not read. */
  [SC.MyTraining]: { label?: string; initialTab?: number };
  /** The bottom bar sends `type` 0, which the screen does not read. */
  [SC.AvailableTraining]: { type?: number };
  [SC.TrainingDetail]: TrainingDetailParams;
  [SC.AvailableTrainingDetail]: TrainingDetailParams;
  /** `progressData`: {`trainingProgress`, `trainingTree`: modules with their sections}; `training`: its `id` is read. */
  [SC.TrainingProgress]: { progressData: unknown; training: { id: string; title?: string } };
  /** `performance`: the trainee's quiz figures in the training. */
  [SC.TrainingExcellence]: {
    performance: QuizPerformance;
    training: { id: string; title: string };
  };
  /** `timeSpent`: seconds spent on the training. */
  [SC.TrainingEffort]: { timeSpent?: number; training: { id: string; title: string } };
  /** `socialActivity.percentage`: the trainee's social activity index. */
  [SC.TrainingSocialActivityIndex]: {
    training: { id: string; title: string };
    socialActivity: { percentage: number };
  };
  [SC.TrainingFeedback]: { trainingId: string };
  /** `ratingObj`: the training's own three scores, when it has them. */
  [SC.TrainingRatingFeedback]: { trainingId: string; ratingObj?: TrainingRating };
}
