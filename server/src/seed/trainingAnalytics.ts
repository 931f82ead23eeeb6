import type { Response } from 'express';

import { fixture } from '../data';
import { badRequest, fail, notFound, own, type AuthedRequest } from '../http';

export interface TrainingFigures {
  /** 30 days each, oldest first. */
  progressByDay: number[];
  secondsByDay: number[];
  socialByDay: number[];
  courseTimes: { title: string; timeSpent: number; timeSpentPercentage: number }[];
  quizModules: unknown[];
  socialCounts: {
    totalPostByMeCount: number;
    totalPostResponseOnMyPostCount: number;
    totalPostResponseByMeCount: number;
  };
}

export const loadTrainingFigures = (): Record<string, TrainingFigures> =>
  fixture<{ trainings: Record<string, TrainingFigures> }>('training-analytics.json').trainings;

const SPANS = new Set(['7', '15', '30']);

/**
 * The figures of a training for the signed-in teacher, or undefined after refusing:
 * the `userId` asked for must be the caller's own (no one reads another's figures).
 */
export function figuresFor(
  req: AuthedRequest,
  res: Response,
  table: Record<string, TrainingFigures>,
  trainingId: string,
): TrainingFigures | undefined {
  const asked = req.query.userId;
  if (typeof asked !== 'string' || asked !== req.account!.user.id) {
    fail(res, 403, 'FORBIDDEN', 'Figures are only given for the signed-in user');
    return undefined;
  }
  const figures = own(table, trainingId);
  if (!figures) notFound(res, 'Training');
  return figures;
}

/** The span in days, or undefined after refusing anything but 7, 15 or 30. */
export function spanOf(res: Response, value: unknown): number | undefined {
  if (typeof value === 'string' && SPANS.has(value)) return Number(value);
  badRequest(res, 'days must be 7, 15 or 30');
  return undefined;
}

/** The last `days` values dated back from today (UTC dates, oldest first). */
export function datedSpan(
  values: number[],
  days: number,
  today: Date,
): { date: string; count: number }[] {
  const last = values.slice(-days);
  const start =
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) -
    (last.length - 1) * 86_400_000;
  return last.map((count, i) => ({
    date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    count,
  }));
}
