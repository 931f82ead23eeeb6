import { isRecord } from '@app/api/replies';

/** The loaded course record with the pusher's dates in place of any the server sent. */
export function withPushedDates(
  data: unknown,
  startDate: unknown,
  endDate: unknown,
): Record<string, unknown> | null {
  if (!isRecord(data)) return null;
  const { startDate: _s, endDate: _e, ...rest } = data;
  return {
    ...rest,
    ...(startDate === undefined || startDate === null ? null : { startDate }),
    ...(endDate === undefined || endDate === null ? null : { endDate }),
  };
}

export type PlayerKind = 'rapidLearning' | 'quiz' | 'practice' | 'none';

/** The player by the exact `type` number; names or texts of the kind choose nothing. */
export function playerKind(type: unknown): PlayerKind {
  if (type === 0) return 'rapidLearning';
  if (type === 1) return 'quiz';
  if (type === 2) return 'practice';
  return 'none';
}
