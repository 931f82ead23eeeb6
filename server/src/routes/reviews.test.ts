import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

test('a new rating moves the average of the detail and of the top list', async () => {
  const before = (await call('GET', '/search/teaching-resource/about/tr-12')).data;
  assert.equal(before.avgRating, 3.3);
  const review = { rating: 5, comment: 'Great', name: 'Asha', userThumbnail: '', date: new Date().toISOString(), microCourseType: 'teachingresource' };
  assert.equal((await call('POST', '/MicroCourseReviews/addRatings/tr-12', review)).status, 200);
  const detail = (await call('GET', '/search/teaching-resource/about/tr-12')).data;
  assert.equal(detail.avgRating, (3.3 + 5) / 2);
  assert.equal(detail.reviews.userRatings.at(-1).userId, 'u-teacher-1');
  const top = (await call('GET', '/search/learning-resource/fetchByFilter/topRated/0/20')).data;
  assert.equal(top.find((item: { id: string }) => item.id === 'tr-12').avgRating, (3.3 + 5) / 2);
});

test('the rating routes still need a sign-in', async () => {
  assert.equal((await call('POST', '/courseReviews/addRatings/tr-1', { rating: 3 }, null)).status, 401);
});
