import { plainScreen, screenList, SC } from '@app/navigation';

// Professional trainings. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const trainingScreens = screenList({
  [SC.MyTraining]: () => import('./MyTraining/MyTraining').then((m) => m.MyTraining),
  [SC.AvailableTraining]: () => import('./AvailableTraining/AvailableTraining').then((m) => m.AvailableTraining),
  [SC.TrainingDetail]: () => import('./TrainingDetail/TrainingDetail').then((m) => m.TrainingDetail),
  [SC.AvailableTrainingDetail]: () => import('./AvailableTrainingDetail/AvailableTrainingDetail').then((m) => m.AvailableTrainingDetail),
  [SC.TrainingProgress]: () => plainScreen(SC.TrainingProgress),
  [SC.TrainingExcellence]: () => plainScreen(SC.TrainingExcellence),
  [SC.TrainingEffort]: () => plainScreen(SC.TrainingEffort),
  [SC.TrainingSocialActivityIndex]: () => plainScreen(SC.TrainingSocialActivityIndex),
  [SC.TrainingFeedback]: () => import('./TrainingFeedback/TrainingFeedback').then((m) => m.TrainingFeedback),
  [SC.TrainingRatingFeedback]: () => import('./TrainingRatingFeedback/TrainingRatingFeedback').then((m) => m.TrainingRatingFeedback),
});
