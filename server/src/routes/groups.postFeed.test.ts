/*
 * Drives the network feed, its marks and its comments through the HTTP routes, on one server whose
 * state carries over from test to test. The order of the tests matters: the first ones expect the
 * seeded posts and counts, so they have to run before those that add likes, comments and a post.
 * The teacher belongs to `g-1` and `g-2` and the office user to neither, which sets allowed
 * requests against refused ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';
import { COMMENT_MAX } from './groups';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const office = idTokenFor('u-office-1');

/**
 * Gives back the body only, so checks of a refusal go through `api.call`, where the status can be
 * seen.
 */
const getPosts = async (query: string, token = teacher) =>
  (await api.call('GET', `/LearningNetworkPosts/getPosts?${query}`, undefined, token)).data as any;
const comments = async (postId: string) =>
  (
    await api.call(
      'GET',
      `/LearningNetworkPostResponses/fetchPostResponse/${postId}/Comment/0/100`,
      undefined,
      teacher,
    )
  ).data as any[];

test("the feed of all the caller's groups comes newest first in pages of five, with counts, pictures and latest comments", async () => {
  const first = await getPosts('filterByFav=false&skip=0&limit=5');
  // `p-6` of group `g-2` stands ahead of `p-5` of `g-1`: the groups are merged by time, not listed
  // one after the other.
  assert.deepEqual(
    first.posts.map((p: any) => p.id),
    ['p-1', 'p-2', 'p-3', 'p-4', 'p-6'],
  );
  // There are nine posts in all, so the second page holds the remaining four, and a skip of 10
  // lands past the end and gives an empty page.
  const second = await getPosts('filterByFav=false&skip=5&limit=5');
  assert.deepEqual(
    second.posts.map((p: any) => p.id),
    ['p-5', 'p-7', 'p-8', 'p-9'],
  );
  assert.deepEqual((await getPosts('skip=10&limit=5')).posts, []);

  // A post nobody has liked has no entry in the totals, so a reader has to take `undefined` as
  // zero.
  assert.deepEqual(
    [first.totalLikes['p-1'], first.totalComments['p-1'], first.totalLikes['p-3']],
    [{ count: 12 }, { count: 2 }, undefined],
  );
  assert.deepEqual(
    [second.totalLikes['p-8'], second.totalComments['p-7']],
    [{ count: 2 }, { count: 1 }],
  );
  assert.equal(first.latestComments['p-1'].id, 'c-2', 'the latest comment is the newest');
  assert.match(first.users['u-kavita'].userThumbnail.thumb, /kavita\.jpg$/);
  assert.equal(first.users['u-unknown'], undefined, 'a stranger has no record');
  // Sorted because the order of the caller's own marks on a post is not part of what is checked.
  assert.deepEqual(first.favsLikes['p-2'].responses.map((r: any) => r.postResponseType).sort(), [
    'Favourite',
    'Recommend',
  ]);
});

test('one group, the favourites only, and only for members', async () => {
  assert.deepEqual(
    (await getPosts('groupId=g-2&skip=0&limit=5')).posts.map((p: any) => p.id),
    ['p-6', 'p-7', 'p-8', 'p-9'],
  );
  assert.deepEqual(
    (await getPosts('filterByFav=true&skip=0&limit=5')).posts.map((p: any) => p.id),
    ['p-2', 'p-4'],
  );
  // Naming a group the caller is not in is refused, whereas a user without groups who names none,
  // as in the next check, simply gets an empty feed.
  assert.equal(
    (await api.call('GET', '/LearningNetworkPosts/getPosts?groupId=g-3', undefined, teacher))
      .status,
    403,
  );
  assert.deepEqual((await getPosts('skip=0&limit=5', office)).posts, []);
  assert.equal((await api.call('GET', '/LearningNetworkPosts/getPosts')).status, 401);
});

test('likes and favourite marks go through the update route, count once and come back as the own marks', async () => {
  // The forged sender must have no effect: the marks sent with this body turn up below as the
  // teacher's own.
  const body = {
    postId: 'p-9',
    text: '',
    from: { id: 'forged', name: 'x', role: 'x' },
    to: { id: 'g-2' },
    id: '',
  };
  const like = () =>
    api.call(
      'POST',
      '/LearningNetworkPostResponses/updatePostResponse',
      { ...body, postResponseType: 'Recommend' },
      teacher,
    );
  assert.equal((await like()).status, 200);
  // Sent a second time on purpose: the total checked below must be 1, not 2.
  await like();
  const mark = await api.call(
    'POST',
    '/LearningNetworkPostResponses/updatePostResponse',
    { ...body, postResponseType: 'Favourite', isFavourite: true },
    teacher,
  );
  assert.equal(mark.data.isFavourite, true);
  const page = await getPosts('groupId=g-2&skip=0&limit=5');
  assert.deepEqual(page.totalLikes['p-9'], { count: 1 });
  const own = page.favsLikes['p-9'].responses;
  // The feed must show the stored mark under the same `_id` that the update call returned.
  assert.equal(own.find((r: any) => r.postResponseType === 'Favourite')._id, mark.data._id);
  // The update route refuses a comment even when it has text; comments go through the plain
  // response route, as the next test does.
  const comment = { ...body, postResponseType: 'Comment', text: 'hi' };
  assert.equal(
    (await api.call('POST', '/LearningNetworkPostResponses/updatePostResponse', comment, teacher))
      .status,
    400,
  );
});

test("a post's comments come newest first with their authors' first names and pictures; a sent one joins them", async () => {
  const listed = await comments('p-1');
  assert.deepEqual(
    listed.map((c) => [c.id, c.from.userDetail.firstName]),
    [
      ['c-2', 'Kavita'],
      ['c-1', 'Asha'],
    ],
  );
  assert.match(listed[0].from.userDetail.userThumbnail.thumb, /kavita\.jpg$/);
  const send = (text: string) =>
    api.call(
      'POST',
      '/LearningNetworkPostResponses/',
      {
        postId: 'p-7',
        postResponseType: 'Comment',
        text,
        from: { id: 'u-teacher-1' },
        to: { id: 'g-2' },
      },
      teacher,
    );
  // The text is already escaped when it is sent and must come back the same, with `&amp;` neither
  // decoded nor escaped again.
  assert.equal((await send('Thanks &amp; see you')).status, 200);
  assert.equal((await comments('p-7'))[0].text, 'Thanks &amp; see you');
  assert.equal((await send('x'.repeat(COMMENT_MAX + 1))).status, 400);
  // `p-7` starts with one comment, as the feed test shows, and the accepted one makes two, so the
  // one that was a character too long was not stored.
  assert.equal((await comments('p-7')).length, 2);
});

test.describe('the comment list refuses what it cannot answer', () => {
  // A post that does not exist gives 404, while an existing post asked for its `Recommend`
  // responses gives 400.
  for (const [path, status] of [
    ['/LearningNetworkPostResponses/fetchPostResponse/p-404/Comment/0/100', 404],
    ['/LearningNetworkPostResponses/fetchPostResponse/p-1/Recommend/0/100', 400],
  ] as const) {
    test(path, async () =>
      assert.equal((await api.call('GET', path, undefined, teacher)).status, status),
    );
  }
  test('a post of a group the caller is not in', async () => {
    assert.equal(
      (
        await api.call(
          'GET',
          '/LearningNetworkPostResponses/fetchPostResponse/p-1/Comment/0/100',
          undefined,
          office,
        )
      ).status,
      403,
    );
  });
});

test('a post that names no group goes to the whole network: it needs the discussion right and shows in the feed of all groups only', async () => {
  const body = {
    postType: 'Query',
    text: 'Any ideas for a rainy-day circle time?',
    from: { id: 'forged' },
    to: {},
    resources: [],
  };
  const sent = await api.call('POST', '/LearningNetworkPosts', body, teacher);
  assert.equal(sent.status, 200);
  const post = sent.data as any;
  assert.deepEqual([post.to.id, post.from.id], ['', 'u-teacher-1']);
  // Being the newest, the post heads the feed of all groups, ahead of `p-1`; the check after this
  // one makes sure that the feed of a single group leaves it out.
  assert.equal((await getPosts('skip=0&limit=5')).posts[0].id, post.id);
  assert.ok(
    !(await getPosts('groupId=g-2&skip=0&limit=5')).posts.some((p: any) => p.id === post.id),
  );
  assert.equal((await comments(post.id)).length, 0, 'its comments can be read');
  // The body is the same as the teacher's, so the refusal comes from the office user lacking the
  // right.
  assert.equal((await api.call('POST', '/LearningNetworkPosts', body, office)).status, 403);
  // A group that is named but unknown must give 404 and not fall back to a post for the whole
  // network.
  assert.equal(
    (await api.call('POST', '/LearningNetworkPosts', { ...body, to: { id: 'g-unknown' } }, teacher))
      .status,
    404,
  );
});
