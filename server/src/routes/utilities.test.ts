/*
 * Posts to the quiz configuration route through one shared test client and checks which
 * configuration comes back. A seeded-record case checks the fields of one reply, and a table of
 * bodies then compares whole replies; `call` sends the teacher's token in both.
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
    'quiz configuration of a homework',
    'POST',
    '/Utilities/getAflAolCourseConfig',
    { id: 'hw-1', courseType: 'assignment' },
    (data) => {
      assert.equal(fields(data, ['aol', 'aolPoints', 'aflPoints'], 'QuizConfig').aol, true);
    },
  ],
]);

test.describe('points by container', () => {
  // An empty body names no course type, so it expects the route's default configuration. Only
  // `courseType` picks the entry; the `id` plays no part in the choice.
  for (const [body, expected] of [
    [{}, { aol: false, aolPoints: 20, aflPoints: 10 }],
    [
      { id: 'hw-1', courseType: 'assignment' },
      { aol: true, aolPoints: 20, aflPoints: 10 },
    ],
    [
      { id: 'fc-1', courseType: 'featuredCard' },
      { aol: false, aolPoints: 20, aflPoints: 10 },
    ],
  ] as const) {
    test(JSON.stringify(body), async () => {
      assert.deepEqual(
        (await call('POST', '/Utilities/getAflAolCourseConfig', body)).data,
        expected,
      );
    });
  }
});
