import {
  CATEGORY_IN_CLASS,
  CATEGORY_ON_LINE,
  type StudyReference,
  type Training,
  type TrainingRating,
} from '@app/api/trainingRecords';

import {
  STATUS_APPROVED_BY_COORDINATOR,
  STATUS_SUBMITTED_BY_TRAINEE,
} from '../shared/trainingDisplay';

/** A course offered for ticking; the flag travels with the record in the request. */
export type CheckCourse = StudyReference & { id: string; isChecked?: boolean };

export interface TrainingCompletionRequest {
  userId: string;
  trainingId: string;
  courseId: CheckCourse[];
  feedback: string;
  rating: TrainingRating;
}

/** The subjects whose courses an in-class training offers for ticking, each asked once. */
export function subjectIdsToAsk(training: Training): string[] {
  if (training.categoryType?.name !== CATEGORY_IN_CLASS) return [];
  const ids = training.sessions
    .map((session) => session.subject?.id)
    .filter((id): id is string => Boolean(id));
  return [...new Set(ids)];
}

/** Appends the courses not held yet; a course two subjects share is listed once. */
export function mergeCourses(held: CheckCourse[], incoming: StudyReference[]): CheckCourse[] {
  const known = new Set(held.map((course) => course.id));
  const added: CheckCourse[] = [];
  for (const course of incoming) {
    if (!course.id || known.has(course.id)) continue;
    known.add(course.id);
    added.push({ ...course, id: course.id });
  }
  return added.length === 0 ? held : [...held, ...added];
}

export function toggleCourse(courses: CheckCourse[], id: string): CheckCourse[] {
  return courses.map((course) =>
    course.id === id ? { ...course, isChecked: !course.isChecked } : course,
  );
}

export function checkedCourses(courses: CheckCourse[]): CheckCourse[] {
  return courses.filter((course) => course.isChecked === true);
}

export interface SubmitDraft {
  rating: TrainingRating;
  feedback: string;
  courses: CheckCourse[];
}

/** A score, some feedback, and for an in-class training a ticked course. */
export function canSubmit(training: Training, { rating, feedback, courses }: SubmitDraft): boolean {
  const scored = rating.duration !== 0 || rating.content !== 0 || rating.groupParticipant !== 0;
  const ticked =
    training.categoryType?.name !== CATEGORY_IN_CLASS || checkedCourses(courses).length > 0;
  return scored && feedback.length > 0 && ticked;
}

/** The status the app asks for; the back end decides what it records. */
export function completionStatus(training: Training): number {
  return training.categoryType?.name === CATEGORY_ON_LINE
    ? STATUS_APPROVED_BY_COORDINATOR
    : STATUS_SUBMITTED_BY_TRAINEE;
}

export function completionRequest(
  userId: string,
  trainingId: string,
  draft: SubmitDraft,
): TrainingCompletionRequest {
  return {
    userId,
    trainingId,
    courseId: checkedCourses(draft.courses),
    feedback: draft.feedback,
    rating: {
      duration: draft.rating.duration,
      content: draft.rating.content,
      groupParticipant: draft.rating.groupParticipant,
    },
  };
}

/** A reply counts as sent when its data is there and not empty, false or 0. */
export function isCompletionAccepted(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}
