import { isRecord, numberOf, textOf } from './replies';

/** Three scores from 0 to 5; what a training, a review and a completion request carry. */
export interface TrainingRating {
  duration: number;
  content: number;
  groupParticipant: number;
}

/** The signed-in trainee's enrolment in a training. */
export interface TrainingEnrolment {
  joiningDate?: string;
  status?: number;
}

export interface PersonSummary {
  id?: string;
  firstName?: string;
  lastName?: string;
  userThumbnail?: { thumb?: string };
}

export interface TrainingThumbnail {
  url?: string;
  thumbXL?: string;
  thumb?: string;
  secure_url?: string;
}

/** A course to study: the fields the training screens read; every other field is kept as sent. */
export interface StudyReference {
  id?: string;
  title?: string;
  thumbnail?: TrainingThumbnail;
  publishedDate?: string;
  metaInformation?: { duration?: number };
  type?: string;
  courseType?: string;
  course_type?: string;
  microCourseType?: string;
  popUpType?: unknown;
  [field: string]: unknown;
}

export interface TrainingSkill {
  id?: string;
  name: string;
}

export interface TrainingTopic {
  name: string;
  skills: TrainingSkill[];
}

export interface TrainingSession {
  title: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  subject?: { id?: string };
  topics: TrainingTopic[];
  trainers: PersonSummary[];
  studyReferences: StudyReference[];
}

export const CATEGORY_IN_CLASS = 'in-class';
export const CATEGORY_ON_LINE = 'on-line';

export interface Training {
  id: string;
  title: string;
  thumbnail?: TrainingThumbnail;
  subjectGroup?: { name?: string };
  categoryType?: { name?: string };
  startDate?: string;
  endDate?: string;
  duration?: number;
  rating?: TrainingRating;
  completedTraining?: TrainingEnrolment;
  totalTimeSpent: number;
  dueStatus?: number;
  isTrainingSubmit: boolean;
  author?: { id?: string };
  description: string;
  otherLocation: string;
  eligibilityTypeOther: string;
  instructions: string;
  sessions: TrainingSession[];
}

/** Ids and texts come as text or numbers; an empty field is none. */
const filled = (value: unknown): string | undefined => textOf(value) || undefined;

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function named(value: unknown): { name?: string } | undefined {
  return isRecord(value) ? { name: filled(value.name) } : undefined;
}

function score(value: unknown): number {
  const result = numberOf(value);
  return Math.min(5, Math.max(0, result));
}

export function readThumbnail(value: unknown): TrainingThumbnail | undefined {
  if (!isRecord(value)) return undefined;
  return {
    url: filled(value.url),
    thumbXL: filled(value.thumbXL),
    thumb: filled(value.thumb),
    secure_url: filled(value.secure_url),
  };
}

export function readRating(value: unknown): TrainingRating | undefined {
  if (!isRecord(value)) return undefined;
  return {
    duration: score(value.duration),
    content: score(value.content),
    groupParticipant: score(value.groupParticipant),
  };
}

export function readPerson(value: unknown): PersonSummary | null {
  if (!isRecord(value)) return null;
  const thumb = isRecord(value.userThumbnail) ? filled(value.userThumbnail.thumb) : undefined;
  return {
    id: filled(value.id) ?? filled(value._id),
    firstName: filled(value.firstName),
    lastName: filled(value.lastName),
    userThumbnail: thumb ? { thumb } : undefined,
  };
}

function readEnrolment(value: unknown): TrainingEnrolment | undefined {
  if (!isRecord(value)) return undefined;
  return {
    joiningDate: filled(value.joiningDate),
    status: numberOf(value.status, undefined),
  };
}

/** A course record keeps every field it came with (the completion request sends it back whole). */
export function readStudyReference(value: unknown): StudyReference | null {
  if (!isRecord(value)) return null;
  const meta = isRecord(value.metaInformation)
    ? {
        ...value.metaInformation,
        duration: numberOf(value.metaInformation.duration, undefined),
      }
    : undefined;
  return {
    ...value,
    id: filled(value.id) ?? filled(value._id),
    title: filled(value.title),
    thumbnail: readThumbnail(value.thumbnail),
    publishedDate: filled(value.publishedDate),
    metaInformation: meta,
  };
}

function present<T>(value: T | null): value is T {
  return value !== null;
}

function readTopic(value: unknown): TrainingTopic | null {
  if (!isRecord(value)) return null;
  const skills = list(value.skills)
    .filter(isRecord)
    .map((skill) => ({ id: filled(skill.id), name: textOf(skill.name) }));
  return { name: textOf(value.name), skills };
}

function readSession(value: unknown): TrainingSession | null {
  if (!isRecord(value)) return null;
  const subjectId = isRecord(value.subject) ? filled(value.subject.id) : undefined;
  return {
    title: textOf(value.title),
    date: filled(value.date),
    startTime: filled(value.startTime),
    endTime: filled(value.endTime),
    subject: subjectId ? { id: subjectId } : undefined,
    topics: list(value.topics).map(readTopic).filter(present),
    trainers: list(value.trainers).map(readPerson).filter(present),
    studyReferences: list(value.studyReferences).map(readStudyReference).filter(present),
  };
}

/** A training as a list row or the detail reply gives it; null when it has no id to open it by. */
export function readTraining(value: unknown): Training | null {
  if (!isRecord(value)) return null;
  const id = filled(value.id);
  if (!id) return null;
  const authorId = isRecord(value.author) ? filled(value.author.id) : undefined;
  return {
    id,
    title: textOf(value.title),
    thumbnail: readThumbnail(value.thumbnail),
    subjectGroup: named(value.subjectGroup),
    categoryType: named(value.categoryType),
    startDate: filled(value.startDate),
    endDate: filled(value.endDate),
    duration: numberOf(value.duration, undefined),
    rating: readRating(value.rating),
    completedTraining: readEnrolment(value.completedTraining),
    totalTimeSpent: Math.min(100, Math.max(0, numberOf(value.totalTimeSpent))),
    dueStatus: numberOf(value.dueStatus, undefined),
    isTrainingSubmit: value.isTrainingSubmit === true,
    author: authorId ? { id: authorId } : undefined,
    description: textOf(value.description),
    otherLocation: textOf(value.otherLocation),
    eligibilityTypeOther: textOf(value.eligibilityTypeOther),
    instructions: textOf(value.instructions),
    sessions: list(value.sessions).map(readSession).filter(present),
  };
}

/** The rows of a search page: `data.results`, or a bare list; bad rows are dropped. */
export function readTrainingRows(data: unknown): Training[] {
  const rows = isRecord(data) ? data.results : data;
  return list(rows).map(readTraining).filter(present);
}

/** The courses of a course page (`data.results`); bad entries are dropped; null when it holds no list. */
export function readCoursePage(data: unknown): StudyReference[] | null {
  const rows = isRecord(data) ? data.results : data;
  return Array.isArray(rows) ? rows.map(readStudyReference).filter(present) : null;
}

export function categoryName(training: Pick<Training, 'categoryType'>): string | undefined {
  return training.categoryType?.name;
}

/** A trainee's quiz figures in one training, as whoever opens the excellence screen hands them in. */
export interface QuizPerformance {
  percentage: number;
  totalQuestions: number;
  totalAttemptedQuestions: number;
  questionsCorrect: number;
  questionsSkipped: number;
  /** Seconds per answered question, when the figures carry it. */
  averageTime?: number;
}
