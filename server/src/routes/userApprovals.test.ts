/*
 * Drives the profile, change request, country and qualification routes through one server and
 * checks both the replies and the state they leave. The tests share that server and run in the
 * order written, so what one stores is still there for the next. The request the teacher makes in
 * the third test is among those the approver lists later, and that listing has to come before the
 * test that settles the requests of `u-new-1`. Refusals are told apart by status: 401 without a
 * token, 403 without the right, 404 for no match, 400 for a malformed body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');

test('the teacher reads a full profile, and another teacher a public one', async () => {
  const own = await api.call('GET', '/users/profile?userId=u-teacher-1', undefined, teacher);
  assert.equal(own.status, 200);
  assert.equal(own.data.firstName, 'Asha');
  assert.equal(own.data.achievements.totalReward, 240);
  // The rating comes back as stored, with its three decimals; rounding it on the server would
  // break this.
  assert.equal(own.data.trainingAvgRating, 4.256);
  assert.ok(own.data.userVideoThumbnail.thumbXL);
  assert.equal(own.data.password, undefined);
  const other = await api.call('GET', '/users/profile?userId=p-trn-1', undefined, teacher);
  assert.deepEqual(other.data.subjects, [{ name: 'Phonics' }, { name: 'Storytelling' }]);
  // `__proto__` is no account and no own key of the profiles, so it must end as an unknown person
  // rather than match the object's prototype.
  assert.equal(
    (await api.call('GET', '/users/profile?userId=__proto__', undefined, teacher)).status,
    404,
  );
  assert.equal((await api.call('GET', '/users/profile?userId=p-trn-1')).status, 401);
});

test('a new photo shows on the next profile read', async () => {
  const picture = { id: 'm-9', resource_type: 'image', thumb: 'http://cdn.test/new.jpg' };
  assert.equal(
    (await api.call('PUT', '/users/u-teacher-1', { userThumbnail: picture }, teacher)).status,
    200,
  );
  // The read lays the seeded profile fields over the sign-in record, so the change has to write
  // the picture to both; written to the account alone, it could stay hidden under a seeded one.
  const read = await api.call('GET', '/users/profile?userId=u-teacher-1', undefined, teacher);
  assert.deepEqual(read.data.userThumbnail, picture);
  // A media field absent from the body is skipped, not cleared.
  assert.ok(read.data.userVideoThumbnail.thumbXL, 'the video stays');
});

test('a change request is kept for approval and only for the sender', async () => {
  // The empty country and the blank state name are values the record check lets through, and they
  // must be kept as sent.
  const record = {
    id: 'u-teacher-1',
    firstName: 'Ashu',
    location: { country: {}, state: { name: '' } },
  };
  const made = await api.call('POST', '/userApprovals/create', record, teacher);
  assert.equal(made.status, 200);
  // Status 0 is pending: the sender has no approval right, so the record is stored but not
  // applied.
  assert.equal(made.data.status, 0);
  assert.deepEqual(api.state.userApprovals.requests.at(-1)!.record, record);
  assert.equal(
    (await api.call('GET', '/users/profile?userId=u-teacher-1', undefined, teacher)).data.firstName,
    'Asha',
    'nothing changes before approval',
  );
  // This body carries no approver field, so the refusal comes from the id not being the sender's
  // own.
  assert.equal(
    (await api.call('POST', '/userApprovals/create', { ...record, id: 'u-office-1' }, teacher))
      .status,
    403,
  );
  // `id` is the one required field of a change record, so an empty object fails the body check.
  assert.equal((await api.call('POST', '/userApprovals/create', {}, teacher)).status, 400);
  assert.equal((await api.call('POST', '/userApprovals/create', record)).status, 401);
});

test('countries and qualifications answer at their base routes with a trailing slash', async () => {
  const places = await api.call('GET', '/countries/', undefined, teacher);
  assert.equal(places.data[0].name, 'India');
  assert.ok(places.data[0].states.some((state: { name: string }) => state.name === 'Karnataka'));
  const degrees = await api.call(
    'POST',
    '/GlobalConfigs/fetchConfig/',
    { graduate: true, postGraduate: true },
    teacher,
  );
  // The reply holds just the groups asked for; the comparison covers the order of the keys too.
  assert.deepEqual(Object.keys(degrees.data), ['graduate', 'postGraduate']);
  assert.equal((await api.call('GET', '/countries/')).status, 401);
});

test('only an approver lists the pending requests, given the statuses as a list', async () => {
  const approver = idTokenFor('u-office-1');
  // The path has a capital U while the route is declared with a small one, so this call also
  // relies on matching that ignores case.
  const pending = await api.call(
    'POST',
    '/UserApprovals/getUserApproval',
    { status: [0] },
    approver,
  );
  assert.equal(pending.status, 200);
  // A lower bound, because the request created by an earlier test is counted along with the seeded
  // ones.
  assert.ok(pending.data.length >= 2);
  assert.ok(pending.data.every((r: { status: number }) => r.status === 0));
  // Sorting makes the order of the keys irrelevant. JSON leaves out undefined values, so the full
  // set also shows that name, role and e-mail were found in the request or, failing that, in the
  // account.
  assert.deepEqual(Object.keys(pending.data[0]).sort(), [
    'creationTime',
    'email',
    'firstName',
    'id',
    'lastName',
    'role',
    'status',
    'thumbnail',
    'userId',
  ]);
  assert.equal(
    pending.data.find((r: { userId: string }) => r.userId === 'u-new-1').lastName,
    'Iyer',
  );
  // A bare 0 is refused: the handler takes an array of numbers and does not wrap a single value.
  assert.equal(
    (await api.call('POST', '/UserApprovals/getUserApproval', { status: 0 }, approver)).status,
    400,
  );
  assert.equal(
    (await api.call('POST', '/UserApprovals/getUserApproval', { status: [0] }, teacher)).status,
    403,
  );
  assert.equal(
    (await api.call('POST', '/UserApprovals/getUserApproval', { status: [0] })).status,
    401,
  );
});

test('role, branch, mappings and senior employees are set by approvers only; approving settles the waiting requests', async () => {
  const approver = idTokenFor('u-office-1');
  // The empty list is the wrong kind for `role` and `branchId`, yet the answer is 403 and not 400,
  // because the mere presence of the key is checked before any value is read.
  for (const field of ['role', 'branchId', 'approvedMappingDetail', 'seniorEmployees']) {
    const made = await api.call(
      'POST',
      '/userApprovals/create',
      { id: 'u-teacher-1', [field]: [] },
      teacher,
    );
    assert.equal(made.status, 403, field);
  }
  // Sent by an approver, the record is applied at once and stored with status 1, without a pending
  // step.
  const approved = await api.call(
    'POST',
    '/userApprovals/create',
    {
      id: 'u-new-1',
      role: { id: 'r-1', name: 'Teacher', isDefault: false },
      seniorEmployees: ['u-office-1'],
    },
    approver,
  );
  assert.equal(approved.status, 200);
  // The requests of `u-new-1` are not deleted; their status moves from 0 to 1, which takes them
  // out of this filter.
  const left = await api.call('POST', '/UserApprovals/getUserApproval', { status: [0] }, approver);
  assert.ok(!left.data.some((r: { userId: string }) => r.userId === 'u-new-1'));
});

test('an approver opens a request with the stored profile; others and wrong pairs are refused', async () => {
  const approver = idTokenFor('u-office-1');
  const opened = await api.call(
    'GET',
    '/UserApprovals/detail/ua-seed-1/userId/u-teacher-1',
    undefined,
    approver,
  );
  assert.equal(opened.status, 200);
  // The first part is what the request asks for, the second what is stored now. Pune against
  // Bengaluru shows that the two are not merged.
  const { userApprovalDetail, userActualDetail } = opened.data;
  assert.equal(userApprovalDetail.userDetail.location.city, 'Pune');
  assert.equal(
    userApprovalDetail.userDetail.role,
    undefined,
    'a role given by name is not a role record',
  );
  assert.equal(userApprovalDetail.mappingDetail.length, 2);
  assert.equal(userActualDetail.id, 'u-teacher-1');
  assert.equal(userActualDetail.location.city, 'Bengaluru');
  assert.equal(userActualDetail.role.id, 'r-teacher');
  assert.equal(userActualDetail.approvedMappingDetail[0].subject.name, 'English');
  assert.equal(userActualDetail.password, undefined);
  // The right is checked before the lookup, hence 403 for the teacher on a request that exists. A
  // request paired with another user's id gives the same 404 as an unknown request.
  for (const [route, token, status] of [
    ['/UserApprovals/detail/ua-seed-1/userId/u-teacher-1', teacher, 403],
    ['/UserApprovals/detail/ua-seed-1/userId/u-new-1', approver, 404],
    ['/UserApprovals/detail/ua-nope/userId/u-teacher-1', approver, 404],
    ['/UserApprovals/detail/ua-seed-1/userId/u-teacher-1', undefined, 401],
  ] as const) {
    assert.equal(
      (await api.call('GET', route, undefined, token)).status,
      status,
      `${route} ${status}`,
    );
  }
});

test('an approver record whose lists come as texts is refused, since it would wipe stored lists', async () => {
  const approver = idTokenFor('u-office-1');
  // Each body has one value of the wrong kind: a text inside `qualifications`, a text for a list
  // of ids, an object for a list of mappings. The check runs before anything is applied, so the
  // stored profile stays untouched.
  for (const body of [
    { qualifications: { graduate: [], other: '' } },
    { seniorEmployees: 'u-office-1' },
    { approvedMappingDetail: {} },
  ]) {
    const made = await api.call(
      'POST',
      '/userApprovals/create',
      { id: 'u-new-1', ...body },
      approver,
    );
    assert.equal(made.status, 400, JSON.stringify(body));
  }
  // Empty lists are of the right kind and pass; once applied they replace the stored lists, which
  // is how an approver clears one.
  const good = {
    id: 'u-new-1',
    qualifications: {
      graduate: ['B.Ed'],
      postGraduate: [],
      professionalQualification: [],
      other: [],
    },
    seniorEmployees: [],
  };
  assert.equal((await api.call('POST', '/userApprovals/create', good, approver)).status, 200);
});
