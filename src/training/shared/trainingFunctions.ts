import type { TrainingRating } from '@app/api/trainingRecords';

/** Halves go up: 3.5 gives 4, 2.49 gives 2. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The plain mean of the three scores, fractions kept; 0 without a rating. */
export function ratingMean(rating?: Partial<TrainingRating> | null): number {
  if (!rating) return 0;
  const sum =
    (Number(rating.duration) || 0) +
    (Number(rating.content) || 0) +
    (Number(rating.groupParticipant) || 0);
  return sum / 3;
}

/** The whole-number rating the training cards show. */
export function avgRating(rating?: Partial<TrainingRating> | null): number {
  return roundHalfUp(ratingMean(rating));
}

/** The length of a course in minutes as text; "" when it has none. */
export function getDuration(metaInformation?: { duration?: unknown } | null): string {
  const duration = Number(metaInformation?.duration);
  if (!Number.isFinite(duration) || duration <= 0) return '';
  if (duration <= 1) return '1 minute';
  return `${duration} minutes`;
}
