import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, MEDIA, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['media resource', 'GET', '/resources/details/res-hw-1', undefined, (data) => assert.equal(fields(data, MEDIA, 'MediaResource').resource_type, 'pdf')],
]);

test('an unknown media resource answers 404 with an error body', async () => {
  const reply = await call('GET', '/resources/details/nothing');
  assert.equal(reply.status, 404);
  assert.equal(reply.data.error.code, 'NOT_FOUND');
});
