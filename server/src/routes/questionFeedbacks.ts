/*
 * Takes a teacher's report on a quiz question, checks it and keeps it in the server's memory with
 * the id of the signed-in user.
 */
import { badRequest, oncePerAttempt, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';

const ISSUE_PLACES = ['question', 'hints', 'choices', 'explanation'];

export interface QuestionFeedbacksSlice {
  feedback: { userId: string; body: Item }[];
}

/** Problems teachers report with a quiz question. */
export const questionFeedbacks = defineModule({
  name: 'questionFeedbacks',
  bases: ['/QuestionFeedbacks'],
  createSlice: (): QuestionFeedbacksSlice => ({ feedback: [] }),
  routes(router, { shared, slice }) {
    router.post(
      '/QuestionFeedbacks/save-question-feedback',
      requireUser(shared),
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const body = req.body ?? {};
        // A missing or non-string place is simply not in the list, so it gets the same 400 as an
        // unknown one.
        if (typeof body.questionId !== 'string' || !ISSUE_PLACES.includes(body.issueAppearIn)) {
          return badRequest(res, 'questionId and issueAppearIn are required');
        }
        // The body is kept whole, including fields that were not checked.
        slice.feedback.push({ userId: req.account!.user.id, body });
        res.json({ success: true });
      },
    );
  },
});
