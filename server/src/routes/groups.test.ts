import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();

test('the push topics are the groups of the signed-in user, and need a sign-in', async () => {
  assert.deepEqual((await api.call('GET', '/groups/fcm', undefined, idTokenFor('u-teacher-1'))).data, ['g-1', 'g-2']);
  assert.equal((await api.call('GET', '/groups/fcm')).status, 401);
});
