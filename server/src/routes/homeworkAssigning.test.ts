/*
 * Runs the homework routes over HTTP against one test server, signed in as a teacher, the head
 * office and a newcomer without the right to assign. Every test shares that server and its state,
 * so homework and remarks made in one test are still there in the next; counts are therefore
 * compared with a value read just before. Most requests go through call, while create and keyed
 * use fetch directly because they set an Idempotency-Key header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');
const newcomer = idTokenFor('u-new-1');
/**
 * Leaving out the token means the teacher. Requests for another user without a body pass undefined
 * in its place to reach the token argument.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

/**
 * Wraps the homework in a list, because the route accepts nothing but a list of one. Without a key
 * the header is left out altogether, so each such call counts as a new attempt.
 */
async function create(homework: Record<string, unknown>, token = teacher, key?: string) {
  const res = await fetch(`${api.url}/v2/api/Assignments/createHomework`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: token,
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify([homework]),
  });
  return { status: res.status, data: await res.json() };
}

/**
 * Read once, so that the assignment and due dates of every homework here are measured from the
 * same instant.
 */
const now = Date.now();
/**
 * A homework that passes all the checks. The change is spread last, so a test can spoil a single
 * field and know which check answered.
 */
const homework = (change: Record<string, unknown> = {}) => ({
  title: 'Draw your hands',
  assignmentType: 'resource',
  topicId: 'wk-1-1',
  attachmentId: 'res-hw-1',
  attachmentType: 'resource',
  assignedGroup: ['grp-1'],
  allowedDuration: 30,
  totalScore: 20,
  assignedDateTime: new Date(now).toISOString(),
  assignmentDueDate: new Date(now + 2 * 24 * 3600 * 1000).toISOString(),
  timed: true,
  stage: 'Assigned',
  assignedBy: 'u-teacher-1',
  instructions: '',
  ...change,
});

test('the head office gets boards, the franchises of a board and territory, and the groups of a chosen branch with moderators', async () => {
  assert.deepEqual(
    (await call('GET', '/Assignments/board', undefined, office)).data.map(
      (b: { id: string }) => b.id,
    ),
    ['bd-1', 'bd-2'],
  );
  const franchises = await call(
    'GET',
    '/Assignments/branches?boardId=bd-1&territoryIds=t-1',
    undefined,
    office,
  );
  assert.deepEqual(
    franchises.data.map((f: { id: string }) => f.id),
    ['b-1', 'b-2'],
  );
  // The teacher may assign homework and so passes the first check; it is the head-office check
  // after it that refuses.
  assert.equal(
    (await call('GET', '/Assignments/branches?boardId=bd-1&territoryIds=t-1')).status,
    403,
    'a teacher picks no franchise',
  );
  const groups = await call(
    'POST',
    '/Assignments/getModeratedGroup',
    { gradeId: 'gr-1', branchIds: ['b-1'] },
    office,
  );
  // grp-2 is absent because it belongs to grade gr-2, as the next test shows.
  assert.deepEqual(
    groups.data.map((g: { id: string }) => g.id),
    ['grp-1', 'grp-3', 'grp-4'],
  );
  assert.deepEqual(groups.data[0].moderator, ['u-teacher-1']);
  // For the head office an empty branch is filtered out and no branch is left, so the answer is an
  // empty list and not the groups of its own branch.
  assert.deepEqual(
    (
      await call(
        'POST',
        '/Assignments/getModeratedGroup',
        { gradeId: 'gr-1', branchIds: [''] },
        office,
      )
    ).data,
    [],
  );
});

test('a teacher sending one empty branch gets the groups of their own branch and grade', async () => {
  // The branches a teacher sends are ignored; the branch comes from the account.
  const { data } = await call('POST', '/Assignments/getModeratedGroup', {
    gradeId: 'gr-2',
    branchIds: [''],
  });
  assert.deepEqual(
    data.map((g: { id: string }) => g.id),
    ['grp-2'],
  );
});

test('topics of a week and the preread items of a topic', async () => {
  assert.deepEqual(
    (
      await call('POST', '/Curriculums/subtopic/list', {
        topicId: 'wk-1-1',
        gradeId: 'gr-1',
        subjectGroupId: 'x',
      })
    ).data.map((t: { id: string }) => t.id),
    ['st-1-1-1', 'st-1-1-2'],
  );
  assert.deepEqual(
    (await call('POST', '/Curriculums/subtopic/list', { topicId: 'wk-1-2', gradeId: 'gr-1' })).data,
    [{ id: 'wk-1-2-activities', name: 'Week 2: My Senses: Activities' }],
  );
  // An unknown topic is answered with an empty list, not with a 404.
  assert.deepEqual(
    (await call('POST', '/Curriculums/subtopic/list', { topicId: 'nope', gradeId: 'gr-1' })).data,
    [],
  );
  const items = await call('POST', '/Assignments/getAssignments', {
    gradeId: 'gr-1',
    topicId: 'wk-1-1',
    subTopicId: 'st-1-1-1',
    type: 'preread',
  });
  assert.deepEqual(
    items.data.map((i: { id: string }) => i.id),
    ['c-hw-1', 'c-hw-2'],
  );
  // The route uses subTopics to pick the items and strips it before sending.
  assert.equal(items.data[0].subTopics, undefined);
  assert.equal(
    (await call('POST', '/Assignments/getAssignments', { subTopicId: 'st-1-1-1' }, newcomer))
      .status,
    403,
  );
});

test('a created homework is listed, and a repeated request with the same key creates nothing new', async () => {
  // Earlier tests may have created homework too, so only the difference counts.
  const before = api.state.assignments.created.length;
  const first = await create(homework(), teacher, 'try-1');
  assert.equal(first.status, 200);
  assert.equal(first.data.length, 1);
  const again = await create(homework(), teacher, 'try-1');
  // Equal ids show that the first answer was replayed: a second homework would have had the next
  // number in its id.
  assert.deepEqual(again.data, first.data);
  assert.equal(api.state.assignments.created.length, before + 1);
  const listing = await call(
    'GET',
    '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-1&sectionId=sec-1&topicId=wk-1-1',
  );
  // The three lists are joined because this test asks only whether the homework is listed, not
  // under which heading.
  const listed = [
    ...listing.data.new.list,
    ...listing.data.upComing.list,
    ...listing.data.today.list,
  ].map((h: { id: string }) => h.id);
  assert.ok(listed.includes(first.data[0].id), `listed: ${listed}`);
});

test('a created homework gives back its days as they were sent, not moved to the stand-in’s own hours', async () => {
  // Noon on the picked days where the teacher is, far from the stand-in's time zone.
  const assignedDateTime = '2030-03-04T23:00:00.000Z';
  // 23:00Z is noon in a zone eleven hours behind UTC. On a server east of UTC it already falls on
  // the next local day, so storing only the day would show up here.
  const assignmentDueDate = '2030-03-06T23:00:00.000Z';
  const created = await create(homework({ assignedDateTime, assignmentDueDate }));
  assert.equal(created.status, 200);
  const id = created.data[0].id;
  const detail = await call('GET', `/Assignments/detail/${id}`);
  // The strings match exactly because the route stores the output of toISOString; a date sent
  // without milliseconds would come back with .000 added.
  assert.equal(detail.data.assignmentDetail.assignedDateTime, assignedDateTime);
  assert.equal(detail.data.assignmentDetail.assignmentDueDate, assignmentDueDate);
});

// Each row changes one field of a valid homework, the token, or both, and names the status
// expected. The head office succeeds for u-teacher-1 because that user is the first moderator of
// grp-1.
for (const [name, change, token, status] of [
  ['another teacher as assigner', { assignedBy: 'u-other' }, teacher, 403],
  ['the head office for the group moderator', { assignedBy: 'u-teacher-1' }, office, 200],
  ['the head office for someone who moderates nothing', { assignedBy: 'u-new-1' }, office, 403],
  ['a group of another branch', { assignedGroup: ['grp-x'] }, teacher, 404],
  [
    'a due date before the assignment',
    { assignmentDueDate: new Date(now - 1000).toISOString() },
    teacher,
    400,
  ],
  ['a zero duration', { allowedDuration: 0 }, teacher, 400],
  ['a user without the right to assign', {}, newcomer, 403],
] as const) {
  test(`createHomework: ${name} gives ${status}`, async () => {
    // The newcomer is refused before the body is read, so an unchanged homework is enough for that
    // row.
    assert.equal((await create(homework(change), token)).status, status);
  });
}

test('createHomework takes only a list of one homework', async () => {
  assert.equal((await call('POST', '/Assignments/createHomework', homework())).status, 400);
  assert.equal(
    (await call('POST', '/Assignments/createHomework', [homework(), homework()])).status,
    400,
  );
});

test('a submitted student’s project can be marked once, by the signed-in teacher, with points', async () => {
  // Takes the first student who has handed in hw-1 but has no mark yet, so the test does not
  // depend on a fixed student id.
  const rows = await call('POST', '/Assignments/userList', {
    type: 'submitted',
    assignmentId: 'hw-1',
    skip: 0,
    limit: 1,
  });
  const studentId = rows.data[0].id;
  const detail = await call('GET', `/Assignments/homeworkDetail/hw-1?studentId=${studentId}`);
  assert.equal(detail.status, 200);
  assert.equal(detail.data.isSubmitted, true);
  assert.equal(detail.data.isMarked, false);
  assert.equal(detail.data.studentAttachmentDetail.resource_type, 'pdf');
  assert.match(detail.data.studentAttachmentDetail.url, /^https?:\/\//);
  assert.equal(detail.data.teacher.id, 'u-teacher-1');

  const remark = {
    assignmentId: 'hw-1',
    studentId,
    teacherId: 'u-teacher-1',
    point: 15,
    comment: 'Nice work',
  };
  // This refusal and the next must store nothing: a remark left behind would turn the first keyed
  // answer below into status false.
  assert.equal(
    (await call('POST', '/Assignments/remarkHomework', { ...remark, teacherId: 'u-other' })).status,
    403,
  );
  // 21 is one above the highest mark.
  assert.equal(
    (await call('POST', '/Assignments/remarkHomework', { ...remark, point: 21 })).status,
    400,
  );
  // Returns just the parsed body, as the replay is judged by its content.
  const keyed = (key: string) =>
    fetch(`${api.url}/v2/api/Assignments/remarkHomework`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: teacher,
        'Idempotency-Key': key,
      },
      body: JSON.stringify(remark),
    }).then((res) => res.json());
  const before = api.state.assignments.remarks.length;
  assert.deepEqual(await keyed('mark-1'), { status: true });
  // The same mark tried again after its reply was lost gets the first answer; a new mark is refused.
  assert.deepEqual(await keyed('mark-1'), { status: true });
  // Sent without a key, so it reaches the handler, which finds the stored remark and answers
  // status false instead of an error.
  assert.deepEqual((await call('POST', '/Assignments/remarkHomework', remark)).data, {
    status: false,
  });
  // Three requests were sent since the count was read, and one remark was added.
  assert.equal(api.state.assignments.remarks.length, before + 1);
  const marked = await call('GET', `/Assignments/homeworkDetail/hw-1?studentId=${studentId}`);
  // The mark shows because the detail looks up the stored remark; marking does not alter the
  // student's seeded status.
  assert.equal(marked.data.isMarked, true);
  assert.equal(marked.data.reviewComment, 'Nice work');
  assert.equal(marked.data.userMarks, 15);
});

test('the detail of a student outside the homework, or of another branch’s homework, is refused', async () => {
  // The teacher may follow hw-1, so this 404 comes from the student lookup.
  assert.equal(
    (await call('GET', '/Assignments/homeworkDetail/hw-1?studentId=nobody')).status,
    404,
  );
  // Here the homework itself is refused, before the student is looked up.
  assert.equal(
    (await call('GET', '/Assignments/homeworkDetail/hw-1?studentId=s-1', undefined, office)).status,
    403,
  );
});
