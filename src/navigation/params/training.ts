import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Professional trainings and their analytics. */
export interface TrainingParams {
  [SC.MyTraining]: UnbuiltProps;
  [SC.AvailableTraining]: UnbuiltProps;
  [SC.TrainingDetail]: UnbuiltProps;
  [SC.AvailableTrainingDetail]: UnbuiltProps;
  [SC.TrainingProgress]: UnbuiltProps;
  [SC.TrainingExcellence]: UnbuiltProps;
  [SC.TrainingEffort]: UnbuiltProps;
  [SC.TrainingSocialActivityIndex]: UnbuiltProps;
  [SC.TrainingFeedback]: UnbuiltProps;
  [SC.TrainingRatingFeedback]: UnbuiltProps;
}
