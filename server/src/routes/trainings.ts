/*
 * Keeps each user's training enrolments and serves joining, the detail, the quiz figures and the
 * completion request, while searchTrainings and trainingCounts compute listing rows and counters
 * from the same enrolments. Joining adds an enrolment with status JOINED, and a completion moves
 * it to APPROVED for an on-line training or SUBMITTED for any other. The handlers change the
 * slice's lists and records in place, so the next search or count sees the result at once.
 */
import { isoNow } from '../clock';
import { fixture } from '../data';
import {
  badRequest,
  fail,
  notFound,
  oncePerAttempt,
  own,
  param,
  requireUser,
  type AuthedRequest,
} from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';
import { figuresFor, loadTrainingFigures, type TrainingFigures } from '../seed/trainingAnalytics';

export interface Enrolment {
  trainingId: string;
  status: number;
  joiningDate: string;
  totalTimeSpent: number;
  /**
   * Holds the codes of DUE_LABELS, where 0 means overdue, so compare it with undefined and never
   * test it for truth.
   */
  dueStatus?: number;
  /**
   * A completion is accepted only while this is true, and accepting one clears it.
   */
  isTrainingSubmit: boolean;
}

export interface TrainingsSlice {
  trainings: Item[];
  /** The trainings each user has joined, by user id. */
  enrolments: Record<string, Enrolment[]>;
  /** The trainings open for enrolment, by tab. */
  available: Record<'recommended' | 'top' | 'new', string[]>;
  coursesBySubject: Record<string, Item[]>;
  reviews: Record<string, Item[]>;
  people: Item[];
}

const JOINED = 0;
const SUBMITTED = 1;
const APPROVED = 2;
const REJECTED = 3;
const DUE_LABELS: Record<string, number> = { overDue: 0, dueSoon: 1 };
/**
 * The only training fields a listing row may carry. The top tab also sorts on the copied rating,
 * so removing it here would make every mean 0.
 */
const ROW_FIELDS = [
  'id',
  'title',
  'thumbnail',
  'subjectGroup',
  'categoryType',
  'startDate',
  'endDate',
  'duration',
  'rating',
];

/**
 * Reads without creating: a user who has joined nothing gets an empty list and the slice stays as
 * it was.
 */
function enrolmentsOf(slice: Readonly<TrainingsSlice>, userId: string): readonly Enrolment[] {
  return own(slice.enrolments, userId) ?? [];
}

function findTraining(slice: Readonly<TrainingsSlice>, id: string): Item | undefined {
  return slice.trainings.find((training) => training.id === id);
}

/**
 * Builds a new object, so the stored training never receives one user's enrolment. With a field
 * list it copies just those the training has; without one it copies them all and adds
 * isTrainingSubmit, which rows leave out.
 */
function withEnrolment(training: Item, enrolment: Enrolment | undefined, fields?: string[]): Item {
  const base = fields
    ? Object.fromEntries(
        fields.filter((field) => field in training).map((field) => [field, training[field]]),
      )
    : { ...training };
  if (!enrolment) return base;
  return {
    ...base,
    completedTraining: { joiningDate: enrolment.joiningDate, status: enrolment.status },
    totalTimeSpent: enrolment.totalTimeSpent,
    dueStatus: enrolment.dueStatus,
    ...(fields ? {} : { isTrainingSubmit: enrolment.isTrainingSubmit }),
  };
}

/**
 * Always divides by three, so a missing score counts as 0: a duration of 4 and content of 5 alone
 * give 9 / 3 = 3. An unrated training gets 0 and sorts last.
 */
function mean(rating: Item | undefined): number {
  if (!rating) return 0;
  return (
    ((Number(rating.duration) || 0) +
      (Number(rating.content) || 0) +
      (Number(rating.groupParticipant) || 0)) /
    3
  );
}

/**
 * An empty list passes, and searchTrainings takes it as no due filter.
 */
function stringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The rows of the training search for a user, or the reason the filters are refused. */
export function searchTrainings(
  slice: Readonly<TrainingsSlice>,
  userId: string,
  filters: unknown,
): Item[] | string {
  if (!filters || typeof filters !== 'object') return 'filters are required';
  const { trainingStatus, availableTrainingFilter, dueStatus = [] } = filters as Item;
  // The default covers only a missing dueStatus; null is refused here.
  if (!stringList(dueStatus)) return 'dueStatus must be a list of due labels';
  const mine = enrolmentsOf(slice, userId);
  if (trainingStatus === 'subscribed' || trainingStatus === 'completed') {
    // A rejected completion goes back among the subscribed trainings, not the completed ones.
    const wanted = trainingStatus === 'completed' ? [APPROVED] : [JOINED, SUBMITTED, REJECTED];
    // Unknown labels are dropped here, but the filter below looks at the length of the original
    // list. A request with only unknown labels therefore finds no rows, where an empty list finds
    // them all.
    const due = dueStatus.map((label) => DUE_LABELS[label]).filter((value) => value !== undefined);
    return mine
      .filter((enrolment) => wanted.includes(enrolment.status))
      .filter(
        (enrolment) =>
          dueStatus.length === 0 ||
          (enrolment.dueStatus !== undefined && due.includes(enrolment.dueStatus)),
      )
      .flatMap((enrolment) => {
        // An enrolment whose training is not in the list is skipped.
        const training = findTraining(slice, enrolment.trainingId);
        return training ? [withEnrolment(training, enrolment, ROW_FIELDS)] : [];
      });
  }
  if (trainingStatus !== 'available')
    return 'trainingStatus must be subscribed, completed or available';
  const ids = own(slice.available, availableTrainingFilter);
  if (!ids) return 'availableTrainingFilter must be recommended, top or new';
  // Trainings the user has joined, whatever their status, leave the open tabs.
  const joined = new Set(mine.map((enrolment) => enrolment.trainingId));
  const rows = ids.flatMap((id) => {
    const training = joined.has(id) ? undefined : findTraining(slice, id);
    return training ? [withEnrolment(training, undefined, ROW_FIELDS)] : [];
  });
  // The rows are a fresh array, so sorting in place leaves the stored tab order alone. Equal means
  // keep that order.
  if (availableTrainingFilter === 'top') rows.sort((a, b) => mean(b.rating) - mean(a.rating));
  return rows;
}

/** The dashboard's counters of the trainings a user has not finished. */
export function trainingCounts(slice: Readonly<TrainingsSlice>, userId: string) {
  // Submitted and rejected enrolments still count as open. One without a due status adds to
  // inProgressCount only.
  const open = enrolmentsOf(slice, userId).filter((enrolment) => enrolment.status !== APPROVED);
  return {
    inProgressCount: open.length,
    dueSoon: open.filter((enrolment) => enrolment.dueStatus === 1).length,
    overDue: open.filter((enrolment) => enrolment.dueStatus === 0).length,
  };
}

/**
 * Takes numbers from 0 to 5 inclusive, fractions too; a text such as "4" is refused.
 */
function validScore(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 5;
}

/** Trainings: the detail, joining, and the completion request with its review. */
export const trainings = defineModule({
  name: 'trainings',
  bases: ['/Trainings', '/CompletedTrainings'],
  createSlice: (): TrainingsSlice & { figures: Record<string, TrainingFigures> } => ({
    ...fixture<TrainingsSlice>('trainings.json'),
    figures: loadTrainingFigures(),
  }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    // Stores the empty list it creates, so that a push onto the result is kept. A local empty
    // array would lose a user's first enrolment.
    const mine = (req: AuthedRequest) => (slice.enrolments[req.account!.user.id] ??= []);

    router.get('/Trainings/enroll/:id', signedIn, (req: AuthedRequest, res) => {
      const training = findTraining(slice, param(req, 'id'));
      if (!training) return notFound(res, 'Training');
      const held = mine(req);
      // A repeated request must not add a second enrolment, as the lookups by training id take the
      // first match.
      if (held.some((enrolment) => enrolment.trainingId === training.id))
        return void res.json({ status: false });
      held.push({
        trainingId: training.id,
        status: JOINED,
        joiningDate: isoNow(shared.clock),
        totalTimeSpent: 0,
        isTrainingSubmit: false,
      });
      res.json({ status: true });
    });

    router.get(
      '/Trainings/performanceDetailsByQuizResponse/:id',
      signedIn,
      (req: AuthedRequest, res) => {
        // Gets res as well because it sends the refusal itself; without figures there is nothing
        // left to answer here.
        const figures = figuresFor(req, res, slice.figures, param(req, 'id'));
        if (figures) res.json(figures.quizModules);
      },
    );

    router.get('/Trainings/:id/fetchDetail', signedIn, (req: AuthedRequest, res) => {
      const training = findTraining(slice, param(req, 'id'));
      if (!training) return notFound(res, 'Training');
      res.json(
        withEnrolment(
          training,
          mine(req).find((entry) => entry.trainingId === training.id),
        ),
      );
    });

    router.post(
      '/CompletedTrainings/mark/:id/:status',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const training = findTraining(slice, param(req, 'id'));
        if (!training) return notFound(res, 'Training');
        const body = req.body ?? {};
        const rating = body.rating ?? {};
        const scored = ['duration', 'content', 'groupParticipant'].every((key) =>
          validScore(rating[key]),
        );
        // All checks come before the first change, so a refused request leaves both the enrolment
        // and the reviews untouched.
        if (!scored || typeof body.feedback !== 'string' || !Array.isArray(body.courseId))
          return badRequest(res, 'rating, feedback and courseId are required');
        const enrolment = mine(req).find((entry) => entry.trainingId === training.id);
        const onLine = training.categoryType?.name === 'on-line';
        // An on-line training depends on the submit flag alone; any other must also be joined or
        // rejected, so one awaiting approval gets 409.
        if (
          !enrolment ||
          !enrolment.isTrainingSubmit ||
          (!onLine && ![JOINED, REJECTED].includes(enrolment.status))
        ) {
          return fail(res, 409, 'NOT_ALLOWED', 'This training cannot be marked as completed now');
        }
        // The app asks for a status in the path; what is recorded is decided here, never by the caller:
        // an on-line training is approved at once, any other waits for its coordinator.
        enrolment.status = onLine ? APPROVED : SUBMITTED;
        // Closes the enrolment, so sending the same completion again as a new request gets 409 and
        // adds no second review.
        enrolment.isTrainingSubmit = false;
        const user = req.account!.user as Item;
        // The scores are copied one by one so that extra keys in the request's rating are not
        // stored. The user is a list of one record because readers take its first entry.
        (slice.reviews[training.id] ??= []).push({
          rating: {
            duration: rating.duration,
            content: rating.content,
            groupParticipant: rating.groupParticipant,
          },
          feedback: body.feedback,
          lastUpdationTime: isoNow(shared.clock),
          user: [
            { _id: user.id, firstName: user.firstName, userThumbnail: user.userThumbnail ?? {} },
          ],
        });
        res.json({
          trainingId: training.id,
          userId: user.id,
          status: enrolment.status,
          courseId: body.courseId.map((course: Item) => course?.id),
        });
      },
    );
  },
});
