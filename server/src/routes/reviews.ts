import type { RequestHandler } from 'express';

import { fixture } from '../data';
import { field, readBody } from '../fields';
import { notFound, oncePerAttempt, own, param, requireUser, type AuthedRequest } from '../http';
import type { Item } from '../seed/catalogue';
import type { SharedState } from '../state';
import { defineModule } from './module';
import { trainings } from './trainings';

interface AverageBase {
  /** The seeded average and the number of ratings it stands for. */
  average: number;
  ratings: number;
  /** Reviews held at start; later ones are new ratings. */
  held: number;
}

export interface ReviewsSlice {
  /** Reviews by course id, the seeded ones first. */
  reviews: Record<string, Item[]>;
  /** Users that marked each micro course as a favourite. */
  favourites: Record<string, string[]>;
  bases: Record<string, AverageBase>;
}

function createReviews(shared: SharedState): ReviewsSlice {
  const slice: ReviewsSlice = { reviews: {}, favourites: {}, bases: {} };
  const { teachingResources } = shared.catalogue.content;
  for (const resource of teachingResources) {
    slice.reviews[resource.id] = [...(resource.reviews?.userRatings ?? [])];
    slice.favourites[resource.id] = [
      ...(resource.reviews?.usersMarkedAsFavouriteMicroCourse ?? []),
    ];
  }
  // Further reviews, so the ratings screen has pages to go through.
  const further = fixture<{ reviews: Record<string, Item[]> }>('listings.json').reviews;
  for (const [courseId, reviews] of Object.entries(further)) {
    slice.reviews[courseId] = [...(slice.reviews[courseId] ?? []), ...reviews];
  }
  // The seeded average counts for the seeded reviews (at least one rating when set).
  for (const resource of teachingResources) {
    const held = slice.reviews[resource.id].length;
    const average = typeof resource.avgRating === 'number' ? resource.avgRating : 0;
    slice.bases[resource.id] = { average, ratings: Math.max(held, average > 0 ? 1 : 0), held };
  }
  return slice;
}

/** A teaching resource with its average moved by the ratings sent since the server started. */
export function withAverage(slice: Readonly<ReviewsSlice>, resource: Item): Item {
  const base = own(slice.bases, resource.id);
  const added = (own(slice.reviews, resource.id) ?? [])
    .slice(base?.held ?? 0)
    .map((review) => Number(review.rating))
    .filter(Number.isFinite);
  if (!base || added.length === 0) return resource;
  const sum = base.average * base.ratings + added.reduce((total, rating) => total + rating, 0);
  return { ...resource, avgRating: sum / (base.ratings + added.length) };
}

const RATING = field.number({ min: 1, max: 5, whole: true });
const COMMENT_MAX = 1000;

/** Ratings, reviews and favourites of courses, teaching resources and trainings. */
export const reviews = defineModule({
  name: 'reviews',
  // The app's review calls span these bases, and they share one store of reviews.
  bases: ['/courseReviews', '/microCourseReviews', '/teachingresources', '/TrainingReviews'],
  createSlice: createReviews,
  routes(router, { shared, slice, sliceOf }) {
    const signedIn = requireUser(shared);

    router.get('/microCourseReviews/addToFavourites/:id', signedIn, (req: AuthedRequest, res) => {
      const courseId = param(req, 'id');
      const users = own(slice.favourites, courseId);
      if (!users) return notFound(res, 'Course');
      const userId = req.account!.user.id;
      const add = req.query.value === 'true';
      slice.favourites[courseId] = users.filter((id) => id !== userId).concat(add ? [userId] : []);
      res.json({
        message: add
          ? 'Your course has been added to Favourites!'
          : 'Your course has been removed from Favourites!',
      });
    });

    const addRating: RequestHandler = (req, res) => {
      const courseId = param(req, 'id');
      const held = own(slice.reviews, courseId);
      if (!held) return notFound(res, 'Course');
      const sent = readBody(res, req.body, {
        rating: RATING,
        comment: field.optional(field.text(COMMENT_MAX)),
      });
      if (!sent) return;
      // Only the rating and the comment come from the client; the reviewer is the signed-in account.
      const user = (req as AuthedRequest).account!.user as Item;
      const stored: Item = {
        rating: sent.rating,
        comment: sent.comment ?? '',
        userId: user.id,
        name: typeof user.firstName === 'string' ? user.firstName : '',
        userThumbnail:
          typeof user.userThumbnail?.thumb === 'string' ? user.userThumbnail.thumb : '',
        date: new Date().toISOString(),
      };
      // One review per user: the earlier one goes, and its rating leaves the average.
      const earlier = held.findIndex((review) => review.userId === user.id);
      const base = own(slice.bases, courseId);
      if (earlier >= 0 && base && earlier < base.held) {
        const rest = base.ratings - 1;
        base.average =
          rest > 0 ? (base.average * base.ratings - (Number(held[earlier].rating) || 0)) / rest : 0;
        base.ratings = Math.max(rest, 0);
        base.held -= 1;
      }
      if (earlier >= 0) held.splice(earlier, 1);
      held.push(stored);
      res.json({ success: true, review: stored });
    };
    router.post('/courseReviews/addRatings/:id', signedIn, oncePerAttempt(shared), addRating);
    router.post('/MicroCourseReviews/addRatings/:id', signedIn, oncePerAttempt(shared), addRating);

    router.get('/teachingresources/:id/reviews', signedIn, (req, res) => {
      res.json(own(slice.reviews, param(req, 'id')) ?? []);
    });

    router.get('/TrainingReviews/reviews/trainingId/:id', signedIn, (req, res) => {
      res.json(own(sliceOf(trainings).reviews, param(req, 'id')) ?? []);
    });
  },
});
