/*
 * Exercises the weekly report in the browser: the student list with its filter sheet, and the
 * detail screen with one student's report cards. The tests start with openReport, then change
 * pickers, hold, fail or fake replies, and compare what is shown with the requests in
 * server.state.log. A request gets into that log when it reaches the back end, so one answered by
 * a route handler is missing from it and a held one appears late. Several tests are about order: a
 * reply to an earlier choice can come in after a newer choice and must not replace its result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  ACCOUNTS,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  until,
  withSession,
} from './harness';
import { pickerShows } from './homeworkSteps';

/**
 * The query is cut off before comparing, so "/Assignments/grades?gradeId=gr-1" counts as
 * "/Assignments/grades". The log's order is kept, which is why at(-1) gives the latest request.
 */
const requests = (server: Session['server'], path: string) =>
  server.state.log.filter((entry) => entry.path.split('?')[0] === path);
/**
 * The length of this list serves as the number of member loads that have reached the back end so
 * far.
 */
const memberBodies = (server: Session['server']) =>
  requests(server, '/Groups/members').map((r) => r.body as Record<string, unknown>);

/**
 * Takes the way through the menu and the drawer. It returns when the screen is there, which can be
 * before its students are, so the tests wait for a student row themselves.
 */
async function openReport(page: Page, url: string) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, url, 'home-rows');
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-row-Weekly Achievement Card').click();
  await page.getByTestId('screen-WeeklyReport').waitFor();
}

/**
 * Ids look like weekly-student-wr-sec-1-30, which is student 30 of section sec-1. The pattern
 * leaves the section open, so rows of a wrong section would be counted too.
 */
const rows = (page: Page) => page.getByTestId(/^weekly-student-/);

/**
 * The option is looked up inside the sheet of its own field. Nothing here waits for the choice to
 * take effect; a caller that depends on the result waits for it.
 */
async function pick(page: Page, field: string, key: string) {
  await page.getByTestId(`picker-${field}`).click();
  await page.getByTestId(`picker-${field}-sheet`).getByTestId(`option-${key}`).click();
}

test('the chain preselects year, territory, grade and section; the list pages past 30; the header fades', () =>
  withSession('weekly-report-chain', async ({ page, server, snap }) => {
    await openReport(page, server.url);
    // Waiting for student 30 before counting makes sure that the first page is complete. Exactly
    // 30 rows then agree with the limit of 30 in the request.
    await page.getByTestId('weekly-student-wr-sec-1-30').waitFor();
    assert.equal(await rows(page).count(), 30);
    assert.deepEqual(memberBodies(server), [
      { gradeId: 'gr-1', sectionId: 'sec-1', type: 'members', skip: 0, limit: 30 },
    ]);
    // One request for the sessions and, below, one for the grades: preselecting a value must not
    // run a step of the chain twice.
    assert.equal(requests(server, '/AcademicSessions/institute/inst-1').length, 1);
    assert.deepEqual(
      requests(server, '/LessonPlanConfigurations/getGradeList').map((r) => r.body),
      [{ territoryId: 't-1', programType: 0 }],
    );
    await snap('weekly-report-top');

    const picture = page.getByTestId('screen-WeeklyReport').locator('img').first();
    const list = page.getByTestId('weekly-report-students');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    // Twelve turns of 600 pixels, 7200 together, are there to reach the end and bring in the next
    // page.
    await list.hover();
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
    await page.getByTestId('weekly-student-wr-sec-1-40').waitFor();
    // 30 students from the first request and 10 from the second, whose skip of 30 carries on where
    // the first one stopped.
    assert.equal(await rows(page).count(), 40, 'students past the first 30 are reachable');
    assert.equal(memberBodies(server).at(-1)?.skip, 30);
    // The fading is read two levels above the image, hence the two parentElement steps. The
    // computed opacity is a string, so it is turned into a number for the comparison.
    const opacity = await picture.evaluate((el) =>
      Number(getComputedStyle(el.parentElement!.parentElement!).opacity),
    );
    assert.ok(opacity < 0.5, `the picture fades (${opacity})`);
    await snap('weekly-report-scrolled');
  }));

test('sheet choices reload only later pickers; the check reloads students; a grade without sections keeps no old section', () =>
  withSession('weekly-report-filter', async ({ page, server, snap }) => {
    await openReport(page, server.url);
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    await page.getByTestId('weekly-report-filter-open').click();
    await pickerShows(page, 'academicYear', '2026-27');
    await pickerShows(page, 'territory', 'North Territory');
    await pickerShows(page, 'grade', 'Nursery');
    await pickerShows(page, 'section', 'A');
    await snap('weekly-report-sheet');

    // A section choice loads nothing; a grade reloads only its sections.
    await pick(page, 'section', 'sec-2');
    // Counted just before the grade changes, so the one request more that is expected below
    // belongs to that change.
    const sectionsBefore = requests(server, '/Assignments/grades').length;
    await pick(page, 'grade', 'gr-2');
    // The picker goes away although gr-2 does have a section: the member request after the check
    // carries sec-3, which nobody picked.
    await page.getByTestId('picker-section').waitFor({ state: 'detached' });
    assert.equal(requests(server, '/Assignments/grades').length, sectionsBefore + 1);
    // This one is the load from opening the screen. Choices in the sheet stay in the sheet until
    // the check is tapped.
    assert.equal(memberBodies(server).length, 1, 'no member load before the check');

    // Closing keeps the list and filter; the sheet still holds the chosen grade.
    await page.getByTestId('weekly-report-filter-close').click();
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    await page.getByTestId('weekly-report-filter-open').click();
    await pickerShows(page, 'grade', 'Junior KG');
    await page.getByTestId('weekly-report-filter-apply').click();
    await page.getByText('No Student Found').waitFor();
    assert.deepEqual(memberBodies(server).at(-1), {
      gradeId: 'gr-2',
      sectionId: 'sec-3',
      type: 'members',
      skip: 0,
      limit: 30,
    });

    // Another territory's grades have no sections: the earlier section is not sent with them.
    await page.getByTestId('weekly-report-filter-open').click();
    await pick(page, 'territory', 't-2');
    // Waits for the request itself, so that the territory change is under way before the check is
    // tapped.
    await until(
      () =>
        requests(server, '/LessonPlanConfigurations/getGradeList').some(
          (r) => (r.body as { territoryId?: string }).territoryId === 't-2',
        ),
      "the other territory's grades asked for",
    );
    // The number before the check must not change after it, because without a section there is
    // nothing to ask members for.
    const sent = memberBodies(server).length;
    await page.getByTestId('weekly-report-filter-apply').click();
    await page.getByText('No Student Found').waitFor();
    await settles(
      () => memberBodies(server).length === sent,
      'no members asked without a section',
      300,
    );
    // Looks through the whole log: sec-1 was sent with gr-1, so finding it beside another grade
    // would mean that an old section had been carried over.
    assert.ok(!memberBodies(server).some((b) => b.gradeId !== 'gr-1' && b.sectionId === 'sec-1'));
  }));

test('a newer grade shows and loads at once while the earlier grade’s sections are slow; their late reply is dropped', () =>
  withSession('weekly-report-late', async ({ page, server, snap }) => {
    await openReport(page, server.url);
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    // The first grade's sections are held until the newer choice has shown.
    let release!: () => void;
    // A promise runs its callback at once, so release is set before anything can call it. The ! in
    // its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The students have already shown, so the preselection's own request for these sections is
    // over. The one held is therefore the request from the pick below.
    let first = true;
    await page.route('**/Assignments/grades?gradeId=gr-1', async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    // Set up before the pick, so that the response cannot slip past; it is awaited after the
    // release.
    const late = page.waitForResponse((r) => r.url().includes('/Assignments/grades?gradeId=gr-1'));
    await page.getByTestId('weekly-report-filter-open').click();
    await pick(page, 'grade', 'gr-1');
    // The sheet's own loader: the check waits for the chosen grade's sections.
    await page.getByTestId('weekly-report-filter-loading').waitFor();
    await snap('weekly-report-late-held');
    // Picked while the reply for gr-1 is still held. Two section loads are now open and end in
    // reverse order: gr-2 first, gr-1 after the release.
    await pick(page, 'grade', 'gr-2');
    await pickerShows(page, 'grade', 'Junior KG');
    await page.getByTestId('weekly-report-filter-loading').waitFor({ state: 'detached' });
    // If the late reply were taken, the section picker would come back, since gr-1 has sections to
    // choose from and gr-2 shows no picker.
    release();
    await late;
    await settles(
      async () => (await page.getByTestId('picker-section').count()) === 0,
      'the slow first grade’s two sections never showing',
    );
    await pickerShows(page, 'grade', 'Junior KG');
    await page.getByTestId('weekly-report-filter-apply').click();
    await page.getByText('No Student Found').waitFor();
    assert.equal(memberBodies(server).at(-1)?.gradeId, 'gr-2');
  }));

test('students of a newer check show under their own loader; a late earlier reply and a failed one never replace them', () =>
  withSession('weekly-report-students-late', async ({ page, server, snap }) => {
    await openReport(page, server.url);
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    // The next member load is held, the one after it fails once, then they go through.
    const held: Route[] = [];
    // Counts from here on, without the load from opening the screen: 1 is the check for sec-2, 2
    // the check for sec-1, and 3 the tap on "Try again".
    let calls = 0;
    await page.route('**/Groups/members', async (route) => {
      calls += 1;
      if (calls === 1) held.push(route);
      else if (calls === 2)
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      else await route.continue();
    });
    await page.getByTestId('weekly-report-filter-open').click();
    await pick(page, 'section', 'sec-2');
    await page.getByTestId('weekly-report-filter-apply').click();
    await until(() => held.length === 1, 'the held member load');
    // The shown students stay, marked as loading, and the filter takes the next choice at once.
    await page.getByTestId('weekly-report-refreshing').waitFor();
    // The shared overlay takes the taps on what it covers, and the next step has to reach the
    // filter button while the load is still held.
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await page.getByTestId('weekly-report-filter-open').click();
    await pick(page, 'section', 'sec-1');
    await page.getByTestId('weekly-report-filter-apply').click();
    await page.getByText('The students could not be loaded.').waitFor();
    await snap('weekly-report-students-failed');
    // Sent on after the newer load has failed. Its students belong to sec-2, an outdated choice,
    // and must stay out even though the newer choice has brought no reply to show.
    await held[0].continue();
    await settles(
      async () => (await page.getByTestId(/^weekly-student-wr-sec-2-/).count()) === 0,
      'the earlier section’s late students never showing',
    );
    // No retry has been made yet, so these are the students from the first load, kept beside the
    // message.
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    await page.getByText('Try again').click();
    await page.getByText('The students could not be loaded.').waitFor({ state: 'detached' });
    await page.getByTestId('weekly-student-wr-sec-1-1').waitFor();
    // The failed load never reached the back end; the held one reached it late.
    assert.deepEqual(
      memberBodies(server).map((b) => b.sectionId),
      ['sec-1', 'sec-2', 'sec-1'],
    );
  }));

test('a student opens the report cards: first theme, cards or "Weekly report not available.", theme sheet, late replies, the PDF', () =>
  withSession('weekly-report-detail', async ({ page, server, snap }) => {
    await openReport(page, server.url);
    await page.getByTestId('weekly-student-wr-sec-1-2').dblclick();
    const detail = page.getByTestId('screen-WeeklyReportDetail');
    await detail.waitFor();
    // Counted once the first copy is there; a second push would have added another screen with the
    // same test id.
    assert.equal(await detail.count(), 1, 'a double tap opens one detail');
    await detail.getByText('Kabir2 Iyer').waitFor();
    assert.equal(await page.getByTestId('weekly-report-theme').innerText(), 'All About Me');
    // The last number of a card's id is its place within the group, from zero: this is the second
    // card of sg-1-1, and report-card-sg-1-1-0, tapped below, is the first.
    await page.getByTestId('report-card-sg-1-1-1').waitFor();
    await page
      .getByTestId('subject-group-sg-1-2')
      .getByText('Weekly report not available.')
      .waitFor();
    assert.equal(
      await page.getByText('Week 9: Elsewhere').count(),
      0,
      'a card of no listed group is not shown',
    );
    // The userId is the id of the tapped row without its weekly-student- prefix.
    assert.deepEqual(requests(server, '/weeklyReportCards/getStudentReportCard').at(-1)?.body, {
      academicSessionId: 'as-2026',
      curriculumThemeId: 'th-1-1',
      userId: 'wr-sec-1-2',
    });
    await snap('weekly-report-detail');

    // Collects the tabs from before the tap onward, so a second one opened a moment later would
    // show up in the count.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await page.getByTestId('report-card-sg-1-1-0').click();
    await until(() => popups.length > 0, 'the report card opened');
    await settles(() => popups.length === 1, 'one report card opened', 300);
    assert.match(popups[0], /week-1\.pdf$/);

    // The sheet checks the chosen theme; a theme without groups shows none of the earlier cards.
    await page.getByTestId('weekly-report-theme-filter').click();
    await snap('weekly-report-theme-sheet');
    await page.getByTestId('curriculum-theme-th-1-2').click();
    await page.getByTestId('curriculum-theme-sheet').waitFor({ state: 'detached' });
    const secondTheme = await page.getByTestId('weekly-report-theme').innerText();
    assert.notEqual(secondTheme, 'All About Me');
    await page.getByTestId('subject-group-sg-1-1').waitFor({ state: 'detached' });

    // A slow reply for the earlier theme arrives after the newer choice and is dropped.
    await page.route('**/SubjectGroups/curriculumTheme/th-1-1', async (route) => {
      // The delay of 1.2 seconds leaves time to pick th-1-2 again before the reply for th-1-1
      // arrives.
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    const late = page.waitForResponse((r) =>
      r.url().includes('/SubjectGroups/curriculumTheme/th-1-1'),
    );
    await page.getByTestId('weekly-report-theme-filter').click();
    await page
      .getByTestId('curriculum-theme-th-1-2')
      .getByTestId('curriculum-theme-checked')
      .waitFor();
    assert.equal(await page.getByTestId('curriculum-theme-checked').count(), 1);
    // The earlier theme is picked, and the newer one again while the groups of the first are on
    // their way. Once late has resolved, the old reply is in, and the checks after it show whether
    // it was dropped.
    await page.getByTestId('curriculum-theme-th-1-1').click();
    await page.getByTestId('weekly-report-theme-filter').click();
    await page.getByTestId('curriculum-theme-th-1-2').click();
    await late;
    await page.getByTestId('subject-group-sg-1-1').waitFor({ state: 'detached' });
    await settles(
      async () => (await page.getByTestId('subject-group-sg-1-1').count()) === 0,
      'the earlier theme’s groups never coming back',
    );
  }));

test('odd replies: no themes, bad items and a lost reply keep the screen; a non-web address opens nothing', () =>
  withSession('weekly-report-odd', async ({ page, server, snap }) => {
    // One usable entry out of three: the null and the item without an id are passed over. "Odd
    // Theme" becomes the first theme, and its id th-x leads to the groups faked below.
    await page.route('**/LessonPlanConfigurations/getThemeList', (route) =>
      route.fulfill({ json: [null, { id: 'th-x', name: 'Odd Theme' }, { name: 'no id' }] }),
    );
    // sg-2-1 ties the two replies together: the group is listed here and the card in the next
    // reply names it, so the card is shown and can be tapped. The 7 is not a group and must not
    // upset the screen.
    await page.route('**/SubjectGroups/curriculumTheme/th-x', (route) =>
      route.fulfill({ json: [{ id: 'sg-2-1', name: 'Colours Around Us' }, 7] }),
    );
    await page.route('**/weeklyReportCards/getStudentReportCard', (route) =>
      route.fulfill({
        json: [
          null,
          { subjectGroupId: 'sg-2-1', topicName: 'Week 1: Red', pdfUrl: 'javascript:alert(1)' },
        ],
      }),
    );
    await openReport(page, server.url);
    await page.getByTestId('weekly-student-wr-sec-1-3').click();
    await page.getByTestId('weekly-report-theme').getByText('Odd Theme').waitFor();
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    // The card has number 0 although it came second in the reply, after the null.
    await page.getByTestId('report-card-sg-2-1-0').click();
    await settles(() => popups.length === 0, 'a non-web address opening nothing', 300);
    await snap('weekly-report-odd');
    await page.getByTestId('weekly-report-detail-back').click();

    // The odd reply is taken off before the failing one is put on, so a single handler answers for
    // this address.
    await page.unroute('**/LessonPlanConfigurations/getThemeList');
    await page.route('**/LessonPlanConfigurations/getThemeList', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server trouble' } }),
    );
    await page.getByTestId('weekly-student-wr-sec-1-4').click();
    // A failed theme list is a failure with "Try again", not a grade without themes.
    await page.getByTestId('screen-WeeklyReportDetail').getByTestId('load-retry').waitFor();
    assert.equal(
      await page.getByTestId('screen-WeeklyReportDetail').getByText('No Theme Found').count(),
      0,
    );
    await page.getByTestId('weekly-report-detail-back').click();

    // Members that never answer leave the list as it was.
    await page.route('**/Groups/members', (route) => route.abort('connectionreset'));
    // Created before the check is tapped, so the event cannot be missed. The list is looked at
    // only after the request has really failed.
    const lost = page.waitForEvent('requestfailed', (r) => r.url().includes('/Groups/members'));
    await page.getByTestId('weekly-report-filter-open').click();
    await page.getByTestId('weekly-report-filter-apply').click();
    await lost;
    await settles(
      async () => (await page.getByTestId('weekly-student-wr-sec-1-1').count()) === 1,
      'the list kept as it was',
    );
  }));
