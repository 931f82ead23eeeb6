/*
 * Posts feedback on a quiz question to a test server and checks that the place of the issue
 * decides between 200 and 400.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

test('question feedback is recorded for a known place of the issue', async () => {
  assert.equal(
    (
      await call('POST', '/QuestionFeedbacks/save-question-feedback', {
        questionId: 'q1',
        issueAppearIn: 'hints',
        comment: 'typo',
      })
    ).status,
    200,
  );
  // The question id is valid here and the empty comment is not checked by the route, so the
  // unlisted place alone causes the 400.
  assert.equal(
    (
      await call('POST', '/QuestionFeedbacks/save-question-feedback', {
        questionId: 'q1',
        issueAppearIn: 'elsewhere',
        comment: '',
      })
    ).status,
    400,
  );
});
