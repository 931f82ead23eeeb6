/*
 * Checks over a test server that a signed-in teacher gets both territories and that a call without
 * a token gets 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();

test('the territory list keeps its order, records of id and name only, and needs a sign-in', async () => {
  const reply = await api.call(
    'GET',
    '/territories/getTerritoryList',
    undefined,
    idTokenFor('u-teacher-1'),
  );
  assert.equal(reply.status, 200);
  // Comparing the ids as one array pins their order as well.
  assert.deepEqual(
    reply.data.map((t: unknown) => fields(t, ['id', 'name'], 'Territory').id),
    ['t-1', 't-2'],
  );
  assert.equal((await api.call('GET', '/territories/getTerritoryList')).status, 401);
});
