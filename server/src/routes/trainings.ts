import { Router, type Response } from 'express';

import { requireUser, type AuthedRequest } from '../auth';
import { fixture } from '../data';
import type { ServerState } from '../state';
import { badRequest, notFound, own, resultPage, type Item } from './catalogue/seed';

interface Enrolment {
  trainingId: string;
  status: number;
  joiningDate: string;
  totalTimeSpent: number;
  dueStatus?: number;
  isTrainingSubmit: boolean;
}

interface TrainingSeed {
  trainings: Item[];
  enrolments: Record<string, Enrolment[]>;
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
const ROW_FIELDS = ['id', 'title', 'thumbnail', 'subjectGroup', 'categoryType', 'startDate', 'endDate', 'duration', 'rating'];

function seedOf(state: ServerState): TrainingSeed {
  const held = state as ServerState & { trainings?: TrainingSeed };
  held.trainings ??= fixture<TrainingSeed>('trainings.json');
  return held.trainings;
}

function enrolmentsOf(seed: TrainingSeed, userId: string): Enrolment[] {
  seed.enrolments[userId] ??= [];
  return seed.enrolments[userId];
}

function withEnrolment(training: Item, enrolment: Enrolment | undefined, fields?: string[]): Item {
  const base = fields ? Object.fromEntries(fields.filter((field) => field in training).map((field) => [field, training[field]])) : { ...training };
  if (!enrolment) return base;
  return {
    ...base,
    completedTraining: { joiningDate: enrolment.joiningDate, status: enrolment.status },
    totalTimeSpent: enrolment.totalTimeSpent,
    dueStatus: enrolment.dueStatus,
    ...(fields ? {} : { isTrainingSubmit: enrolment.isTrainingSubmit }),
  };
}

function mean(rating: Item | undefined): number {
  if (!rating) return 0;
  return ((Number(rating.duration) || 0) + (Number(rating.content) || 0) + (Number(rating.groupParticipant) || 0)) / 3;
}

function validScore(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 5;
}

function stringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * Trainings: the trainee's own lists and those open for enrolment, the detail, joining, the
 * completion request with its review, the reviews, and the courses of a subject to tick.
 */
export function trainingRoutes(state: ServerState): Router {
  const router = Router();
  const signedIn = requireUser(state);
  const seed = () => seedOf(state);
  const find = (id: unknown) => seed().trainings.find((training) => training.id === String(id));
  const userOf = (req: AuthedRequest) => req.account!.user;

  router.post('/search/training/search-listing', signedIn, (req: AuthedRequest, res) => {
    const filters = req.body?.filters;
    if (!filters || typeof filters !== 'object' || !stringList(filters.dueStatus ?? [])) {
      res.status(400).json(badRequest('filters are required'));
      return;
    }
    const mine = enrolmentsOf(seed(), userOf(req).id);
    let rows: Item[];
    if (filters.trainingStatus === 'subscribed' || filters.trainingStatus === 'completed') {
      const wanted = filters.trainingStatus === 'completed' ? [APPROVED] : [JOINED, SUBMITTED, REJECTED];
      const due = (filters.dueStatus as string[]).map((label) => DUE_LABELS[label]).filter((value) => value !== undefined);
      rows = mine
        .filter((enrolment) => wanted.includes(enrolment.status))
        .filter((enrolment) => filters.dueStatus.length === 0 || (enrolment.dueStatus !== undefined && due.includes(enrolment.dueStatus)))
        .map((enrolment) => ({ enrolment, training: find(enrolment.trainingId) }))
        .filter((entry): entry is { enrolment: Enrolment; training: Item } => Boolean(entry.training))
        .map(({ enrolment, training }) => withEnrolment(training, enrolment, ROW_FIELDS));
    } else if (filters.trainingStatus === 'available') {
      const ids = own(seed().available, filters.availableTrainingFilter);
      if (!ids) {
        res.status(400).json(badRequest('availableTrainingFilter must be recommended, top or new'));
        return;
      }
      const joined = new Set(mine.map((enrolment) => enrolment.trainingId));
      rows = ids
        .filter((id) => !joined.has(id))
        .map(find)
        .filter((training): training is Item => Boolean(training))
        .map((training) => withEnrolment(training, undefined, ROW_FIELDS));
      if (filters.availableTrainingFilter === 'top') rows.sort((a, b) => mean(b.rating) - mean(a.rating));
    } else {
      res.status(400).json(badRequest('trainingStatus must be subscribed, completed or available'));
      return;
    }
    res.json(resultPage(rows, req.body));
  });

  router.get('/search/training/getDashBoardTrainingsCount', signedIn, (req: AuthedRequest, res) => {
    const open = enrolmentsOf(seed(), userOf(req).id).filter((enrolment) => enrolment.status !== APPROVED);
    res.json({
      inProgressCount: open.length,
      dueSoon: open.filter((enrolment) => enrolment.dueStatus === 1).length,
      overDue: open.filter((enrolment) => enrolment.dueStatus === 0).length,
    });
  });

  router.post('/search/my-courses/getMyCoursesBySubjectIdAndInstituteId', signedIn, (req: AuthedRequest, res) => {
    const { instituteId, subjectId } = req.body ?? {};
    if (typeof instituteId !== 'string' || typeof subjectId !== 'string') {
      res.status(400).json(badRequest('instituteId and subjectId are required'));
      return;
    }
    // Only the courses of the trainee's own institute.
    const sameInstitute = userOf(req).association && (userOf(req).association as Item).id === instituteId;
    res.json(resultPage(sameInstitute ? (own(seed().coursesBySubject, subjectId) ?? []) : [], req.body));
  });

  router.get('/Trainings/enroll/:id', signedIn, (req: AuthedRequest, res) => {
    const training = find(req.params.id);
    if (!training) {
      res.status(404).json(notFound('Training'));
      return;
    }
    const mine = enrolmentsOf(seed(), userOf(req).id);
    if (mine.some((enrolment) => enrolment.trainingId === training.id)) {
      res.json({ status: false });
      return;
    }
    mine.push({ trainingId: training.id, status: JOINED, joiningDate: new Date().toISOString(), totalTimeSpent: 0, isTrainingSubmit: false });
    res.json({ status: true });
  });

  router.get('/Trainings/:id/fetchDetail', signedIn, (req: AuthedRequest, res) => {
    const training = find(req.params.id);
    if (!training) {
      res.status(404).json(notFound('Training'));
      return;
    }
    const enrolment = enrolmentsOf(seed(), userOf(req).id).find((entry) => entry.trainingId === training.id);
    res.json(withEnrolment(training, enrolment));
  });

  const people = (req: AuthedRequest, res: Response) => {
    const id = req.params.id;
    const person = seed().people.find((entry) => entry.id === id) ?? state.accounts.find((account) => account.user.id === id)?.user;
    if (!person) {
      res.status(404).json(notFound('User'));
      return;
    }
    res.json({ id: person.id, firstName: person.firstName, lastName: person.lastName, userThumbnail: person.userThumbnail });
  };
  router.get('/users/:id/fetchUserDetails', signedIn, people);

  router.post('/CompletedTrainings/mark/:id/:status', signedIn, (req: AuthedRequest, res) => {
    const training = find(req.params.id);
    if (!training) {
      res.status(404).json(notFound('Training'));
      return;
    }
    const body = req.body ?? {};
    const rating = body.rating ?? {};
    if (!['duration', 'content', 'groupParticipant'].every((key) => validScore(rating[key])) || typeof body.feedback !== 'string' || !Array.isArray(body.courseId)) {
      res.status(400).json(badRequest('rating, feedback and courseId are required'));
      return;
    }
    const enrolment = enrolmentsOf(seed(), userOf(req).id).find((entry) => entry.trainingId === training.id);
    const onLine = training.categoryType?.name === 'on-line';
    if (!enrolment || !enrolment.isTrainingSubmit || (!onLine && ![JOINED, REJECTED].includes(enrolment.status))) {
      res.status(409).json({ error: { code: 'NOT_ALLOWED', message: 'This training cannot be marked as completed now' } });
      return;
    }
    // The app asks for a status in the path; what is recorded is decided here, never by the caller:
    // an on-line training is approved at once, any other waits for its coordinator.
    enrolment.status = onLine ? APPROVED : SUBMITTED;
    enrolment.isTrainingSubmit = false;
    const user = userOf(req);
    const reviews = (seed().reviews[training.id] ??= []);
    reviews.push({
      rating: { duration: rating.duration, content: rating.content, groupParticipant: rating.groupParticipant },
      feedback: body.feedback,
      lastUpdationTime: new Date().toISOString(),
      user: [{ _id: user.id, firstName: user.firstName, userThumbnail: user.userThumbnail ?? {} }],
    });
    res.json({ trainingId: training.id, userId: user.id, status: enrolment.status, courseId: body.courseId.map((course: Item) => course?.id) });
  });

  router.get('/TrainingReviews/reviews/trainingId/:id', signedIn, (req, res) => {
    res.json(own(seed().reviews, req.params.id) ?? []);
  });

  return router;
}
