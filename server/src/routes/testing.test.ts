/*
 * Checks that the status route repeats codes from 400 to 599 and turns other values into 500, and
 * that the no-reply route makes the client's call reject.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';

const api = serverForTests();

test('the status route answers an error status of the path, and 500 for anything else', async () => {
  const cases: [string, number][] = [
    ['404', 404],
    ['503', 503],
    ['200', 500],
    ['abc', 500],
  ];
  for (const [code, status] of cases) {
    assert.equal((await api.call('GET', `/testing/status/${code}`)).status, status, code);
  }
});

test('the no-reply route drops the connection without an answer', async () => {
  await assert.rejects(api.call('GET', '/testing/no-reply'));
});
