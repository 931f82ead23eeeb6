/*
 * Checks the social figures of a training, both totals and daily counts, and the requests that are
 * refused. The last test calls `datedSpan` directly with a fixed time, so its result does not
 * depend on the day it runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { datedSpan } from '../seed/trainingAnalytics';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (route: string, token: string | null = teacher) =>
  api.call('GET', route, undefined, token);

test('the social counts of a training, zeros included', async () => {
  // `deepEqual` fails on a missing key, so the count of 0 has to be sent as such.
  assert.deepEqual(
    (await call('/LearningNetworkPosts/socialActivityCount/tn-1?userId=u-teacher-1')).data,
    {
      totalPostByMeCount: 0,
      totalPostResponseOnMyPostCount: 3,
      totalPostResponseByMeCount: 12,
    },
  );
});

test('the daily social activity comes for the span in the query', async () => {
  for (const days of ['7', '15', '30']) {
    const { status, data } = await call(
      `/LearningNetworkPosts/socialActivityDailyCount/tn-1?days=${days}&userId=u-teacher-1`,
    );
    assert.equal(status, 200);
    // One entry is due for each day, so the length equals the span.
    assert.equal(data.length, Number(days));
  }
});

test('social figures are refused for another user, an odd span or no sign-in', async () => {
  // Each case spoils one thing in an otherwise good request: the user, the span, the training or
  // the sign-in.
  const cases: [string, number, string | null][] = [
    ['/LearningNetworkPosts/socialActivityCount/tn-1?userId=u-office-1', 403, teacher],
    [
      '/LearningNetworkPosts/socialActivityDailyCount/tn-1?days=10&userId=u-teacher-1',
      400,
      teacher,
    ],
    ['/LearningNetworkPosts/socialActivityCount/tn-404?userId=u-teacher-1', 404, teacher],
    ['/LearningNetworkPosts/socialActivityCount/tn-1?userId=u-teacher-1', 401, null],
  ];
  for (const [route, status, token] of cases) {
    assert.equal((await call(route, token)).status, status, route);
  }
});

test('a span is dated day by day up to today, across a month end', () => {
  // Of the four counts only the last three are used, so the 1 is dropped and the 4 falls on the
  // day of the given time. February has 28 days here, so the span steps from 28 to 1.
  assert.deepEqual(datedSpan([1, 2, 3, 4], 3, new Date('2026-03-01T23:30:00Z')), [
    { date: '2026-02-27', count: 2 },
    { date: '2026-02-28', count: 3 },
    { date: '2026-03-01', count: 4 },
  ]);
});
