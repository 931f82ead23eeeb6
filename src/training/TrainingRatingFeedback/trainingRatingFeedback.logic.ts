import { isRecord, nonEmptyText } from '@app/api/replies';
import {
  readRating,
  readThumbnail,
  type TrainingRating,
  type TrainingThumbnail,
} from '@app/api/trainingRecords';

import { ratingMean } from '../shared/trainingFunctions';

/** One review as the review row draws it. */
export interface ReviewRow {
  userId?: string;
  name?: string;
  userThumbnail?: string;
  rating: number;
  date?: string;
  comment: string;
}

/** The picture of a thumbnail: url, else thumbXL, else thumb. */
function pictureOf(thumbnail: TrainingThumbnail | undefined): string | undefined {
  return thumbnail?.url || thumbnail?.thumbXL || thumbnail?.thumb || undefined;
}

/** The review list of a reply; null when the reply holds no list. */
export function readReviews(data: unknown): ReviewRow[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((review) => {
    const reviewer =
      Array.isArray(review.user) && isRecord(review.user[0]) ? review.user[0] : undefined;
    return {
      userId: nonEmptyText(reviewer?._id) ?? nonEmptyText(reviewer?.id),
      name: nonEmptyText(reviewer?.firstName),
      userThumbnail: pictureOf(readThumbnail(reviewer?.userThumbnail)),
      rating: ratingMean(readRating(review.rating)),
      date: nonEmptyText(review.lastUpdationTime),
      comment: typeof review.feedback === 'string' ? review.feedback : '',
    };
  });
}

/** The mean of the review means; 0 without reviews. */
export function overallValue(reviews: ReviewRow[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
}

export interface ScoreBar {
  label: string;
  share: number;
}

/** The training's own three scores as bar shares; none without them. */
export function scoreBars(ratingObj: unknown): ScoreBar[] {
  const rating: TrainingRating | undefined = readRating(ratingObj);
  if (!rating) return [];
  return [
    { label: 'Duration', share: rating.duration / 5 },
    { label: 'Content', share: rating.content / 5 },
    { label: 'Group Participant', share: rating.groupParticipant / 5 },
  ];
}
