/*
 * Checks how profile change requests are approved: the list of waiting requests, and the form in
 * which an approver completes and approves one. Tests enter through openList, most of the form
 * tests going on with openForm or openRequest, and then compare the page with the server's request
 * log. An account without the right is tried on both screens. Null, odd, failed and missing
 * replies are put in with fulfil and page.route; requests answered that way do not reach the
 * server's log. The exact counts and bodies taken from the log cover everything the test has done
 * up to that point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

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

/**
 * Takes the reply first and returns the route handler, so replies can stand in a table of cases
 * beside handlers that abort. The body goes through JSON.stringify: null is sent as the text null,
 * and keys set to undefined are left out.
 */
const fulfil =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * Ignores letter case and is tied to the end of the path, so requests for the detail of a single
 * approval are not counted.
 */
const listCalls = (session: Session) =>
  session.server.state.log.filter(
    (entry) => entry.method === 'POST' && /getUserApproval$/i.test(entry.path),
  );

/**
 * Opens the list through the app's own hook instead of taps. Being on top says only that the
 * screen was reached, not that requests are shown: the refused teacher gets through here as well.
 */
async function openList(session: Session, userId: string) {
  await seedStoredSession(session.page, userId);
  await openApp(session.page, session.server.url, 'home-rows');
  await session.page.evaluate(() => __plimoria.openPendingApprovals());
  await onTop(session.page, 'PendingProfileList');
}

test('an approver sees every waiting request, asked for once with the statuses as a list', () =>
  withSession('pending-approvals', async (session) => {
    const { page } = session;
    await openList(session, ACCOUNTS.headOffice.id);
    // Waits for the second row before reading the first, so both are drawn by the time their texts
    // are compared.
    await page.getByTestId('pending-request-1').waitFor();
    const first = await page.getByTestId('pending-request-0').innerText();
    assert.match(first, /AshaVerma/);
    assert.match(first, /Teacher/);
    assert.match(first, /teacher@plimoria\.test/);
    // The time of day is matched by its shape only, because it depends on the time zone the page
    // runs in.
    assert.match(first, /Submitted On Dec 28, 2026, \d{2}:\d{2} (AM|PM)/);
    assert.match(await page.getByTestId('pending-request-1').innerText(), /MeeraIyer/);
    assert.equal(
      await page.getByTestId('pending-request-2').count(),
      0,
      'approved requests stay off the list',
    );
    // Comparing the whole array checks two things at once: the list asked a single time, and the
    // status went out as an array even for one value.
    assert.deepEqual(
      listCalls(session).map((c) => c.body),
      [{ status: [0] }],
    );
    await session.snap('pending-approvals');
  }));

test('a teacher without the right is refused and the requests are never asked for', () =>
  withSession('pending-approvals-refused', async (session) => {
    await openList(session, ACCOUNTS.teacher.id);
    await session.page.getByTestId('screen-not-allowed').waitFor();
    // Read after the refusal is on screen, so a request sent while the screen opened would already
    // be in the log.
    assert.equal(listCalls(session).length, 0);
  }));

test('odd, empty, failed and missing replies leave the list readable', () =>
  withSession('pending-approvals-odd', async (session) => {
    const { page } = session;
    const route = '**/UserApprovals/getUserApproval';
    // Only the middle item is a usable record, and even that lacks an email and has a number as
    // its creation time. It must come out as row 0 although it is second in the reply: rows are
    // numbered after the bad items are dropped.
    await page.route(
      route,
      fulfil([
        null,
        { firstName: 'Kiran', lastName: null, role: { name: 'Coordinator' }, creationTime: 42 },
        'x',
      ]),
    );
    await openList(session, ACCOUNTS.headOffice.id);
    await page.getByTestId('pending-request-0').waitFor();
    // [\s\S]* spans the line breaks in innerText, which a plain dot would not match.
    assert.match(
      await page.getByTestId('pending-request-0').innerText(),
      /Kiran[\s\S]*Coordinator[\s\S]*Submitted On/,
    );
    assert.equal(await page.getByTestId('pending-request-1').count(), 0);
    await session.snap('pending-approvals-odd');

    for (const [name, handler] of [
      ['empty', fulfil([])],
      ['error', fulfil({ error: { code: 'BROKEN', message: 'Broken' } }, 500)],
      ['no reply', (r: Route) => r.abort()],
    ] as const) {
      await page.unroute(route);
      let answered = () => {};
      // Resolves when the handler has run, whatever it did. Waiting for a response would not work
      // for the aborted request, which never gets one. The executor runs at once, so "answered" is
      // the real resolve before the route is set.
      const handled = new Promise<void>((resolve) => (answered = resolve));
      await page.route(route, async (r) => {
        await handler(r);
        answered();
      });
      await page.evaluate(() => __plimoria.openPendingApprovals());
      await handled;
      // Lists from earlier rounds may still be in the page, so the newest is taken here, and the
      // row count below looks at visible rows only.
      const shown = page.getByTestId('pending-list').last();
      // An empty reply has a text to wait for, while the failures can be told only by rows staying
      // away. A list not yet drawn makes innerText fail; the catch turns that into a mismatch, so
      // the polling goes on.
      if (name === 'empty')
        await until(
          async () => (await shown.innerText().catch(() => '')) === ' No Approval Request ',
          name,
        );
      else
        await settles(
          async () =>
            (await page.locator('[data-testid^="pending-request-"]:visible').count()) === 0,
          `no requests shown for ${name}`,
        );
      await session.snap(`pending-approvals-${name.replace(' ', '-')}`);
    }
  }));

const form = (page: Page) => page.getByTestId('screen-EditProfileForApproval').last();
/**
 * Patterns passed in must not carry the g flag, since test() would then remember its position from
 * one entry to the next and skip matches.
 */
const logged = (session: Session, method: string, pattern: RegExp) =>
  session.server.state.log.filter((entry) => entry.method === method && pattern.test(entry.path));
/**
 * Waits for the field to exist but not for a particular value, so use it once the form has
 * settled.
 */
const value = (page: Page, field: string) => form(page).getByTestId(`input-${field}`).inputValue();

/**
 * The sheet is looked up on the page and not inside the form. The exact match matters because some
 * labels contain others: "Academic" would also find "Non-Academic".
 */
async function choose(page: Page, field: string, label: string) {
  await form(page).getByTestId(`picker-${field}`).click();
  await page.getByTestId(`picker-${field}-sheet`).getByText(label, { exact: true }).click();
}

/**
 * A test that returns to an earlier section taps its title again, as the last test does with
 * "Academic/Administrative".
 */
async function section(page: Page, title: string) {
  await form(page).getByRole('button', { name: title }).click();
}

/** Taps a request until its form opens: the list takes no taps while a push or pop is still animating. */
async function openRequest(page: Page, row: number) {
  // Each failed try lasts as long as the waits inside it, so no extra pause is needed between
  // taps. The tap stands outside the try: a row that cannot be tapped fails the test directly
  // instead of using up the ten attempts.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId(`pending-request-${row}`).click();
    try {
      await onTop(page, 'EditProfileForApproval');
      await form(page).getByTestId('approval-personal').waitFor();
      return;
    } catch {
      // Still animating: tap again.
    }
  }
  throw new Error('the approval form did not open');
}

/**
 * Row 0 is the request ua-seed-1 of the teacher with a full record; row 1 belongs to a teacher
 * whose record has gaps.
 */
async function openForm(session: Session, row = 0) {
  await openList(session, ACCOUNTS.headOffice.id);
  await openRequest(session.page, row);
}

test('the pending list opens the form seeded from the request, else the stored profile; "Approve" posts the full record once', () =>
  withSession('approval-form', async (session) => {
    const { page } = session;
    await openForm(session);
    // The path carries both the request and its user, and the pattern is anchored at both ends, so
    // exactly this pair must be asked for, once.
    assert.equal(
      logged(session, 'GET', /^\/UserApprovals\/detail\/ua-seed-1\/userId\/u-teacher-1$/).length,
      1,
    );
    assert.equal(await value(page, 'firstName'), 'Asha');
    assert.equal(
      await value(page, 'gender'),
      'Female',
      'a gender saved in lower case still shows its label',
    );
    assert.equal(await value(page, 'dob'), 'Mar 05, 1990');
    assert.equal(await form(page).getByTestId('input-firstName').isEditable(), false);
    await form(page).getByTestId('dob-field').click();
    await page.getByTestId('dob-picker-input').fill('2001-05-09');
    await page.getByTestId('dob-picker-ok').click();
    // The date changes its look once picked: before it was month first, now day first.
    assert.equal(await value(page, 'dob'), '09 May, 2001');
    await session.snap('approval-personal');

    await section(page, 'Contact Information');
    // The request's address, "12 Lake Road" in Pune, differs from the stored one the teacher's own
    // edit form sends, "12 Lake View Road" in Bengaluru. A location mixed from the two would
    // therefore show here.
    assert.deepEqual(
      await Promise.all(
        ['address', 'city', 'pincode', 'state', 'mobile'].map((field) => value(page, field)),
      ),
      ['12 Lake Road', 'Pune', '411001', 'Maharashtra', '9876543210'],
      'the location comes whole from the request, the mobile from the stored profile',
    );

    await section(page, 'Professional Information');
    assert.equal(await value(page, 'branch'), 'Koramangala');
    assert.equal(await value(page, 'employeeType'), 'Full Time');
    assert.equal(await value(page, 'role'), 'Teacher');
    assert.equal(await value(page, 'graduate'), 'B.Ed,B.Sc');
    await form(page).getByTestId('multi-graduate').click();
    // Ticking adds to the degrees already chosen, and the new one goes to the end; the posted list
    // below keeps the same order.
    await page.getByTestId('check-B.A').click();
    await page.getByTestId('multi-graduate-sheet-ok').click();
    assert.equal(await value(page, 'graduate'), 'B.Ed,B.Sc,B.A');
    await choose(page, 'role', 'Head Office');
    await session.snap('approval-professional');

    await section(page, 'Academic/Administrative');
    // The second mapping is awaited so that the count of zero for a third is taken from a drawn
    // list.
    await form(page).getByTestId('mapping-1').waitFor();
    assert.match(
      await form(page).getByTestId('mapping-0').innerText(),
      /Pre-Primary[\s\S]*English[\s\S]*Nursery-A/,
    );
    assert.match(await form(page).getByTestId('mapping-1').innerText(), /Art/);
    assert.equal(
      await form(page).getByTestId('mapping-2').count(),
      0,
      'a mapping both profiles hold is listed once',
    );

    // The picks have to go in this order, because each list of options depends on the choices
    // before it.
    await choose(page, 'learningLevel', 'Pre-Primary');
    await choose(page, 'grade', 'Nursery');
    await choose(page, 'section', 'B');
    await choose(page, 'subjectType', 'Academic');
    await choose(page, 'subject', 'Numeracy');
    await form(page).getByTestId('mapping-add').click();
    assert.match(await form(page).getByTestId('mapping-2').innerText(), /Numeracy[\s\S]*Nursery-B/);
    // The pickers are left untouched between the two taps, so this one offers the same level,
    // grade, section and subject again and must be refused.
    await form(page).getByTestId('mapping-add').click();
    await page.getByText('Subject already selected.').waitFor();
    assert.equal(await form(page).getByTestId('mapping-3').count(), 0);
    // Removing row 1 (Art) moves Numeracy from index 2 to 1. The indexes are positions in the
    // list, not fixed names of mappings.
    await form(page).getByTestId('mapping-remove-1').click();
    assert.match(await form(page).getByTestId('mapping-1').innerText(), /Numeracy/);
    assert.equal(await form(page).getByTestId('mapping-2').count(), 0);
    // Level, then grade, each ask for the next list. Picking the section alone sends nothing: the
    // third request goes out only with the subject type, so four picks make three requests. Adding
    // and removing mappings asks for nothing more.
    assert.deepEqual(
      logged(session, 'POST', /getMappings$/).map((entry) => entry.body),
      [
        { learningLevelId: 'll-1' },
        { learningLevelId: 'll-1', gradeId: 'gr-nur' },
        { learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-b', subjectType: 1 },
      ],
    );

    // The role picked above asked for its seniors: the branch and institute are still the teacher's.
    assert.deepEqual(
      logged(session, 'POST', /getSeniorEmployees$/).map((entry) => entry.body),
      ['r-teacher', 'r-office'].map((roleId) => ({
        branchId: 'b-1',
        roleId,
        userId: 'u-teacher-1',
        instituteId: 'inst-1',
      })),
    );
    // One person cannot fill both places, so the second pick of LataRao is refused. Moving the
    // first place to SunilDas frees her, and the same pick then goes through.
    await choose(page, 'seniorEmp1', 'LataRao');
    await choose(page, 'seniorEmp2', 'LataRao');
    await page.getByText('employee already has been added,pls add another employee').waitFor();
    assert.equal(await value(page, 'seniorEmp2'), '');
    await choose(page, 'seniorEmp1', 'SunilDas');
    await choose(page, 'seniorEmp2', 'LataRao');
    await session.snap('approval-academic');

    await form(page).getByTestId('approval-approve').dblclick();
    await page.getByText('Profile went for approval .').waitFor();
    await onTop(page, 'PendingProfileList');
    const sent = logged(session, 'POST', /^\/userApprovals\/create$/i);
    assert.equal(sent.length, 1, 'a double tap approves once');
    // The full record goes out, untouched fields included. Senior employees follow the order of
    // the pickers, SunilDas before LataRao. The mapping for Numeracy added above appears in
    // approvedMappingDetail, while subjectIds still holds only the English id; the removed Art
    // mapping is in neither. The gender goes out in lower case although the field shows "Female",
    // and the picked birthday is local noon as a UTC time.
    assert.deepEqual(sent[0].body, {
      id: 'u-teacher-1',
      firstName: 'Asha',
      lastName: 'Verma',
      gender: 'female',
      dob: new Date(2001, 4, 9, 12).toISOString(),
      doj: '2019-06-10T00:00:00.000Z',
      location: {
        address: '12 Lake Road',
        pincode: '411001',
        city: 'Pune',
        country: { name: 'India' },
        state: { name: 'Maharashtra' },
      },
      seniorEmployees: ['p-sen-2', 'p-sen-1'],
      gradeIds: ['gr-nur'],
      subjectIds: ['sub-eng'],
      learningLevelIds: ['ll-1'],
      association: { id: 'inst-1', name: 'Plimoria Pre-Schools' },
      approvedMappingDetail: [
        { learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-a', subjectId: 'sub-eng' },
        { learningLevelId: 'll-1', gradeId: 'gr-nur', sectionId: 'sec-b', subjectId: 'sub-num' },
      ],
      employeeType: 0,
      branchId: 'b-1',
      departmentId: 'd-1',
      designationId: 'ds-1',
      role: { id: 'r-office', name: 'Head Office', isDefault: false },
      qualifications: {
        graduate: ['B.Ed', 'B.Sc', 'B.A'],
        postGraduate: ['M.Ed'],
        professionalQualification: [],
        other: ['Montessori diploma'],
      },
    });
    // Looks at the server's own record as well as the posted body. With status 1 the request no
    // longer matches the [0] that the list asks for.
    assert.equal(
      session.server.state.userApprovals.requests.find((r) => r.id === 'ua-seed-1')!.status,
      1,
      'the opened request is approved',
    );
  }));

test("senior employees are asked for in the branch and institute the request names, before the stored profile's", () =>
  withSession('approval-seniors-placing', async (session) => {
    const { page } = session;
    await page.route('**/UserApprovals/detail/**', async (route) => {
      // Fetches the real reply and changes only the parts under test, so the rest of the record
      // keeps its usual shape.
      const reply = await (await route.fetch()).json();
      const { userDetail } = reply.userApprovalDetail;
      // The keys set to undefined vanish when the reply is turned into JSON. That leaves the
      // request's outer level as its one source for institute and branch, with ids that differ
      // from the stored inst-1 and b-1.
      reply.userApprovalDetail = {
        ...reply.userApprovalDetail,
        userDetail: {
          ...userDetail,
          association: undefined,
          branchDetail: undefined,
          branchId: undefined,
        },
        association: { id: 'inst-5', name: 'Elsewhere' },
        branchDetail: { id: 'b-5' },
      };
      await fulfil(reply)(route);
    });
    await openForm(session);
    // The form can be on screen before this request is sent, so the log is polled before the exact
    // comparison.
    await until(
      () => logged(session, 'POST', /getSeniorEmployees$/).length > 0,
      'the senior employees asked for',
    );
    assert.deepEqual(
      logged(session, 'POST', /getSeniorEmployees$/).map((entry) => entry.body),
      [{ branchId: 'b-5', roleId: 'r-teacher', userId: 'u-teacher-1', instituteId: 'inst-5' }],
    );
  }));

test('empty required fields show the form texts, and a list without subjects, a refusal or no reply keep the form', () =>
  withSession('approval-form-errors', async (session) => {
    const { page } = session;
    // The second request's teacher has no gender, birthday, place or role on record.
    await openForm(session, 1);
    // A single tap checks all sections, including those not opened yet: the texts read further
    // down come from this tap, as each section is opened in turn.
    await form(page).getByTestId('approval-approve').click();
    await form(page).getByTestId('error-gender').waitFor();
    assert.equal(await form(page).getByTestId('error-gender').innerText(), 'Select Gender');
    assert.equal(
      await form(page).getByTestId('error-dob').innerText(),
      'select your Date of Birthe',
    );
    await section(page, 'Contact Information');
    assert.equal(await form(page).getByTestId('error-address').innerText(), 'Enter your Address');
    await section(page, 'Professional Information');
    assert.equal(await form(page).getByTestId('error-role').innerText(), 'required');
    await section(page, 'Academic/Administrative');
    await form(page).getByText('No Subject /Grade/ Section selected yet').waitFor();
    // Without a role there is nobody to look up, so the request must not be sent at all.
    assert.equal(logged(session, 'POST', /getSeniorEmployees$/).length, 0, 'no role, no seniors');
    await session.snap('approval-errors');
    await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
    await onTop(page, 'PendingProfileList');

    await openRequest(page, 0);
    await section(page, 'Academic/Administrative');
    await form(page).getByTestId('mapping-1').waitFor();
    // Row 1 goes before row 0 because the remaining rows move up after a removal; in the other
    // order there would be no row 1 left to tap.
    await form(page).getByTestId('mapping-remove-1').click();
    await form(page).getByTestId('mapping-remove-0').click();
    await form(page).getByTestId('approval-approve').click();
    await page.getByText('Please select one subject .').waitFor();
    assert.equal(logged(session, 'POST', /^\/userApprovals\/create$/i).length, 0);

    // One valid mapping gets the form past the subject check, so the taps below really reach the
    // request whose failure is tested.
    await choose(page, 'learningLevel', 'Pre-Primary');
    await choose(page, 'grade', 'Nursery');
    await choose(page, 'section', 'A');
    await choose(page, 'subjectType', 'Non-Academic');
    await choose(page, 'subject', 'Music');
    await form(page).getByTestId('mapping-add').click();
    // A refusal is shown in the server's own words; the other two cases have no message to show
    // and share one fixed text.
    for (const [name, handler, banner] of [
      [
        'refused',
        fulfil({ error: { code: 'X', message: 'Approvals are closed' } }, 500),
        'Approvals are closed',
      ],
      [
        'no reply',
        (r: Route) => r.abort('connectionfailed'),
        'The approval was not sent. Please try again.',
      ],
      ['empty', fulfil(''), 'The approval was not sent. Please try again.'],
    ] as const) {
      await page.route('**/userApprovals/create', handler);
      // Each failure is told once the banner of the one before has gone.
      await page.getByTestId('notification-banner').first().waitFor({ state: 'detached' });
      // As the last two cases expect the same text, the wait for the old banner to go ensures that
      // the text found below belongs to this tap.
      await form(page).getByTestId('approval-approve').click();
      await page.getByText(banner).waitFor();
      await page.unroute('**/userApprovals/create');
      assert.equal(
        await page.evaluate(() => __plimoria.getCurrentScreen().componentName),
        'EditProfileForApproval',
        name,
      );
      // The added mapping must survive each failure, so the approver can try again without picking
      // anew. The case's name is passed along to show which reply broke it.
      assert.match(await form(page).getByTestId('mapping-0').innerText(), /Music/, name);
    }
  }));

test('without the right the approval form refuses and asks for nothing', () =>
  withSession('approval-form-odd', async (session) => {
    const { page } = session;
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, session.server.url, 'home-rows');
    // Pushes the form directly with valid ids, bypassing the list, so the refusal has to come from
    // the form itself.
    await page.evaluate(() =>
      __plimoria.push('EditProfileForApproval', { approvalId: 'ua-seed-1', userId: 'u-teacher-1' }),
    );
    await page.getByTestId('screen-not-allowed').waitFor();
    assert.equal(logged(session, 'GET', /detail/).length, 0);
  }));

test('a missing, odd or failed request shows that it cannot open; odd list items are dropped and a failed staff list keeps its options', () =>
  withSession('approval-form-odd-replies', async (session) => {
    const { page } = session;
    await openList(session, ACCOUNTS.headOffice.id);
    const route = '**/UserApprovals/detail/**';
    // The second case holds a stored user but no approval detail, so having the person alone is
    // not enough to open the form.
    for (const [name, handler] of [
      ['null', fulfil(null)],
      ['no request', fulfil({ userActualDetail: { id: 'u-teacher-1' } })],
      ['error', fulfil({ error: { code: 'X', message: 'Broken' } }, 500)],
      ['no reply', (r: Route) => r.abort()],
    ] as const) {
      await page.route(route, handler);
      await page.evaluate(() =>
        __plimoria.push('EditProfileForApproval', {
          approvalId: 'ua-seed-1',
          userId: 'u-teacher-1',
        }),
      );
      await page.getByTestId('approval-failed').last().waitFor();
      await session.snap(`approval-failed-${name.replace(' ', '-')}`);
      // Removed before the retry, so that "Try again" reaches the real server and can succeed.
      await page.unroute(route);
      // "Try again" asks once more, however often it is tapped, and opens the form.
      const asks = logged(session, 'GET', /^\/UserApprovals\/detail\/ua-seed-1\//).length;
      // The count taken just before this double tap is the base: exactly one more request may
      // follow, so the second tap must not send its own.
      await page.getByTestId('approval-failed').last().getByTestId('load-retry').dblclick();
      await form(page).waitFor();
      assert.equal(
        logged(session, 'GET', /^\/UserApprovals\/detail\/ua-seed-1\//).length,
        asks + 1,
      );
      // Back to the list after each case, so the next push starts from the same stack and last()
      // finds the newest failure.
      await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
      await onTop(page, 'PendingProfileList');
    }
    // Opened without its request there is nothing to ask again.
    await page.evaluate(() => __plimoria.push('EditProfileForApproval', {}));
    await page.getByTestId('approval-failed').last().waitFor();
    assert.equal(
      await page.getByTestId('approval-failed').last().getByTestId('load-retry').count(),
      0,
    );
    await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
    await onTop(page, 'PendingProfileList');

    // Odd items in the lists are dropped; a failed senior-employee load keeps the options it has.
    await page.route(
      '**/institutemappings/getMappings',
      fulfil([null, { id: 'gx', name: 'Odd grade' }, 'x', { name: 'no id' }]),
    );
    // Of the four items in the reply above, null, the plain string and the record without an id
    // are dropped, which leaves one grade to offer.
    await openRequest(page, 0);
    await section(page, 'Academic/Administrative');
    await choose(page, 'learningLevel', 'Pre-Primary');
    // Opened by hand and not with choose, because the options have to be counted while the sheet
    // is still open.
    await form(page).getByTestId('picker-grade').click();
    assert.equal(
      await page.getByTestId('picker-grade-sheet').locator('[data-testid^="option-"]').count(),
      1,
    );
    await page.getByTestId('picker-grade-sheet').getByText('Odd grade', { exact: true }).click();
    // Set only now, after the form has loaded its first staff list. The role change below then
    // triggers a second load, and that is the one that fails.
    await page.route(
      '**/users/getSeniorEmployees',
      fulfil({ error: { code: 'X', message: 'Staff list down' } }, 500),
    );
    await section(page, 'Professional Information');
    await choose(page, 'role', 'Head Office');
    await page.getByText('Staff list down').waitFor();
    await section(page, 'Academic/Administrative');
    // RaviMenon can only come from the first load, so finding him shows that the failed one did
    // not clear the options.
    await form(page).getByTestId('picker-seniorEmp1').click();
    await page
      .getByTestId('picker-seniorEmp1-sheet')
      .getByText('RaviMenon', { exact: true })
      .waitFor();
    await session.snap('approval-odd-lists');
  }));
