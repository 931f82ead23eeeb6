/*
 * Serves the quiz, homework, resource and review calls from the one catalogue held on the server
 * state. Each handler looks up its entry with `own`, so a key the table doesn't hold ends in a
 * 404, an empty list or a default. Writes go to arrays in memory: homework, quiz responses and
 * feedback are appended to logs, while ratings and favourites change the per-course tables that
 * `loadCatalogue` fills. Handlers rely on `signedIn` running first, because they read
 * `req.account` without a check.
 */
import { Router, type RequestHandler } from 'express';

import { badRequest, catalogueOf, notFound, own, type Item } from './seed';
import type { AuthedRequest } from '../../auth';
import type { ServerState } from '../../state';

const ISSUE_PLACES = ['question', 'hints', 'choices', 'explanation'];

function isRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** Quizzes, resources, reviews and the homework calls of the shared course resources. */
export function courseRoutes(state: ServerState, signedIn: RequestHandler): Router {
  const router = Router();
  // Fetched inside each request instead of once here, so building the router doesn't load the
  // seed; the first request does.
  const catalogue = () => catalogueOf(state);

  // With a grade: its sections; without: the grades themselves.
  router.get('/Assignments/grades', signedIn, (req, res) => {
    const { curriculum } = catalogue();
    if (req.query.gradeId === undefined) {
      res.json(curriculum.grades.map(({ id, name }) => ({ id, name })));
      return;
    }
    // An unknown grade gives an empty list, not a 404.
    res.json(own(curriculum.sections, req.query.gradeId) ?? []);
  });

  router.post('/Assignments/getModeratedGroup', signedIn, (_req, res) => {
    res.json(catalogue().curriculum.moderatedGroups);
  });

  router.get('/Assignments/submit/:id', signedIn, (req: AuthedRequest, res) => {
    catalogue().submittedHomework.push({ userId: req.account!.user.id, homeworkId: String(req.params.id) });
    res.json({ status: true });
  });

  router.post('/Utilities/getAflAolCourseConfig', signedIn, (req, res) => {
    const configs = catalogue().quiz.quizConfigs;
    // `own` turns a missing courseType into the key "undefined", which falls through to the
    // default entry like any unknown type.
    res.json(own(configs, req.body?.courseType) ?? configs.default);
  });

  router.get('/Quizzes/:id/fetchAllDetails', signedIn, (req, res) => {
    const quiz = own(catalogue().quiz.quizzes, req.params.id);
    if (!quiz) {
      res.status(404).json(notFound('Quiz'));
      return;
    }
    res.json(quiz);
  });

  router.post('/QuizResponses', signedIn, (req: AuthedRequest, res) => {
    const body = req.body ?? {};
    if (typeof body.quizId !== 'string' || !Array.isArray(body.quizResponses)) {
      res.status(400).json(badRequest('quizId and quizResponses are required'));
      return;
    }
    const { quiz, quizResponses } = catalogue();
    const userId = req.account!.user.id;
    const config = own(quiz.quizConfigs, body.courseDetail?.courseType) ?? quiz.quizConfigs.default;
    const points = body.type === 'assessmentOfLearning' ? config.aolPoints : config.aflPoints;
    // Only the text 'true' counts as right; a boolean true does not. With two such responses out
    // of three and 5 points each, the score is 10.
    const right = body.quizResponses.filter((response: Item) => response?.response === 'true').length;
    quizResponses.push({ userId, body });
    // Counted after the push, so this response is included and a user's first try at a quiz
    // reports 1.
    const attempts = quizResponses.filter((entry) => entry.userId === userId && entry.body.quizId === body.quizId).length;
    res.json({ quizResponses: body.quizResponses, attempts, overallScore: right * (points ?? 0) });
  });

  router.post('/QuestionFeedbacks/save-question-feedback', signedIn, (req: AuthedRequest, res) => {
    const body = req.body ?? {};
    if (typeof body.questionId !== 'string' || !ISSUE_PLACES.includes(body.issueAppearIn)) {
      res.status(400).json(badRequest('questionId and issueAppearIn are required'));
      return;
    }
    catalogue().questionFeedback.push({ userId: req.account!.user.id, body });
    res.json({ success: true });
  });

  router.get('/resources/details/:id', signedIn, (req, res) => {
    const resource = catalogue().content.mediaResources.find((item) => item.id === req.params.id);
    if (!resource) {
      res.status(404).json(notFound('Resource'));
      return;
    }
    res.json(resource);
  });

  router.get('/microCourseReviews/addToFavourites/:id', signedIn, (req: AuthedRequest, res) => {
    const { favourites } = catalogue();
    const courseId = String(req.params.id);
    // Only ids from the seeded teaching resources have an entry, possibly an empty list, so an
    // empty list still passes the check below.
    const users = own(favourites, courseId);
    if (!users) {
      res.status(404).json(notFound('Course'));
      return;
    }
    const userId = req.account!.user.id;
    const add = req.query.value === 'true';
    // The user is taken out before being added again, so repeating a call never lists them twice.
    // With ['a', 'b'], adding 'a' gives ['b', 'a'] and removing it gives ['b'].
    favourites[courseId] = users.filter((id) => id !== userId).concat(add ? [userId] : []);
    res.json({ message: add ? 'Your course has been added to Favourites!' : 'Your course has been removed from Favourites!' });
  });

  const addRating: RequestHandler = (req, res) => {
    const { reviews } = catalogue();
    const held = own(reviews, req.params.id);
    const review = req.body ?? {};
    if (!held) {
      res.status(404).json(notFound('Course'));
      return;
    }
    // Checked after the course lookup, so a bad rating for an unknown course gets 404, not 400.
    if (!isRating(review.rating)) {
      res.status(400).json(badRequest('rating must be a whole number from 1 to 5'));
      return;
    }
    // The reviewer is the signed-in user, whatever the body names.
    const account = (req as AuthedRequest).account!;
    // `userId` comes after the spread so that it overwrites one sent in the body.
    const stored = { ...review, userId: account.user.id };
    // `held` is the array inside `reviews`, so the new rating shows up in the next read of
    // /teachingresources/:id/reviews.
    held.push(stored);
    res.json({ success: true, review: stored });
  };
  router.post('/courseReviews/addRatings/:id', signedIn, addRating);
  router.post('/MicroCourseReviews/addRatings/:id', signedIn, addRating);

  router.get('/teachingresources/:id/reviews', signedIn, (req, res) => {
    res.json(own(catalogue().reviews, req.params.id) ?? []);
  });

  router.get('/TrainingReviews/reviews/trainingId/:id', signedIn, (req, res) => {
    res.json(own(catalogue().content.trainingReviews, req.params.id) ?? []);
  });

  return router;
}
