/*
 * Ties each homework screen id to a function that imports its module on demand, so a screen's code
 * is not loaded until the navigator asks for it. Three of the loaders are wrapped in withFormKit,
 * while the two detail screens are plain imports. The second table uses the same ids, so a push
 * can find the early request of the screen it opens.
 */
import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC, type FirstRequests } from '@app/navigation';

import { homeworkListingFirst } from './HomeworkListing/homeworkListingFirst';

// Homework. Each entry loads its screen when first shown.
export const homeworkScreens = screenList({
  [SC.HomeworkListing]: withFormKit(() =>
    import('./HomeworkListing/HomeworkListing').then((m) => m.HomeworkListing),
  ),
  [SC.HomeworkDetail]: () =>
    import('./HomeworkDetail/HomeworkDetail').then((m) => m.HomeworkDetail),
  [SC.HomeworkCreation]: withFormKit(() =>
    import('./HomeworkCreation/HomeworkCreation').then((m) => m.HomeworkCreation),
  ),
  [SC.HomeworkAssignment]: withFormKit(() =>
    import('./HomeworkAssignment/HomeworkAssignment').then((m) => m.HomeworkAssignment),
  ),
  [SC.HomeworkDetailAndSubmission]: () =>
    import('./HomeworkDetailAndSubmission/HomeworkDetailAndSubmission').then(
      (m) => m.HomeworkDetailAndSubmission,
    ),
});

// Requests each push starts with the tap, while the screen's code loads.
export const homeworkFirstRequests: FirstRequests = {
  [SC.HomeworkListing]: (componentId, passProps) =>
    homeworkListingFirst.begin(componentId, passProps),
};
