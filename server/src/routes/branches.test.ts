/*
 * Checks the branch route over the API: the seeded record comes back exactly, and unknown ids get
 * 404.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

seedRecordCases(call, [
  [
    'branch',
    'GET',
    '/Branches/b-1',
    undefined,
    (data) => assert.deepEqual(data, { isCorporate: false, territoryId: 't-1' }),
  ],
]);

test('an unknown branch, or a key of the prototype, answers 404 with an error body', async () => {
  // An ordinary lookup of __proto__ would find Object.prototype, which is truthy, and answer 200,
  // so the route has to consider own keys only.
  for (const route of ['/Branches/nothing', '/Branches/__proto__']) {
    const reply = await call('GET', route);
    assert.equal(reply.status, 404, route);
    assert.equal(reply.data.error.code, 'NOT_FOUND');
  }
});
