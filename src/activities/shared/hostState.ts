import type { QuestionResponse } from './records';

/** The play state of one activity: which question shows, time spent on each, and the results. */
export interface HostState {
  index: number;
  count: number;
  /** When the question on show was shown (whole seconds). */
  shownAt: number;
  /** Seconds spent on each question during earlier visits. */
  spent: Record<number, number>;
  responses: QuestionResponse[];
  celebrating: boolean;
}

export function startHost(count: number, now: number): HostState {
  return { index: 0, count, shownAt: now, spent: {}, responses: [], celebrating: false };
}

export const canGoPrevious = (s: HostState) => !s.celebrating && s.index > 0;
export const canGoNext = (s: HostState) => !s.celebrating && s.index < s.count - 1;

/** Previous or next: banks the time of the question left; records nothing. */
export function moveBy(s: HostState, step: -1 | 1, now: number): HostState {
  if (step < 0 ? !canGoPrevious(s) : !canGoNext(s)) return s;
  const spent = { ...s.spent, [s.index]: (s.spent[s.index] ?? 0) + Math.max(0, now - s.shownAt) };
  return { ...s, index: s.index + step, shownAt: now, spent };
}

export interface Result {
  solved: boolean;
  questionIndex: number;
  attempts: number;
  questionId: string;
}

/**
 * Files a result. A question solved again replaces its earlier response, and its seconds are the
 * time spent on that question only, over all its visits.
 */
export function recordResult(s: HostState, r: Result, now: number): HostState {
  const onShow = r.questionIndex === s.index;
  const seconds = (s.spent[r.questionIndex] ?? 0) + (onShow ? Math.max(0, now - s.shownAt) : 0);
  const response: QuestionResponse = {
    activity_id: r.questionId,
    total_attempts: Number.isFinite(r.attempts) ? Math.max(0, Math.round(r.attempts)) : 0,
    time_seconds: seconds,
    status: r.solved ? 'correct' : 'missed',
  };
  const kept = s.responses.filter((x) => x.activity_id !== r.questionId);
  return {
    ...s,
    responses: [...kept, response],
    spent: { ...s.spent, [r.questionIndex]: seconds },
    // The celebration that follows counts against no question.
    shownAt: onShow ? now : s.shownAt,
    celebrating: true,
  };
}

/** The step after a result's celebration: the question after it, or the end of the activity. */
export function advanceAfter(
  s: HostState,
  questionIndex: number,
  now: number,
): HostState | 'complete' {
  if (questionIndex + 1 >= s.count) return 'complete';
  return { ...s, celebrating: false, index: questionIndex + 1, shownAt: now };
}
