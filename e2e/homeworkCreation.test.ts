/*
 * Follows a homework from the creation screen through the assignment form to the listing, and a
 * student's submission to its marked review. The small helpers fill the pickers in the order the
 * form needs, and the tests then check both the screen and the stored result in server.state.
 * Several tests lose, delay or refuse a reply by a page route to show that one piece of work is
 * saved once, however often it is sent. A route that calls fetch or continue reaches the server;
 * one that only fulfills or aborts does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, settles, until, withSession } from './harness';
import { openListing, pickerShows, requests } from './homeworkSteps';

/**
 * Playwright evens out white space even in an exact match, so a space at the end of a message
 * makes no difference. The first match is enough where a message is drawn more than once.
 */
const banner = (page: Page, text: string) =>
  page.getByTestId('notification-banner').getByText(text, { exact: true }).first().waitFor();
const screenName = (page: Page) => page.evaluate(() => __plimoria.getCurrentScreen().componentName);

async function openHomework(page: Page, url: string) {
  await openListing(page, url);
  // Waiting for a card, not just the screen, means the list has arrived before the test moves on.
  await page.getByTestId('homework-card-hw-1').first().waitFor();
}

/**
 * Options are looked up inside the field's own sheet, because the same option id could stand in
 * another one. The sheet must be gone before returning, or it would lie over the next field to be
 * clicked.
 */
async function pick(page: Page, field: string, key: string) {
  await page.getByTestId(`picker-${field}`).click();
  await page.getByTestId(`picker-${field}-sheet`).getByTestId(`option-${key}`).click();
  await page.getByTestId(`picker-${field}-sheet`).waitFor({ state: 'hidden' });
}

/** Type, grade, week and topic of the seed's first week. */
async function chooseChain(page: Page, type: 'preread' | 'resource') {
  // The order is part of the form's rules: choosing an earlier field clears the later ones, so a
  // week picked before its grade would be lost.
  await pick(page, 'homeworkType', type);
  await pick(page, 'grade', 'gr-1');
  await pick(page, 'topic', 'wk-1-1');
  await pick(page, 'subTopic', 'st-1-1-1');
}

/** From the listing to a filled assignment form for the seed's first preread. */
async function openPrereadForm(page: Page) {
  await page.getByTestId('homework-add').click();
  await chooseChain(page, 'preread');
  await page.getByTestId('course-check-c-hw-1').click();
  await page.getByTestId('homework-creation-check').click();
  await page.getByTestId('screen-HomeworkAssignment').waitFor();
  // Duration and group are the fields the form can't fill by itself. The title comes from the
  // checked item and the dates are there from the start, so Submit is accepted after these two.
  await page.getByTestId('input-duration').fill('10');
  await pick(page, 'group', 'grp-1');
}

const dayText = (days: number) => {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  // Built from local date parts, because toISOString would give the UTC day, which can be the day
  // before or after. getMonth counts from 0, hence the + 1: one day after 31 January 2025 gives
  // "2025-02-01".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function pickDate(page: Page, field: 'assignedDate' | 'dueDate', days: number) {
  await page.getByTestId(`${field}-calendar`).click();
  await page.getByTestId('date-picker-input').fill(dayText(days));
  // The typed day counts only once OK is pressed; the cancel button closes the picker and leaves
  // the field as it was.
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

test('a preread homework: the chain resets later fields, a card takes the check, the form checks itself and one Submit creates it', () =>
  withSession('homework-create-preread', async ({ page, server, snap }) => {
    await openHomework(page, server.url);
    await page.getByTestId('homework-add').click();
    await page.getByTestId('screen-HomeworkCreation').getByText('Assign Trevara').waitFor();
    // Nothing chosen: each field says what it needs.
    await page.getByTestId('homework-creation-check').click();
    for (const text of [
      'Select Homework Type',
      'Select Grade Type',
      'Select Week',
      'Select Topic ',
    ])
      await page.getByText(text, { exact: true }).waitFor();
    // Read after the four messages have shown, so the form is drawn and the missing board picker
    // is not just late.
    assert.equal(await page.getByTestId('picker-board').count(), 0, 'a teacher picks no board');

    await chooseChain(page, 'preread');
    const card = page.getByTestId('course-card-c-hw-1');
    await card.waitFor();
    // The teacher's form has no franchise to send, so the parameter goes out with an empty value.
    // Compare the head-office test, where it carries the chosen branch.
    assert.equal(
      requests(server, '/Assignments/grades').at(-1)?.query,
      'branchIds=',
      'a teacher asks grades for one empty branch',
    );
    await page.getByTestId('course-check-c-hw-1').click();
    assert.equal(
      await page.getByTestId('course-check-c-hw-1').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await page.getByTestId('course-check-c-hw-2').getAttribute('aria-checked'),
      'false',
    );
    await snap('homework-creation-preread');

    // A new week empties the topic and drops the items; choosing the topic again brings them back unchecked.
    await pick(page, 'topic', 'wk-1-1');
    await pickerShows(page, 'subTopic', '');
    assert.equal(await page.getByTestId('course-card-c-hw-1').count(), 0);
    await pick(page, 'subTopic', 'st-1-1-1');
    // The second item is checked this time. Its title must appear on the form, and its id "c-hw-2"
    // must be the attachment in the request below.
    await page.getByTestId('course-check-c-hw-2').click();
    await page.getByTestId('homework-creation-check').click();

    await page.getByTestId('screen-HomeworkAssignment').waitFor();
    assert.equal(
      await page.getByTestId('input-title').inputValue(),
      'Head, Shoulders, Knees and Toes',
    );
    // The prefilled title is emptied so that all three messages can be seen after one Submit.
    await page.getByTestId('input-title').fill('');
    await page.getByTestId('assignment-submit').click();
    for (const text of ['Select Title', 'Select Group', 'number only'])
      await page.getByText(text, { exact: true }).waitFor();
    await page.getByTestId('input-title').fill('Sing along');
    // Zero passes the "number only" check and must be caught by a second rule of its own. A
    // fraction such as the 1.5 typed next is allowed.
    await page.getByTestId('input-duration').fill('0');
    await page.getByTestId('assignment-submit').click();
    await page.getByText('duration must be greater then zero', { exact: true }).waitFor();
    await page.getByTestId('input-duration').fill('1.5');
    await pick(page, 'group', 'grp-1');

    // The assignment moves to tomorrow, the due date stays today: refused.
    await pickDate(page, 'assignedDate', 1);
    await page.getByTestId('assignment-submit').click();
    await banner(page, 'due date must be equal or greater than assign date ');
    // The refusal is made in the form: the log shows that the back end was never asked.
    assert.equal(requests(server, '/Assignments/createHomework').length, 0);
    // Dismissing the picker changes nothing.
    const due = await page.getByTestId('input-dueDate').inputValue();
    await page.getByTestId('dueDate-calendar').click();
    await page.getByTestId('date-picker-cancel').click();
    assert.equal(await page.getByTestId('input-dueDate').inputValue(), due);
    // The due day picked first, then the same assignment day a little later: the days are equal, so it is taken.
    await pickDate(page, 'dueDate', 1);
    await pickDate(page, 'assignedDate', 1);
    // Checks the form in which the field shows a day, such as "05 Mar, 2025", not the day itself,
    // which depends on when the test runs.
    assert.match(await page.getByTestId('input-dueDate').inputValue(), /^\d\d \w{3}, \d{4}$/);
    await snap('homework-assignment');

    // A slow reply and a double click: one request.
    await page.route('**/Assignments/createHomework', async (route) => {
      // The delay keeps the first request open while the second click lands. With an instant reply
      // the form could be gone by then, and the test would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.getByTestId('assignment-submit').dblclick();
    await banner(page, 'Trevara added successfully');
    const posts = requests(server, '/Assignments/createHomework');
    assert.equal(posts.length, 1, 'a double click posts once');
    const body = posts[0].body as Record<string, unknown>[];
    // The endpoint takes a list, and one form gives a list of one.
    assert.equal(body.length, 1);
    // Both days go as the picked day at 12:00 local time.
    const tomorrowNoon = await page.evaluate(() => {
      const at = new Date(Date.now() + 24 * 3600 * 1000);
      return new Date(at.getFullYear(), at.getMonth(), at.getDate(), 12).toISOString();
    });
    // The strict comparison covers the whole object, so an extra or missing field fails too. The
    // duration must be the number 1.5, not the typed text, and both dates must be the same
    // instant, since both pickers were set to tomorrow.
    assert.deepEqual(body[0], {
      title: 'Sing along',
      assignmentType: 'preread',
      topicId: 'wk-1-1',
      attachmentId: 'c-hw-2',
      attachmentType: 'INTERACTIVE_VIDEO',
      assignedGroup: ['grp-1'],
      allowedDuration: 1.5,
      totalScore: 20,
      assignmentDueDate: tomorrowNoon,
      assignedDateTime: tomorrowNoon,
      timed: true,
      stage: 'Assigned',
      assignedBy: ACCOUNTS.teacher.id,
      instructions: '',
    });
    await page.getByTestId('screen-HomeworkListing').waitFor();
    await page
      .getByTestId('homework-list-pending')
      .getByTestId('homework-card-hw-new-1')
      .getByText('Sing along')
      .waitFor();
    // The listing could be drawn beneath another screen, so the top of the stack is checked as
    // well.
    assert.equal(await screenName(page), 'HomeworkListing');
  }));

test('a project: a non-PDF is refused before upload, a PDF is taken, and a Submit without a reply can be tried again without a second homework', () =>
  withSession('homework-create-project', async ({ page, server, snap }) => {
    await openHomework(page, server.url);
    await page.getByTestId('homework-add').click();
    await chooseChain(page, 'resource');
    await page.getByTestId('homework-creation-check').click();
    await banner(page, 'Please upload/select docs');

    const upload = async (name: string, mimeType: string) => {
      await page.getByTestId('project-upload').click();
      // The wait for the chooser starts before the click that opens it. Begun afterwards, it could
      // miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Select Document').click();
      await (
        await chooser
      ).setFiles({
        name,
        mimeType,
        buffer: Buffer.from(mimeType === 'application/pdf' ? '%PDF-1.4 drawing' : 'plain notes'),
      });
    };
    await upload('notes.txt', 'text/plain');
    await banner(page, 'Only Pdf are allowed');
    assert.equal(requests(server, '/resources/uploadResource').length, 0, 'nothing was uploaded');
    await upload('drawing.pdf', 'application/pdf');
    await page.getByTestId('project-file').waitFor();
    // One upload in all: the PDF went out, and the text file before it still hasn't.
    assert.equal(requests(server, '/resources/uploadResource').length, 1);
    await snap('homework-creation-project');
    // A new grade keeps the PDF; a new type drops it.
    await pick(page, 'grade', 'gr-1');
    await page.getByTestId('project-file').waitFor();
    await page.getByTestId('homework-creation-check').click();
    await page.getByText('Select Week', { exact: true }).waitFor();
    await pick(page, 'topic', 'wk-1-1');
    await pick(page, 'subTopic', 'st-1-1-2');
    await page.getByTestId('homework-creation-check').click();

    await page.getByTestId('screen-HomeworkAssignment').waitFor();
    assert.equal(
      await page.getByTestId('input-title').inputValue(),
      '',
      'a project starts without a title',
    );
    await page.getByTestId('input-title').fill('Draw your hands');
    await page.getByTestId('input-duration').fill('20');
    await pick(page, 'group', 'grp-1');
    // The first try reaches the back end, but its reply is lost.
    let tries = 0;
    await page.route('**/Assignments/createHomework', async (route) => {
      tries += 1;
      if (tries <= 2) {
        // The fetch delivers the homework to the server and the abort then hides the reply from
        // the page. The app can't tell this from a request that never arrived, which is why it has
        // to be able to send again.
        await route.fetch();
        await route.abort('connectionreset');
        return;
      }
      await route.continue();
    });
    await page.getByTestId('assignment-submit').click();
    // The button is busy until the lost reply is known, then takes taps again.
    await page.getByTestId('assignment-submit').getByText('Submit').waitFor();
    assert.equal(tries, 1);
    // Leaving the form here would tell the teacher that the homework was saved, which the app
    // doesn't know yet.
    assert.equal(
      await screenName(page),
      'HomeworkAssignment',
      'no reply: the form stays with its values',
    );
    assert.equal(await page.getByTestId('input-title').inputValue(), 'Draw your hands');
    // An edit, and a second lost reply, still belong to the same homework.
    await page.getByTestId('input-title').fill('Draw your hand');
    await page.getByTestId('assignment-submit').click();
    await page.getByTestId('assignment-submit').getByText('Submit').waitFor();
    assert.equal(tries, 2);
    // Back a step and forward again: a new form, the same homework.
    await page
      .getByTestId('screen-HomeworkAssignment')
      .getByRole('button', { name: 'Back' })
      .click();
    await page.getByTestId('screen-HomeworkAssignment').waitFor({ state: 'detached' });
    // The creation screen kept its choices and the PDF, so one press leads on. The assignment form
    // is a fresh one and needs its title, duration and group again.
    await page.getByTestId('homework-creation-check').click();
    await page.getByTestId('screen-HomeworkAssignment').waitFor();
    await page.getByTestId('input-title').fill('Draw your hands again');
    await page.getByTestId('input-duration').fill('25');
    await pick(page, 'group', 'grp-1');
    await page.getByTestId('assignment-submit').click();
    await banner(page, 'Trevara added successfully');
    await page.getByTestId('screen-HomeworkListing').waitFor();
    // The browser sent three requests: two whose replies were lost and a third that was let
    // through and answered.
    assert.equal(tries, 3);
    assert.equal(server.state.assignments.created.length, 1, 'the homework was created once');
    // The server recognises a repeat by this header. The key therefore has to outlive an edit, a
    // lost reply and even the form itself, or each try would create another homework.
    const keys = requests(server, '/Assignments/createHomework').map(
      (e) => e.headers['idempotency-key'],
    );
    assert.equal(new Set(keys).size, 1, 'every try carried the one key');
    const sent = server.state.assignments.created[0].homework;
    assert.equal(sent.assignmentType, 'resource');
    assert.equal(sent.attachmentType, 'resource');
    // Three titles were sent, ending with "Draw your hands again". The first was stored, and the
    // later tries with the same key did not change it.
    assert.equal(sent.title, 'Draw your hands', 'the first try is the one kept');

    // The next homework from the listing is a new one, with a key of its own.
    await openPrereadForm(page);
    await page.getByTestId('assignment-submit').click();
    await banner(page, 'Trevara added successfully');
    await page.getByTestId('screen-HomeworkListing').waitFor();
    // One project and one preread make two. Had the old key been used again, this submit would
    // have been taken for a repeat and the count would still be 1.
    assert.equal(server.state.assignments.created.length, 2);
  }));

test('a reply that comes after the teacher left the form still says so and ends at the listing', () =>
  withSession('homework-create-late-reply', async ({ page, server }) => {
    await openHomework(page, server.url);
    await openPrereadForm(page);
    // A promise runs its function at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/Assignments/createHomework', async (route) => {
      // The server stores the homework first and only the answer is held back, so the test can
      // leave the form while the outcome is settled but unknown to the page.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await page.getByTestId('assignment-submit').click();
    // Waiting for the stored homework makes sure the request has left the page before its screen
    // is popped.
    await until(() => server.state.assignments.created.length === 1, 'the homework to be stored');
    // The system back while it is sending.
    await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
    await page.getByTestId('screen-HomeworkAssignment').waitFor({ state: 'detached' });
    // Let go only after the form is detached, so the reply meets an app whose sending screen no
    // longer exists.
    release();
    await banner(page, 'Trevara added successfully');
    await page.getByTestId('screen-HomeworkListing').waitFor();
    assert.equal(await screenName(page), 'HomeworkListing');
  }));

test('a failed grade, week or item list says so where its choices would be, and one "Try again" brings them', () =>
  withSession('homework-create-failed-lists', async ({ page, server, snap }) => {
    const down = (route: { fulfill(options: object): Promise<void> }) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down' } } });
    // Takes one failed list through its retry. The caller must pass the same pattern it gave to
    // page.route, because unroute finds the handler by it. The failed requests were answered in
    // the browser and are not in the log, so the double tap has to add exactly one entry to the
    // count taken before.
    const failThenTry = async (route: string, retry: string, path: string) => {
      await page.getByTestId(retry).waitFor();
      // The listing below asks some of these lists too.
      const before = requests(server, path).length;
      // The failure is lifted before the tap; otherwise the retry would meet the same 500 and its
      // button would stay.
      await page.unroute(route);
      await page.getByTestId(retry).dblclick();
      await page.getByTestId(retry).waitFor({ state: 'detached' });
      assert.equal(requests(server, path).length, before + 1, `one ${path} asked by the retry`);
    };
    await openHomework(page, server.url);
    await page.getByTestId('homework-add').click();
    await page.getByTestId('screen-HomeworkCreation').waitFor();

    // Set only once the creation screen is open, so the listing underneath loads normally. Each
    // list is broken just before the pick that asks for it: the type asks for grades, the grade
    // for weeks, the topic for items.
    await page.route('**/Assignments/grades**', down);
    await pick(page, 'homeworkType', 'preread');
    await page.getByText('The grades could not be loaded.').waitFor();
    await snap('homework-creation-grades-failed');
    await failThenTry('**/Assignments/grades**', 'picker-grade-retry', '/Assignments/grades');

    await page.route('**/topics/list', down);
    await pick(page, 'grade', 'gr-1');
    await failThenTry(
      '**/topics/list',
      'picker-topic-retry',
      '/LessonPlanConfigurations/topics/list',
    );

    await page.route('**/Assignments/getAssignments', down);
    await pick(page, 'topic', 'wk-1-1');
    await pick(page, 'subTopic', 'st-1-1-1');
    await page.getByText('The items could not be loaded.').waitFor();
    await snap('homework-creation-items-failed');
    await failThenTry(
      '**/Assignments/getAssignments',
      'preread-list-retry',
      '/Assignments/getAssignments',
    );
    // The card shows that the retry used the choices already made; nothing was picked again after
    // the failure.
    await page.getByTestId('course-card-c-hw-1').waitFor();
  }));

test('the head office with one territory gets its franchises, grades and groups of that franchise, and assigns for the group moderator', () =>
  withSession('homework-create-head-office', async ({ page, server, snap }) => {
    // The reply is cut down to one territory before the app opens. With a single one there is
    // nothing to choose, and the form takes it by itself.
    await page.route('**/territories/getTerritoryList', (route) =>
      route.fulfill({ json: [{ id: 't-1', name: 'North Territory' }] }),
    );
    await seedStoredSession(page, ACCOUNTS.headOffice.id);
    await openApp(page, server.url, 'home-rows');
    // The screen is pushed from Home with Home's own component id as the place to return to, so a
    // successful submit must end at the dashboard rather than at a listing.
    await page.evaluate(() =>
      __plimoria.push('HomeworkCreation', {
        homeworkListComponentId: __plimoria.getCurrentScreen().componentId,
      }),
    );
    await page.getByTestId('screen-HomeworkCreation').waitFor();
    // No pick was made yet: board and branch have to fill in by themselves before the chain can go
    // on.
    await pickerShows(page, 'board', 'CBSE');
    await pickerShows(page, 'branch', 'ZintSchool Indiranagar');
    assert.equal(
      await page.getByTestId('picker-territory').count(),
      0,
      'one territory: no Territory picker',
    );
    // The first branch request already carries both ids, so it waited for the board and the
    // territory to be known.
    assert.equal(
      requests(server, '/Assignments/branches')[0]?.query,
      'boardId=bd-1&territoryIds=t-1',
    );
    await snap('homework-creation-head-office');
    await chooseChain(page, 'preread');
    assert.equal(requests(server, '/Assignments/grades').at(-1)?.query, 'branchIds=b-1');
    await page.getByTestId('course-check-c-hw-1').click();
    await page.getByTestId('homework-creation-check').click();
    await page.getByTestId('screen-HomeworkAssignment').waitFor();
    await page.getByTestId('picker-group').click();
    await page.getByTestId('picker-group-sheet').getByTestId('option-grp-1').click();
    // Groups are asked for by grade and branch together, and the branch goes as a list even when
    // there is just one.
    assert.deepEqual(requests(server, '/Assignments/getModeratedGroup').at(-1)?.body, {
      gradeId: 'gr-1',
      branchIds: ['b-1'],
    });
    await page.getByTestId('input-duration').fill('15');
    await pick(page, 'group', 'grp-1');
    await page.getByTestId('assignment-submit').click();
    await banner(page, 'Trevara added successfully');
    await page.getByTestId('home-rows').waitFor();
    // Two people are recorded: the homework is assigned in the name of the group's moderator,
    // while the actor stays the head-office account that sent it.
    assert.equal(server.state.assignments.created[0].homework.assignedBy, 'u-teacher-1');
    assert.equal(server.state.assignments.created[0].actor, ACCOUNTS.headOffice.id);
  }));

test('the head office choosing a territory without franchises clears the franchise and what was chosen from it', () =>
  withSession('homework-create-territory-change', async ({ page, server }) => {
    const territories = [
      { id: 't-1', name: 'North Territory' },
      { id: 't-2', name: 'South Territory' },
    ];
    await page.route('**/territories/getTerritoryList', (route) =>
      route.fulfill({ json: territories }),
    );
    await seedStoredSession(page, ACCOUNTS.headOffice.id);
    await openApp(page, server.url, 'home-rows');
    await page.evaluate(() =>
      __plimoria.push('HomeworkCreation', {
        homeworkListComponentId: __plimoria.getCurrentScreen().componentId,
      }),
    );
    // The first territory's branch has to be in place first; otherwise there would be nothing for
    // the change to clear.
    await pickerShows(page, 'branch', 'ZintSchool Indiranagar');
    await pick(page, 'homeworkType', 'preread');
    await pick(page, 'grade', 'gr-1');
    await pick(page, 'territory', 't-2');
    assert.equal(
      requests(server, '/Assignments/branches').at(-1)?.query,
      'boardId=bd-1&territoryIds=t-2',
    );
    // The type is cleared along with the grade, although it does not itself come from a territory.
    // All three fields have to be chosen again.
    for (const field of ['branch', 'homeworkType', 'grade']) await pickerShows(page, field, '');
    await page.getByTestId('picker-branch').click();
    // The selector takes any option by the start of its id, so a leftover franchise of the first
    // territory would be found whatever its key is.
    assert.equal(
      await page.getByTestId('picker-branch-sheet').locator('[data-testid^="option-"]').count(),
      0,
      'no franchise of the other territory is offered',
    );
  }));

test('a submitted project opens its review; an empty or refused mark keeps the screen and the feedback; a mark with points is saved', () =>
  withSession('homework-review', async ({ page, server, snap }) => {
    await openHomework(page, server.url);
    await page.getByTestId('homework-card-hw-1').first().click();
    await page.getByTestId('status-pie-slice-Submitted').click();
    await page.getByTestId('student-row-s-13').click();
    const review = page.getByTestId('screen-HomeworkDetailAndSubmission');
    await review.getByText('Write Feedback').waitFor();
    await review.getByText('Attachment.pdf').waitFor();
    await review.getByText('Project', { exact: true }).waitFor();
    await snap('homework-review');

    // Both fields are still empty. The message comes from the screen itself, and the log confirms
    // that no mark was sent.
    await page.getByTestId('submission-mark').click();
    await banner(page, 'Please enter your response.');
    assert.equal(requests(server, '/Assignments/remarkHomework').length, 0);

    await page.getByTestId('submission-feedback').fill('Lovely drawing');
    await page.getByTestId('submission-marks').fill('17');
    // The refusal arrives as a normal 200 reply with status false, so the app has to read the body
    // and not only the HTTP status. The route serves one request and then drops out.
    await page.route(
      '**/Assignments/remarkHomework',
      (route) => route.fulfill({ json: { status: false } }),
      { times: 1 },
    );
    await page.getByTestId('submission-mark').click();
    await banner(page, 'Unable to Marked Trevara');
    assert.equal(await screenName(page), 'HomeworkDetailAndSubmission');
    // The typed feedback has to survive a refusal, as the teacher would otherwise have to write it
    // again.
    assert.equal(await page.getByTestId('submission-feedback').inputValue(), 'Lovely drawing');

    // The mark is taken but its reply is lost: tried again, it is said to be saved, and saved once.
    await page.route(
      '**/Assignments/remarkHomework',
      async (route) => {
        await route.fetch();
        await route.abort('failed');
      },
      { times: 1 },
    );
    await page.getByTestId('submission-mark').click();
    // The page gets no reply to react to, so the server's own record is the sign that the mark has
    // arrived.
    await until(
      async () => server.state.assignments.remarks.length === 1,
      'the mark taken by the stand-in',
    );
    assert.equal(await screenName(page), 'HomeworkDetailAndSubmission');
    await page.getByTestId('submission-mark').dblclick();
    await banner(page, 'Homework Marked successfully');
    await page.getByTestId('screen-HomeworkDetail').waitFor();
    // Four clicks on the button after the feedback was written leave one record: one was refused
    // in the browser, one was stored, and the double tap at the end added nothing. The points are
    // stored as the number 17, though they were typed as text.
    assert.deepEqual(server.state.assignments.remarks, [
      {
        assignmentId: 'hw-1',
        studentId: 's-13',
        teacherId: ACCOUNTS.teacher.id,
        point: 17,
        comment: 'Lovely drawing',
      },
    ]);

    // A new visit shows the feedback and no input.
    await page.getByTestId('student-row-s-13').click();
    await review.getByText('Feedback', { exact: true }).waitFor();
    await review.getByText('Lovely drawing').waitFor();
    // A marked homework can't be marked again from here, so the field and the button are both
    // gone.
    assert.equal(await page.getByTestId('submission-feedback').count(), 0);
    assert.equal(await page.getByTestId('submission-mark').count(), 0);
  }));

test('the review survives an empty record, a failed and a lost reply, and odd fields', () =>
  withSession('homework-review-odd', async ({ page, server, snap }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    // The star at the end lets the pattern match when a query string follows the homework id. Each
    // id below stands for one kind of reply, so all routes can be in place at once.
    await page.route('**/Assignments/homeworkDetail/hw-none*', (route) =>
      route.fulfill({ json: null }),
    );
    await page.route('**/Assignments/homeworkDetail/hw-fail*', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 'X', message: 'Server trouble' } } }),
    );
    await page.route('**/Assignments/homeworkDetail/hw-lost*', (route) =>
      route.abort('connectionreset'),
    );
    // A record that arrives but breaks the expected types: a number for a title, null for the
    // teacher and topic, and an attachment whose address is not a web one.
    await page.route('**/Assignments/homeworkDetail/hw-odd*', (route) =>
      route.fulfill({
        json: {
          id: 'hw-odd',
          title: 7,
          assignmentType: 'resource',
          isSubmitted: true,
          teacher: null,
          studentAttachmentDetail: { resource_type: 'pdf', url: 'javascript:alert(1)' },
          metaInformation: { topic: null },
        },
      }),
    );
    // The id is handed over as an argument because the inner function runs in the browser, where
    // the test's own variables do not exist.
    const open = (homeworkId: string) =>
      page.evaluate(
        (id) =>
          __plimoria.push('HomeworkDetailAndSubmission', { homeworkId: id, studentId: 's-13' }),
        homeworkId,
      );

    await open('hw-none');
    await page.getByText('NO data Available').waitFor();
    await page.getByTestId('submission-back').click();
    await open('hw-fail');
    await banner(page, 'Server trouble');
    await page.getByText('This homework could not be loaded.').waitFor();
    // A screen that is just closing can still be in the page beside the new one, so the last back
    // button is taken, the one of the newest screen.
    await page.getByTestId('submission-back').last().click();
    await open('hw-lost');
    await page.getByText('This homework could not be loaded.').waitFor();
    await page.getByTestId('submission-back').last().click();
    // "Try again" asks once more, however often it is tapped, and shows the reply.
    let asks = 0;
    await page.route('**/Assignments/homeworkDetail/hw-1*', (route) => {
      asks += 1;
      // Only the first request fails. The double tap on "Try again" may send one more, which makes
      // two in all; a third would mean that both taps counted.
      return asks === 1 ? route.abort('connectionreset') : route.continue();
    });
    await page.evaluate(() =>
      __plimoria.push('HomeworkDetailAndSubmission', { homeworkId: 'hw-1', studentId: 's-25' }),
    );
    await page.getByTestId('load-retry').dblclick();
    await page.getByTestId('submission-student').waitFor();
    assert.equal(asks, 2);
    await page.getByTestId('submission-back').last().click();
    // A held reply: the screen's loader stands under the way back, which leaves.
    await page.route('**/Assignments/homeworkDetail/hw-held*', () => undefined);
    await open('hw-held');
    await page
      .getByTestId('screen-HomeworkDetailAndSubmission')
      .last()
      .getByTestId('load-spinner')
      .waitFor();
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await page.getByTestId('submission-back').last().click();
    // Waits until no review is left at all, so the next one opened is the only one.
    await page.getByTestId('screen-HomeworkDetailAndSubmission').waitFor({ state: 'detached' });
    await open('hw-odd');
    const review = page.getByTestId('screen-HomeworkDetailAndSubmission').last();
    await review.getByText('7', { exact: true }).waitFor();
    // The listener is in place before the click, so a window opened at once by the attachment
    // would still be recorded.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await page.getByTestId('submission-attachment').click();
    await settles(() => popups.length === 0, 'a non-web address opening nothing', 300);
    await snap('homework-review-odd');
  }));
