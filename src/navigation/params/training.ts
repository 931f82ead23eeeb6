import type { TrainingRating } from '@app/api/trainingRecords';

import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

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
  [SC.TrainingProgress]: UnbuiltProps;
  [SC.TrainingExcellence]: UnbuiltProps;
  [SC.TrainingEffort]: UnbuiltProps;
  [SC.TrainingSocialActivityIndex]: UnbuiltProps;
  [SC.TrainingFeedback]: { trainingId: string };
  /** `ratingObj`: the training's own three scores, when it has them. */
  [SC.TrainingRatingFeedback]: { trainingId: string; ratingObj?: TrainingRating };
}
