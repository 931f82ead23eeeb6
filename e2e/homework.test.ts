/*
 * Exercises the homework listing and the detail screen with its pie and student list, through the
 * grade filter, paging, failures and missing rights. openListing brings a test to the list and
 * openDetail goes on to a loaded detail. The checks then compare what is drawn with what the
 * server logged. Requests answered by a page route never reach that log, so tests that fail
 * replies on purpose keep their own counters where the number matters. Routes are set before the
 * screen that sends the request is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  until,
  withSession,
} from './harness';
import { openListing, pickerShows, requests } from './homeworkSteps';

/**
 * Compared as one whole string, so the parameters must come in this order and with no extra ones.
 */
const FIRST_QUERY = 'branchId=b-1&gradeId=gr-1&sectionId=sec-1&topicId=wk-1-1';

/**
 * Gives the raw query strings in the order the server received them, so at(-1) is the latest
 * listing request.
 */
const queries = (server: Session['server']) =>
  server.state.log
    .filter((e) => e.path === '/Assignments/getAssignmentForUser')
    .map((e) => e.query);

async function openDetail(page: Page, id: string) {
  await page.getByTestId(`homework-card-${id}`).click();
  await page.getByTestId('screen-HomeworkDetail').waitFor();
  // The heading stands only on a detail that loaded, so callers can use the pie and rows at once.
  // A detail expected to fail goes through openDetailAfterFailure instead.
  await page.getByTestId('student-list-heading').waitFor();
}

test('the listing runs its cascade and opens on "Pending" with dated cards, each homework once', () =>
  withSession('homework-listing', async ({ page, server, snap }) => {
    await openListing(page, server.url);
    const pending = page.getByTestId('homework-list-pending');
    const drawn = pending.getByTestId('homework-card-hw-1');
    await drawn.waitFor();
    // The pattern checks the form and not the day, for example "Assigned on 05 Mar, 25", so the
    // test does not depend on when it runs.
    await drawn.getByText(/^Assigned on \d\d \w{3}, \d\d$/).waitFor();
    await drawn.getByText(/^Due on \d\d \w{3}, \d\d$/).waitFor();
    await drawn.getByText('Project', { exact: true }).waitFor();
    await drawn.getByText('ART', { exact: true }).waitFor();
    // Without a due date there is no "Due on" line.
    const undated = pending.getByTestId('homework-card-hw-5');
    // Waiting for the assigned line first proves the card is drawn; only then does a count of zero
    // for "Due on" mean the line was left out.
    await undated.getByText(/^Assigned on/).waitFor();
    assert.equal(await undated.getByText(/Due on/).count(), 0);
    // Held by two groups, listed twice by the back end, shown once.
    assert.equal(await pending.getByTestId('homework-card-hw-2').count(), 1);
    await pending.getByTestId('homework-card-hw-3').waitFor();
    // The query has to be among those sent, not the only one. The message lists what was sent,
    // which shows on failure where the cascade stopped.
    assert.ok(
      queries(server).includes(FIRST_QUERY),
      `the first grade, section and week: ${queries(server)}`,
    );
    await page.getByTestId('homework-add').waitFor();
    await snap('homework-listing');

    await page.getByRole('tab', { name: 'Completed' }).click();
    // The tab reads "Completed" while its list carries the id of the overdue group, so look for it
    // under that id.
    const completed = page.getByTestId('homework-list-overdue');
    await completed
      .getByTestId('homework-card-hw-4')
      .getByText('Project', { exact: true })
      .waitFor();
    assert.equal(await completed.getByTestId('homework-card-hw-1').count(), 0);
  }));

test('browser back closes the grade picker over the filter sheet, then the sheet, then leaves the list', () =>
  withSession('homework-filter-back', async ({ page, server, snap }) => {
    await openListing(page, server.url);
    await page.getByTestId('homework-list-pending').getByTestId('homework-card-hw-1').waitFor();
    const filter = page.getByTestId('grade-section-filter');
    const picker = page.getByTestId('picker-grade-sheet');
    await page.getByTestId('homework-listing-filter').click();
    await page.getByTestId('picker-grade').click();
    await picker.waitFor();
    // Two layers are open here, the picker over the filter sheet, and one step back may close only
    // the upper one.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    // The picker's going says nothing about the sheet below it. The count of one tells a back step
    // that closed one layer from a step that closed both.
    await settles(
      async () => (await filter.count()) === 1,
      'the filter kept while its picker closed',
    );
    await snap('homework-filter-back-picker');
    await page.goBack();
    await filter.waitFor({ state: 'detached' });
    await settles(
      async () => (await page.getByTestId('screen-HomeworkListing').count()) === 1,
      'the list kept while its filter closed',
    );
    await page.goBack();
    await onTop(page, 'Home');
  }));

test('the filter sheet sends a new grade only with that grade’s own section and week, then a card opens its pie', () =>
  withSession('homework-filter', async ({ page, server, snap }) => {
    await openListing(page, server.url);
    await page.getByTestId('homework-list-pending').getByTestId('homework-card-hw-1').waitFor();
    await page.getByTestId('homework-listing-filter').click();
    await page.getByTestId('picker-grade').click();
    await page.getByTestId('option-gr-2').click();
    // Nobody picks the section or week here: both fill in after the grade. Waiting for them keeps
    // Apply from being pressed while the cascade is still running.
    await pickerShows(page, 'section', 'A');
    await pickerShows(page, 'topic', 'Week 1: Farm Animals');
    await page.getByTestId('grade-section-filter-apply').click();
    await page.getByTestId('grade-section-filter').waitFor({ state: 'detached' });
    await page.getByTestId('homework-list-pending').getByTestId('homework-card-hw-7').waitFor();
    // Searched on the whole page and not in one list, so the old grade's card may not linger under
    // another tab either.
    assert.equal(await page.getByTestId('homework-card-hw-1').count(), 0);
    const sent = queries(server);
    assert.equal(sent.at(-1), 'branchId=b-1&gradeId=gr-2&sectionId=sec-3&topicId=wk-2-1');
    // The last query alone would hide a wrong one sent on the way, so every query is searched for
    // the new grade paired with the old section.
    assert.ok(
      !sent.some((q) => q.includes('gradeId=gr-2') && q.includes('sectionId=sec-1')),
      'never the new grade with the old section',
    );

    // The sheet opens again on the grade now listed.
    await page.getByTestId('homework-listing-filter').click();
    await pickerShows(page, 'grade', 'Junior KG');
    await page.getByTestId('grade-section-filter-close').click();

    await openDetail(page, 'hw-7');
    const pie = page.getByTestId('status-pie');
    // The three counts make 8 students, so 4 of 8 gives 50 % and 2 of 8 gives 25 % for each of the
    // others.
    for (const label of [
      'Pending, 50 %, 4 students',
      'Submitted, 25 %, 2 students',
      'Marked, 25 %, 2 students',
    ]) {
      await pie.getByRole('button', { name: label }).waitFor();
    }
    const detail = page.getByTestId('screen-HomeworkDetail');
    await detail.getByRole('heading', { name: 'Farm animal sounds' }).waitFor();
    await detail.getByText('ZintSchool - Junior KG A').waitFor();
    await snap('homework-detail');
    await page.getByTestId('status-pie-slice-Submitted').click();
    await page
      .getByTestId('student-list-heading')
      .getByText('Submitted', { exact: true })
      .waitFor();
    await page
      .getByTestId('student-list')
      .getByText(/^submitted on \d\d \w{3}, \d\d$/)
      .first()
      .waitFor();
    // The two rows must agree with the "2 students" the pie gave for Submitted.
    assert.equal(
      await page
        .getByTestId('student-list')
        .getByTestId(/^student-row-/)
        .count(),
      2,
    );
  }));

test('touching a slice lists its students ten at a time, and scrolling to the end brings the next page', () =>
  withSession('homework-pages', async ({ page, server }) => {
    await openListing(page, server.url);
    await openDetail(page, 'hw-1');
    // Only the start of each label is matched, as the number of students that follows is not the
    // matter of this test.
    for (const label of ['Pending, 25 %', 'Submitted, 25 %', 'Marked, 50 %']) {
      await page
        .getByTestId('status-pie')
        .getByRole('button', { name: new RegExp(`^${label}`) })
        .waitFor();
    }
    const rows = page.getByTestId('student-list').getByTestId(/^student-row-/);
    await page.getByTestId('student-row-s-1').waitFor();
    assert.equal(await rows.count(), 10);

    // The web has no drag-end event: a scroll that settles at the end asks for the next page.
    await page.getByTestId('student-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('student-row-s-12').waitFor();
    // The second page is added to the first and does not replace it: 10 rows and then 2 more make
    // 12.
    assert.equal(await rows.count(), 12);

    await page.getByTestId('status-pie-slice-Marked').click();
    await page.getByTestId('student-list-heading').getByText('Marked', { exact: true }).waitFor();
    await page.getByTestId('student-row-s-25').waitFor();
    // Ten and not 22: the marked students start a list of their own at their first page, and the
    // 12 pending rows are gone.
    assert.equal(await rows.count(), 10);

    // Each request is reduced to its state and offset, so the second page of pending students
    // reads "pending:10".
    const asked = requests(server, '/Assignments/userList').map(
      (e) => `${(e.body as { type: string }).type}:${(e.body as { skip: number }).skip}`,
    );
    // Only the first three are fixed, since the marked list may go on to ask for more. The set
    // check below covers whatever follows: a page asked twice would make the set smaller than the
    // list.
    assert.deepEqual(asked.slice(0, 3), ['pending:0', 'pending:10', 'marked:0']);
    assert.equal(new Set(asked).size, asked.length, `no page asked twice: ${asked}`);

    // A submitted student's row opens the review; a pending one does nothing, but its picture opens the profile.
    await page.getByTestId('student-row-s-25').click();
    await onTop(page, 'HomeworkDetailAndSubmission');
  }));

test('without "homework.add" there is no add button', () =>
  withSession('homework-no-add', async ({ page, server }) => {
    // This account lacks "homework.add"; with its first password still in use it would start on the password change.
    const account = server.state.accounts.find((a) => a.user.id === ACCOUNTS.newTeacher.id)!;
    account.user.resetInitialPassword = true;
    await openListing(page, server.url, ACCOUNTS.newTeacher.id);
    await page.getByTestId('homework-list-pending').getByTestId('homework-card-hw-1').waitFor();
    // The card is awaited first, so the missing button is read from a listing that has loaded.
    assert.equal(await page.getByTestId('homework-add').count(), 0);
  }));

test('odd replies: null items and missing fields are dropped or shown plainly, a failed summary keeps the back button', () =>
  withSession('homework-odd-replies', async ({ page, server, snap }) => {
    // Of the four entries in this reply two can be drawn. The null one and the one without an id
    // are dropped, while "hw-odd" and "hw-bare" stay, which gives the count of 2 below.
    await page.route('**/Assignments/getAssignmentForUser*', (route) =>
      route.fulfill({
        json: {
          overDue: null,
          new: {
            count: 3,
            list: [
              null,
              { title: 'No id' },
              {
                id: 'hw-odd',
                title: 42,
                assignedDateTime: 'not a date',
                metaInformation: { grade: null },
              },
            ],
          },
          today: { count: '1', list: [{ id: 'hw-bare' }] },
        },
      }),
    );
    await page.route('**/Assignments/detail/hw-bare', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 'X', message: 'Server trouble' } } }),
    );
    // The two cards fail in different ways: "hw-bare" gets an error reply with a message to show,
    // "hw-odd" gets no reply, so there is no message to take from it.
    await page.route('**/Assignments/detail/hw-odd', (route) => route.abort('connectionreset'));
    await openListing(page, server.url);
    const pending = page.getByTestId('homework-list-pending');
    const odd = pending.getByTestId('homework-card-hw-odd');
    // The title came as the number 42 and has to be drawn as text.
    await odd.getByText('42').waitFor();
    assert.equal(
      await odd.getByText(/Assigned on|Due on/).count(),
      0,
      'an unreadable date shows no date line',
    );
    await pending.getByTestId('homework-card-hw-bare').waitFor();
    assert.equal(await pending.getByTestId(/^homework-card-/).count(), 2);
    await page.getByRole('tab', { name: 'Completed' }).click();
    // The overdue group was null in the reply, and it has to read as an empty list.
    await page.getByTestId('homework-list-overdue').getByText('No Data Found').waitFor();
    await page.getByRole('tab', { name: 'Pending' }).click();
    await pending.getByTestId('homework-card-hw-bare').waitFor();
    await snap('homework-odd-listing');

    // An error reply: the banner, and the screen keeps its header to go back.
    await openDetailAfterFailure(page, 'hw-bare');
    await page.getByText('Server trouble').first().waitFor();
    await page.getByTestId('homework-back').click();
    await page.getByTestId('screen-HomeworkListing').waitFor();
    // No reply at all: no crash, the same way back.
    await openDetailAfterFailure(page, 'hw-odd');
    await page.getByTestId('homework-back').click();
    await page.getByTestId('screen-HomeworkListing').waitFor();
    // A held reply: the screen's loader stands under the way back, which leaves.
    await page.route('**/Assignments/detail/hw-bare', () => undefined);
    await page.getByTestId('homework-card-hw-bare').click();
    await page.getByTestId('homework-detail-loading').waitFor();
    // Waiting is shown inside the screen only; the app-wide overlay must stay away so that the
    // back button can be used meanwhile.
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await page.getByTestId('homework-back').click();
    await page.getByTestId('screen-HomeworkDetail').waitFor({ state: 'detached' });
  }));

/**
 * The counterpart of openDetail for a summary that can't be loaded. It waits for the failure text
 * within the detail screen, so the caller knows the request has ended before it goes back.
 */
async function openDetailAfterFailure(page: Page, id: string) {
  await page.getByTestId(`homework-card-${id}`).click();
  await page
    .getByTestId('screen-HomeworkDetail')
    .getByText('This homework could not be loaded.')
    .waitFor();
}

test('a double tap on a card opens one detail; a state whose students fail offers "Try again", which lists them', () =>
  withSession('homework-double-tap', async ({ page, server, snap }) => {
    let failing = true;
    // Counts what the browser sends, including requests answered here with 500. The server log
    // sees only those let through, so the two numbers differ on purpose.
    let pages = 0;
    await page.route('**/Assignments/userList', (route) => {
      pages += 1;
      if (!failing) return route.continue();
      return route.fulfill({ status: 500, json: { message: 'No students now' } });
    });
    await openListing(page, server.url);
    await page.getByTestId('homework-card-hw-1').dblclick();
    const detail = page.getByTestId('screen-HomeworkDetail');
    await detail.waitFor();
    await page.getByTestId('status-pie-slice-Pending').waitFor();
    await detail.getByText('These students could not be loaded.').waitFor();
    // An empty state would tell the teacher that nobody is pending, which a failed request can't
    // know.
    assert.equal(await detail.getByText('No students to show.').count(), 0, 'a failure is no list');
    await settles(
      () => requests(server, '/Assignments/detail/hw-1').length === 1,
      'one summary request',
    );
    assert.equal(
      requests(server, '/Assignments/detail/hw-1').length,
      1,
      'one detail screen, one summary request',
    );
    // The slice touch after a failed page asks again.
    await page.getByTestId('status-pie-slice-Pending').click();
    await until(() => pages === 2, 'the page asked again', 10_000);
    // Another state fails on its own, and its "Try again" asks its page once.
    await page.getByTestId('status-pie-slice-Submitted').click();
    await until(() => pages === 3, 'the submitted page asked', 10_000);
    await detail.getByText('These students could not be loaded.').waitFor();
    await snap('homework-detail-students-failed');
    // The flag is switched and the route stays in place, so the same counter goes on counting
    // through the retry.
    failing = false;
    await detail.getByTestId('load-retry').dblclick();
    await detail
      .getByTestId('student-list')
      .getByTestId(/^student-row-/)
      .first()
      .waitFor();
    // The four requests are pending on opening, pending again by touch, submitted by touch, and
    // submitted by "Try again".
    await settles(() => pages === 4, 'one page per "Try again"');
    assert.equal(pages, 4, 'a double tap on "Try again" asks once');
    const asked = requests(server, '/Assignments/userList').map(
      (e) => `${(e.body as { type: string }).type}:${(e.body as { skip: number }).skip}`,
    );
    // Three of the four were answered in the browser, so the server knows only the retried
    // submitted page.
    assert.deepEqual(asked, ['submitted:0']);
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    // A touch on the failed pending slice asks its first page again.
    await page.getByTestId('status-pie-slice-Pending').click();
    await page.getByTestId('student-row-s-1').waitFor();
    await snap('homework-detail-students-retried');
  }));

test('a user without a branch gets a clear empty state and no unfiltered list', () =>
  withSession('homework-no-branch', async ({ page, server, snap }) => {
    // The real reply is fetched and only the branch is taken out, so every other field of the user
    // stays as the server sends it.
    await page.route('**/getCurrentLoggedInUser', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      delete body.user.branchId;
      await route.fulfill({ response: reply, json: body });
    });
    await openListing(page, server.url);
    await page
      .getByText('Your account is not linked to a school branch, so there is no homework to list.')
      .first()
      .waitFor();
    // Without a branch the request would have no filter for it; the log proves that the listing
    // asked nothing instead of asking for everything.
    await settles(
      () => requests(server, '/Assignments/getAssignmentForUser').length === 0,
      'no homework asked for',
    );
    await snap('homework-no-branch');
  }));

test('the homework screens check the homework right when they open, not only the menu row', () =>
  withSession('homework-gate', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.headOffice.id);
    await openApp(page, server.url, 'home-rows');
    // Pushing the screen directly goes round the menu, so the refusal has to come from the screen
    // itself.
    await page.evaluate(() => __plimoria.push('HomeworkListing'));
    await page
      .getByTestId('screen-not-allowed')
      .getByText('You do not have access to this screen.')
      .waitFor();
    // The refused listing is left before the detail is pushed, so the two refusals are not stacked
    // on each other.
    await page.getByTestId('screen-header-back').click();
    await page.evaluate(() =>
      __plimoria.push('HomeworkDetail', { homeworkId: 'hw-1', homeworkTitle: 'x' }),
    );
    await page.getByTestId('screen-not-allowed').waitFor();
    // The refusal must come before the load: no summary may be fetched for a user who can't see
    // it.
    assert.equal(requests(server, '/Assignments/detail/hw-1').length, 0);
  }));

test('the pie answers the keyboard and follows the window size', () =>
  withSession('homework-keyboard', async ({ page, server }) => {
    await openListing(page, server.url);
    await openDetail(page, 'hw-1');
    const pie = page.getByTestId('status-pie');
    assert.equal((await pie.boundingBox())?.width, 250);
    await page.getByTestId('status-pie-slice-Submitted').focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('student-list-heading')
      .getByText('Submitted', { exact: true })
      .waitFor();
    // A touch anywhere on a slice, away from its label, picks it too: (200, 105) lies in the pending quarter.
    await pie.click({ position: { x: 200, y: 105 } });
    await page.getByTestId('student-list-heading').getByText('Pending', { exact: true }).waitFor();
    await page.setViewportSize({ width: 390, height: 600 });
    // The pie redraws some time after the window changes, so its width is polled until it has gone
    // from 250 to 200.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="status-pie"]')?.getBoundingClientRect().width === 200,
    );
  }));
