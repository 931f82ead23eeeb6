/*
 * Fetches themes by grade id and checks that known ones differ, while an id without a match gets
 * an empty object.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { fields, THEME_KEYS } from '../recordShapes';
import { idTokenFor } from '../tokens';

const api = serverForTests();
/**
 * Encoding lets odd ids arrive as written. The default token is made anew on each call that omits
 * it.
 */
const theme = (gradeId: string, token: string | null = idTokenFor('u-teacher-1')) =>
  api.call('GET', `/grades/userTheme?gradeId=${encodeURIComponent(gradeId)}`, undefined, token);

test('each grade and the bridge program have a theme of their own', async () => {
  const colours = [];
  for (const gradeId of ['gr-1', 'gr-2', 'br-1']) {
    const reply = await theme(gradeId);
    assert.equal(reply.status, 200, gradeId);
    colours.push(fields(reply.data.theme, THEME_KEYS, `${gradeId} theme`).bannerBGColor);
  }
  // A colour shared by two of the three would shrink the Set to 2.
  assert.equal(new Set(colours).size, 3);
});

test('an empty, unknown or prototype grade gives a reply without a theme; a sign-in is needed', async () => {
  // Plain objects answer to the last two names, so a lookup by key could find something; they must
  // end like an unknown id.
  for (const gradeId of ['', 'nothing', '__proto__', 'constructor'])
    assert.deepEqual((await theme(gradeId)).data, {}, gradeId);
  assert.equal((await theme('gr-1', null)).status, 401);
});
