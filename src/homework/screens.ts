import { plainScreen, screenList, SC } from '@app/navigation';

// Homework. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const homeworkScreens = screenList({
  [SC.HomeworkListing]: () => import('./HomeworkListing/HomeworkListing').then((m) => m.HomeworkListing),
  [SC.HomeworkDetail]: () => import('./HomeworkDetail/HomeworkDetail').then((m) => m.HomeworkDetail),
  [SC.HomeworkCreation]: () => plainScreen(SC.HomeworkCreation),
  [SC.HomeworkAssignment]: () => plainScreen(SC.HomeworkAssignment),
  [SC.HomeworkDetailAndSubmission]: () => plainScreen(SC.HomeworkDetailAndSubmission),
});
