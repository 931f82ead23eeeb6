import {
  CATEGORY_ON_LINE,
  type PersonSummary,
  type StudyReference,
  type Training,
  type TrainingSession,
} from '@app/api/trainingRecords';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { dateRange } from '../shared/trainingDisplay';

/** The header's dates: the trainee's joining date, or the start for a training open for enrolment. */
export function detailSubtitle(training: Training, isAvailableTraining: boolean): string {
  const from = isAvailableTraining ? training.startDate : training.completedTraining?.joiningDate;
  return dateRange(from, training.endDate);
}

export type CourseTabKind = 'sessions' | 'online' | null;

/** Which Course tab a detail screen shows; the enrolment screen shows none. */
export function courseTabKind(
  screen: 'TrainingDetail' | 'AvailableTrainingDetail',
  training: Training,
  isAvailableTraining: boolean,
): CourseTabKind {
  if (screen === 'AvailableTrainingDetail') return null;
  if (isAvailableTraining || training.categoryType?.name !== CATEGORY_ON_LINE) return 'sessions';
  return 'online';
}

/** Every session's courses, session by session; repeats stay. */
export function allStudyReferences(training: Training): StudyReference[] {
  return training.sessions.flatMap((session) => session.studyReferences);
}

/** A page of a list held in memory. */
export function pageOf<T>(items: T[], skip: number, limit: number): T[] {
  return items.slice(skip, skip + limit);
}

export function sessionDate(session: TrainingSession): string {
  return formatDate(session.date, 'dd-MM-y');
}

export function sessionTimes(session: TrainingSession): string {
  return `From ${formatDate(session.startTime, 'hh:mm a')} To ${formatDate(session.endTime, 'hh:mm a')}`;
}

export function updatedOn(course: StudyReference): string | null {
  const date = formatDate(course.publishedDate, 'dd-MM-y');
  return date ? `Updated on ${date}` : null;
}

export type OverviewAction = 'Join' | 'Request for Completion' | 'Mark Completion' | null;

/** The one action button of the Overview, decided by the first rule that holds. */
export function overviewAction(
  training: Training,
  isAvailableTraining: boolean,
  trainingStatus: unknown,
): OverviewAction {
  if (isAvailableTraining) return 'Join';
  if (trainingStatus !== 'subscribed') return null;
  const category = training.categoryType?.name;
  const status = training.completedTraining?.status;
  if (category === 'in-class' && (status === 0 || status === 3)) return 'Request for Completion';
  if (category === CATEGORY_ON_LINE) return 'Mark Completion';
  return null;
}

/** Every skill of every topic of every session, in order; repeats stay. */
export function learningObjectives(training: Training): string[] {
  return training.sessions.flatMap((session) =>
    session.topics.flatMap((topic) => topic.skills.map((skill) => skill.name)),
  );
}

/** The trainers session by session; a person running two sessions shows twice. */
export function sessionTrainers(training: Training): PersonSummary[] {
  return training.sessions.flatMap((session) => session.trainers);
}

export function personName(person: PersonSummary): string {
  return [person.firstName, person.lastName].filter(Boolean).join(' ');
}

export type JoinOutcome = 'joined' | 'alreadyJoined' | 'unknown';

/** What a join reply's `data` says. */
export function joinOutcome(data: unknown): JoinOutcome {
  if (typeof data !== 'object' || data === null) return 'unknown';
  const status = (data as { status?: unknown }).status;
  if (status === true) return 'joined';
  if (status === false) return 'alreadyJoined';
  return 'unknown';
}
