/*
 * Exercises groups, feeds, members, posts, marks and attachments through the HTTP routes, as a
 * teacher and, mostly for refusals, as an office user. One server keeps its state for the whole
 * run, so the test that expects the seeded feed has to come before those that write. Later tests
 * of new posts compare the feed's length before and after instead of relying on a fixed total.
 * What was stored is read back through the feed route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';
import { POST_MAX } from './groups';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');

/**
 * The limit of 200 is meant to take in a whole group at once, so that lengths can be compared
 * without paging.
 */
const feed = async (groupId = 'g-1', token = teacher) =>
  (await api.call('POST', '/Groups/posts', { groupId, skip: 0, limit: 200 }, token)).data as any;
/**
 * Fetches the feed anew on each call and therefore sees a mark set just before; an unknown id
 * gives `undefined`.
 */
const postIn = async (id: string) => (await feed()).post.find((p: any) => p.id === id);

test('the push topics are the groups of the signed-in user, and need a sign-in', async () => {
  assert.deepEqual((await api.call('GET', '/groups/fcm', undefined, teacher)).data, ['g-1', 'g-2']);
  assert.equal((await api.call('GET', '/groups/fcm')).status, 401);
});

test("the group list holds only the caller's groups, with the sibling-brand prefix as stored", async () => {
  const groups = (
    await api.call('GET', '/Groups/getUserLevelGroups?skip=0&limit=200', undefined, teacher)
  ).data as any[];
  assert.deepEqual(
    groups.map((g) => g._id),
    ['g-1', 'g-2'],
  );
  assert.equal(groups[0].name, 'ZintSchool - Nursery Teachers');
  // Only the calendar day is compared, as the exact time is not fixed.
  assert.equal(new Date(groups[0].lastUpdationTime).toDateString(), new Date().toDateString());
  assert.deepEqual(
    (await api.call('GET', '/Groups/getUserLevelGroups', undefined, office)).data,
    [],
  );
});

test("the feed carries every attachment kind, the hostile post and the caller's own marks", async () => {
  const { post } = await feed();
  // A post without attachments shows up as null, which keeps it visible as a case of its own in
  // the expected list.
  assert.deepEqual(
    post.map((p: any) => p.resources[0]?.resource_type ?? null),
    ['pdf', 'image', 'video', 'doc', null],
  );
  // The markup must come back as it was stored. The server does not strip it, so whoever renders
  // the text has to deal with it.
  assert.match(post[4].text, /<script>/);
  assert.match(post[4].text, /onerror=/);
  // `likes` counts everybody, while `isLike` and `isFav` are the caller's own marks, given as 0 or
  // 1. The first post has 12 likes, none of them from the teacher.
  assert.deepEqual(
    post.map((p: any) => [p.likes, p.isLike, p.isFav]),
    [
      [12, 0, 0],
      [1, 1, 1],
      [0, 0, 0],
      [0, 0, 1],
      [0, 0, 0],
    ],
  );
  assert.equal(post[0].lastComment.from.name, 'Kavita Rao');
  const favourites = (
    await api.call(
      'POST',
      '/Groups/favorite-posts',
      { groupId: 'g-1', skip: 0, limit: 100 },
      teacher,
    )
  ).data as any;
  assert.deepEqual(
    favourites.post.map((p: any) => p.id),
    ['p-2', 'p-4'],
  );
});

test.describe('only members reach a group', () => {
  // Each body names `g-3`, which is not among the teacher's groups, so membership is what the 403
  // hangs on.
  for (const [path, body] of [
    ['/Groups/posts', { groupId: 'g-3' }],
    ['/Groups/favorite-posts', { groupId: 'g-3' }],
    ['/Groups/members', { groupId: 'g-3', type: 'members', skip: 0, limit: 20 }],
    [
      '/LearningNetworkPosts/',
      { to: { id: 'g-3' }, text: 'x', postType: 'Reference Post', resources: [] },
    ],
  ] as const) {
    test(path, async () => assert.equal((await api.call('POST', path, body, teacher)).status, 403));
  }
});

test('a like counts once per teacher and a favourite mark sets and clears', async () => {
  const like = {
    postId: 'p-3',
    from: { id: 'someone-else', name: 'x' },
    to: { id: 'g-1' },
    postResponseType: 'Recommend',
    text: '',
    resources: [],
  };
  assert.equal(
    (await api.call('POST', '/LearningNetworkPostResponses/', like, teacher)).status,
    200,
  );
  // `p-3` starts with no likes, as the feed test shows, so after two identical requests the count
  // must stand at 1.
  await api.call('POST', '/LearningNetworkPostResponses/', like, teacher);
  assert.deepEqual(await postIn('p-3').then((p) => [p.likes, p.isLike]), [1, 1]);
  // Type 0 asks for likes; the next test uses type 1 for comments.
  const likes = (
    await api.call(
      'POST',
      '/Groups/post-responses',
      { postId: 'p-3', type: 0, skip: 0, limit: 10 },
      teacher,
    )
  ).data as any[];
  assert.equal(likes[0].from.id, 'u-teacher-1', 'the sender is the caller, whatever the body says');

  // The flag is typed `unknown` so that a missing value can be sent as well.
  const mark = (isFavourite: unknown) =>
    api.call(
      'POST',
      '/LearningNetworkPostResponses/updatePostResponse',
      { ...like, postResponseType: 'Favourite', isFavourite },
      teacher,
    );
  await mark(true);
  assert.equal((await postIn('p-3')).isFav, 1);
  await mark(false);
  assert.equal((await postIn('p-3')).isFav, 0);
  // `undefined` drops out of a JSON body, so the flag is missing. That must be refused and not
  // read as `false`, which would clear the mark.
  assert.equal((await mark(undefined)).status, 400);
});

test('responses come ten at a time, newest first', async () => {
  const likes = (
    await api.call(
      'POST',
      '/Groups/post-responses',
      { postId: 'p-1', type: 0, skip: 0, limit: 10 },
      teacher,
    )
  ).data as any[];
  // The post has 12 likes, so ten shows that the limit really cuts the list.
  assert.equal(likes.length, 10);
  const comments = (
    await api.call(
      'POST',
      '/Groups/post-responses',
      { postId: 'p-1', type: 1, skip: 0, limit: 10 },
      teacher,
    )
  ).data as any[];
  assert.deepEqual(
    comments.map((c) => c.id),
    ['c-2', 'c-1'],
  );
});

test('a comment needs the comment permission and text', async () => {
  const comment = (text: string, token: string) =>
    api.call(
      'POST',
      '/LearningNetworkPostResponses/',
      {
        postId: 'p-6',
        to: { id: 'g-2', grpName: 'Art Circle' },
        postResponseType: 'Comment',
        text,
        resources: [],
      },
      token,
    );
  assert.equal((await comment('&lt;b&gt;hi', teacher)).status, 200);
  // Text made of blanks only counts as no text.
  assert.equal((await comment('   ', teacher)).status, 400);
  // Head office is no member of g-2, so add it for this check alone.
  const state = api.state as any;
  // This is the server's own account object, so the added group takes effect at once. With
  // membership in place, the 403 is left to the missing comment permission.
  const officeAccount = state.accounts.find((a: any) => a.user.id === 'u-office-1');
  officeAccount.groups.push('g-2');
  assert.equal((await comment('hello', office)).status, 403);
  // Takes out the group that was pushed last, since the tests that follow share this state.
  officeAccount.groups.pop();
});

test('members and moderators come in pages of 20', async () => {
  const page = async (type: string, skip: number) =>
    (
      (
        await api.call(
          'POST',
          '/Groups/members',
          { groupId: 'g-1', includeModerators: false, limit: 20, skip, type },
          teacher,
        )
      ).data as any
    ).result.length;
  // The pages add up to 20 + 20 + 5 = 45 moderators, the last one being only partly filled.
  assert.deepEqual(
    [await page('moderators', 0), await page('moderators', 20), await page('moderators', 40)],
    [20, 20, 5],
  );
  // Exactly 20 members fill the first page, so the second is empty and not an error.
  assert.deepEqual([await page('members', 0), await page('members', 20)], [20, 0]);
  assert.equal(
    (await api.call('POST', '/Groups/members', { groupId: 'g-1', type: 'all' }, teacher)).status,
    400,
  );
});

test('a new post goes to the top of its group with its attachments and the caller as author', async () => {
  const reply = await api.call(
    'POST',
    '/LearningNetworkPosts/',
    {
      to: { id: 'g-2', grpName: 'Art Circle' },
      from: { id: 'forged' },
      postType: 'Query',
      text: 'Paint &amp; paper',
      resources: [{ id: 'r1' }, { id: 'r2' }, null],
    },
    teacher,
  );
  assert.equal(reply.status, 200);
  const first = (await feed('g-2')).post[0];
  // The caller replaces the forged author, the null attachment is dropped, and the other two keep
  // their order.
  assert.deepEqual(
    [first.text, first.from.id, first.postType, first.resources],
    ['Paint &amp; paper', 'u-teacher-1', 'Query', [{ id: 'r1' }, { id: 'r2' }]],
  );
  // With neither text nor attachments there is nothing to post, which is a 400.
  assert.equal(
    (await api.call('POST', '/LearningNetworkPosts/', { to: { id: 'g-2' }, text: '' }, teacher))
      .status,
    400,
  );
});

test('an attachment keeps only the fields of an uploaded file, and one with a script address or a wrong type is refused', async () => {
  const post = (resources: unknown[]) =>
    api.call(
      'POST',
      '/LearningNetworkPosts/',
      { to: { id: 'g-2' }, postType: 'Query', text: 'With a file', resources },
      teacher,
    );
  // Holds nothing but fields that are kept, so the stored attachment must equal it exactly once
  // `extra` and `isApproved` are gone.
  const file = {
    id: 'r3',
    resource_type: 'image',
    url: 'https://cdn.test/a.png',
    thumbXL: 'https://cdn.test/a-xl.png',
    size: 12,
  };
  assert.equal(
    (await post([{ ...file, extra: { deep: [1, 2, 3] }, isApproved: true }])).status,
    200,
  );
  assert.deepEqual((await feed('g-2')).post[0].resources, [file]);
  const before = (await feed('g-2')).post.length;
  // Each entry spoils one field of an otherwise good file: an address with a `javascript:` or
  // `data:` scheme, a size that is not a number, or an id that is an object instead of text.
  for (const bad of [
    { url: 'javascript:alert(1)' },
    { thumbXL: 'data:text/html,x' },
    { size: 'big' },
    { id: { $ne: '' } },
  ])
    assert.equal((await post([{ ...file, ...bad }])).status, 400, JSON.stringify(bad));
  // The unchanged length shows that the refused posts were not stored without their attachment
  // either.
  assert.equal((await feed('g-2')).post.length, before);
});

test('a post longer than the cap, such as deeply nested markup, is refused and not stored', async () => {
  const before = (await feed('g-2')).post.length;
  const send = (text: string) =>
    api.call(
      'POST',
      '/LearningNetworkPosts/',
      { to: { id: 'g-2' }, postType: 'Query', text, resources: [] },
      teacher,
    );
  // The opening and closing tags take 3 and 4 characters, so the text has 3000 × 7 + 1 = 21,001.
  assert.equal((await send(`${'<b>'.repeat(3000)}x${'</b>'.repeat(3000)}`)).status, 400);
  assert.equal((await send('x'.repeat(POST_MAX + 1))).status, 400);
  assert.equal((await feed('g-2')).post.length, before);
  // The cap is inclusive: a text of exactly `POST_MAX` characters is accepted, and one more is
  // refused.
  assert.equal((await send('x'.repeat(POST_MAX))).status, 200);
});

test('the failure switch refuses just the next new post, and the one after it is stored', async () => {
  const body = {
    to: { id: 'g-2', grpName: 'Art Circle' },
    postType: 'Reference Post',
    text: 'Second try',
    resources: [],
  };
  const before = (await feed('g-2')).post.length;
  // Works as a count of posts still to fail. The first request uses it up and gets a 500, so the
  // same body goes through the second time.
  api.state.groups.failNextPosts = 1;
  assert.equal((await api.call('POST', '/LearningNetworkPosts/', body, teacher)).status, 500);
  // A failed post must leave nothing in the feed, or the retry would make it appear twice.
  assert.equal((await feed('g-2')).post.length, before);
  assert.equal((await api.call('POST', '/LearningNetworkPosts/', body, teacher)).status, 200);
  assert.equal((await feed('g-2')).post.length, before + 1);
});
