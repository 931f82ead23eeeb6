/*
 * Covers the gaming activities list: how grade, week and subject narrow it, how pages and totals
 * relate, and which bodies are refused. Two tables, one of accepted bodies and one of refused
 * ones, are turned into a test per row, so a new case is usually just a new row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Pass `null` for a signed-out call; leaving the token out means the teacher.
 */
const list = (body: unknown, token: string | null = teacher) =>
  api.call('POST', '/search/gaming-activity/getGamingActivitiesList', body, token);
const ids = (data: { results: { id: string }[] }) => data.results.map((item) => item.id);

test('the grade subjects of type 0 are the tabs: one with a short name and one more', async () => {
  const { status, data } = await api.call(
    'POST',
    '/search/lessonPlanConfiguration/getSubjects',
    { type: 0, gradeId: 'gr-1' },
    teacher,
  );
  assert.equal(status, 200);
  assert.deepEqual(
    data.map((s: { id: string; shortName?: string }) => [s.id, s.shortName]),
    [
      ['sub-gr-1-eng', 'ENG'],
      ['sub-gr-1-pho', 'PHO'],
    ],
  );
});

/**
 * Each row holds a name, the body sent and the ids expected, in order. A null or absent `topicId`
 * means no week filter, while the grade still applies: the pho subject of gr-1 gives nothing under
 * gr-2.
 */
const cases: [string, Record<string, unknown>, string[]][] = [
  [
    'one subject of the running week',
    { gradeId: 'gr-1', topicId: 'wk-1-3', subjectId: 'sub-gr-1-eng', skip: 0, limit: 100 },
    ['ga-wk-1-3-2'],
  ],
  [
    'a subject with nothing that week',
    { gradeId: 'gr-1', topicId: 'wk-1-3', subjectId: 'sub-gr-1-pho', skip: 0, limit: 100 },
    [],
  ],
  [
    'the same subject in another week',
    { gradeId: 'gr-1', topicId: 'wk-1-2', subjectId: 'sub-gr-1-pho', skip: 0, limit: 100 },
    ['ga-wk-1-2-pho-1', 'ga-wk-1-2-pho-2'],
  ],
  [
    'a null week: every week of the subject',
    { gradeId: 'gr-1', topicId: null, subjectId: 'sub-gr-1-pho', skip: 0, limit: 100 },
    ['ga-wk-1-2-pho-1', 'ga-wk-1-2-pho-2'],
  ],
  [
    'no week at all',
    { gradeId: 'gr-1', subjectId: 'sub-gr-1-pho', skip: 0, limit: 100 },
    ['ga-wk-1-2-pho-1', 'ga-wk-1-2-pho-2'],
  ],
  [
    'another grade keeps its own',
    { gradeId: 'gr-2', topicId: 'wk-1-2', subjectId: 'sub-gr-1-pho', skip: 0, limit: 100 },
    [],
  ],
  [
    'a bad skip and limit fall back to the first page',
    { gradeId: 'gr-1', topicId: 'wk-1-2', subjectId: 'sub-gr-1-pho', skip: -3, limit: 'lots' },
    ['ga-wk-1-2-pho-1', 'ga-wk-1-2-pho-2'],
  ],
];
for (const [name, body, want] of cases) {
  test(`gaming activities: ${name}`, async () => {
    const { status, data } = await list(body);
    assert.equal(status, 200);
    assert.deepEqual(ids(data), want);
    // Holds because no row skips or cuts off a match; paging has its own test below.
    assert.equal(data.total, want.length);
  });
}

test('a page of the list keeps the whole total', async () => {
  const { data } = await list({
    gradeId: 'gr-1',
    topicId: 'wk-1-2',
    subjectId: 'sub-gr-1-pho',
    skip: 1,
    limit: 100,
  });
  // Two activities match and one is skipped, so one id comes back while the total stays 2.
  assert.deepEqual(ids(data), ['ga-wk-1-2-pho-2']);
  assert.equal(data.total, 2);
});

/**
 * The grade is required and must be non-empty text; week and subject may be left out, but a list
 * or a record in their place is an error and not an ignored filter.
 */
const refused: [string, unknown][] = [
  ['no grade', { topicId: 'wk-1-3', skip: 0, limit: 100 }],
  ['an empty grade', { gradeId: '', topicId: 'wk-1-3' }],
  ['a grade that is not text', { gradeId: 7 }],
  ['a week that is a list', { gradeId: 'gr-1', topicId: ['wk-1-3'] }],
  ['a subject that is a record', { gradeId: 'gr-1', subjectId: { $ne: '' } }],
  ['a body that is a list', [{ gradeId: 'gr-1' }]],
];
for (const [name, body] of refused) {
  test(`gaming activities refuse ${name}`, async () => {
    const { status, data } = await list(body);
    assert.equal(status, 400);
    assert.equal(data.error.code, 'BAD_REQUEST');
  });
}

test('gaming activities need a signed-in user', async () => {
  // The body is a valid one, so the 401 can only come from the absent sign-in.
  assert.equal((await list({ gradeId: 'gr-1' }, null)).status, 401);
});
