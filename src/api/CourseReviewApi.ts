import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import type { FavouriteReply, Review, TrainingReview } from './courseTypes';
import { seg } from './pathSegment';

export const FAVOURITE_ADDED = 'Your course has been added to Favourites!';
export const FAVOURITE_REMOVED = 'Your course has been removed from Favourites!';

class CourseReviewResource extends ApiResource {
  /** `value` true adds, false removes; `kind` comes lower-cased from the caller. */
  markMicroCourseFavorite(courseId: string, value: boolean, kind: string) {
    return this.get<FavouriteReply>(`microCourseReviews/addToFavourites/${seg(courseId)}`, {
      value,
      microCourseType: kind,
    });
  }

  /** A full course; the review carries `courseType`. */
  addRating(review: Review, courseId: string, attempt?: CreateAttempt) {
    return this.post(
      `courseReviews/addRatings/${seg(courseId)}`,
      review,
      attempt ? { attempt } : undefined,
    );
  }

  /** A micro course; the review carries `microCourseType`. The back end spells this route with a capital M. */
  addMicroCourseRating(review: Review, courseId: string, attempt?: CreateAttempt) {
    return this.post(
      `MicroCourseReviews/addRatings/${seg(courseId)}`,
      review,
      attempt ? { attempt } : undefined,
    );
  }

  fetchCourseRatingAndFeedback(courseId: string, collection: string) {
    return this.get<Review[]>(`${seg(collection)}/${seg(courseId)}/reviews`);
  }

  fetchTrainingRatingAndFeedback(trainingId: string, settings?: CallSettings) {
    return this.get<TrainingReview[]>(
      `TrainingReviews/reviews/trainingId/${seg(trainingId)}`,
      {},
      settings,
    );
  }
}

export const CourseReviewApi = new CourseReviewResource('');
