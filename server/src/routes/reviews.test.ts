import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, list, REVIEW, seedRecordCases } from '../recordShapes';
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

seedRecordCases(call, [
  [
    'reviews of a teaching resource',
    'GET',
    '/teachingresources/tr-1/reviews',
    undefined,
    (data) => {
      assert.equal(list(data, (r) => fields(r, REVIEW, 'Review'), 'reviews').length, 1);
    },
  ],
  [
    'training reviews',
    'GET',
    '/TrainingReviews/reviews/trainingId/tn-1',
    undefined,
    (data) => {
      list(data, (r) => fields(r, ['rating', 'feedback', 'lastUpdationTime', 'user'], 'TrainingReview'), 'training reviews');
    },
  ],
]);

test('a favourite toggles for the signed-in teacher and shows in the detail', async () => {
  const add = await call('GET', '/microCourseReviews/addToFavourites/tr-3?value=true&microCourseType=teachingresource');
  assert.equal(add.data.message, 'Your course has been added to Favourites!');
  let detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
  assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, ['u-teacher-1']);
  const remove = await call('GET', '/microCourseReviews/addToFavourites/tr-3?value=false&microCourseType=teachingresource');
  assert.equal(remove.data.message, 'Your course has been removed from Favourites!');
  detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
  assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, []);
});

test('a rating is stored under the signed-in user and listed with the reviews', async () => {
  const review = {
    rating: 4,
    userId: 'someone-else',
    name: 'Asha',
    comment: 'Worked well',
    userThumbnail: '',
    date: new Date().toISOString(),
    microCourseType: 'teachingresource',
  };
  const sent = await call('POST', '/MicroCourseReviews/addRatings/tr-4', review);
  assert.equal(sent.status, 200);
  const reviews = (await call('GET', '/teachingresources/tr-4/reviews')).data;
  assert.deepEqual(reviews, [{ ...review, userId: 'u-teacher-1' }]);
  assert.equal((await call('POST', '/courseReviews/addRatings/tr-4', { ...review, rating: 9 })).status, 400);
  assert.equal((await call('POST', '/courseReviews/addRatings/nothing', review)).status, 404);
});
