import type {
  QuizAssessmentType,
  QuizAttempt,
  QuizConfig,
  QuizQuestionResponse,
} from '@app/api/courseTypes';
import { stringOf } from '@app/api/replies';

import type { QuestionHintRecord, QuizQuestionRecord } from './quizRecords';

export const STREAK_BONUS = 50;
export const FEEDBACK_MS = 1500;

export function isBlankHint(hint: QuestionHintRecord): boolean {
  return typeof hint.content !== 'string' || hint.content.trim() === '';
}

/** Hints a teacher can actually open: blank ones would show an empty row. */
export function countUsableHints(hints: readonly QuestionHintRecord[]): number {
  return hints.filter((hint) => !isBlankHint(hint)).length;
}

/** One empty response per question, in the order the questions came. */
export function buildResponses(questions: readonly QuizQuestionRecord[]): QuizQuestionResponse[] {
  return questions.map((question, order) => ({
    response: '',
    hintUsed: 0,
    attempts: [],
    order,
    questionId: question.id,
    skills: question.skills,
    hintsAvailable: countUsableHints(question.hints),
    attemptTimeTaken: 0,
  }));
}

/** The questions with their blank hints left out (a new list; the records given stay as they are). */
export function withoutBlankHints(questions: readonly QuizQuestionRecord[]): QuizQuestionRecord[] {
  return questions.map((question) => ({
    ...question,
    hints: question.hints.filter((hint) => !isBlankHint(hint)),
  }));
}

export function playerTypeOf(config: QuizConfig | undefined): {
  points: number;
  type: QuizAssessmentType;
} {
  const aol = config?.aol === true;
  const raw = aol ? config?.aolPoints : config?.aflPoints;
  const points = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return { points, type: aol ? 'assessmentOfLearning' : 'assessmentForLearning' };
}

export interface AttemptInput {
  statusCode: 0 | 1;
  submittedAnswer: unknown[];
  hintsUsed: number;
  timeTaken: number;
}

/** The response list with one more attempt on the entry at `position`. */
export function recordAttempt(
  responses: readonly QuizQuestionResponse[],
  position: number,
  input: AttemptInput,
  now: Date,
): QuizQuestionResponse[] {
  const entry = responses[position];
  if (!entry) return [...responses];
  const attempt: QuizAttempt = {
    hintsAvailable: entry.hintsAvailable,
    hintsUsed: input.hintsUsed,
    statusCode: input.statusCode,
    submissionDateTime: now.toISOString(),
    submittedAnswer: input.submittedAnswer,
    timeTaken: input.timeTaken,
  };
  const next = [...responses];
  next[position] = {
    ...entry,
    attempts: [...entry.attempts, attempt],
    hintUsed: input.hintsUsed,
    response: input.statusCode === 1 ? 'true' : 'false',
  };
  return next;
}

export interface ScoreState {
  threshold: number;
  inCorrectThreshold: number;
}

export interface ScoreOutcome extends ScoreState {
  earned: number;
  bonus: number;
}

/** Points, streak and wrong run after one Submit. */
export function scoreSubmit(
  right: boolean,
  state: ScoreState,
  points: number,
  practice: boolean,
): ScoreOutcome {
  if (right && state.threshold >= 3) {
    return {
      earned: points + STREAK_BONUS,
      bonus: STREAK_BONUS,
      threshold: 4,
      inCorrectThreshold: 0,
    };
  }
  if (right) {
    return {
      earned: points,
      bonus: 0,
      threshold: practice ? state.threshold + 1 : state.threshold,
      inCorrectThreshold: 0,
    };
  }
  const inCorrectThreshold =
    practice && state.threshold === 0 ? state.inCorrectThreshold + 1 : state.inCorrectThreshold;
  return { earned: 0, bonus: 0, threshold: 0, inCorrectThreshold };
}

/** What the quiz does when Exit is confirmed. */
export type ExitStep =
  { kind: 'save'; responses: QuizQuestionResponse[] } | { kind: 'report' } | { kind: 'close' };

export function exitStep(
  responses: readonly QuizQuestionResponse[],
  practice: boolean,
  currentScore: number,
): ExitStep {
  if ((responses[0]?.attempts.length ?? 0) > 0) {
    if (practice) return { kind: 'report' };
    const answered = responses.filter((entry) => entry.response !== '');
    return answered.length > 0 ? { kind: 'save', responses: answered } : { kind: 'close' };
  }
  if (practice && currentScore > 0) return { kind: 'report' };
  return { kind: 'close' };
}

/** Which question widget draws a question. */
export type WidgetKind =
  | 'filltheblanks'
  | 'fillthedropdown'
  | 'singleanswer'
  | 'multipleanswer'
  | 'truefalse'
  | 'unsupported';

const CHOICE_KINDS = new Set(['singleanswer', 'multipleanswer', 'truefalse']);
const KNOWN_KINDS = new Set(['filltheblanks', 'fillthedropdown', ...CHOICE_KINDS]);

/**
 * The widget for a question. Widgets not built into this app yet, unknown types and
 * choice questions that no answer could ever get right are all "unsupported": they
 * are shown as such and can be passed, so the quiz can still be finished.
 */
export function widgetKindOf(
  question: QuizQuestionRecord,
  built: ReadonlySet<WidgetKind>,
): WidgetKind {
  const kind = question.type.toLowerCase();
  if (!KNOWN_KINDS.has(kind)) return 'unsupported';
  if (CHOICE_KINDS.has(kind) && !question.choices.some((choice) => choice.isCorrect === true))
    return 'unsupported';
  return built.has(kind as WidgetKind) ? (kind as WidgetKind) : 'unsupported';
}

/** The record the media preview opens for a tapped resource, or null when it opens nothing. */
export function previewDetailFor(
  resource: unknown,
  marker?: string,
): Record<string, unknown> | null {
  if (!resource || typeof resource !== 'object') return null;
  const record = resource as Record<string, unknown>;
  const url = stringOf(record.url) || stringOf(record.sourceURL);
  if (marker === 'khanAcademy') {
    const videoObject = (record.videoObject ?? {}) as Record<string, unknown>;
    const videoId = stringOf(videoObject.videoId);
    if (!videoId) return null;
    return {
      ...record,
      id: videoId,
      type: 'youtube#video',
      resource_type: 'video',
      url,
      urlMain: videoId,
    };
  }
  const kind = stringOf(record.resource_type);
  if (!['video', 'vimeo', 'youtube#video', 'image'].includes(kind)) return null;
  return { ...record, url, thumb: url };
}

/** Seconds spent on a question: the sum over its attempts. */
export function totalAttemptTime(entry: QuizQuestionResponse): number {
  return entry.attempts.reduce(
    (sum, attempt) => sum + (Number.isFinite(attempt.timeTaken) ? attempt.timeTaken : 0),
    0,
  );
}
