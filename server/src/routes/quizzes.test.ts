/*
 * Checks the quiz detail route on the seed quizzes: the fields of a question, the 404 for an
 * unknown id and the special content the seed must keep. Other tests grade answers against these
 * same questions, so a change to the seed can break both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

seedRecordCases(call, [
  [
    'quiz detail',
    'GET',
    '/Quizzes/qz-wk-1-1/fetchAllDetails',
    undefined,
    (data) => {
      // The count is fixed to the seed, and each question is checked against the full list of
      // field names, whatever its type.
      const questions = fields(data, ['questions'], 'QuizDetail').questions;
      assert.equal(questions.length, 3);
      questions.forEach((q: unknown) =>
        fields(
          q,
          [
            'id',
            '_id',
            'type',
            'question',
            'questionParts',
            'choices',
            'hints',
            'explanation',
            'skills',
            'skillId',
            'skillName',
            'complexityLevel',
          ],
          'QuizQuestion',
        ),
      );
    },
  ],
]);

test('an unknown quiz answers 404 with an error body', async () => {
  const reply = await call('GET', '/Quizzes/nothing/fetchAllDetails');
  assert.equal(reply.status, 404);
  assert.equal(reply.data.error.code, 'NOT_FOUND');
});

test('the fill-the-blank quiz holds six questions over the five question types, with hints, explanations and skills', async () => {
  const { questions } = (await call('GET', '/Quizzes/qz-fib-1/fetchAllDetails')).data;
  assert.equal(questions.length, 6);
  // Types are lowercased as the grader does, then made unique and sorted, so neither letter case
  // nor question order matters. Six questions give five types because one type occurs twice.
  assert.deepEqual(
    [...new Set(questions.map((q: { type: string }) => q.type.toLowerCase()))].sort(),
    ['filltheblanks', 'fillthedropdown', 'multipleanswer', 'singleanswer', 'truefalse'],
  );
  const [first] = questions;
  // Only parts of type `input` are blanks to fill. Their values are the answers the grader
  // compares without regard to case, so `Kitten` and `PUPPY` are right.
  assert.deepEqual(
    first.questionParts
      .filter((part: { type: string }) => part.type === 'input')
      .map((part: { value: string }) => part.value),
    ['kitten', 'puppy'],
  );
  assert.ok(
    first.hints.some((hint: { content: string }) => hint.content.trim() === ''),
    'one hint is blank',
  );
  assert.match(first.explanation, /<p>/);
  // Pictures point at this server, not at the content storage.
  assert.doesNotMatch(JSON.stringify(questions), /storage\.plimoria\.com/);
  assert.match(
    questions[1].explanation,
    /<figure onclick="angular\.element\(this\)[^"]*displayResourceFullScreen\(&quot;M7lc1UVf-VE&quot;/,
  );
});

test('the second quiz holds a question of a type the app has no widget for', async () => {
  const { questions } = (await call('GET', '/Quizzes/qz-fib-2/fetchAllDetails')).data;
  // Compared without lowercasing, so the seed must hold these exact spellings. The grader has no
  // case for `matchthefollowing` and judges any answer to it wrong.
  assert.deepEqual(
    questions.map((q: { type: string }) => q.type),
    ['filltheblanks', 'matchthefollowing'],
  );
});
