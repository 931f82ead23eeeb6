/*
 * Checks in a running browser that a person can get back to Home or Welcome from screens whose
 * load failed, came back unusable or is still pending. The tests register route handlers that
 * break, fake or hold requests, push a screen through the page's __plimoria hook, wait for the
 * state in question and then use the way out. Handlers go in before the push they are meant for,
 * since a request sent earlier would escape them. Held routes are kept in arrays, so that a test
 * can check that they were caught and let them go on once the screen has been left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  until,
  withSession,
  type Session,
} from './harness';

// The browser has no system back key: every screen, however its load went, keeps a control that leaves it.
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * A handler in itself, to be passed to page.route as it is, whereas json first takes a body and
 * returns the handler.
 */
const broken = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });

/**
 * The session is stored before the app opens, so that the app starts with the teacher already
 * signed in and comes up on Home.
 */
async function signedIn({ page, server }: Session) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'home-rows');
}

/**
 * The callback runs inside the page, so name and props cross over as one serialised argument. The
 * cast keeps that argument a tuple: a plain array literal would give n and p the same union type.
 */
const push = (page: Page, name: string, props: Record<string, unknown>) =>
  page.evaluate(([n, p]) => __plimoria.push(n, p), [name, props] as [
    string,
    Record<string, unknown>,
  ]);

test('the story player after a failed story or pages load, or with no page to show, is left by its back control', () =>
  withSession('way-out-story', async (session) => {
    const { page } = session;
    // Only story-broken fails here. The other two ids get a valid story, so their outcome is
    // decided by the StoryPages replies below.
    await page.route('**/StoryPlayers/*', (route) =>
      route.request().url().endsWith('/story-broken')
        ? broken(route)
        : json({ id: 'story', title: 'A story' })(route),
    );
    await page.route('**/StoryPages/courseId/story-pages-broken', broken);
    // Three entries and no page to show: empty layers, a null, and layers that are null. The reply
    // itself is a 200, so the player has to end in its empty state and not in the failed one.
    await page.route(
      '**/StoryPages/courseId/story-blank',
      json([{ layers: [] }, null, { layers: null }]),
    );
    await signedIn(session);
    const cases: [string, string][] = [
      ['story-broken', 'story-player-failed'],
      ['story-pages-broken', 'story-player-failed'],
      ['story-blank', 'story-player-empty'],
    ];
    // The cases share one session, so a case must be back on Home before the next push. The final
    // count shows that the player was removed and not just covered.
    for (const [courseId, shown] of cases) {
      await push(page, 'StoryPlayerView', { courseId });
      await page.getByTestId(shown).waitFor();
      await session.snap(`way-out-${courseId}`);
      await page.getByTestId('story-player-back').click();
      await onTop(page, 'Home');
      assert.equal(await page.getByTestId('screen-StoryPlayerView').count(), 0, courseId);
    }
  }));

test('Try again on a story that failed to load plays it once it loads', () =>
  withSession('way-out-story-retry', async (session) => {
    const { page } = session;
    // The handler reads this when a request arrives, so flipping it changes the next answer
    // without a new route. With fail off, fallback passes the request on to the server.
    let fail = true;
    await page.route('**/StoryPlayers/story-garden', (route) =>
      fail ? broken(route) : route.fallback(),
    );
    await signedIn(session);
    await push(page, 'StoryPlayerView', { courseId: 'story-garden' });
    await page.getByTestId('story-player-failed').waitFor();
    // Flipped before the tap, because the retry may send its request at once.
    fail = false;
    await page.getByText('Try again').click();
    await page.getByTestId('story-page-counter').waitFor();
    assert.equal(await page.getByTestId('story-player-back').count(), 0);
  }));

test('a course of an unknown feature type shows its message with a way back', () =>
  withSession('way-out-feature-type', async (session) => {
    const { page } = session;
    await page.route(
      '**/search/featured-card/*/preview',
      json({ id: 'odd', title: 'Odd', featureType: 'Recap', sections: [] }),
    );
    await signedIn(session);
    await push(page, 'CoursePlayer', { type: 0, courseId: 'odd' });
    await page.getByText('No Rapidlearning type Component found for featureType: Recap').waitFor();
    await session.snap('way-out-feature-type');
    // Exact, since a role name otherwise matches as a substring in any letter case.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, 'Home');
  }));

test('a quiz that is slow to load can be closed while it loads', () =>
  withSession('way-out-quiz-loading', async (session) => {
    const { page } = session;
    // The handler neither answers nor continues the route, so the request stays pending and the
    // quiz stays in its loading state.
    const held: Route[] = [];
    await page.route('**/Quizzes/**', (route) => {
      held.push(route);
    });
    await signedIn(session);
    await push(page, 'CoursePlayer', {
      type: 1,
      courseId: 'qz-fib-1',
      detail: { id: 'fc-1', courseType: 'featuredCard' },
    });
    await page.getByTestId('quiz-loading').waitFor();
    await session.snap('way-out-quiz-loading');
    // The reply is still out: the close control takes the tap.
    await page.getByRole('button', { name: 'Close quiz', exact: true }).click();
    await onTop(page, 'Home');
    assert.equal(held.length, 1);
    await held[0].continue();
    assert.equal(await page.getByText(/^Question/).count(), 0);
  }));

test('right after a failed load, with its error banner showing, one tap on the back control leaves the screen', () =>
  withSession('way-out-under-banner', async (session) => {
    const { page } = session;
    // A case holds the screen, its props, the request to break and the test id of its back
    // control. The loops below pick these by position.
    const cases: [string, Record<string, unknown>, string, string][] = [
      [
        'StoryPlayerView',
        { courseId: 'story-broken' },
        '**/StoryPlayers/story-broken',
        'story-player-back',
      ],
      ['HomeworkListing', {}, '**/getAssignmentForUser**', 'homework-listing-back'],
      [
        'WeekView',
        { detail: { id: 'wk-1-3', name: 'Week 3: My Family' }, gradeId: 'gr-1' },
        '**/search/popup/getWorksheets',
        'week-view-back',
      ],
      [
        'GroupMemberScreen',
        { data: { id: 'g-1', name: 'Nursery Teachers' } },
        '**/Groups/members',
        'back',
      ],
    ];
    for (const [, , route] of cases) await page.route(route, broken);
    await signedIn(session);
    const banner = page.getByTestId('notification-banner');
    for (const [screen, props, , backId] of cases) {
      await push(page, screen, props);
      await onTop(page, screen);
      // Once the banner has slid in and takes taps itself: a tap it caught would only dismiss it.
      await until(
        () =>
          banner
            .evaluate((el) => {
              // The element found at the banner's centre must be the banner or something inside
              // it, which proves that nothing lies over it there. The box.y check rejects the part
              // of the slide where it still hangs above the viewport.
              const box = el.getBoundingClientRect();
              const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              return box.y >= 0 && el.contains(hit);
            })
            .catch(() => false),
        'the banner',
      );
      await session.snap(`way-out-under-banner-${screen}`);
      // The tap goes to bare coordinates on purpose. A locator click would wait until the control
      // could take it, and so would also pass if the banner covered the control and later went
      // away.
      const back = (await page.getByTestId(backId).boundingBox())!;
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await onTop(page, 'Home');
    }
  }));

test('while the shared loader covers a held request, the header back control still leaves the screen', () =>
  withSession('way-out-under-loader', async (session) => {
    const { page, server } = session;
    const held: Route[] = [];
    await page.route('**/sendSMSCode**', (route) => {
      held.push(route);
    });
    await openApp(page, server.url, 'screen-Welcome');
    // screenPush needs the id of the screen that pushes, so the current one is asked for first.
    const welcome = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await page.evaluate(
      (id) => __plimoria.screenPush(id, 'ResetPassword', { passProps: { type: 0 } }),
      welcome,
    );
    await page.getByTestId('screen-ResetPassword').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Email').fill(ACCOUNTS.newTeacher.email);
    await page.getByTestId('request-otp').click();
    await page.getByTestId('loader-overlay').waitFor();
    await until(() => held.length === 1, 'the held code request');
    // Below the header the loader still takes the tap: no second request.
    await page.getByTestId('request-otp').click({ force: true });
    await session.snap('way-out-under-loader');
    // The navigation header's back arrow, where a person taps it.
    await page.mouse.click(26, 32);
    await onTop(page, 'Welcome');
    // Still one: the second tap on the button sent nothing. That tap was forced because a normal
    // click waits until the overlay no longer covers its target.
    assert.equal(held.length, 1);
    await held[0].continue();
  }));

test('while a first load is held, the screen draws its own loader, no shared one, and its back control leaves', () =>
  withSession('way-out-first-load', async (session) => {
    const { page } = session;
    const cases: [string, Record<string, unknown>, string, string][] = [
      ['HomeworkListing', {}, '**/Assignments/grades', 'homework-listing-back'],
      ['MyTraining', {}, '**/training/search-listing', 'training-back'],
      ['EditProfile', {}, '**/users/profile**', 'profile-load-back'],
      ['WeeklyReport', {}, '**/Groups/members', 'weekly-report-back'],
      [
        'WeeklyReportDetail',
        { userId: 's-1', academicSessionId: 'as-1', gradeId: 'gr-1', studentName: 'Aarav' },
        '**/getThemeList',
        'weekly-report-detail-back',
      ],
      // Tabs whose way out is the bottom bar.
      ['Group', {}, '**/Groups/getUserLevelGroups**', 'tab-Home'],
      ['OnlineClass', {}, '**/Assignments/grades', 'tab-Home'],
    ];
    await signedIn(session);
    for (const [screen, props, route, backId] of cases) {
      // A new array for each case. A screen may send more than one matching request, hence the
      // wait for at least one.
      const held: Route[] = [];
      await page.route(route, (r) => {
        held.push(r);
      });
      await push(page, screen, props);
      await onTop(page, screen);
      await until(() => held.length > 0, `the held first load of ${screen}`);
      await page.getByTestId('load-spinner').last().waitFor();
      assert.equal(await page.getByTestId('loader-overlay').count(), 0, screen);
      await session.snap(`way-out-first-load-${screen}`);
      // An earlier screen may stay mounted below with the same test ids, so last() takes the match
      // latest in the document.
      await page.getByTestId(backId).last().click();
      await onTop(page, 'Home');
      // Removing the route stops further holding, but the requests already caught still have to be
      // continued by hand. One may have been cancelled along with its screen, so a rejected
      // continue is ignored.
      await page.unroute(route);
      for (const r of held) await r.continue().catch(() => undefined);
    }
  }));

test('the approval form, loading and loaded, is left by its own back control', () =>
  withSession('way-out-approval', async (session) => {
    const { page, server } = session;
    // signedIn is tied to the teacher account, so its two steps are repeated here for head office.
    await seedStoredSession(page, ACCOUNTS.headOffice.id);
    await openApp(page, server.url, 'home-rows');
    const props = { approvalId: 'ua-seed-1', userId: 'u-teacher-1' };
    await push(page, 'EditProfileForApproval', props);
    await page.getByTestId('approval-personal').waitFor();
    await page.getByTestId('approval-back').click();
    await onTop(page, 'Home');

    // The route is added only now: the first pass needed the real reply to reach the loaded form,
    // the second needs it held to stay in the loading view.
    const held: Route[] = [];
    await page.route('**/UserApprovals/detail/**', (r) => {
      held.push(r);
    });
    await push(page, 'EditProfileForApproval', props);
    await until(() => held.length > 0, 'the held request');
    await page.getByTestId('approval-loading').getByTestId('screen-header-back').click();
    await onTop(page, 'Home');
    await page.unroute('**/UserApprovals/detail/**');
    for (const r of held) await r.continue().catch(() => undefined);
  }));
