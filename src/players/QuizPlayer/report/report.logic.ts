import type { QuizAnalyticsBand } from '@app/api/GlobalConfigApi';

export interface Band {
  from: number;
  to: number;
  colorCode: string;
}

export interface ReportFigures {
  right: number;
  /** Percent, unrounded: for the band and the ring. */
  accuracy: number;
  accuracyText: string;
  minutesText: string;
  /** What "Correct Questions" and the accuracy both divide by. */
  outOf: number;
}

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The figures of a finished quiz. Accuracy and "Correct Questions" divide by the same count,
 * the quiz's questions (or the entries of the reply when it has more); nothing to divide by gives 0.
 */
export function reportFigures(quizResponses: unknown, totalQuestions: number): ReportFigures {
  const entries = (Array.isArray(quizResponses) ? quizResponses : []).filter(
    (entry) => !!entry && typeof entry === 'object',
  ) as Record<string, unknown>[];
  const right = entries.filter((entry) => entry.response === 'true').length;
  const time = entries.reduce((sum, entry) => sum + seconds(entry.attemptTimeTaken), 0);
  const outOf = Math.max(Number.isFinite(totalQuestions) ? totalQuestions : 0, entries.length);
  const accuracy = outOf > 0 ? (right / outOf) * 100 : 0;
  return {
    right,
    accuracy,
    accuracyText: `${accuracy.toFixed(2)}%`,
    minutesText: time === 0 ? '0' : (time / 60).toFixed(2),
    outOf,
  };
}

/** The bands of a reply that can hold a value; others are dropped. */
export function readBands(reply: unknown): Band[] {
  const list =
    reply && typeof reply === 'object'
      ? (reply as { quizAnalyticsConfig?: unknown }).quizAnalyticsConfig
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw: QuizAnalyticsBand | null) => {
    const from = Number(raw?.from);
    const to = Number(raw?.to);
    const colorCode = raw?.colorCode;
    if (
      !Number.isFinite(from) ||
      !Number.isFinite(to) ||
      typeof colorCode !== 'string' ||
      colorCode === ''
    )
      return [];
    return [{ from, to, colorCode }];
  });
}

/** The first band holding the accuracy, both ends included. */
export function bandFor(bands: readonly Band[], accuracy: number): Band | null {
  return bands.find((band) => band.from <= accuracy && accuracy <= band.to) ?? null;
}

/** First, middle and last name with a blank between each, absent parts left empty. */
export function learnerFullName(user: unknown): string {
  const record = (user && typeof user === 'object' ? user : {}) as Record<string, unknown>;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(record.firstName)} ${part(record.middleName)} ${part(record.lastName)}`;
}
