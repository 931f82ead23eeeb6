import assert from 'node:assert/strict';

import { serverForTests } from '../apiTestClient';
import { fields, seedRecordCases } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) => api.call(method, route, body, token);

seedRecordCases(call, [
  ['quiz configuration of a homework', 'POST', '/Utilities/getAflAolCourseConfig', { id: 'hw-1', courseType: 'assignment' }, (data) => {
    assert.equal(fields(data, ['aol', 'aolPoints', 'aflPoints'], 'QuizConfig').aol, true);
  }],
]);
