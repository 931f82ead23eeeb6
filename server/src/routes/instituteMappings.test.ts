/*
 * Checks that the mappings route goes one level deeper for each further id in the body, and that
 * choices which do not fit together give an empty list while a malformed body is refused. The
 * cases share one server and one token and only read, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const token = idTokenFor('u-office-1');
/**
 * The status is checked first, so an empty array in a test means that nothing was found, not that
 * the request failed.
 */
const names = async (body: unknown) => {
  const reply = await api.call('POST', '/institutemappings/getMappings', body, token);
  assert.equal(reply.status, 200, JSON.stringify(body));
  return reply.data.map((item: { name: string }) => item.name);
};

test('each step of the cascade answers the next level', async () => {
  assert.deepEqual(await names({ learningLevelId: 'll-1' }), ['Nursery', 'Junior KG']);
  assert.deepEqual(await names({ learningLevelId: 'll-1', gradeId: 'gr-nur' }), ['A', 'B']);
  assert.deepEqual(
    await names({ learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-b', subjectType: 1 }),
    ['English', 'Numeracy'],
  );
  assert.deepEqual(
    await names({ learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-b', subjectType: 2 }),
    ['Art', 'Music'],
  );
});

test('choices that do not belong together, or keys of the prototype, find nothing', async () => {
  // A plain lookup of this key would reach Object.prototype and answer an object instead of a
  // list.
  assert.deepEqual(await names({ learningLevelId: '__proto__' }), []);
  assert.deepEqual(
    await names({ learningLevelId: 'll-2', gradeId: 'gr-nur' }),
    [],
    'a grade of another level',
  );
  // Grade gr-jkg does belong to ll-1, so only the section breaks the chain here.
  assert.deepEqual(
    await names({ learningLevelId: 'll-1', gradeId: 'gr-jkg', sectionId: 'sec-b', subjectType: 1 }),
    [],
    'a section of another grade',
  );
});

test('a request without a learning level or a known subject type is refused, and one without a token', async () => {
  // The subject type is looked at only once a section is sent, so the second body has to carry all
  // three ids.
  for (const body of [
    {},
    { learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-a', subjectType: '3' },
  ]) {
    assert.equal(
      (await api.call('POST', '/institutemappings/getMappings', body, token)).status,
      400,
    );
  }
  assert.equal(
    (await api.call('POST', '/institutemappings/getMappings', { learningLevelId: 'll-1' })).status,
    401,
  );
});
