/*
 * Checks the user routes through one shared server: password and picture changes, profiles,
 * institute lists and senior employees. Calls go through `call`, and where a reply is not proof
 * enough the tests read the account in `api.state`. Accounts keep their changes from test to test,
 * so later expectations rest on earlier calls having changed no more than they should.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const call = (method: string, route: string, body?: unknown, token?: string) =>
  api.call(method, route, body, token);

test('a password change needs the owner, a new password, and marks the initial password replaced', async () => {
  const token = idTokenFor('u-new-1');
  assert.equal(
    (await call('PUT', '/users/u-new-1', { id: 'u-new-1', password: 'Fresh@1234' })).status,
    401,
  );
  // The token is valid but belongs to another user; the path id must equal the signed-in user's
  // id.
  assert.equal(
    (await call('PUT', '/users/u-teacher-1', { id: 'u-teacher-1', password: 'Fresh@1234' }, token))
      .status,
    403,
  );
  // The current password meets the password rule, so it gets as far as the comparison with the
  // stored one and is refused there.
  assert.equal(
    (await call('PUT', '/users/u-new-1', { id: 'u-new-1', password: 'Welcome@123' }, token)).data
      .error.code,
    'SAME_PASSWORD',
  );
  const changed = await call(
    'PUT',
    '/users/u-new-1',
    { id: 'u-new-1', password: 'Fresh@1234' },
    token,
  );
  assert.equal(changed.status, 200);
  assert.equal(changed.data.resetInitialPassword, true);
  // The reply is the user record; the password is kept beside it in the account, so it does not
  // travel back.
  assert.equal(changed.data.password, undefined);
  assert.equal(
    api.state.accounts.find((a) => a.user.id === 'u-new-1')!.account.password,
    'Fresh@1234',
  );
});

test('profile routes answer the signed-in user only', async () => {
  const token = idTokenFor('u-teacher-1');
  for (const route of [
    '/users/getDashboard/?days=7',
    '/users/inst-1/fetchlist',
    '/users/profile?userId=s-1',
  ]) {
    assert.equal((await call('GET', route)).status, 401, route);
  }
  assert.equal((await call('GET', '/users/getDashboard/?days=7', undefined, token)).data.days, 7);
  assert.deepEqual(
    (await call('GET', '/users/inst-1/fetchlist', undefined, token)).data.roleList[0],
    { id: 'r-teacher', name: 'Teacher' },
  );
  // `s-1` has no account and no stored profile, so the route goes on to the student records, where
  // the grade comes from.
  assert.equal(
    (await call('GET', '/users/profile?userId=s-1', undefined, token)).data.grade.name,
    'Nursery',
  );
  const seniors = await call(
    'POST',
    '/users/getSeniorEmployees',
    { branchId: 'b-1', roleId: 'r-teacher', userId: 'u-teacher-1', instituteId: 'inst-1' },
    token,
  );
  // The order is that of the stored seniors, and each is cut down to id and names, without the
  // branches and roles they lead.
  assert.deepEqual(seniors.data, [
    { id: 'u-office-1', firstName: 'Ravi', lastName: 'Menon' },
    { id: 'p-sen-1', firstName: 'Lata', lastName: 'Rao' },
  ]);
  const picture = { id: 'm-1', resource_type: 'image', url: 'http://cdn.test/p.png' };
  assert.deepEqual(
    (await call('PUT', '/users/u-teacher-1', { userThumbnail: picture }, token)).data.userThumbnail,
    picture,
  );
});

test('an unknown institute, or a key of the prototype, has no lists', async () => {
  const token = idTokenFor('u-teacher-1');
  // A plain property lookup would find `constructor` and `__proto__` on every object and answer
  // 200; the lookup has to accept own keys alone.
  for (const id of ['inst-9', 'constructor', '__proto__']) {
    const reply = await call('GET', `/users/${id}/fetchlist`, undefined, token);
    assert.equal(reply.status, 404, id);
    assert.equal(reply.data.error.code, 'NOT_FOUND');
  }
});

test('senior employees follow the branch and the role, never the teacher themselves, and need both', async () => {
  const token = idTokenFor('u-teacher-1');
  const ask = async (body: Record<string, string>) =>
    await call(
      'POST',
      '/users/getSeniorEmployees',
      { userId: 'u-teacher-1', instituteId: 'inst-1', ...body },
      token,
    );
  // `body` is spread last in `ask`, so a case can override the default user or institute.
  const ids = async (body: Record<string, string>) =>
    (await ask(body)).data.map((p: { id: string }) => p.id);
  assert.deepEqual(await ids({ branchId: 'b-1', roleId: 'r-office' }), ['p-sen-1', 'p-sen-2']);
  assert.deepEqual(await ids({ branchId: 'b-hq', roleId: 'r-teacher' }), ['u-office-1']);
  // For this branch and role the list is `u-office-1` and `p-sen-1`; asking as `u-office-1` takes
  // that person out and leaves one.
  assert.deepEqual(await ids({ branchId: 'b-1', roleId: 'r-teacher', userId: 'u-office-1' }), [
    'p-sen-1',
  ]);
  // The institute is just one more filter here, so an unknown one gives an empty list and not a
  // 404.
  assert.deepEqual(await ids({ branchId: 'b-1', roleId: 'r-teacher', instituteId: 'inst-9' }), []);
  for (const body of [{ branchId: 'b-1' }, { roleId: 'r-teacher' }] as Record<string, string>[])
    assert.equal((await ask(body)).status, 400);
});

test('a teacher’s own record takes no approver field, no profile detail and no weak password; the picture still changes', async () => {
  const token = idTokenFor('u-teacher-1');
  // The first four carry an approver field and are refused for its presence, even when the list is
  // empty. The others get past that and fail on the value: `a` is too short, `alllowercase1` has
  // 13 characters and a digit but no upper-case letter, a list is not a text, and a `javascript:`
  // address is no picture.
  const refused: [Record<string, unknown>, number][] = [
    [{ branchId: 'b-hq' }, 403],
    [{ territoryId: 't-2' }, 403],
    [{ gradeIds: ['gr-9'], approvedMappingDetail: [] }, 403],
    [{ role: { id: 'r-office', name: 'Head office' } }, 403],
    [{ password: 'a' }, 400],
    [{ password: 'alllowercase1' }, 400],
    [{ password: ['Fresh@1234'] }, 400],
    [{ userThumbnail: { url: 'javascript:alert(1)' } }, 400],
  ];
  for (const [body, status] of refused)
    assert.equal(
      (await call('PUT', '/users/u-teacher-1', { id: 'u-teacher-1', ...body }, token)).status,
      status,
      JSON.stringify(body),
    );
  const stored = () => api.state.accounts.find((a) => a.user.id === 'u-teacher-1')!;
  // Reads the account itself, since a refused call must also leave no partial change behind.
  assert.equal(stored().user.branchId, 'b-1');
  assert.equal(stored().user.territoryId, 't-1');
  assert.equal(stored().account.password, 'Teacher@123');
  // Profile details sent here are not kept: they change through a change request.
  const picture = { id: 'm-2', resource_type: 'image', url: 'https://cdn.test/q.png', extra: 'x' };
  // `firstName` and `mobile` are not approver fields, so they do not cause a refusal; they are
  // dropped and the picture is still stored.
  const reply = await call(
    'PUT',
    '/users/u-teacher-1',
    { id: 'u-teacher-1', userThumbnail: picture, firstName: 'Someone', mobile: '1' },
    token,
  );
  assert.equal(reply.status, 200);
  // The unknown key `extra` is gone: a picture keeps its known fields alone.
  assert.deepEqual(stored().user.userThumbnail, {
    id: 'm-2',
    resource_type: 'image',
    url: 'https://cdn.test/q.png',
  });
  assert.equal(stored().user.firstName, 'Asha');
  assert.equal(stored().user.mobile, '9876543210');
});

test('a colleague’s profile shows what the public profile does; one’s own comes whole', async () => {
  const asked = async (token: string) =>
    (await call('GET', '/users/profile?userId=u-teacher-1', undefined, token)).data;
  const mine = await asked(idTokenFor('u-teacher-1'));
  assert.equal(mine.mobile, '9876543210');
  assert.equal(mine.location.city, 'Bengaluru');
  // `u-new-1` is another account, so the same address now gives the public part of the record.
  const seen = await asked(idTokenFor('u-new-1'));
  assert.equal(seen.firstName, 'Asha');
  assert.deepEqual(seen.subjects, mine.subjects);
  assert.deepEqual(seen.achievements, mine.achievements);
  // Absent rather than blanked: the public part copies a fixed list of keys, so a field newly
  // added to profiles stays hidden until it is put on that list.
  for (const key of [
    'mobile',
    'email',
    'dob',
    'location',
    'employeeId',
    'employeeType',
    'doj',
    'branchId',
    'territoryId',
    'approvedMappingDetail',
    'qualifications',
  ])
    assert.equal(seen[key], undefined, key);
});
