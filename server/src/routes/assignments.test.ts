import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, list, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['sections of a grade', 'GET', '/Assignments/grades?gradeId=gr-1', undefined, (data) => {
    list(data, (s) => fields(s, ['id', 'name'], 'Section'), 'sections');
  }],
  ['moderated groups', 'POST', '/Assignments/getModeratedGroup', { gradeId: '', subjectId: '' }, (data) => {
    list(data, (g) => fields(g, ['_id', 'id', 'name', 'purpose', 'thumbnail', 'thumbnailUrl', 'lastUpdationTime', 'lastPost'], 'GroupRecord'), 'groups');
  }],
]);

test('a homework submission is recorded for the signed-in teacher', async () => {
  assert.deepEqual((await call('GET', '/Assignments/submit/hw-7')).data, { status: true });
  assert.deepEqual(api.state.assignments.submittedHomework, [{ userId: 'u-teacher-1', homeworkId: 'hw-7' }]);
});
