/*
 * Drives the review routes as a teacher unless a call says otherwise, and reads the effect back
 * through the review lists and the search pages. Ratings and favourites stay in the server's
 * memory between calls, so the tests that store something each use a course of their own: tr-12,
 * tr-3, tr-4 and tr-2. A new test that writes needs another id, or the counts and averages
 * expected here shift.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, list, REVIEW, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * A default applies to `undefined` and not to `null`, so passing `null` sends the call without a
 * sign-in.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

test('a new rating moves the average of the detail and of the top list', async () => {
  const before = (await call('GET', '/search/teaching-resource/about/tr-12')).data;
  assert.equal(before.avgRating, 3.3);
  const review = {
    rating: 5,
    comment: 'Great',
    name: 'Asha',
    userThumbnail: '',
    date: new Date().toISOString(),
    microCourseType: 'teachingresource',
  };
  assert.equal((await call('POST', '/MicroCourseReviews/addRatings/tr-12', review)).status, 200);
  const detail = (await call('GET', '/search/teaching-resource/about/tr-12')).data;
  // The seeded 3.3 stands for one rating, so `withAverage` gives (3.3 * 1 + 5) / 2 = 4.15. The
  // same arithmetic in the same order keeps exact equality valid for floats.
  assert.equal(detail.avgRating, (3.3 + 5) / 2);
  assert.equal(detail.reviews.userRatings.at(-1).userId, 'u-teacher-1');
  const top = (await call('GET', '/search/learning-resource/fetchByFilter/topRated/0/20')).data;
  assert.equal(top.find((item: { id: string }) => item.id === 'tr-12').avgRating, (3.3 + 5) / 2);
});

test('the rating routes still need a sign-in', async () => {
  assert.equal(
    (await call('POST', '/courseReviews/addRatings/tr-1', { rating: 3 }, null)).status,
    401,
  );
});

seedRecordCases(call, [
  [
    'reviews of a teaching resource',
    'GET',
    '/teachingresources/tr-1/reviews',
    undefined,
    (data) => {
      // The one rating sent to tr-1 in these tests is refused with a 401, so the single seeded
      // review stays alone.
      assert.equal(list(data, (r) => fields(r, REVIEW, 'Review'), 'reviews').length, 1);
    },
  ],
  [
    'training reviews',
    'GET',
    '/TrainingReviews/reviews/trainingId/tn-1',
    undefined,
    (data) => {
      // These come from the slice of the trainings module and carry `feedback` and
      // `lastUpdationTime`, hence a field list of their own.
      list(
        data,
        (r) => fields(r, ['rating', 'feedback', 'lastUpdationTime', 'user'], 'TrainingReview'),
        'training reviews',
      );
    },
  ],
]);

test('a favourite toggles for the signed-in teacher and shows in the detail', async () => {
  const add = await call(
    'GET',
    '/microCourseReviews/addToFavourites/tr-3?value=true&microCourseType=teachingresource',
  );
  assert.equal(add.data.message, 'Your course has been added to Favourites!');
  let detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
  assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, ['u-teacher-1']);
  // The route adds only on the exact text `true`; any other `value` takes the user off the list.
  const remove = await call(
    'GET',
    '/microCourseReviews/addToFavourites/tr-3?value=false&microCourseType=teachingresource',
  );
  assert.equal(remove.data.message, 'Your course has been removed from Favourites!');
  detail = (await call('GET', '/search/teaching-resource/about/tr-3')).data;
  assert.deepEqual(detail.reviews.usersMarkedAsFavouriteMicroCourse, []);
});

test('a review keeps the rating and comment sent; the reviewer, name, picture and date come from the account', async () => {
  const spoofed = {
    rating: 4,
    userId: 'someone-else',
    name: 'Head Office',
    comment: 'Worked well',
    userThumbnail: 'https://evil.test/face.png',
    date: '1999-01-01T00:00:00.000Z',
    microCourseType: 'teachingresource',
    isApproved: true,
  };
  const before = Date.now();
  assert.equal((await call('POST', '/MicroCourseReviews/addRatings/tr-4', spoofed)).status, 200);
  const [stored, ...others] = (await call('GET', '/teachingresources/tr-4/reviews')).data;
  assert.deepEqual(others, []);
  const { date, ...rest } = stored;
  // The whole record is compared, so a sent field that slipped through, such as `isApproved`,
  // would fail as an extra key. The date is taken out first because it differs on each run.
  assert.deepEqual(rest, {
    rating: 4,
    comment: 'Worked well',
    userId: 'u-teacher-1',
    name: 'Asha',
    userThumbnail: '',
  });
  // A second of slack is allowed below the start time; the 1999 date that was sent would still
  // fail.
  assert.ok(Date.parse(date) >= before - 1000);
  fields(stored, REVIEW, 'Review');
});

test('a second review of the same user replaces the first, and the average counts it once', async () => {
  const head = idTokenFor('u-office-1');
  // Ravi's seeded 5 on tr-2 becomes a 1; Asha adds a 3.
  assert.equal(
    (
      await call(
        'POST',
        '/courseReviews/addRatings/tr-2',
        { rating: 1, comment: 'Changed my mind' },
        head,
      )
    ).status,
    200,
  );
  // The 5 is replaced by the 3. It came after the seeded reviews, so the seeded average is not
  // touched this time.
  for (const rating of [5, 3])
    assert.equal(
      (await call('POST', '/courseReviews/addRatings/tr-2', { rating, comment: 'Mine' })).status,
      200,
    );
  const reviews = (await call('GET', '/teachingresources/tr-2/reviews')).data;
  assert.deepEqual(
    reviews.map((r: { userId: string; rating: number }) => [r.userId, r.rating]),
    [
      ['u-office-1', 1],
      ['u-teacher-1', 3],
    ],
    'the latest review of each user, newest last',
  );
  const detail = (await call('GET', '/search/teaching-resource/about/tr-2')).data;
  // Replacing Ravi's seeded review takes it out of the base, which drops to no ratings, so the
  // average is (1 + 3) / 2 = 2.
  assert.equal(detail.avgRating, 2);
});

test('a review with a bad rating or comment, or of an unknown course, is refused', async () => {
  // Ratings must be whole numbers from 1 to 5 and comments text of at most 1000 characters. The
  // course is looked up before the body is read, so an unknown one gives 404.
  const cases: [string, unknown, number][] = [
    ['/courseReviews/addRatings/tr-5', { rating: 9, comment: 'x' }, 400],
    ['/courseReviews/addRatings/tr-5', { rating: '5', comment: 'x' }, 400],
    ['/courseReviews/addRatings/tr-5', { rating: 5, comment: { text: 'x' } }, 400],
    ['/courseReviews/addRatings/tr-5', { rating: 5, comment: 'x'.repeat(1001) }, 400],
    ['/courseReviews/addRatings/nothing', { rating: 5, comment: 'x' }, 404],
  ];
  for (const [route, body, status] of cases)
    assert.equal(
      (await call('POST', route, body)).status,
      status,
      JSON.stringify(body).slice(0, 60),
    );
  // A refused review must leave nothing behind.
  assert.deepEqual((await call('GET', '/teachingresources/tr-5/reviews')).data, []);
});
