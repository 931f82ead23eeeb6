/*
 * Sends real HTTP requests to a running test server and checks that a repeated Idempotency-Key
 * replays the first answer instead of storing again. A table of creates drives one test per route;
 * the tests after it cover simultaneous repeats, keys shared between users, refused creates and a
 * password change. Answers come over HTTP, while stored data is read straight from the server's
 * in-process state. That state carries over from test to test, so checks compare with a snapshot
 * or count taken just before, not with fixed totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from './apiTestClient';
import type { ServerState } from './routes/index';
import { idTokenFor } from './tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');

/**
 * Returns status and parsed body together, so one deepEqual covers the whole answer. The token
 * goes bare in Authorization, with no scheme before it.
 */
async function send(route: string, body: unknown, key: string, token = teacher) {
  const res = await fetch(`${api.url}/v2/api${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, 'Idempotency-Key': key },
    body: JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

/**
 * Local noon, offset days from today; setDate rolls over month ends, so day(2) on 31 January gives
 * 2 February.
 */
const day = (offset: number) => {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  at.setHours(12, 0, 0, 0);
  return at.toISOString();
};

/**
 * Label, route, body builder and state reader. The reader has to return a clone: a live array
 * would change along with the server, and the before and after snapshots would be one object.
 */
type Row = [string, string, (attempt: number) => unknown, (state: ServerState) => unknown];

// Each create the app sends, with a body that differs per try (as after an edit), and a copy of what it stores.
const creates: Row[] = [
  [
    'a group post',
    '/LearningNetworkPosts/',
    (n) => ({ postType: 'Query', text: `Rainy-day ideas ${n}`, to: { id: 'g-2' }, resources: [] }),
    (state) => structuredClone(state.groups.posts),
  ],
  [
    'a comment',
    '/LearningNetworkPostResponses/',
    (n) => ({ postId: 'p-7', postResponseType: 'Comment', text: `Thanks ${n}`, to: { id: 'g-2' } }),
    (state) => structuredClone(state.groups.responses),
  ],
  [
    'a rating',
    '/MicroCourseReviews/addRatings/tr-4',
    (n) => ({
      rating: 4,
      comment: `Useful ${n}`,
      name: 'Asha',
      microCourseType: 'teachingresource',
    }),
    (state) => structuredClone(state.reviews.reviews['tr-4']),
  ],
  [
    'a profile change',
    '/userApprovals/create',
    (n) => ({ id: 'u-teacher-1', firstName: `Ashu${n}` }),
    (state) => structuredClone(state.userApprovals.requests),
  ],
  [
    'a homework',
    '/Assignments/createHomework',
    (n) => [
      {
        title: `Draw your hands ${n}`,
        assignmentType: 'resource',
        topicId: 'wk-1-1',
        attachmentId: 'res-hw-1',
        attachmentType: 'resource',
        assignedGroup: ['grp-1'],
        allowedDuration: 30,
        totalScore: 20,
        assignedDateTime: day(0),
        assignmentDueDate: day(2),
        timed: true,
        stage: 'Assigned',
        assignedBy: 'u-teacher-1',
        instructions: '',
      },
    ],
    (state) => structuredClone(state.assignments.homework.homework),
  ],
];

for (const [name, route, body, stored] of creates) {
  test(`${name}: a repeat with the same key gets the first answer and stores nothing new; a new key stores again`, async () => {
    const before = stored(api.state);
    const first = await send(route, body(1), `${name} one`);
    assert.equal(first.status, 200);
    // Proves the first create did store something; otherwise the unchanged state after the repeat
    // would mean nothing.
    const afterFirst = stored(api.state);
    assert.notDeepEqual(afterFirst, before);

    // Body 2 differs on purpose: the held answer is found by user, method, path and key, not by
    // body, so a route that ran again would show up in the store.
    const again = await send(route, body(2), `${name} one`);
    assert.deepEqual(again, first);
    assert.deepEqual(stored(api.state), afterFirst);

    const next = await send(route, body(3), `${name} two`);
    assert.equal(next.status, 200);
    assert.notDeepEqual(stored(api.state), afterFirst);
  });
}

test('repeats that arrive together store once and all get the first answer', async () => {
  const before = api.state.groups.posts.length;
  const body = {
    postType: 'Query',
    text: 'Sent three times at once',
    to: { id: 'g-2' },
    resources: [],
  };
  // Whichever request arrives first runs the route; the others wait for its answer or get the held
  // one, so the comparisons hold in any arrival order.
  const answers = await Promise.all(
    [1, 2, 3].map(() => send('/LearningNetworkPosts/', body, 'together')),
  );
  assert.equal(api.state.groups.posts.length, before + 1);
  assert.deepEqual(answers[1], answers[0]);
  assert.deepEqual(answers[2], answers[0]);
});

test('a key is the sender’s own, and a refused create is tried again', async () => {
  const comment = { postId: 'p-1', postResponseType: 'Comment', text: 'Lovely', to: { id: 'g-1' } };
  const mine = await send('/LearningNetworkPostResponses/', comment, 'shared-key');
  // The same key from someone who may not comment there is answered for them, not from the teacher's reply.
  const theirs = await send('/LearningNetworkPostResponses/', comment, 'shared-key', office);
  assert.equal(mine.status, 200);
  assert.equal(theirs.status, 403);

  // A 400 is not held, so the corrected comment under the same key runs the route.
  const empty = await send('/LearningNetworkPostResponses/', { ...comment, text: '' }, 'retry-key');
  assert.equal(empty.status, 400);
  const fixed = await send('/LearningNetworkPostResponses/', comment, 'retry-key');
  assert.equal(fixed.status, 200);
  // Same text as the first comment but a different key, so a separate record with its own id.
  assert.notEqual(fixed.data.id, mine.data.id);
});

test('a password change tried again with the same key gets the first answer, not "must differ"', async () => {
  // A live reference into the server's state, so the password check below sees the change without
  // another lookup.
  const account = api.state.accounts.find((a) => a.user.id === 'u-new-1')!;
  const token = idTokenFor('u-new-1');
  const change = async (password: string, key: string) => {
    const res = await fetch(`${api.url}/v2/api/users/u-new-1`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: token, 'Idempotency-Key': key },
      body: JSON.stringify({ id: 'u-new-1', password }),
    });
    return { status: res.status, data: await res.json() };
  };
  const first = await change('Fresh@2024', 'password one');
  assert.equal(first.status, 200);
  assert.equal(account.account.password, 'Fresh@2024');
  // The stored password already equals the one sent, so running the route again would give the 400
  // that the new key gets below; a matching 200 shows a replay.
  assert.deepEqual(await change('Fresh@2024', 'password one'), first);
  // A new attempt is judged afresh.
  assert.equal((await change('Fresh@2024', 'password two')).status, 400);
});
