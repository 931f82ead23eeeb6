/*
 * Drives the account routes over HTTP against one server started for the whole file, and looks
 * into its state where a reply cannot show the effect. The tests share that state, so what one
 * changes stays for the next; the exact device list, for instance, holds only while no other test
 * registers a device.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { accountState } from './account';
import { startServer, type RunningServer } from '../server';
import { idTokenFor } from '../tokens';

let server: RunningServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

async function call(method: string, route: string, body?: unknown, token?: string) {
  const res = await fetch(`${server.url}/v2/api${route}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each reply must be JSON, refusals included, or the call itself throws.
  return { status: res.status, data: await res.json() };
}

test('the SMS code is accepted once, only after it was sent, and gives a session for that user', async () => {
  // The capitals check that the lookup ignores case.
  const email = 'NewTeacher@plimoria.test';
  // The right code is refused here because nothing was sent yet.
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status, 400);
  const sent = await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
  assert.deepEqual(sent.data, { type: 'success', mobile: '9876511111' });
  // A wrong code leaves the request pending, so the right one still works next.
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '0000' })).status, 400);
  const verified = await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' });
  assert.equal(verified.data.userId, 'u-new-1');
  assert.equal((await call('GET', '/users/getCurrentLoggedInUser', undefined, verified.data.id_token)).data.user.id, 'u-new-1');
  // The successful check removed the pending entry, so the same code no longer counts.
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status, 400);
  assert.equal((await call('POST', '/auth/auth/sendSMSCode', { mobile: 'nobody@plimoria.test' })).status, 404);
});

test('a password change needs the owner, a new password, and marks the initial password replaced', async () => {
  // Takes a token directly, so this test does not depend on the SMS flow.
  const token = idTokenFor('u-new-1');
  assert.equal((await call('PUT', '/users/u-new-1', { id: 'u-new-1', password: 'Fresh@1234' })).status, 401);
  assert.equal((await call('PUT', '/users/u-teacher-1', { id: 'u-teacher-1', password: 'Fresh@1234' }, token)).status, 403);
  // Must come before the change below: it relies on `Welcome@123` still being the current
  // password.
  assert.equal((await call('PUT', '/users/u-new-1', { id: 'u-new-1', password: 'Welcome@123' }, token)).data.error.code, 'SAME_PASSWORD');
  const changed = await call('PUT', '/users/u-new-1', { id: 'u-new-1', password: 'Fresh@1234' }, token);
  assert.equal(changed.status, 200);
  assert.equal(changed.data.resetInitialPassword, true);
  // The reply is the user record, while the password lives beside it in `account`, so only the
  // server state can show the new value.
  assert.equal(changed.data.password, undefined);
  assert.equal(server.state.accounts.find((a) => a.user.id === 'u-new-1')!.account.password, 'Fresh@1234');
});

test('profile routes answer the signed-in user only', async () => {
  const token = idTokenFor('u-teacher-1');
  for (const route of ['/users/getDashboard/?days=7', '/users/inst-1/fetchlist', '/users/profile?userId=s-1', '/groups/fcm']) {
    assert.equal((await call('GET', route)).status, 401, route);
  }
  // The slash before the query still reaches the route, as Express ignores a trailing slash by
  // default.
  assert.equal((await call('GET', '/users/getDashboard/?days=7', undefined, token)).data.days, 7);
  assert.deepEqual((await call('GET', '/users/inst-1/fetchlist', undefined, token)).data.roleList[0], { id: 'r-teacher', name: 'Teacher' });
  assert.equal((await call('GET', '/users/profile?userId=s-1', undefined, token)).data.grade.name, 'Nursery');
  const seniors = await call('POST', '/users/getSeniorEmployees', { branchId: 'b-1', roleId: 'r-teacher', userId: 'u-teacher-1', instituteId: 'inst-1' }, token);
  // Only the id and names of a senior are sent, not the whole user record.
  assert.deepEqual(seniors.data, [{ id: 'u-office-1', firstName: 'Ravi', lastName: 'Menon' }]);
  const picture = { id: 'm-1', resource_type: 'image', url: 'http://cdn.test/p.png' };
  assert.deepEqual((await call('PUT', '/users/u-teacher-1', { userThumbnail: picture }, token)).data.userThumbnail, picture);
  assert.deepEqual((await call('GET', '/groups/fcm', undefined, token)).data, ['g-1', 'g-2']);
});

test('device upsert records one entry per token', async () => {
  const token = idTokenFor('u-teacher-1');
  assert.equal((await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'android' })).status, 401);
  assert.equal((await call('PUT', '/userdevices/upsert', { token: '', userDeviceType: 'android' }, token)).status, 400);
  await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'android' }, token);
  await call('PUT', '/userdevices/upsert', { token: 'dev-1', userDeviceType: 'ios' }, token);
  // The second upsert replaces the first by token, so one entry remains with the later type.
  assert.deepEqual(accountState(server.state).devices, [{ userId: 'u-teacher-1', token: 'dev-1', userDeviceType: 'ios' }]);
});
