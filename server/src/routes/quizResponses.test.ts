/*
 * Submits quiz answers with deliberately misleading verdicts and checks that the server grades
 * them itself, counts the attempts and adds up the score. The tests depend on the stored questions
 * of `qz-fib-1` and on the points set for an assignment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

/** A response whose attempts submitted these answers, claiming a verdict of its own. */
const answered = (questionId: string, claimed: 'true' | 'false', ...answers: unknown[][]) => ({
  questionId,
  response: claimed,
  attempts: answers.map((submittedAnswer) => ({ statusCode: 1, submittedAnswer })),
});

test('each answer is judged against the stored question, whatever verdict the client wrote', async () => {
  // Each pair holds a response and the verdict expected for it. Claimed and expected verdicts
  // differ in every pair with an answer to judge, so an echoed claim would fail. The last response
  // names a question of another quiz, which counts as wrong.
  const cases: [ReturnType<typeof answered>, 'true' | 'false'][] = [
    [answered('qz-fib-1-q1', 'false', ['Kitten', 'PUPPY']), 'true'],
    [answered('qz-fib-1-q1', 'true', ['kitten', 'cub']), 'false'],
    [answered('qz-fib-1-q2', 'true', ['']), 'false'],
    [answered('qz-fib-1-q3', 'false', ['green', 'white']), 'true'],
    [answered('qz-fib-1-q3', 'true', ['green', 'grey']), 'false'],
    // Single and multiple answer judge the last attempt, by the positions picked.
    [answered('qz-fib-1-q4', 'true', [0], [2]), 'false'],
    [answered('qz-fib-1-q4', 'false', [1], [0]), 'true'],
    [answered('qz-fib-1-q5', 'false', [1, 0]), 'true'],
    [answered('qz-fib-1-q5', 'true', [0, 1, 2]), 'false'],
    // True or false judges the first attempt, by the choice's text.
    [answered('qz-fib-1-q6', 'true', ['True'], ['False']), 'false'],
    [answered('qz-fib-1-q6', 'false', ['False']), 'true'],
    [answered('qz-fib-1-q6', 'true'), 'false'],
    [answered('qz-wk-1-1-q1', 'true', ['eyes']), 'false'],
  ];
  const body = {
    courseDetail: { id: 'hw-1', courseType: 'assignment' },
    quizId: 'qz-fib-1',
    quizResponses: cases.map(([response]) => response),
    type: 'assessmentOfLearning',
  };
  const first = (await call('POST', '/QuizResponses', body)).data;
  const { quizResponses, attempts, overallScore } = fields(
    first,
    ['quizResponses', 'attempts', 'overallScore'],
    'QuizReportDetail',
  );
  // Verdicts come back in the order sent, which lets them be compared by position.
  assert.deepEqual(
    quizResponses.map((r: { questionId: string; response: string }) => r.response),
    cases.map(([, verdict]) => verdict),
  );
  assert.equal(attempts, 1);
  assert.equal(overallScore, 5 * 20, 'five right answers at the assignment’s 20 points');
  // Nothing removes repeats from the count: the same body sent again is stored as a second
  // response of this user to this quiz.
  assert.equal((await call('POST', '/QuizResponses', body)).data.attempts, 2);
  assert.equal((await call('POST', '/QuizResponses', { quizId: 'qz-fib-1' })).status, 400);
  // An unknown quiz is not an error: it has no questions to match, so each response is wrong and
  // the score is 0.
  const unknown = (await call('POST', '/QuizResponses', { ...body, quizId: 'qz-nothing' })).data;
  assert.equal(unknown.overallScore, 0);
  assert.ok(unknown.quizResponses.every((r: { response: string }) => r.response === 'false'));
});
