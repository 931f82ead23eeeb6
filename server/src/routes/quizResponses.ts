/*
 * Grades submitted quiz responses, stores them for the signed-in user and answers with the
 * verdicts, the number of attempts and the score. Grading is left to `gradeResponse`; the points
 * come from the catalogue's quiz settings.
 */
import { badRequest, oncePerAttempt, own, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import { gradeResponse } from './quizGrading';
import type { Item } from '../seed/catalogue';

export interface QuizResponsesSlice {
  responses: { userId: string; body: Item }[];
}

/** Quiz answers, scored with the points of the course the quiz sits in. */
export const quizResponses = defineModule({
  name: 'quizResponses',
  bases: ['/QuizResponses'],
  createSlice: (): QuizResponsesSlice => ({ responses: [] }),
  routes(router, { shared, slice }) {
    router.post(
      '/QuizResponses',
      requireUser(shared),
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const body = req.body ?? {};
        if (typeof body.quizId !== 'string' || !Array.isArray(body.quizResponses)) {
          return badRequest(res, 'quizId and quizResponses are required');
        }
        const { quizConfigs } = shared.catalogue.quiz;
        const userId = req.account!.user.id;
        // A course type without settings of its own uses the default ones. Any `type` other than
        // `assessmentOfLearning`, even a missing one, takes `aflPoints`.
        const config = own(quizConfigs, body.courseDetail?.courseType) ?? quizConfigs.default;
        const points = body.type === 'assessmentOfLearning' ? config.aolPoints : config.aflPoints;
        // Each verdict is the stand-in's own, whatever "response" the client wrote; a quiz it does
        // not hold has no right answer.
        const questions = own(shared.catalogue.quiz.quizzes, body.quizId)?.questions ?? [];
        // `response` comes after the spread so that the server's verdict replaces the client's.
        const graded = body.quizResponses.map((response: Item) => ({
          ...response,
          response: gradeResponse(questions, response) ? 'true' : 'false',
        }));
        const right = graded.filter((response: Item) => response.response === 'true').length;
        // Stored before counting, so the current submission is included and the first one answers
        // 1.
        slice.responses.push({ userId, body: { ...body, quizResponses: graded } });
        const attempts = slice.responses.filter(
          (entry) => entry.userId === userId && entry.body.quizId === body.quizId,
        ).length;
        // With no points set the score is 0 rather than NaN; five right answers at 20 points give
        // 100.
        res.json({ quizResponses: graded, attempts, overallScore: right * (points ?? 0) });
      },
    );
  },
});
