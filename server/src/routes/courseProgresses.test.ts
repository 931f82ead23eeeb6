import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

const record = {
  courseId: 'fc-play-recap',
  courseType: 'featuredcard',
  isMicroCourse: false,
  data: { level1Type: 'sections', level1Id: 'fc-play-recap-s1', level2Type: 'card', level2Id: 'fc-play-recap-s1-c1' },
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
  const cases: [string, unknown][] = [
    ['no body', undefined],
    ['no course', { ...record, courseId: '' }],
    ['no card', { ...record, data: { ...record.data, level2Id: undefined } }],
    ['times reversed', { ...record, endTime: record.startTime - 1 }],
    ['no time spent', { ...record, timeSpent: 0 }],
    ['time as text', { ...record, timeSpent: '0.7' }],
  ];
  for (const [name, body] of cases) {
    assert.equal((await call('POST', '/CourseProgresses/create/', body)).status, 400, name);
  }
  assert.equal((await call('POST', '/CourseProgresses/create/', record, null)).status, 401);
});
