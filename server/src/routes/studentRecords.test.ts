/*
 * Tests the student-record routes over HTTP: profiles, group members, progress reports, ratings
 * and portfolios, each with the access rule that guards it. All tests share one server, so
 * feedback stored by one test is still there for the next. The last test repeats the requests from
 * accounts without rights over the student and checks that nothing is shown or changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverForTests } from '../apiTestClient';
import { idTokenFor } from '../tokens';

const api = serverForTests();
const teacher = idTokenFor('u-teacher-1');
/**
 * Leaving `token` out signs in as the teacher, while null sends no token at all.
 */
const call = (method: string, route: string, body?: unknown, token: string | null = teacher) =>
  api.call(method, route, body, token);

test('a student of the teacher’s groups has a profile with grades; others get 403 or 404, and a sign-in is needed', async () => {
  const { status, data } = await call('GET', '/users/profile?userId=s-26');
  assert.equal(status, 200);
  assert.equal(data.grade.name, 'Junior KG');
  // Reduced to pairs so that the check covers which grade is active and that it comes first,
  // without fixing the other fields.
  assert.deepEqual(
    data.academicUserDetails.map((g: { gradeId: string; isActiveAcademicUserDetail: boolean }) => [
      g.gradeId,
      g.isActiveAcademicUserDetail,
    ]),
    [
      ['gr-2', true],
      ['gr-1', false],
    ],
  );
  assert.equal((await call('GET', '/users/profile?userId=s-1')).data.firstName, 'Aarav');
  // Two different refusals: s-90 is a student outside the teacher's groups, s-500 is not known at
  // all.
  for (const [id, code] of [
    ['s-90', 403],
    ['s-500', 404],
  ] as const)
    assert.equal((await call('GET', `/users/profile?userId=${id}`)).status, code);
  assert.equal((await call('GET', '/users/profile?userId=s-1', undefined, null)).status, 401);
});

test('members come 10 a page with the group’s total; a group the teacher does not hold is refused', async () => {
  const pages = [];
  // The group has 25 members, so pages of 10 give 10, 10 and 5; the last skip lies past the end
  // and must give an empty page, not an error.
  for (const skip of [0, 10, 20, 30])
    pages.push(
      (
        await call('POST', '/Groups/members', {
          groupId: 'grp-1',
          skip,
          limit: 10,
          type: 'members',
        })
      ).data,
    );
  assert.deepEqual(
    pages.map((p) => p.result.length),
    [10, 10, 5, 0],
  );
  // The total counts the whole group, so it stays 25 even on the empty page.
  assert.ok(pages.every((p) => p.totalCount === 25));
  assert.equal(
    (await call('POST', '/Groups/members', { groupId: 'grp-9', skip: 0, limit: 10 })).status,
    403,
  );
});

test('sub-themes, a weekly report with three subject types and the week’s ratings', async () => {
  const themes = (await call('GET', '/ProgressUserReports/subtheme?userId=s-2&gradeId=gr-1')).data;
  assert.deepEqual(
    themes.map((t: { id: string }) => t.id),
    ['sg-1-1', 'sg-1-2'],
  );
  const report = (
    await call('POST', '/ProgressUserReports/fetch', {
      subjectGroupId: 'sg-1-2',
      userId: 's-2',
      gradeId: 'gr-1',
    })
  ).data;
  // Keyed by subject type; the three shares add up to 100.
  assert.deepEqual(report.config, { '0': 40, '1': 30, '2': 30 });
  // The report holds entries for several subjects in a week. A set keeps the order of first
  // appearance, so this checks the order of the weeks as well as their ids.
  assert.deepEqual(
    [...new Set(report.totalScope.map((e: { topicId: string }) => e.topicId))],
    ['wk-1-1', 'wk-1-2', 'wk-1-3', 'wk-1-4', 'wk-1-5'],
  );
  assert.deepEqual(
    [
      ...new Set(
        report.totalScope.map((e: { subjectDetail: { type: number } }) => e.subjectDetail.type),
      ),
    ],
    [0, 1, 2],
  );
  const ratings = (
    await call('POST', '/PerformanceReports/fetch', { topicId: 'wk-1-3', userId: 's-2' })
  ).data;
  assert.ok(ratings.every((r: { rating: number }) => r.rating >= 0 && r.rating <= 3));
  // The sub-theme is the one accepted above, so the refusal comes from the student.
  assert.equal(
    (await call('POST', '/ProgressUserReports/fetch', { subjectGroupId: 'sg-1-2', userId: 's-90' }))
      .status,
    403,
  );
});

test('portfolio months list pictures; stored feedback marks its item and shows on the item', async () => {
  // A function, because the listing is read again after the feedback is stored.
  const listing = async () =>
    (await call('GET', '/search/user-portfolio/fetchUserPortfolio/s-3/gr-1')).data.monthView
      .buckets;
  const months = await listing();
  // The first seven characters are year and month, so the exact day and time stay open.
  assert.deepEqual(
    months.map((m: { key_as_string: string }) => m.key_as_string.slice(0, 7)),
    ['2025-03', '2025-04', '2025-05'],
  );
  const unmarked = months[0].id.buckets[1];
  // Confirms that the item has no feedback yet; without this, the count after the post would prove
  // nothing.
  assert.equal(unmarked.feedbackText.buckets.length, 0);
  assert.ok(unmarked.attachmentDetail.buckets[0].key.includes('/portfolio/'));
  // A rating of 0 is refused through `code` in the reply body, while 2 is accepted below for the
  // same item.
  assert.deepEqual(
    (
      await call('POST', '/UserPortfolios/addFeedback', {
        userPortfolioId: unmarked.key,
        feedbackRating: 0,
        feedbackText: 'x',
      })
    ).data,
    {
      code: 'INVALID',
    },
  );
  assert.deepEqual(
    (
      await call('POST', '/UserPortfolios/addFeedback', {
        userPortfolioId: unmarked.key,
        feedbackRating: 2,
        feedbackText: 'Neat work',
      })
    ).data,
    {
      code: 'SUCCESS',
    },
  );
  // Taken from the same position as before, so the listing must keep its order once feedback is
  // added.
  const after = (await listing())[0].id.buckets[1];
  assert.equal(after.feedbackRating.buckets.length, 1);
  // The key goes into the path, so it is encoded to stay a single segment whatever characters it
  // holds.
  const item = (await call('GET', `/UserPortfolios/fetchById/${encodeURIComponent(unmarked.key)}`))
    .data;
  assert.equal(item.feedbackText, 'Neat work');
  assert.equal(item.feedbackRating, 2);
  assert.equal((await call('GET', '/UserPortfolios/fetchById/pf.s-3.nope.0.0')).status, 404);
  assert.equal(
    (await call('GET', '/search/user-portfolio/fetchUserPortfolio/s-90/gr-1')).status,
    403,
  );
});

test('an account that moderates none of the student’s groups reads and writes none of the student’s records', async () => {
  // The key of a real item is fetched as the teacher first, so that the 403 replies below cannot
  // stem from a missing item.
  const item = (await call('GET', '/search/user-portfolio/fetchUserPortfolio/s-3/gr-1')).data
    .monthView.buckets[0].id.buckets[0].key;
  // Each entry is method, route and an optional body; the bodies are well formed, so only the
  // caller's rights are left to refuse.
  const asks: [string, string, unknown?][] = [
    ['GET', '/users/profile?userId=s-1'],
    ['POST', '/Groups/members', { groupId: 'grp-1', skip: 0, limit: 10 }],
    ['GET', '/ProgressUserReports/subtheme?userId=s-2&gradeId=gr-1'],
    ['POST', '/ProgressUserReports/fetch', { subjectGroupId: 'sg-1-2', userId: 's-2' }],
    ['POST', '/PerformanceReports/fetch', { topicId: 'wk-1-3', userId: 's-2' }],
    ['GET', '/search/user-portfolio/fetchUserPortfolio/s-3/gr-1'],
    ['GET', `/UserPortfolios/fetchById/${encodeURIComponent(item)}`],
    [
      'POST',
      '/UserPortfolios/addFeedback',
      { userPortfolioId: item, feedbackRating: 1, feedbackText: 'Not mine to say' },
    ],
  ];
  for (const other of ['u-new-1', 'u-office-1']) {
    for (const [method, route, body] of asks) {
      const reply = await call(method, route, body, idTokenFor(other));
      assert.equal(reply.status, 403, `${other} ${method} ${route}`);
      // Aarav is the first name of s-1, and a refusal must not carry it in its body either.
      assert.ok(!JSON.stringify(reply.data).includes('Aarav'), route);
    }
  }
  // Read back as the teacher, because a 403 alone does not prove that the feedback was not stored.
  const kept = (await call('GET', `/UserPortfolios/fetchById/${encodeURIComponent(item)}`)).data;
  assert.notEqual(kept.feedbackText, 'Not mine to say');
});
