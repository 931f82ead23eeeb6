/*
 * Exercises the course progress routes through one shared test server, signed in as a teacher
 * unless a test passes another token. The first tests post a time record and broken variants of
 * it; the later ones read the seeded figures of training tn-1 and check the refusals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Leaving the token out, or passing undefined, signs in as the teacher; only an explicit null
 * sends none.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

/**
 * A record that passes every check. The cases below spread it and break one field each, so a
 * refusal can be put down to that field.
 */
const record = {
  courseId: 'fc-play-recap',
  courseType: 'featuredcard',
  isMicroCourse: false,
  data: {
    level1Type: 'sections',
    level1Id: 'fc-play-recap-s1',
    level2Type: 'card',
    level2Id: 'fc-play-recap-s1-c1',
  },
  startTime: 1_700_000_000_000,
  endTime: 1_700_000_000_700,
  timeSpent: 0.7,
};

test('a time record is kept with the signed-in teacher', async () => {
  const { status, data } = await call('POST', '/CourseProgresses/create/', record);
  assert.equal(status, 200);
  assert.equal(data.userId, 'u-teacher-1');
  assert.deepEqual(data.data, record.data);
  assert.equal(data.timeSpent, 0.7);
});

test('incomplete or signed-out time records are refused', async () => {
  // Besides missing values, these cover an end one millisecond before the start, a time of zero
  // and a number sent as text.
  const cases: [string, unknown][] = [
    ['no body', undefined],
    ['no course', { ...record, courseId: '' }],
    ['no card', { ...record, data: { ...record.data, level2Id: undefined } }],
    ['times reversed', { ...record, endTime: record.startTime - 1 }],
    ['no time spent', { ...record, timeSpent: 0 }],
    ['time as text', { ...record, timeSpent: '0.7' }],
  ];
  for (const [name, body] of cases) {
    // The case name is the assertion message, so a failure tells which variant got through.
    assert.equal((await call('POST', '/CourseProgresses/create/', body)).status, 400, name);
  }
  assert.equal((await call('POST', '/CourseProgresses/create/', record, null)).status, 401);
});

test('a trainee’s progress and time per day come for the span asked, dated back from today', async () => {
  const today = new Date().toISOString().slice(0, 10);
  for (const route of ['getTrainingProgressDateWise', 'getTrainingTimeSpentDateWise']) {
    for (const days of [7, 15, 30]) {
      const { status, data } = await call(
        'GET',
        `/CourseProgresses/${route}/tn-1/${days}?userId=u-teacher-1`,
      );
      assert.equal(status, 200, route);
      assert.equal(data.length, days, `${route} ${days}`);
      // The span ends with today, so the newest day is last: index 6 for a span of 7.
      assert.equal(data[days - 1].date, today);
      assert.ok(data.every((day: { count: unknown }) => typeof day.count === 'number'));
    }
  }
  const { data } = await call(
    'GET',
    '/CourseProgresses/getTrainingTimeSpentDateWise/tn-1/7?userId=u-teacher-1',
  );
  const dates = data.map((day: { date: string }) => day.date);
  // ISO dates sort as text in time order, so an unchanged sorted copy proves the days run oldest
  // first.
  assert.deepEqual([...dates].sort(), dates);
});

test('the time per course includes courses at and below 30 seconds for the app to leave out', async () => {
  const { status, data } = await call(
    'GET',
    '/CourseProgresses/getTrainingTimeSpentCourseWise/tn-1?userId=u-teacher-1',
  );
  assert.equal(status, 200);
  // 30 and 31 sit on either side of the app's limit. Finding both shows that the server sends the
  // list unfiltered.
  assert.ok(data.some((course: { timeSpent: number }) => course.timeSpent === 30));
  assert.ok(data.some((course: { timeSpent: number }) => course.timeSpent === 31));
});

test('training figures are refused for another user, an odd span, an unknown training or no sign-in', async () => {
  // Leaving out userId is refused with 403 just like naming someone else, and a span of 8 days is
  // refused because it isn't one of those on offer.
  const cases: [string, number, string | null][] = [
    ['/CourseProgresses/getTrainingProgressDateWise/tn-1/7?userId=u-office-1', 403, teacher],
    ['/CourseProgresses/getTrainingProgressDateWise/tn-1/7', 403, teacher],
    ['/CourseProgresses/getTrainingProgressDateWise/tn-1/8?userId=u-teacher-1', 400, teacher],
    ['/CourseProgresses/getTrainingTimeSpentCourseWise/tn-404?userId=u-teacher-1', 404, teacher],
    ['/CourseProgresses/getTrainingTimeSpentCourseWise/tn-1?userId=u-teacher-1', 401, null],
  ];
  for (const [route, status, token] of cases) {
    assert.equal((await call('GET', route, undefined, token)).status, status, route);
  }
});
