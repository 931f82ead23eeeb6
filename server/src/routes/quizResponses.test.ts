import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

test('a quiz response is scored with the points of its container', async () => {
  const responses = [
    { questionId: 'q1', response: 'true' },
    { questionId: 'q2', response: 'false' },
    { questionId: 'q3', response: 'true' },
  ];
  const body = { courseDetail: { id: 'hw-1', courseType: 'assignment' }, quizId: 'qz-wk-1-1', quizResponses: responses, type: 'assessmentOfLearning' };
  const first = (await call('POST', '/QuizResponses', body)).data;
  assert.deepEqual(fields(first, ['quizResponses', 'attempts', 'overallScore'], 'QuizReportDetail'), {
    quizResponses: responses,
    attempts: 1,
    overallScore: 40,
  });
  assert.equal((await call('POST', '/QuizResponses', body)).data.attempts, 2);
  assert.equal((await call('POST', '/QuizResponses', { quizId: 'qz-wk-1-1' })).status, 400);
});
