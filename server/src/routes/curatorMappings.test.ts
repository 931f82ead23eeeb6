/*
 * Hands `seedRecordCases` a single case: a POST without a body to the curator subject route, sent
 * as `u-teacher-1`, whose reply must carry a non-empty `list`.
 */
import assert from 'node:assert/strict';

import { serverForTests } from '../apiTestClient';
import { seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

seedRecordCases(call, [
  [
    'curator mapping',
    'POST',
    '/CuratorMappings/getSubjectDetail',
    undefined,
    (data) => assert.ok(data.list.length > 0),
  ],
]);
