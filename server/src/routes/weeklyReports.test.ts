/*
 * Exercises the school year, group member, subject group and report card routes against the seeded
 * data. The tests share one client and only read, so they don't depend on each other's order.
 * Expected ids and counts are seed values, so a change to the seed must be matched here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Pass `null` to call without a token; `undefined` would bring back the default teacher token.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

test('the institute’s school years come newest first; another institute has none; a sign-in is needed', async () => {
  assert.deepEqual(
    (await call('GET', '/AcademicSessions/institute/inst-1')).data.map((s: { id: string }) => s.id),
    ['as-2026', 'as-2025'],
  );
  assert.deepEqual((await call('GET', '/AcademicSessions/institute/inst-9')).data, []);
  assert.equal(
    (await call('GET', '/AcademicSessions/institute/inst-1', undefined, null)).status,
    401,
  );
});

test('a section of 40 pupils pages past the first 30; a section of another grade lists nobody', async () => {
  const page = async (skip: number) =>
    (
      await call('POST', '/Groups/members', {
        gradeId: 'gr-1',
        sectionId: 'sec-1',
        type: 'members',
        skip,
        limit: 30,
      })
    ).data;
  const [first, second] = [await page(0), await page(30)];
  assert.deepEqual([first.result.length, second.result.length, first.totalCount], [30, 10, 40]);
  // The lengths 30 and 10 would also hold if the second page repeated pupils of the first; 40
  // distinct ids show that the pages don't overlap.
  assert.equal(
    new Set([...first.result, ...second.result].map((m: { id: string }) => m.id)).size,
    40,
  );
  // `sec-1` is real but belongs to `gr-1`, so pairing it with `gr-2` must give an empty page and a
  // total of 0, not 40.
  const foreign = (
    await call('POST', '/Groups/members', {
      gradeId: 'gr-2',
      sectionId: 'sec-1',
      type: 'members',
      skip: 0,
      limit: 30,
    })
  ).data;
  assert.deepEqual(foreign, { result: [], totalCount: 0 });
});

test('subject groups of a theme, and a theme without groups', async () => {
  assert.deepEqual(
    (await call('GET', '/SubjectGroups/curriculumTheme/th-1-1')).data.map(
      (g: { id: string }) => g.id,
    ),
    ['sg-1-1', 'sg-1-2'],
  );
  assert.deepEqual((await call('GET', '/SubjectGroups/curriculumTheme/th-1-2')).data, []);
});

test.describe('report cards', () => {
  test('come for the theme, an empty school year included; missing fields are refused', async () => {
    const cards = (
      await call('POST', '/weeklyReportCards/getStudentReportCard', {
        academicSessionId: '',
        curriculumThemeId: 'th-1-1',
        userId: 'wr-sec-1-1',
      })
    ).data;
    // Slicing to one title lets an empty list fail as a plain mismatch, with the received cards as
    // the message. It also ensures that the `every` check below has at least one card to test.
    assert.deepEqual(
      cards.map((c: { topicName: string }) => c.topicName).slice(0, 1),
      ['Week 1: My Body'],
      JSON.stringify(cards),
    );
    assert.ok(cards.slice(0, 2).every((c: { pdfUrl: string }) => /^https?:\/\//.test(c.pdfUrl)));
    // The first body leaves out the school year and the second the theme. A missing school year is
    // refused although an empty one is accepted above.
    for (const body of [
      { curriculumThemeId: 'th-1-1', userId: 'u' },
      { academicSessionId: 'as-2026', userId: 'u' },
    ]) {
      assert.equal(
        (await call('POST', '/weeklyReportCards/getStudentReportCard', body)).status,
        400,
      );
    }
  });
});
