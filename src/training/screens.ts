/*
 * Maps each training screen's key to a function that imports the screen's module and picks the
 * component from it. The import sits inside the function, so building this table loads none of the
 * screens; a top-level import of a screen here would load it along with the table.
 */
import { screenList, SC } from '@app/navigation';

// Professional trainings. Each entry loads its screen when first shown;.
export const trainingScreens = screenList({
  // The module is reached through its named export, so renaming a component means changing its
  // entry here too.
  [SC.MyTraining]: () => import('./MyTraining/MyTraining').then((m) => m.MyTraining),
  [SC.AvailableTraining]: () =>
    import('./AvailableTraining/AvailableTraining').then((m) => m.AvailableTraining),
  [SC.TrainingDetail]: () =>
    import('./TrainingDetail/TrainingDetail').then((m) => m.TrainingDetail),
  [SC.AvailableTrainingDetail]: () =>
    import('./AvailableTrainingDetail/AvailableTrainingDetail').then(
      (m) => m.AvailableTrainingDetail,
    ),
  [SC.TrainingProgress]: () =>
    import('./TrainingProgress/TrainingProgress').then((m) => m.TrainingProgress),
  [SC.TrainingExcellence]: () =>
    import('./TrainingExcellence/TrainingExcellence').then((m) => m.TrainingExcellence),
  [SC.TrainingEffort]: () =>
    import('./TrainingEffort/TrainingEffort').then((m) => m.TrainingEffort),
  [SC.TrainingSocialActivityIndex]: () =>
    import('./TrainingSocialActivityIndex/TrainingSocialActivityIndex').then(
      (m) => m.TrainingSocialActivityIndex,
    ),
  [SC.TrainingFeedback]: () =>
    import('./TrainingFeedback/TrainingFeedback').then((m) => m.TrainingFeedback),
  [SC.TrainingRatingFeedback]: () =>
    import('./TrainingRatingFeedback/TrainingRatingFeedback').then((m) => m.TrainingRatingFeedback),
});
