/*
 * Asks the config route for settings by name and checks that the reply holds just the keys
 * requested with `true`, and that a sign-in is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');

test('gives the three accuracy bands', async () => {
  const { data } = await api.call(
    'POST',
    '/GlobalConfigs/fetchConfig',
    { quizAnalyticsConfig: true },
    teacher,
  );
  // In whole numbers the bands cover 0 to 100 without a gap or an overlap: 40 is followed by 41,
  // and 70 by 71.
  assert.deepEqual(
    data.quizAnalyticsConfig.map((band: { from: number; to: number }) => [band.from, band.to]),
    [
      [0, 40],
      [41, 70],
      [71, 100],
    ],
  );
  assert.deepEqual(Object.keys(data), ['quizAnalyticsConfig']);
});

test('gives only the keys asked for with true', async () => {
  const { data } = await api.call(
    'POST',
    '/GlobalConfigs/fetchConfig',
    {
      graduate: true,
      postGraduate: true,
      professionalQualification: true,
      quizAnalyticsConfig: false,
    },
    teacher,
  );
  // The keys are sorted so that their order in the reply does not matter. A setting asked for with
  // `false` must leave no key behind, not even an empty one.
  assert.deepEqual(Object.keys(data).sort(), [
    'graduate',
    'postGraduate',
    'professionalQualification',
  ]);
  assert.ok(Array.isArray(data.graduate));
});

test('needs a signed-in user', async () => {
  assert.equal(
    (await api.call('POST', '/GlobalConfigs/fetchConfig', { quizAnalyticsConfig: true }, null))
      .status,
    401,
  );
});
