import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['quiz detail', 'GET', '/Quizzes/qz-wk-1-1/fetchAllDetails', undefined, (data) => {
    const questions = fields(data, ['questions'], 'QuizDetail').questions;
    assert.equal(questions.length, 3);
    questions.forEach((q: unknown) => fields(q, ['id', '_id', 'type', 'question', 'questionParts', 'choices', 'hints', 'explanation', 'skills', 'skillId', 'skillName', 'complexityLevel'], 'QuizQuestion'));
  }],
]);

test('an unknown quiz answers 404 with an error body', async () => {
  const reply = await call('GET', '/Quizzes/nothing/fetchAllDetails');
  assert.equal(reply.status, 404);
  assert.equal(reply.data.error.code, 'NOT_FOUND');
});
