/*
 * Serves a whole quiz from the shared catalogue by its id to a signed-in user, or 404 when there
 * is none; it keeps no state.
 */
import { notFound, own, param, requireUser } from '../http';
import { defineModule } from './module';

/** A quiz with its questions. */
export const quizzes = defineModule({
  name: 'quizzes',
  bases: ['/Quizzes'],
  routes(router, { shared }) {
    router.get('/Quizzes/:id/fetchAllDetails', requireUser(shared), (req, res) => {
      const quiz = own(shared.catalogue.quiz.quizzes, param(req, 'id'));
      if (!quiz) return notFound(res, 'Quiz');
      res.json(quiz);
    });
  },
});
