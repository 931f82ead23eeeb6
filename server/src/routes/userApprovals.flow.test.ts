/*
 * Follows a profile change from the teacher's request to the approver's decision and checks both
 * the stored requests and the resulting profile. The tests share one server and run in order: the
 * first leaves a request behind, the second must add none, and the last approves a change that
 * alters the teacher for the rest of the run. Requests are read straight from the server's state,
 * profiles through the routes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

// A server of its own: the approval below changes the teacher's stored profile.
const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const approver = idTokenFor('u-office-1');
/**
 * A function, so that each use reads the list as it stands after the latest call.
 */
const requests = () => api.state.userApprovals.requests;

test('a change request keeps only the fields the profile has, each of its kind', async () => {
  const made = await api.call(
    'POST',
    '/userApprovals/create',
    {
      id: 'u-teacher-1',
      firstName: 'Ashu',
      isApprover: true,
      password: 'Hacked@123',
      location: { city: 'Pune', country: { name: 'India', flag: 'x' }, note: 'kept?' },
      qualifications: { other: ['Montessori diploma'], secret: ['x'] },
    },
    teacher,
  );
  assert.equal(made.status, 200);
  // The strict comparison fails on any extra key, so it proves that isApprover, password, the
  // country's flag, the location's note and the secret qualifications were all dropped while their
  // valid neighbours stayed.
  assert.deepEqual(requests().at(-1)!.record, {
    id: 'u-teacher-1',
    firstName: 'Ashu',
    location: { city: 'Pune', country: { name: 'India' } },
    qualifications: { other: ['Montessori diploma'] },
  });
});

test('a change request with a field of the wrong kind is refused and nothing is stored', async () => {
  // Each case holds a label for the failure message, the fields under test and the sender's token.
  // Employee type, mapping and branch go out as the approver, whose form carries them in the last
  // test.
  const cases: [string, Record<string, unknown>, string][] = [
    ['a number for a name', { firstName: 7 }, teacher],
    ['a date that is no date', { dob: 'yesterday' }, teacher],
    ['a text for the location', { location: 'Pune' }, teacher],
    ['a record for the pincode', { location: { pincode: { n: 1 } } }, teacher],
    ['a text for a list of qualifications', { qualifications: { graduate: 'B.Ed' } }, teacher],
    ['an employee type out of its two', { employeeType: 2 }, approver],
    ['a mapping id that is a number', { approvedMappingDetail: [{ gradeId: 5 }] }, approver],
    ['a branch that does not exist', { branchId: 'b-nowhere' }, approver],
  ];
  for (const [what, fields, token] of cases) {
    // Counted anew for each case, since the first test has already stored a request.
    const before = requests().length;
    const made = await api.call(
      'POST',
      '/userApprovals/create',
      { id: 'u-teacher-1', ...fields },
      token,
    );
    assert.equal(made.status, 400, what);
    assert.equal(requests().length, before, what);
  }
  // An unknown user is told apart from a bad field: 404, not 400.
  const nobody = await api.call('POST', '/userApprovals/create', { id: 'u-nobody' }, approver);
  assert.equal(nobody.status, 404);
});

test("an approved record becomes the teacher's profile, mappings and branch by name", async () => {
  const asked = await api.call(
    'POST',
    '/userApprovals/create',
    { id: 'u-teacher-1', lastName: 'Varma', location: { city: 'Pune', pincode: '411001' } },
    teacher,
  );
  assert.equal(asked.status, 200);
  const unchanged = await api.call('GET', '/users/profile', undefined, teacher);
  assert.equal(unchanged.data.lastName, 'Verma', 'nothing changes before approval');

  // The approver's form sends the whole profile, as the request changes it.
  const approved = await api.call(
    'POST',
    '/userApprovals/create',
    {
      id: 'u-teacher-1',
      firstName: 'Asha',
      lastName: 'Varma',
      location: { city: 'Pune', pincode: '411001', country: { name: 'India' } },
      role: { id: 'r-teacher', name: 'Teacher', isDefault: false },
      branchId: 'b-hq',
      approvedMappingDetail: [
        { learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-a', subjectId: 'sub-num' },
      ],
      seniorEmployees: ['u-office-1'],
      employeeType: 1,
      stamp: 'approved by a script',
    },
    approver,
  );
  assert.equal(approved.status, 200);
  // The approver's own request is settled at once with status 1, while the pending ones are
  // fetched below with status 0.
  assert.equal(approved.data.status, 1);

  const profile = (await api.call('GET', '/users/profile', undefined, teacher)).data;
  assert.equal(profile.lastName, 'Varma');
  assert.deepEqual(profile.location, {
    city: 'Pune',
    pincode: '411001',
    country: { name: 'India' },
  });
  assert.equal(profile.employeeType, 1);
  // The request sent only the id b-hq; the profile must give the branch with its name, and
  // likewise each id of the mapping below.
  assert.deepEqual(profile.branchDetail, { id: 'b-hq', name: 'Head Office' });
  assert.deepEqual(profile.approvedMappingDetail, [
    {
      learningLevel: { id: 'll-1', name: 'Pre-Primary' },
      grade: { id: 'gr-nur', name: 'Nursery' },
      section: { id: 'sec-a', name: 'A' },
      subject: { id: 'sub-num', name: 'Numeracy' },
    },
  ]);
  // A field the profile does not know is dropped from an approver's request too.
  assert.equal(profile.stamp, undefined);
  assert.ok(profile.achievements, 'the fields the record does not carry stay');

  // The sign-in record is read by another route and holds the plain branchId, so it must change
  // along with the profile.
  const signedIn = (await api.call('GET', '/users/getCurrentLoggedInUser', undefined, teacher)).data
    .user;
  assert.equal(signedIn.branchId, 'b-hq');
  assert.equal(signedIn.lastName, 'Varma');

  const pending = await api.call(
    'POST',
    '/UserApprovals/getUserApproval',
    { status: [0] },
    approver,
  );
  // The first test and this one both filed requests for the teacher, and after the approval none
  // of them may still be pending.
  assert.ok(!pending.data.some((r: { userId: string }) => r.userId === 'u-teacher-1'));
});
