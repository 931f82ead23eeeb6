/*
 * Checks that registering a device needs a signed-in user and a token, and that a repeated token
 * updates its entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const call = (method: string, route: string, body?: unknown, token?: string) =>
  api.call(method, route, body, token);

test('device upsert records one entry per token', async () => {
  const token = idTokenFor('u-teacher-1');
  assert.equal(
    (await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'android' }))
      .status,
    401,
  );
  // The user is signed in here, so the 400 comes from the empty device token.
  assert.equal(
    (await call('PUT', '/userdevices/upsert', { token: '', userDeviceType: 'android' }, token))
      .status,
    400,
  );
  await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'android' }, token);
  await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'ios' }, token);
  // The second call replaced the first entry: one record remains, with the later type `ios`.
  assert.deepEqual(api.state.userdevices.devices, [
    { userId: 'u-teacher-1', token: 'dev-1', userDeviceType: 'ios' },
  ]);
});
