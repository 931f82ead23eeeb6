import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { maskedNumber } from './auth';

const api = serverForTests();
const call = (method: string, route: string, body?: unknown, token?: string) =>
  api.call(method, route, body, token);

test('the SMS code is accepted once, only after it was sent, and gives a session for that user', async () => {
  const email = 'NewTeacher@plimoria.test';
  assert.equal(
    (await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status,
    400,
  );
  const sent = await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
  // Only the last three digits of the number leave the back end.
  assert.deepEqual(sent.data, { type: 'success', mobile: 'XXXXXXX111' });
  assert.equal(
    (await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '0000' })).status,
    400,
  );
  const verified = await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' });
  assert.equal(verified.data.userId, 'u-new-1');
  assert.equal(
    (await call('GET', '/users/getCurrentLoggedInUser', undefined, verified.data.id_token)).data
      .user.id,
    'u-new-1',
  );
  assert.equal(
    (await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status,
    400,
  );
});

test('an unknown address is answered like a known one, and no code opens it', async () => {
  const asked = async (mobile: string) => await call('POST', '/auth/auth/sendSMSCode', { mobile });
  const unknown = await asked('nobody@plimoria.test');
  assert.equal(unknown.status, 200);
  assert.equal(unknown.data.type, 'success');
  assert.match(unknown.data.mobile, /^X{7}\d{3}$/);
  assert.deepEqual((await asked('NOBODY@plimoria.test')).data, unknown.data);
  assert.equal(
    (
      await call('POST', '/auth/auth/verifySMSCode', {
        mobile: 'nobody@plimoria.test',
        code: '1234',
      })
    ).status,
    400,
  );
});

test('wrong codes spend the sent code after five tries, even when the sixth is right', async () => {
  const email = 'headoffice@plimoria.test';
  await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
  const statuses = [];
  for (const code of ['1', '2', '3', '4', '5', '1234'])
    statuses.push((await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code })).status);
  assert.deepEqual(statuses, [400, 400, 400, 400, 429, 400]);
  // A new code can be tried again.
  await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
  assert.equal(
    (await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code: '1234' })).status,
    200,
  );
});

test('one address may ask for five codes in a while; other addresses are not held back', async () => {
  const statuses = [];
  for (let i = 0; i < 6; i++)
    statuses.push(
      (await call('POST', '/auth/auth/sendSMSCode', { mobile: 'teacher@plimoria.test' })).status,
    );
  assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
  assert.equal(
    (await call('POST', '/auth/auth/sendSMSCode', { mobile: 'TEACHER@plimoria.test' })).status,
    429,
  );
  assert.equal(
    (await call('POST', '/auth/auth/sendSMSCode', { mobile: 'newteacher@plimoria.test' })).status,
    200,
  );
});

test('a masked number keeps only its last three characters and its length', () => {
  const cases: [unknown, string][] = [
    ['9876543210', 'XXXXXXX210'],
    [9876543210, 'XXXXXXX210'],
    ['123', 'XXX'],
    ['', ''],
    [undefined, ''],
    [{ number: '9876543210' }, ''],
  ];
  for (const [number, masked] of cases) assert.equal(maskedNumber(number), masked, String(number));
});

test('the password sign-in sends the app to the sign-in provider', async () => {
  assert.equal(
    (await call('POST', '/auth/auth/login', { email: 'teacher@plimoria.test', password: 'wrong' }))
      .data.error.code,
    'LOGIN_FAILED',
  );
  assert.equal(
    (
      await call('POST', '/auth/auth/login', {
        email: 'Teacher@plimoria.test',
        password: 'Teacher@123',
      })
    ).data.error.code,
    'USE_SIGN_IN_PROVIDER',
  );
});

test('wrong codes count for the account across new codes: past ten in a while, even the right code is refused', async () => {
  // Earlier tests of this file spent codes and sends of these accounts.
  api.state.resets.failures.clear();
  api.state.resets.sends.clear();
  const email = 'newteacher@plimoria.test';
  const verify = async (code: string) =>
    (await call('POST', '/auth/auth/verifySMSCode', { mobile: email, code })).status;
  const statuses = [];
  for (let send = 0; send < 2; send++) {
    await call('POST', '/auth/auth/sendSMSCode', { mobile: email });
    for (let i = 0; i < 5; i++) statuses.push(await verify(`${send}${i}`));
  }
  assert.deepEqual(statuses, [400, 400, 400, 400, 429, 400, 400, 400, 400, 429]);
  assert.equal((await call('POST', '/auth/auth/sendSMSCode', { mobile: email })).status, 200);
  assert.equal(await verify('1234'), 429);
  // Another account is not held back.
  await call('POST', '/auth/auth/sendSMSCode', { mobile: 'teacher@plimoria.test' });
  assert.equal(
    (
      await call('POST', '/auth/auth/verifySMSCode', {
        mobile: 'teacher@plimoria.test',
        code: '1234',
      })
    ).status,
    200,
  );
});
