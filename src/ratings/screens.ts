/*
 * Maps the ratings screen to a loader that imports its module when called.
 */
import { screenList, SC } from '@app/navigation';

export const ratingScreens = screenList({
  [SC.RatingFeedback]: () =>
    import('./RatingFeedback/RatingFeedback').then((m) => m.RatingFeedback),
});
