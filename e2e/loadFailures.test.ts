/*
 * Checks, from a table of screens, that a failed load is shown as a failure and can be retried.
 * For each case one request is made to answer 500 before the app starts, the screen is opened from
 * home, and the retry button must appear without the screen's empty text. The block is then lifted
 * and the button pressed, after which the real content must replace the failure. The order
 * matters: the route has to stand before the first load and be gone before the retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, withSession } from './harness';

/**
 * One failing request on one screen. A screen that depends on two requests gets a case for each,
 * told apart in the test title by step.
 */
interface Case {
  /**
   * Also the name onTop checks for and part of the snapshot's name, so it must be the screen's
   * registered name and not a free label.
   */
  screen: string;
  /** Which of the screen's loads fails, where it has more than one case. */
  step?: string;
  account: string;
  /**
   * Runs when home is already showing and is awaited before the screen check. What it resolves to
   * is ignored.
   */
  open: (page: Page) => Promise<unknown>;
  /** The request whose failure the screen must show as a failure. */
  route: string;
  /** What the screen says for a reply that holds nothing: never for a failure. */
  emptyText?: string;
  /** What shows once the request goes through again. */
  content: (page: Page) => Locator;
}

const CASES: Case[] = [
  {
    screen: 'PendingProfileList',
    account: ACCOUNTS.headOffice.id,
    open: (page) => page.evaluate(() => __plimoria.openPendingApprovals()),
    route: '**/getUserApproval',
    emptyText: 'No Approval Request',
    content: (page) => page.getByTestId('pending-request-0'),
  },
  {
    screen: 'GroupMemberScreen',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('GroupMemberScreen', { data: { id: 'g-1', name: 'Nursery Teachers' } }),
      ),
    route: '**/Groups/members',
    emptyText: 'No Data Found',
    content: (page) => page.getByTestId('member-list-moderators'),
  },
  {
    screen: 'GroupDetailScreen',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('GroupDetailScreen', { data: { id: 'g-1', name: 'Nursery Teachers' } }),
      ),
    route: '**/Groups/posts',
    emptyText: 'No post found regarding this group',
    content: (page) => page.getByTestId('post-p-1'),
  },
  {
    screen: 'StudentAnalyticsList',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('StudentAnalyticsList')),
    route: '**/getModeratedGroup',
    emptyText: 'No groups available',
    // The request that fails concerns groups, but the content awaited is a member row, so the
    // retry has to bring back more than the group reply itself.
    content: (page) => page.getByTestId('member-s-1'),
  },
  {
    screen: 'HomeworkListing',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('HomeworkListing')),
    route: '**/getAssignmentForUser**',
    emptyText: 'No Data Found',
    // The pattern may match many cards; the runner takes the first, so the number of cards does
    // not matter.
    content: (page) => page.getByTestId(/^homework-card-/),
  },
  {
    screen: 'TrainingRatingFeedback',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() => __plimoria.push('TrainingRatingFeedback', { trainingId: 'tn-1' })),
    route: '**/TrainingReviews/reviews/trainingId/**',
    emptyText: 'No Data Found',
    content: (page) => page.getByTestId('training-review-0'),
  },
  {
    screen: 'WeeklyReportDetail',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('WeeklyReportDetail', {
          userId: 's-1',
          academicSessionId: 'as-1',
          gradeId: 'gr-1',
          studentName: 'Aarav',
        }),
      ),
    route: '**/getThemeList',
    emptyText: 'No Theme Found',
    content: (page) => page.getByTestId('weekly-report-theme'),
  },
  {
    screen: 'Profile',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('Profile')),
    route: '**/users/profile**',
    // Without an empty text both absence checks are skipped, and the case rests on the retry
    // button and the content.
    content: (page) => page.getByTestId('profile-identity'),
  },
  {
    screen: 'EditProfile',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('EditProfile')),
    route: '**/users/profile**',
    content: (page) => page.getByTestId('edit-personal'),
  },
  {
    screen: 'WeekView',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('WeekView', {
          detail: { id: 'wk-1-3', name: 'Week 3: My Family' },
          gradeId: 'gr-1',
          isComingFromStudentDashboard: true,
        }),
      ),
    route: '**/search/popup/getWorksheets',
    // Either a recap or a row counts as loaded, since the pattern accepts week-recap and ids that
    // start with week-row-.
    content: (page) => page.getByTestId(/^week-(recap|row-)/),
  },
  {
    screen: 'CoursePlayer',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('CoursePlayer', {
          type: 1,
          courseId: 'qz-fib-1',
          detail: { id: 'fc-1', courseType: 'featuredCard' },
        }),
      ),
    route: '**/Utilities/getAflAolCourseConfig',
    // The counter text appears once a quiz of six questions is open, which shows more than the
    // player's frame being drawn.
    content: (page) => page.getByText('Question 1/6'),
  },
  {
    screen: 'WeeklyReport',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('WeeklyReport')),
    route: '**/Groups/members',
    emptyText: 'No Student Found',
    content: (page) => page.getByTestId(/^weekly-student-/),
  },
  {
    screen: 'MyTraining',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('MyTraining')),
    route: '**/training/search-listing',
    emptyText: 'No Training found',
    content: (page) => page.getByTestId('training-list-subscribed'),
  },
  {
    screen: 'WeeklyReport',
    step: 'its filter',
    account: ACCOUNTS.teacher.id,
    // The same screen as the earlier WeeklyReport case, failing at another request. The empty text
    // is the same too: a filter that could not load must not read as a class without students.
    open: (page) => page.evaluate(() => __plimoria.push('WeeklyReport')),
    route: '**/getTerritoryList',
    emptyText: 'No Student Found',
    content: (page) => page.getByTestId(/^weekly-student-/),
  },
  {
    screen: 'RatingFeedback',
    account: ACCOUNTS.teacher.id,
    // The blocked path is made of these two parameters: courseTypeWithS "teachingresources" and
    // courseId "tr-3" give teachingresources/tr-3/reviews. Changing one here means changing the
    // route as well.
    open: (page) =>
      page.evaluate(() =>
        __plimoria.push('RatingFeedback', {
          courseId: 'tr-3',
          courseTypeWithS: 'teachingresources',
        }),
      ),
    route: '**/teachingresources/tr-3/reviews',
    emptyText: 'No Data Found',
    content: (page) => page.getByTestId('review-row-0'),
  },
  {
    screen: 'StudentProfile',
    account: ACCOUNTS.teacher.id,
    // The route names this student's id, so profile requests for other users still go through.
    open: (page) => page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-1' })),
    route: '**/users/profile?userId=s-1',
    emptyText: 'No profile was found for this student.',
    content: (page) => page.getByTestId('student-name'),
  },
  {
    screen: 'StudentProfile',
    step: 'its portfolio',
    account: ACCOUNTS.teacher.id,
    // The profile request is left alone, so the tab can be reached; the blocked portfolio request
    // belongs to the tab's content.
    open: async (page) => {
      await page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-5' }));
      await page.getByRole('tab', { name: 'Portfolio' }).click();
    },
    route: '**/fetchUserPortfolio/**',
    emptyText: 'No Data Found',
    content: (page) => page.getByTestId('portfolio-month-Mar'),
  },
  {
    screen: 'WikiHowPlayer',
    account: ACCOUNTS.teacher.id,
    open: (page) =>
      page.evaluate(() => __plimoria.push('WikiHowPlayer', { wikiHowTopicId: '2053' })),
    route: '**/api.php?**',
    content: (page) => page.getByTestId('wikihow-page'),
  },
  {
    screen: 'PostLikeScreen',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('PostLikeScreen', { data: { id: 'p-1' } })),
    route: '**/Groups/post-responses',
    content: (page) => page.getByTestId(/^like-like-/),
  },
  {
    screen: 'GroupChatListingScreen',
    account: ACCOUNTS.teacher.id,
    // Shares its blocked request with PostLikeScreen but waits for comment rows instead of likes,
    // so each screen has to draw its own part of the reply.
    open: (page) =>
      page.evaluate(() => __plimoria.push('GroupChatListingScreen', { data: { id: 'p-1' } })),
    route: '**/Groups/post-responses',
    content: (page) => page.getByTestId(/^comment-c-/),
  },
  {
    screen: 'LessonPlan',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('LessonPlan')),
    route: '**/getTerritoryList',
    emptyText: 'No Teaching Plan available',
    content: (page) => page.getByTestId(/^lesson-plan-card-/),
  },
  {
    screen: 'Group',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('Group')),
    route: '**/Groups/getUserLevelGroups**',
    emptyText: 'No groups available',
    content: (page) => page.getByTestId(/^group-row-/),
  },
  {
    screen: 'OnlineClass',
    account: ACCOUNTS.teacher.id,
    open: (page) => page.evaluate(() => __plimoria.push('OnlineClass')),
    route: '**/Assignments/grades',
    content: (page) => page.getByTestId('expandableCalendar'),
  },
];

for (const c of CASES) {
  test(`${c.screen}${c.step ? ` (${c.step})` : ''}: a failed load says so with "Try again", never the empty text, and the retry loads it`, () =>
    withSession(`load-failure-${c.screen}`, async (s) => {
      const { page } = s;
      // In place before the app opens, so a request to this address during start-up fails as well,
      // and home must still show its rows.
      await page.route(c.route, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { message: 'Down' } }),
        }),
      );
      await seedStoredSession(page, c.account);
      await openApp(page, s.server.url, 'home-rows');
      await c.open(page);
      await onTop(page, c.screen);
      // Several retry buttons may be in the document at once, and waiting on more than one match
      // is an error in Playwright. last() takes the one latest in document order.
      const retry = page.getByTestId('load-retry').last();
      await retry.waitFor();
      // count() does not wait, so this comes after the retry button has appeared; earlier, it
      // would pass on a screen that had drawn nothing yet.
      if (c.emptyText) assert.equal(await page.getByText(c.emptyText).count(), 0);
      await s.snap(`load-failure-${c.screen}`);

      // Lifted before the click, or the retry would get the same 500 again.
      await page.unroute(c.route);
      await retry.click();
      // Being in the document is enough; the element need not be visible, for instance when it
      // lies in a collapsed part.
      await c.content(page).first().waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('load-failed').count(), 0);
      if (c.emptyText) assert.equal(await page.getByText(c.emptyText).count(), 0);
    }));
}
