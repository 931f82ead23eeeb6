import { Router, type RequestHandler } from 'express';

import { requireUser } from '../auth';
import { fixture } from '../data';
import type { ServerState } from '../state';
import { catalogueOf, notFound, own, type Item } from './catalogue/seed';

interface AverageBase {
  /** The seeded average and the number of ratings it stands for. */
  average: number;
  ratings: number;
  /** Reviews held when the base was taken; later ones are new ratings. */
  held: number;
}

interface TeachingState {
  bases: Record<string, AverageBase>;
}

function teachingOf(state: ServerState): TeachingState {
  const held = state as ServerState & { teaching?: TeachingState };
  held.teaching ??= { bases: {} };
  return held.teaching;
}

/**
 * Keeps each teaching resource's average in step with the ratings sent since the server
 * started: the seeded average counts for the seeded reviews (at least one rating when set).
 */
function refreshAverages(state: ServerState): void {
  const { content, reviews } = catalogueOf(state);
  const { bases } = teachingOf(state);
  for (const resource of content.teachingResources) {
    const held: Item[] = own(reviews, resource.id) ?? [];
    const average = typeof resource.avgRating === 'number' ? resource.avgRating : 0;
    const base = (bases[resource.id] ??= { average, ratings: Math.max(held.length, average > 0 ? 1 : 0), held: held.length });
    const added = held.slice(base.held).map((review) => Number(review.rating)).filter(Number.isFinite);
    if (added.length === 0) continue;
    const sum = base.average * base.ratings + added.reduce((total, rating) => total + rating, 0);
    resource.avgRating = sum / (base.ratings + added.length);
  }
}

interface ArticleQuery {
  action?: unknown;
  subcmd?: unknown;
  format?: unknown;
  id?: unknown;
}

/**
 * What the teaching-resource screens need beyond the catalogue's routes: averages that follow
 * new ratings, and a stand-in for the wikiHow article API with a few articles.
 */
export function teachingRoutes(state: ServerState): Router {
  const router = Router();
  const signedIn = requireUser(state);
  const articles = fixture<Record<string, Item>>('wikihow-articles.json');

  // Runs ahead of the catalogue's own handlers, which then answer.
  const averages: RequestHandler = (_req, _res, next) => {
    refreshAverages(state);
    next();
  };
  router.get('/search/teaching-resource/about/:id', signedIn, averages);
  router.get('/search/learning-resource/fetchByFilter/:filter/:skip/:limit', signedIn, averages);
  router.post('/courseReviews/addRatings/:id', signedIn, averages);
  router.post('/MicroCourseReviews/addRatings/:id', signedIn, averages);

  // The public article API takes no sign-in, as the real one.
  router.get('/wikihow/api.php', (req, res) => {
    const query = req.query as ArticleQuery;
    if (query.action !== 'app' || query.subcmd !== 'article' || query.format !== 'json') {
      res.status(400).json({ error: { code: 'BAD_REQUEST', message: 'Unknown request' } });
      return;
    }
    const article = own(articles, query.id);
    if (!article) {
      res.status(404).json(notFound('Article'));
      return;
    }
    res.json(article);
  });

  return router;
}
