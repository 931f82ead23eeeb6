/*
 * Serves students' progress reports, week ratings and portfolio items, with every handler passing
 * checkStudent before it sends or stores anything about a student. The report and rating routes
 * take the student's id from the request, while the portfolio routes look the item up first and
 * check the student it belongs to. The loaded world and the feedback map live in the slice and are
 * shared by the handlers, so feedback stored by one request is handed to the item lookup of the
 * next.
 */
import type { Response } from 'express';

import {
  badRequest,
  fail,
  notFound,
  oncePerAttempt,
  param,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import { defineModule } from './module';
import {
  loadStudents,
  mayView,
  portfolioItemById,
  ratingsOf,
  reportOf,
  subThemesOf,
  type StudentWorld,
} from '../seed/students';

export interface StudentRecordsSlice {
  world: StudentWorld;
  /** Feedback given since the server started, by portfolio item. */
  feedback: Map<string, { feedbackText: string; feedbackRating: number }>;
}

/** Answers 403 for a student outside the caller's groups and 404 for one nobody has; true when the request may go on. */
export function checkStudent(
  world: StudentWorld,
  req: AuthedRequest,
  res: Response,
  userId: string,
): boolean {
  // The assertion on account relies on the signedIn guard, so a route that calls this must list
  // that guard first.
  const access = mayView(world, userId, req.account!.user.id);
  if (access === 'forbidden') {
    fail(res, 403, 'FORBIDDEN', 'This student is not in your groups.');
    return false;
  }
  if (access === 'unknown') {
    notFound(res, 'Student');
    return false;
  }
  // Any other answer of mayView lets the request through, so a new refusal value there needs its
  // own branch above.
  return true;
}

/** Progress reports, week ratings, portfolio items and their feedback. */
export const studentRecords = defineModule({
  name: 'studentRecords',
  bases: ['/ProgressUserReports', '/PerformanceReports', '/UserPortfolios'],
  createSlice: (): StudentRecordsSlice => ({ world: loadStudents(), feedback: new Map() }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    const { world } = slice;

    router.get('/ProgressUserReports/subtheme', signedIn, (req: AuthedRequest, res) => {
      const userId = text(req.query.userId);
      // On false the reply has already been sent, and writing to res again would fail.
      if (!checkStudent(world, req, res, userId)) return;
      res.json(subThemesOf(world, text(req.query.gradeId)));
    });

    router.post('/ProgressUserReports/fetch', signedIn, (req: AuthedRequest, res) => {
      const userId = text(req.body?.userId);
      const subjectGroupId = text(req.body?.subjectGroupId);
      if (!subjectGroupId) return badRequest(res, 'subjectGroupId is required');
      if (!checkStudent(world, req, res, userId)) return;
      // A student without a report for this group still gets the configuration with an empty
      // scope, not a 404.
      res.json(
        reportOf(world, userId, subjectGroupId) ?? { config: world.seed.config, totalScope: [] },
      );
    });

    router.post('/PerformanceReports/fetch', signedIn, (req: AuthedRequest, res) => {
      const userId = text(req.body?.userId);
      if (!checkStudent(world, req, res, userId)) return;
      res.json(ratingsOf(world, userId, text(req.body?.topicId)));
    });

    const findItem = (id: string) => portfolioItemById(world, slice.feedback, id);

    router.get('/UserPortfolios/fetchById/:id', signedIn, (req: AuthedRequest, res) => {
      const item = findItem(param(req, 'id'));
      if (!item) return notFound(res, 'Portfolio item');
      if (!checkStudent(world, req, res, item.userId)) return;
      // Pictures go out as attachmentDetail.urls; with none the value is undefined, which JSON
      // leaves out.
      const { pictures, userId: _user, gradeId: _grade, month: _month, ...rest } = item;
      res.json({ ...rest, attachmentDetail: pictures.length > 0 ? { urls: pictures } : undefined });
    });

    router.post(
      '/UserPortfolios/addFeedback',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const item = findItem(text(req.body?.userPortfolioId));
        if (!item) return notFound(res, 'Portfolio item');
        if (!checkStudent(world, req, res, item.userId)) return;
        const rating = Number(req.body?.feedbackRating);
        const feedback = text(req.body?.feedbackText);
        // A rating sent as "2" passes after Number, while 2.5 or a missing one (NaN) does not.
        if (![1, 2, 3].includes(rating) || !feedback) return void res.json({ code: 'INVALID' });
        // A second feedback for the same item replaces the first.
        slice.feedback.set(item.id, { feedbackText: feedback, feedbackRating: rating });
        res.json({ code: 'SUCCESS' });
      },
    );
  },
});
