/*
 * Answers a trainee's social activity in one training, either as totals or day by day, from
 * figures loaded when the slice is created. Both handlers pass the response to their helpers and
 * send nothing themselves when a helper returns nothing.
 */
import { param, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import { datedSpan, figuresFor, loadTrainingFigures, spanOf, type TrainingFigures } from '../seed/trainingAnalytics';

/** A trainee's learning-network activity in a training. */
export const learningNetworkPosts = defineModule({
  name: 'learningNetworkPosts',
  bases: ['/LearningNetworkPosts'],
  createSlice: (): { figures: Record<string, TrainingFigures> } => ({ figures: loadTrainingFigures() }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);

    router.get('/LearningNetworkPosts/socialActivityCount/:id', signedIn, (req: AuthedRequest, res) => {
      const figures = figuresFor(req, res, slice.figures, param(req, 'id'));
      if (figures) res.json(figures.socialCounts);
    });

    // Posts and responses per day of the span, oldest first.
    router.get('/LearningNetworkPosts/socialActivityDailyCount/:id', signedIn, (req: AuthedRequest, res) => {
      const days = spanOf(res, req.query.days);
      // With no valid span the figures are not looked up, so the two helpers, which both receive
      // the response, never act on the same failed request.
      const figures = days && figuresFor(req, res, slice.figures, param(req, 'id'));
      if (days && figures) res.json(datedSpan(figures.socialByDay, days));
    });
  },
});
