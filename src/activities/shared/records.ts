import { isRecord, optionalText } from '@app/api/replies';
/** One question of an activity; the kinds read further fields of their own. */
export interface ActivityQuestion {
  id: string;
  activityTitle?: string;
  activityType?: string;
  renderType?: string;
  isImagesAllow?: unknown;
  imageUrl?: string;
  questionParts?: QuestionPart[];
  [field: string]: unknown;
}

export interface QuestionPart {
  question?: string;
  imageUrl?: string;
  type?: string;
  [field: string]: unknown;
}

/** One played question: the activity's own fields, the question's kind fields and that one question. */
export interface ActivityEntry {
  activityTitle?: string;
  activityType?: string;
  renderType?: string;
  questionList: [ActivityQuestion];
  [field: string]: unknown;
}

export interface GamingActivity {
  questions: ActivityQuestion[];
  fields: Record<string, unknown>;
}

export type ResponseStatus = 'correct' | 'missed';

/** A result as the host records it. */
export interface QuestionResponse {
  activity_id: string;
  total_attempts: number;
  time_seconds: number;
  status: ResponseStatus;
}

/** A result as it is sent: both spellings of each value. */
export interface SubmittedResponse extends QuestionResponse {
  questionId: string;
  totalAttempts: number;
  timeTaken: number;
  response: boolean;
}

export interface ActivityReport {
  rating: number;
  totalAttempts: number;
  timeTaken: number;
}

function readPart(value: unknown): QuestionPart | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    question: optionalText(value.question),
    imageUrl: optionalText(value.imageUrl),
  };
}

export function readQuestion(value: unknown): ActivityQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const id = optionalText(value.id) ?? optionalText(value._id);
  if (!id) return undefined;
  const parts = Array.isArray(value.questionParts)
    ? value.questionParts.map(readPart).filter((p): p is QuestionPart => p !== undefined)
    : undefined;
  return {
    ...value,
    id,
    activityTitle: optionalText(value.activityTitle),
    activityType: optionalText(value.activityType),
    renderType: optionalText(value.renderType),
    imageUrl: optionalText(value.imageUrl),
    questionParts: parts,
  };
}

/** The activity of a detail reply, or nothing when the reply holds no question list. */
export function readGamingActivity(data: unknown): GamingActivity | undefined {
  if (!isRecord(data) || !Array.isArray(data.questionList)) return undefined;
  const { questionList, ...fields } = data;
  const questions = questionList
    .map(readQuestion)
    .filter((q): q is ActivityQuestion => q !== undefined);
  return { questions, fields };
}

/**
 * One entry per question, in playing order. Each entry carries the activity's own fields, but its
 * kind fields come from its question: an activity-wide value only fills what the question lacks.
 */
export function buildEntries(activity: GamingActivity): ActivityEntry[] {
  return activity.questions.map((question) => ({
    ...activity.fields,
    activityTitle: question.activityTitle ?? optionalText(activity.fields.activityTitle),
    activityType: question.activityType ?? optionalText(activity.fields.activityType),
    renderType: question.renderType ?? optionalText(activity.fields.renderType),
    questionList: [question],
  }));
}

export function toSubmission(responses: readonly QuestionResponse[]): SubmittedResponse[] {
  return responses.map((r) => ({
    ...r,
    questionId: r.activity_id,
    totalAttempts: r.total_attempts,
    timeTaken: r.time_seconds,
    response: r.status === 'correct',
  }));
}

const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
};

/** The report of a submission reply; a value that is missing or not a number counts as 0 (hidden). */
export function readReport(data: unknown): ActivityReport {
  if (!isRecord(data)) return { rating: 0, totalAttempts: 0, timeTaken: 0 };
  return {
    rating: wholeNumber(data.rating),
    totalAttempts: wholeNumber(data.totalAttempts),
    timeTaken: wholeNumber(data.timeTaken),
  };
}
