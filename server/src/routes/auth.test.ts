import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';

const api = serverForTests();
const call = (method: string, route: string, body?: unknown, token?: string) => api.call(method, route, body, token);

test('the SMS code is accepted once, only after it was sent, and gives a session for that user', async () => {
  const email = 'NewTeacher@plimoria.test';
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status, 400);
  const sent = await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
  assert.deepEqual(sent.data, { type: 'success', mobile: '9876511111' });
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '0000' })).status, 400);
  const verified = await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' });
  assert.equal(verified.data.userId, 'u-new-1');
  assert.equal((await call('GET', '/users/getCurrentLoggedInUser', undefined, verified.data.id_token)).data.user.id, 'u-new-1');
  assert.equal((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status, 400);
  assert.equal((await call('POST', '/auth/auth/sendSMSCode', { mobile: 'nobody@plimoria.test' })).status, 404);
});

test('the password sign-in sends the app to the sign-in provider', async () => {
  assert.equal((await call('POST', '/auth/auth/login', { email: 'teacher@plimoria.test', password: 'wrong' })).data.error.code, 'LOGIN_FAILED');
  assert.equal((await call('POST', '/auth/auth/login', { email: 'Teacher@plimoria.test', password: 'Teacher@123' })).data.error.code, 'USE_SIGN_IN_PROVIDER');
});
