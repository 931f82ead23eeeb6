/*
 * Checks that the permissions route answers from the account behind the token: a teacher and an
 * office user get different lists, and a call without a token gets 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();

test('the permissions are those of the signed-in user, and need a sign-in', async () => {
  const teacher = (
    await api.call('GET', '/rolemanagers/permissions', undefined, idTokenFor('u-teacher-1'))
  ).data.permissions;
  const office = (
    await api.call('GET', '/rolemanagers/permissions', undefined, idTokenFor('u-office-1'))
  ).data.permissions;
  // The entry must also be switched on; being listed is not enough.
  assert.ok(
    teacher.some(
      (p: { module: string; status: boolean }) => p.module === 'homework.add' && p.status,
    ),
  );
  assert.notDeepEqual(teacher, office);
  assert.equal((await api.call('GET', '/rolemanagers/permissions')).status, 401);
});
