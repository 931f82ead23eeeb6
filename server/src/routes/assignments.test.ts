/*
 * Exercises the assignment routes over HTTP against one test server, by default as the seeded
 * teacher `u-teacher-1`. The first cases check reply shapes; later ones name exact seed homework
 * and students, so a change to the seed data shows up here. Submissions and the request log are
 * read from `api.state`, which the tests share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, list, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * A default applies only to undefined, so passing null is how a test calls without a token.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);
/**
 * Keeps order and repeats, which the group checks below depend on.
 */
const ids = (group: { list: { id: string }[] }) => group.list.map((h) => h.id);

seedRecordCases(call, [
  [
    'sections of a grade',
    'GET',
    '/Assignments/grades?gradeId=gr-1',
    undefined,
    (data) => {
      list(data, (s) => fields(s, ['id', 'name'], 'Section'), 'sections');
    },
  ],
  [
    'moderated groups',
    'POST',
    '/Assignments/getModeratedGroup',
    { gradeId: '', subjectId: '' },
    (data) => {
      list(
        data,
        (g) =>
          fields(
            g,
            [
              '_id',
              'id',
              'name',
              'purpose',
              'thumbnail',
              'thumbnailUrl',
              'lastUpdationTime',
              'lastPost',
            ],
            'GroupRecord',
          ),
        'groups',
      );
    },
  ],
]);

test('a homework submission is recorded once for the signed-in teacher, and only of a homework they follow', async () => {
  for (let i = 0; i < 2; i++)
    assert.deepEqual((await call('GET', '/Assignments/submit/hw-7')).data, { status: true });
  // `__proto__` names something plain objects inherit, so it must count as unknown just like
  // `nothing`. The office user asks for homework that exists but is not theirs, hence 403 and not
  // 404.
  const refused: [string, string | undefined, number][] = [
    ['nothing', undefined, 404],
    ['__proto__', undefined, 404],
    ['hw-7', idTokenFor('u-office-1'), 403],
  ];
  for (const [id, token, status] of refused)
    assert.equal(
      (await api.call('GET', `/Assignments/submit/${id}`, undefined, token ?? teacher)).status,
      status,
      id,
    );
  // Two accepted calls and three refused ones must leave a single record.
  assert.deepEqual(api.state.assignments.submittedHomework, [
    { userId: 'u-teacher-1', homeworkId: 'hw-7' },
  ]);
});
const FIRST =
  '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-1&sectionId=sec-1&topicId=wk-1-1';

test('the first grade, section and week list homework in every group, one held by two groups twice', async () => {
  const { status, data } = await call('GET', FIRST);
  assert.equal(status, 200);
  assert.deepEqual(ids(data.overDue), ['hw-4']);
  // The homework appears once per group that holds it, and the count follows the rows: two rows,
  // count 2.
  assert.deepEqual(ids(data.today), ['hw-2', 'hw-2']);
  assert.deepEqual(ids(data.new), ['hw-1', 'hw-5']);
  assert.deepEqual(ids(data.upComing), ['hw-3']);
  assert.equal(data.today.count, 2);
  // Homework without a due date is still listed, under `new`.
  const undated = data.new.list.find((h: { id: string }) => h.id === 'hw-5');
  assert.equal(undated.assignmentDueDate, undefined);
  assert.equal(data.new.list[0].metaInformation.topic.name, 'Week 1: My Body');
  assert.equal(data.new.list[0].metaInformation.grade.name, 'Nursery');
});

// Each row changes the week, section or grade of the first query; the last pairs a section with
// the wrong grade and expects empty groups.
for (const [name, route, expected] of [
  [
    'another week',
    '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-1&sectionId=sec-1&topicId=wk-1-2',
    ['hw-6'],
  ],
  [
    'another section',
    '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-1&sectionId=sec-2&topicId=wk-1-1',
    ['hw-8'],
  ],
  [
    'the second grade',
    '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-2&sectionId=sec-3&topicId=wk-2-1',
    ['hw-7'],
  ],
  [
    'a section of another grade',
    '/Assignments/getAssignmentForUser?branchId=b-1&gradeId=gr-2&sectionId=sec-1&topicId=wk-1-1',
    [],
  ],
] as const) {
  test(`the filter narrows the list: ${name}`, async () => {
    const { data } = await call('GET', route);
    // The four groups are merged and repeats removed, so this checks which homework comes back and
    // not where it is placed.
    const all = ['overDue', 'new', 'today', 'upComing'].flatMap((key) => ids(data[key]));
    assert.deepEqual([...new Set(all)].sort(), [...expected]);
  });
}

test('homework is the acting user’s: another branch in the query, or no homework right, is refused', async () => {
  // Asking for branch `b-2` is refused outright instead of answered with an empty list.
  assert.equal(
    (
      await call(
        'GET',
        '/Assignments/getAssignmentForUser?branchId=b-2&gradeId=gr-1&sectionId=sec-1&topicId=wk-1-1',
      )
    ).status,
    403,
  );
  const office = idTokenFor('u-office-1');
  assert.equal((await call('GET', FIRST, undefined, office)).status, 403);
  assert.equal((await call('GET', '/Assignments/detail/hw-1', undefined, office)).status, 403);
  assert.equal((await call('GET', FIRST, undefined, null)).status, 401);
});

test('the summary gives the counts and the homework', async () => {
  const { status, data } = await call('GET', '/Assignments/detail/hw-1');
  assert.equal(status, 200);
  assert.deepEqual(
    [data.pendingUsersCount, data.submittedUsersCount, data.markedUsersCount],
    [12, 12, 24],
  );
  assert.equal(data.assignmentDetail.assignmentType, 'resource');
  assert.equal(data.assignmentDetail.assignedGroupDetails[0].name, 'ZintSchool - Nursery A');
  assert.equal((await call('GET', '/Assignments/detail/hw-404')).status, 404);
});

test('students come 10 a page per status, submitted ones with their date', async () => {
  const page = (type: string, skip: number) =>
    call('POST', '/Assignments/userList', { type, assignmentId: 'hw-5', skip, limit: 10 });
  const sizes = [];
  for (const skip of [0, 10, 20, 30]) sizes.push((await page('pending', skip)).data.length);
  // These sizes mean 25 pending students: two full pages and one of 5. A skip past the end gives
  // an empty page, not an error.
  assert.deepEqual(sizes, [10, 10, 5, 0]);
  const first = (await page('pending', 0)).data[0];
  assert.deepEqual([first.id, first.firstName, first.isSubmitted], ['s-1', 'Aarav', false]);

  const submitted = (
    await call('POST', '/Assignments/userList', {
      type: 'submitted',
      assignmentId: 'hw-1',
      skip: 0,
      limit: 10,
    })
  ).data;
  // The summary counts 12 submitted for this homework, so the limit is what cuts the page to 10.
  assert.equal(submitted.length, 10);
  assert.ok(
    submitted.every(
      (row: { isSubmitted: boolean; submittedDate?: string }) =>
        row.isSubmitted && row.submittedDate,
    ),
  );
  // The limit of 50 is above the 12 pending students the summary gives, so one page is enough for
  // the comparison below.
  const pendingIds = new Set(
    (
      await call('POST', '/Assignments/userList', {
        type: 'pending',
        assignmentId: 'hw-1',
        skip: 0,
        limit: 50,
      })
    ).data.map((r: { id: string }) => r.id),
  );
  // A student may not appear under both statuses of one homework.
  assert.ok(submitted.every((row: { id: string }) => !pendingIds.has(row.id)));
});

test('a student page needs a known status and whole skip and limit', async () => {
  // In turn: an unknown status, a negative skip, a limit that is too large, and both numbers
  // missing.
  for (const body of [
    { type: 'late', assignmentId: 'hw-1', skip: 0, limit: 10 },
    { type: 'pending', assignmentId: 'hw-1', skip: -1, limit: 10 },
    { type: 'pending', assignmentId: 'hw-1', skip: 0, limit: 500 },
    { type: 'pending', assignmentId: 'hw-1' },
  ]) {
    assert.equal(
      (await call('POST', '/Assignments/userList', body)).status,
      400,
      JSON.stringify(body),
    );
  }
});

test('the request log keeps the query as sent, with secret fields hidden', async () => {
  await call('GET', '/Assignments/grades?gradeId=gr-1&access_token=abc&password=x%20y');
  // Takes the last match, because the shape test above calls the same path earlier.
  const entry = api.state.log.filter((e) => e.path === '/Assignments/grades').at(-1)!;
  // Only the values of the secret fields change; their names, the order and the other fields stay.
  assert.equal(entry.query, 'gradeId=gr-1&access_token=[redacted]&password=[redacted]');
});
