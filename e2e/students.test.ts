/*
 * Drives the student profile, with its Personal, Analytics and Portfolio tabs, and the Class
 * Analytics member list in a browser page against a test server. Each test runs inside
 * withSession, seeds a stored login before the app opens, then reaches its screen through the
 * menus or by pushing it by name. Results are read from the page by test id, and from the server's
 * request log where it matters what was asked and how often. Tests that need unusual replies put a
 * page route in front of the server, and it has to be in place before the request it should
 * answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  until,
  withSession,
} from './harness';

/**
 * The log covers the whole test, so counts include requests made while the app opened, and
 * `.at(-1)` gives the latest one. Paths are compared without their query, which an entry keeps
 * apart.
 */
const requests = (server: Session['server'], path: string) =>
  server.state.log.filter((entry) => entry.path === path);

/**
 * The login is stored before the app opens, because the app must start already signed in. It
 * returns once the screen's container shows, not its data, so callers wait for the content they
 * read. Routes for the profile's replies must be set before calling it.
 */
async function openProfile(
  page: Page,
  url: string,
  userId: string,
  account: string = ACCOUNTS.teacher.id,
) {
  await seedStoredSession(page, account);
  await openApp(page, url, 'home-rows');
  // The callback runs in the page and cannot see this function's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => __plimoria.push('StudentProfile', { userId: id }), userId);
  await page.getByTestId('screen-StudentProfile').waitFor();
}

/**
 * One week becomes three rows, one for each subject type 0, 1 and 2, all with the same percentage.
 * Nine weeks therefore flatten into 27 rows that share nine topic ids.
 */
const week = (topicId: string, name: string, order: number, pct: number) =>
  [0, 1, 2].map((type) => ({
    topicId,
    topicDetail: { name, order },
    subjectId: `sub-${type}`,
    subjectDetail: { type, name: `Subject ${type}` },
    totalPercentage: pct,
    scoredTotal: 10,
    total: 20,
    totalActivities: 4,
    scoredActivities: 2,
  }));

test('a student avatar opens the profile with initial, name and grade; Personal shows only the rows that are set', () =>
  withSession('students-profile', async ({ page, server, snap }) => {
    // The profile is reached here by real clicks, from the menu to a homework card to the avatar,
    // so the avatar's own link is tested too. openProfile would skip it.
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-Trevara').click();
    await page.getByTestId('homework-card-hw-1').first().click();
    await page.getByTestId('student-avatar-s-1').click();
    await page.getByTestId('screen-StudentProfile').waitFor();
    await page.getByTestId('student-name').getByText('Aarav Shah').waitFor();
    assert.equal(await page.getByTestId('student-grade').innerText(), 'Nursery -A');
    assert.equal(await page.getByTestId('student-photo').innerText(), 'A');
    for (const label of [
      'UIN',
      'Franchise Name',
      'Franchise Code',
      'Date of Admission',
      'Date of Birth',
      'Address',
    ])
      await page.getByTestId(`personal-${label}`).waitFor();
    assert.equal(
      await page.getByTestId('personal-Address').innerText(),
      '12 Lake Road Pune Maharashtra',
    );
    await page.getByTestId('parent-father').waitFor();
    await snap('students-personal');
    // The header's back control closes the profile.
    await page.getByTestId('student-profile-back').click();
    await page.getByTestId('screen-HomeworkDetail').waitFor();
    // The week is asked for the student's own grade.
    const weeks = requests(server, '/search/lessonPlanConfiguration/getWeeks').map((r) => r.body);
    // The last request is compared because other screens on the way may have asked for weeks as
    // well. The strict comparison also fails if the body carries a field besides the grade.
    assert.deepEqual(weeks.at(-1), { gradeId: 'gr-1' });
  }));

test('the days of admission and birth show as themselves on a phone set behind UTC', () =>
  withSession(
    'students-days-new-york',
    async ({ page, server }) => {
      // A bare day is parsed as midnight UTC. In New York, four hours behind in June, 2024-06-03
      // is still 2 June at 20:00, so formatting it in local time would show "2 Jun 24". The
      // birthday would slip to 11 April in the same way.
      await openProfile(page, server.url, 's-1');
      // Stored as the bare days 2024-06-03 and 2020-04-12.
      await page.getByTestId('personal-Date of Birth').waitFor();
      assert.equal(await page.getByTestId('personal-Date of Admission').innerText(), '3 Jun 24');
      // The two rows use different formats: the birth date has a comma before the year and the
      // admission date has none.
      assert.equal(await page.getByTestId('personal-Date of Birth').innerText(), '12 Apr, 20');
    },
    { timezoneId: 'America/New_York' },
  ));

test('odd profiles: missing fields hide rows, a picture shows, no data and a 403 keep the back control', () =>
  withSession('students-odd', async ({ page, server, snap }) => {
    // Nearly every field here is empty, null or malformed: a null entry in the grade list, a
    // numeric grade id and a birth date that cannot be parsed. The screen must still draw, leaving
    // out the rows it has no value for.
    await page.route('**/users/profile?userId=s-odd', (route) =>
      route.fulfill({
        json: {
          id: 's-odd',
          firstName: '',
          mobile: '98765',
          lastName: null,
          location: null,
          academicUserDetails: [null, { gradeId: 7 }],
          dob: 'not a date',
        },
      }),
    );
    // A successful status with an empty body is a different case from a refusal, and the screen
    // has a message of its own for it.
    await page.route('**/users/profile?userId=s-none', (route) =>
      route.fulfill({ status: 200, body: '' }),
    );
    await openProfile(page, server.url, 's-odd');
    // With no first or last name, the initial comes from the mobile number: "98765" gives "9".
    assert.equal(await page.getByTestId('student-photo').innerText(), '9');
    // Waiting for "attached" asks just for presence in the page. The default wait needs a visible
    // box, which a row without text may not have. The count after it reads once without waiting,
    // so this wait has to come first.
    await page.getByTestId('personal-Address').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId(/^personal-/).count(), 1, 'the address row alone');
    // Waiting for "detached" succeeds at once if the element was never there, so it means
    // something only after the address row has shown that the profile is drawn.
    await page.getByTestId('parent-father').waitFor({ state: 'detached' });
    await snap('students-odd');
    await page.getByTestId('student-profile-back').click();
    // A reply without data: the back control stays.
    await page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-none' }));
    await page.getByText('No profile was found for this student.').waitFor();
    await page.getByTestId('student-profile-back').click();
    // A student outside the teacher's groups: the back end refuses, the screen says so.
    await page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-90' }));
    await page.getByText('This profile could not be loaded.').waitFor();
    await page.getByTestId('student-profile-back').click();
    // A student with a picture.
    await page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-3' }));
    await page.getByTestId('student-photo-image').waitFor();
  }));

test('Analytics: grade buttons, stepper and picker, four bars with "%" labels, a bar picks its week with its stars', () =>
  withSession('students-analytics', async ({ page, server, snap }) => {
    await openProfile(page, server.url, 's-26');
    await page.getByRole('tab', { name: 'Analytics' }).click();
    await page.getByTestId('analytics-grade-gr-2').waitFor();
    await page.getByTestId('analytics-grade-gr-1').waitFor();
    await page.getByTestId('subtheme-picker').waitFor();
    await page.getByTestId('analytics-chart').waitFor();
    assert.equal(await page.getByTestId(/^analytics-chart-bar-/).count(), 4);
    assert.match(await page.getByTestId('analytics-chart').innerText(), /\d+ %/);
    // Week 3 is chosen on opening, before any bar is clicked, which is why its stars are the first
    // ones requested.
    await page.getByTestId('week-detail-title').getByText('Week 3').waitFor();
    await page
      .getByTestId('section-Mind')
      .getByTestId(/^stars-/)
      .first()
      .waitFor();
    await snap('students-analytics');
    await page.getByTestId('analytics-chart-datum-Week 1').click();
    await page.getByTestId('week-detail-title').getByText('Week 1').waitFor();
    // Waiting for at least two requests, not exactly two, lets an unwanted third one reach the
    // comparison below, which then shows the whole list in order: the opening week first, then the
    // clicked one.
    await until(
      () => requests(server, '/PerformanceReports/fetch').length >= 2,
      'the stars of the chosen week asked',
      10_000,
    );
    assert.deepEqual(
      requests(server, '/PerformanceReports/fetch').map(
        (r) => (r.body as { topicId: string }).topicId,
      ),
      ['wk-2-3', 'wk-2-1'],
      'the stars follow the chosen week',
    );
    // The keyboard reaches the bars too.
    await page.getByTestId('analytics-chart-datum-Week 2').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('week-detail-title').getByText('Week 2').waitFor();
    // The stepper's left arrow goes to the first sub-theme and asks its report.
    await page.getByTestId('subtheme-previous').click();
    // The click returns before its request reaches the server, so the latest entry is polled until
    // it names the first sub-theme.
    await until(
      () =>
        (requests(server, '/ProgressUserReports/fetch').at(-1)?.body as { subjectGroupId: string })
          .subjectGroupId === 'sg-2-1',
      'the first sub-theme’s report asked',
      10_000,
    );
    // An earlier grade: its own sub-themes.
    await page.getByTestId('analytics-grade-gr-1').click();
    // This request carries its grade in the query string, not in a body, so the query is searched.
    // The empty fallback keeps the check false, not throwing, while there is no entry.
    await until(
      () =>
        (requests(server, '/ProgressUserReports/subtheme').at(-1)?.query ?? '').includes(
          'gradeId=gr-1',
        ),
      'the earlier grade’s sub-themes asked',
      10_000,
    );
  }));

test('a bridge grade shows its Quor sections; a single sub-theme is a label between two grey arrows', () =>
  withSession('students-bridge', async ({ page, server, snap }) => {
    await openProfile(page, server.url, 's-1');
    await page.getByRole('tab', { name: 'Analytics' }).click();
    // The student's starting grade must be drawn before the switch. Otherwise its late reply could
    // be mistaken for the bridge grade's.
    await page.getByTestId('section-Mind').waitFor();
    await page.getByTestId('analytics-grade-gr-b1').click();
    await page.getByTestId('subtheme-label').getByText('Bridge Sounds').waitFor();
    for (const title of ['Letter Quor', 'Skill Quor', 'Number Quor'])
      await page.getByTestId(`section-${title}`).waitFor();
    // isDisabled reads the state once, so it relies on the label wait above to know that the
    // picker already shows the bridge grade.
    assert.equal(await page.getByTestId('subtheme-next').isDisabled(), true);
    await page.getByTestId('section-Letter Quor').getByText('Activities').waitFor();
    await snap('students-bridge');
    assert.equal(
      (requests(server, '/ProgressUserReports/fetch').at(-1)?.body as { gradeId: string }).gradeId,
      'gr-b1',
    );
  }));

test('Analytics pages four weeks at a time; a report without weeks takes the page buttons away', () =>
  withSession('students-analytics-pages', async ({ page, server, snap }) => {
    // The route handler reads this variable on every request, so changing it later changes the
    // next reply without registering a new route. The weeks get orders from -8 to 0 and
    // percentages from 50 to 58.
    let weeks = 9;
    await page.route('**/ProgressUserReports/fetch', (route) =>
      route.fulfill({
        json: {
          config: { '0': 40, '1': 30, '2': 30 },
          totalScope: Array.from({ length: weeks }, (_, i) =>
            week(`x${i + 1}`, `Week ${i + 1}`, i - 8, 50 + i),
          ).flat(),
        },
      }),
    );
    await openProfile(page, server.url, 's-26');
    await page.getByRole('tab', { name: 'Analytics' }).click();
    // Nine weeks at four to a page fill pages of 4, 4 and 1, so the third page holds a single bar.
    await page.getByTestId('chart-page-3').click();
    assert.equal(await page.getByTestId(/^analytics-chart-bar-/).count(), 1);
    // Page two holds weeks 5 to 8, and nth counts from zero, so index 2 is Week 7. A chart that
    // used the index within the page as the index in the whole report would choose Week 3.
    await page.getByTestId('chart-page-2').click();
    // The third bar of the second page.
    await page
      .getByTestId(/^analytics-chart-datum-/)
      .nth(2)
      .click();
    await page.getByTestId('week-detail-title').getByText('Week 7').waitFor();
    await snap('students-analytics-pages');
    // Set before the click, because the step to another sub-theme is what asks for the report
    // again.
    weeks = 0;
    await page.getByTestId('subtheme-previous').click();
    await page.getByText('No Data Available').waitFor();
    assert.equal(await page.getByTestId(/^chart-page-/).count(), 0);
  }));

test('a late current week does not restart the tabs: one request each, and the chart follows the week', () =>
  withSession('students-late-week', async ({ page, server }) => {
    // The weeks are answered only once the profile has drawn its tabs.
    let answerWeeks = () => {};
    // A promise runs its executor at once, so answerWeeks is already the real resolver when the
    // route below is registered. Calling it releases every held request.
    const weeksHeld = new Promise<void>((resolve) => (answerWeeks = resolve));
    await page.route('**/lessonPlanConfiguration/getWeeks', async (route) => {
      await weeksHeld;
      await route.continue();
    });
    // This returns even though the weeks are held back, since the screen's container does not wait
    // for them.
    await openProfile(page, server.url, 's-26');
    const analytics = page.getByRole('tab', { name: 'Analytics' });
    await analytics.waitFor();
    answerWeeks();
    await analytics.click();
    await page.getByTestId('subtheme-picker').waitFor();
    await page.getByTestId('week-detail-title').getByText('Week 3').waitFor();
    await page.getByTestId('analytics-chart').waitFor();
    // One request each is the proof that the tabs were kept: a tab mounted again when the week
    // arrived would ask a second time.
    assert.equal(requests(server, '/ProgressUserReports/subtheme').length, 1);
    assert.equal(requests(server, '/ProgressUserReports/fetch').length, 1);
  }));

test('Portfolio: months of tiles; the dialog validates, answers Success and marks the tile, or Failure', () =>
  withSession('students-portfolio', async ({ page, server, snap }) => {
    // The page's clock, so the test can let the alert's first moments pass without waiting.
    await page.clock.install();
    // The clock is installed before the app loads, so that the timers the app starts are already
    // under the test's control.
    await openProfile(page, server.url, 's-5');
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    for (const month of ['Mar', 'Apr', 'May'])
      await page.getByTestId(`portfolio-month-${month}`).waitFor();
    const tile = 'pf.s-5.gr-1.0.1-0';
    // The tile starts unmarked, so the mark awaited after submitting can come only from the
    // feedback sent here.
    assert.equal(await page.getByTestId(`portfolio-marked-${tile}`).count(), 0);
    await page.getByTestId('portfolio-marked-pf.s-5.gr-1.0.0-0').waitFor();
    await page.getByTestId(`portfolio-tile-${tile}`).click();
    await page.getByTestId('feedback-dialog').getByText('My family tree').waitFor();
    await page.getByText('DIY').waitFor();
    // Pressing OK with both fields empty reports the missing text first. The rating is complained
    // about only once the text is filled in.
    await page.getByTestId('feedback-ok').click();
    await page.getByText('Please provide feedback').first().waitFor();
    await page.getByTestId('feedback-text').fill('Careful drawing');
    await page.getByTestId('feedback-ok').click();
    await page.getByText('Please provide rating').first().waitFor();
    await page.getByTestId('feedback-star-2').click();
    await snap('students-feedback');
    // Both clicks land on OK before the reply can close the dialog, so the second must be ignored
    // while the first is being sent. The request count below checks this.
    await page.getByTestId('feedback-ok').dblclick();
    await page.getByTestId('alert-title').getByText('Success').waitFor();
    await page.getByTestId('alert-message').getByText('Feedback Submitted successfully').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId(`portfolio-marked-${tile}`).waitFor();
    assert.equal(
      requests(server, '/UserPortfolios/addFeedback').length,
      1,
      'one request for a double tap',
    );

    // Registered after the successful round, which needed the server's real answer. The reply has
    // status 200, so the app has to recognise the failure from the code in the body.
    await page.route('**/UserPortfolios/addFeedback', (route) =>
      route.fulfill({ json: { code: 'NOPE' } }),
    );
    await page.getByTestId('portfolio-tile-pf.s-5.gr-1.1.2-0').click();
    await page.getByTestId('feedback-text').fill('Try again');
    await page.getByTestId('feedback-star-1').click();
    await page.getByTestId('feedback-ok').click();
    await page.getByTestId('alert-title').getByText('Failure').waitFor();
    // Checked before the outside tap, so that the same text found afterwards must come from that
    // tap.
    assert.equal(
      await page
        .getByText('This alert was dismissed by tapping outside of the alert dialog.')
        .count(),
      0,
    );
    // A tap outside the alert dismisses it, and the second alert says so. The backdrop takes no tap
    // just after the alert shows (the second tap of a double tap), so tap as a person would, later.
    await page.clock.fastForward(600);
    // A click aims at the element's centre by default, where the dialog lies over the backdrop. A
    // point near the corner keeps clear of it.
    await page.getByTestId('alert-backdrop').click({ position: { x: 8, y: 8 } });
    await page
      .getByTestId('alert-title')
      .getByText('This alert was dismissed by tapping outside of the alert dialog.')
      .waitFor();
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  }));

test('Portfolio tiles are squares of a third of the width less 10, their pictures 4 points in from every side', () =>
  withSession('students-portfolio-tiles', async ({ page, server }) => {
    await openProfile(page, server.url, 's-5');
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    const month = page.getByTestId('portfolio-month-Mar');
    await month.waitFor();
    // The pictures, read in one go: the tab may still be sliding in.
    const boxes = await month
      .locator('[data-testid^="portfolio-tile-"]')
      .evaluateAll((els) =>
        els
          .map((e) => (e.firstElementChild ?? e).getBoundingClientRect())
          .map(({ x, y, width, height }) => ({ x, y, width, height })),
      );
    // The gap measured below makes sense only between tiles of one row, so the first two must
    // share the same top edge.
    assert.ok(boxes.length >= 2 && boxes[0].y === boxes[1].y, 'the seed has a row of tiles');
    // Taking 30 off the width before dividing by three equals a third less 10. A width of 390
    // gives tiles of 120 and pictures of 112, with 4 lost on each side.
    const side = Math.floor((page.viewportSize()!.width - 30) / 3);
    for (const box of boxes)
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [side - 8, side - 8]);
    // The gap is made of the two insets alone, 4 + 4, so the tiles themselves must touch.
    assert.equal(
      Math.round(boxes[1].x - (boxes[0].x + boxes[0].width)),
      8,
      'two insets of 4 between neighbours',
    );
  }));

test('a curator’s Class Analytics lists the groups and pages members 10 at a time to a profile', () =>
  withSession('students-class-analytics', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-row-Class Analytics').click();
    await page.getByTestId('screen-StudentAnalyticsList').waitFor();
    await page.getByTestId('group-picker').waitFor();
    // The tenth member marks the end of the first page, so the count after it is taken on a
    // complete page and shows that no second one was loaded early.
    await page.getByTestId('member-s-10').waitFor();
    assert.equal(await page.getByTestId(/^member-s-/).count(), 10);
    await snap('students-class-analytics');
    // This group has 25 members, so the pages end at 10, 20 and 25. Each scroll waits for the last
    // member of its page before the next one starts.
    for (const last of ['s-20', 's-25']) {
      // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
      // first.
      await page.getByTestId('member-list').hover();
      await page.mouse.wheel(0, 5000);
      await page.getByTestId(`member-${last}`).waitFor();
    }
    await page.mouse.wheel(0, 5000);
    await until(
      () => requests(server, '/Groups/members').length >= 3,
      'the third page of members asked',
      10_000,
    );
    const skips = requests(server, '/Groups/members').map((r) => (r.body as { skip: number }).skip);
    // The exact list shows that no page was asked twice. The third page came back with five
    // members, fewer than ten, and the extra scroll after it has added no request with skip 30.
    assert.deepEqual(skips, [0, 10, 20]);
    await page.getByTestId('group-picker').selectOption({ label: 'ZintSchool - Junior KG A' });
    await page.getByTestId('member-s-26').waitFor();
    assert.equal(await page.getByTestId('member-s-1').count(), 0);
    await page.getByTestId('member-s-26').dblclick();
    await page.getByTestId('screen-StudentProfile').waitFor();
    await page
      .getByTestId('student-name')
      .getByText(/\w+ \w+/)
      .waitFor();
  }));

test('Class Analytics: a group reply that holds no list says so with "Try again", never "No groups available"', () =>
  withSession('students-class-analytics-odd', async ({ page, server }) => {
    // The reply succeeds but holds an object where a list is expected. Treating that as an empty
    // list would tell the teacher they have no groups, which is a different message.
    await page.route('**/Assignments/getModeratedGroup', (route) =>
      route.fulfill({ json: { groups: [] } }),
    );
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.evaluate(() => __plimoria.push('StudentAnalyticsList'));
    await page.getByText('The groups could not be loaded.').waitFor();
    assert.equal(await page.getByText('No groups available').count(), 0);
    // The route is removed before the retry, so that the button's request reaches the server and
    // can succeed.
    await page.unroute('**/Assignments/getModeratedGroup');
    await page.getByTestId('load-retry').click();
    await page.getByTestId('member-s-1').waitFor();
  }));

test('Class Analytics: another group whose members fail says so with "Try again", never showing the earlier group’s members', () =>
  withSession('students-class-analytics-switch', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    await page.evaluate(() => __plimoria.push('StudentAnalyticsList'));
    await page.getByTestId('member-s-1').waitFor();
    // Set after the first group's members are on screen, so that just the second group's request
    // fails and there are earlier members that could wrongly remain.
    await page.route('**/Groups/members', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down' } } }),
    );
    await page.getByTestId('group-picker').selectOption({ label: 'ZintSchool - Junior KG A' });
    await page.getByText('The members could not be loaded.').waitFor();
    assert.equal(await page.getByTestId('member-s-1').count(), 0);
    await page.unroute('**/Groups/members');
    await page.getByTestId('load-retry').click();
    await page.getByTestId('member-s-26').waitFor();
    assert.equal(await page.getByTestId('member-s-1').count(), 0);
  }));

test('the profile and Class Analytics check their rights when they open', () =>
  withSession('students-gate', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.headOffice.id);
    await openApp(page, server.url, 'home-rows');
    await page.evaluate(() => __plimoria.push('StudentAnalyticsList'));
    await page.getByTestId('screen-not-allowed').waitFor();
    await page.getByTestId('screen-header-back').click();
    // openProfile would not do here: it waits for the profile screen, while this account must get
    // the refusal in its place.
    await page.evaluate(() => __plimoria.push('StudentProfile', { userId: 's-1' }));
    await page.getByTestId('screen-not-allowed').waitFor();
    // The count has to stay at zero for a while, since a single reading could come before a late
    // request. The refusal must come before any profile data is asked for, not merely hide it.
    await settles(
      () => requests(server, '/users/profile').length === 0,
      'no profile asked for',
      300,
    );
  }));
