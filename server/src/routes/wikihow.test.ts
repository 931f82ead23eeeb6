/*
 * Checks that the article route answers without a token, returns the article of the requested id,
 * and refuses other commands and unknown ids. `call` therefore defaults to no token here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';

const api = serverForTests();
const call = (method: string, route: string, body?: unknown, token: string | null = null) =>
  api.call(method, route, body, token);

test('the article API answers without a sign-in, with the article of the id', async () => {
  const { status, data } = await call(
    'GET',
    '/wikihow/api.php?action=app&subcmd=article&id=2053&format=json',
    undefined,
    null,
  );
  assert.equal(status, 200);
  assert.equal(data.app.fulltitle, 'How to Draw a Cat');
  assert.equal(data.app.sections[1].methods.length, 2);
});

test('the article API refuses other commands and unknown ids', async () => {
  assert.equal(
    (
      await call(
        'GET',
        '/wikihow/api.php?action=edit&subcmd=article&id=2053&format=json',
        undefined,
        null,
      )
    ).status,
    400,
  );
  // Plain indexing with `__proto__` would find the object's prototype and answer 200; the 404
  // shows that only the seed's own keys count as articles.
  assert.equal(
    (
      await call(
        'GET',
        '/wikihow/api.php?action=app&subcmd=article&id=__proto__&format=json',
        undefined,
        null,
      )
    ).status,
    404,
  );
});
