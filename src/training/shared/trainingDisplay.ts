import { CATEGORY_IN_CLASS, CATEGORY_ON_LINE, type Training } from '@app/api/trainingRecords';
import { AppColors } from '@app/theme';
import { formatDate } from 'rnvyx/dates/DateFunctions';

export const STATUS_JOINED_BY_TRAINEE = 0;
export const STATUS_SUBMITTED_BY_TRAINEE = 1;
export const STATUS_APPROVED_BY_COORDINATOR = 2;
export const STATUS_REJECTED_BY_COORDINATOR = 3;

export const CARD_DATE_PATTERN = 'dd LLL, yy';

export type CategoryIcon = 'inClass' | 'onLine';

export interface CategoryTag {
  text: string;
  color: string;
  icon: CategoryIcon;
}

const TAGS: Record<string, CategoryTag> = {
  [CATEGORY_IN_CLASS]: { text: 'ILT', color: AppColors.training.inClass, icon: 'inClass' },
  [CATEGORY_ON_LINE]: { text: 'OLT', color: AppColors.training.onLine, icon: 'onLine' },
};

/** The category's tag; none for a category the app does not know. */
export function categoryTag(name: string | undefined): CategoryTag | null {
  return name !== undefined && Object.prototype.hasOwnProperty.call(TAGS, name) ? TAGS[name] : null;
}

/** The badge of a trainee's card for the training's due status. */
export function dueBadge(dueStatus: number | undefined): string | null {
  if (dueStatus === 0) return 'Overdue';
  if (dueStatus === 1) return 'Due soon';
  return null;
}

export type CompletionIcon = 'pending' | 'reject';

/** An in-class training waiting for, or refused, its completion shows it on the card. */
export function completionIcon(
  training: Pick<Training, 'categoryType' | 'completedTraining'>,
): CompletionIcon | null {
  if (training.categoryType?.name !== CATEGORY_IN_CLASS) return null;
  const status = training.completedTraining?.status;
  if (status === STATUS_SUBMITTED_BY_TRAINEE) return 'pending';
  if (status === STATUS_REJECTED_BY_COORDINATOR) return 'reject';
  return null;
}

/** Two dates joined by " - "; an absent date leaves its side empty. */
export function dateRange(from: string | undefined, to: string | undefined): string {
  return `${formatDate(from, CARD_DATE_PATTERN)} - ${formatDate(to, CARD_DATE_PATTERN)}`;
}

/** The date line of a card of the trainings open for enrolment; null when it has none. */
export function availableDateLine(
  training: Pick<Training, 'categoryType' | 'startDate' | 'endDate' | 'duration'>,
): string | null {
  const category = training.categoryType?.name;
  if (category === CATEGORY_IN_CLASS) return dateRange(training.startDate, training.endDate);
  if (category !== CATEGORY_ON_LINE) return null;
  const end = formatDate(training.endDate, CARD_DATE_PATTERN);
  if (!end) return null;
  return training.duration === undefined
    ? `Valid till ${end}`
    : `Valid till ${end} (${training.duration}) Days`;
}

export type MyTrainingStatus = 'subscribed' | 'completed';
export type AvailableTrainingFilter = 'recommended' | 'top' | 'new';
export type DueLabel = 'InProgress' | 'dueSoon' | 'overDue';

export type TrainingSearchFilter = {
  trainingStatus: MyTrainingStatus | 'available';
  availableTrainingFilter?: AvailableTrainingFilter;
  dueStatus: string[];
  keyword: string;
  subjectGroup: string[];
  trainingType: string[];
};

/** Only the subscribed tab filters by due state, and only for the two due labels. */
export function myTrainingsFilter(
  trainingStatus: MyTrainingStatus,
  label: unknown,
): TrainingSearchFilter {
  const due =
    trainingStatus === 'subscribed' && (label === 'dueSoon' || label === 'overDue') ? [label] : [];
  return {
    trainingStatus,
    dueStatus: due,
    keyword: '',
    subjectGroup: [],
    trainingType: [],
  };
}

export function availableTrainingsFilter(
  availableTrainingFilter: AvailableTrainingFilter,
): TrainingSearchFilter {
  return {
    trainingStatus: 'available',
    availableTrainingFilter,
    dueStatus: [],
    keyword: '',
    subjectGroup: [],
    trainingType: [],
  };
}

/** The progress figure of a card: 0 to 100 as a share of the bar. */
export function progressShare(totalTimeSpent: number): number {
  return Math.min(1, Math.max(0, totalTimeSpent / 100));
}
