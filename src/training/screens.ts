import { plainScreen, screenList, SC } from '@app/navigation';

// Professional trainings. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const trainingScreens = screenList({
  [SC.MyTraining]: () => plainScreen(SC.MyTraining),
  [SC.AvailableTraining]: () => plainScreen(SC.AvailableTraining),
  [SC.TrainingDetail]: () => plainScreen(SC.TrainingDetail),
  [SC.AvailableTrainingDetail]: () => plainScreen(SC.AvailableTrainingDetail),
  [SC.TrainingProgress]: () => plainScreen(SC.TrainingProgress),
  [SC.TrainingExcellence]: () => plainScreen(SC.TrainingExcellence),
  [SC.TrainingEffort]: () => plainScreen(SC.TrainingEffort),
  [SC.TrainingSocialActivityIndex]: () => plainScreen(SC.TrainingSocialActivityIndex),
  [SC.TrainingFeedback]: () => plainScreen(SC.TrainingFeedback),
  [SC.TrainingRatingFeedback]: () => plainScreen(SC.TrainingRatingFeedback),
});
