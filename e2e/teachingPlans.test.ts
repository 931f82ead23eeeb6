/*
 * Checks the teaching plan screens from both ways in: the home screen's more icon, which gives a
 * tab per grade, and the drawer's filter, where a grade and a theme lead to one list of plans. The
 * helpers sign in, open the filter, pick from a sheet and read the props of the screen on top.
 * Replies are bent with `page.route`; a request answered there does not reach the server, so the
 * server's log counts just those that were let through. A route has to be in place before the tap
 * that causes its request, and absence is checked with `settles` where something could still turn
 * up late.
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
  withSession,
} from './harness';

const props = (page: Page) => page.evaluate(() => __plimoria.currentPassProps());
/**
 * Pops whatever is on top by its component id, then waits for the screen that should be uncovered,
 * so that the next step cannot act on the one that is leaving.
 */
const back = async (page: Page, to: string) => {
  await page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
  await onTop(page, to);
};
/** The screen on top stays the same one for a moment: a second tap opened nothing more. */
async function staysOnTop(page: Page, what: string) {
  // Compares component ids rather than screen names, because a second copy of the same screen
  // would carry the same name.
  const top = () => page.evaluate(() => __plimoria.getCurrentScreen().componentId);
  const id = await top();
  await settles(async () => (await top()) === id, what);
}
/**
 * Takes the reply first and gives back a route handler, so `fulfil([])` can be handed straight to
 * `page.route`. The body is written out as JSON, and a status is named only for failures.
 */
const fulfil =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
const cards = (page: Page, list: string) =>
  page.locator(`[data-testid="${list}"] [data-testid^="lesson-plan-card-"]`);
/**
 * The skip and the limit are the last two parts of the path, so `/0/10` is the first page and
 * `/10/10` the second; grade and theme travel in the body. Read at call time, so call it once the
 * pages have loaded.
 */
const planPages = (session: Session) =>
  session.server.state.log
    .filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.path.startsWith('/LessonPlanConfigurations/fetchByGradeSubject/'),
    )
    .map((entry) => ({ path: entry.path, body: entry.body as Record<string, any> }));
// The tab bar draws each title twice (its active and idle colours); the first is the title.
const tabTitles = async (page: Page) =>
  (await page.getByRole('tab').allInnerTexts()).map((text) => text.split('\n')[0]);
/**
 * Matches a whole line such as "05 Jan, 27 - 09 Jan, 27". The anchors at both ends refuse a line
 * with one date or with anything added.
 */
const DATE_LINE = /^\d{2} [A-Z][a-z]{2}, \d{2} - \d{2} [A-Z][a-z]{2}, \d{2}$/;

async function signIn({ page, server }: Session, userId: string) {
  await seedStoredSession(page, userId);
  await openApp(page, server.url, 'home-rows');
}

/**
 * Waits for the grade picker, not for its choices, so it also serves the test in which the grade
 * list fails.
 */
async function openFilter(session: Session, userId: string) {
  await signIn(session, userId);
  await session.page.getByTestId('home-menu').click();
  await session.page.getByTestId('drawer-row-Teaching Plans').click();
  await onTop(session.page, 'LessonPlanFilter');
  await session.page.getByTestId('picker-grade').waitFor();
}

/**
 * The label is looked up within this picker's own sheet, since the same words may stand elsewhere
 * on the screen. The exact match keeps a short label from hitting a longer one that contains it.
 */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(`picker-${field}`).click();
  await page.getByTestId(`picker-${field}-sheet`).getByText(label, { exact: true }).click();
}

/**
 * Gives the input's value at that moment and does not wait for a certain one, so callers first
 * wait for a sign that the value has arrived, or poll it through `settles`.
 */
const value = (page: Page, field: string) => page.getByTestId(`input-${field}`).inputValue();

test('the more icon opens a tab per primary grade with plans paged ten at a time, each opening its course', () =>
  withSession('teaching-plans-tabs', async (session) => {
    const { page } = session;
    await signIn(session, ACCOUNTS.teacher.id);
    await page.getByTestId('more-lessonPlan').click();
    await onTop(page, 'LessonPlan');
    assert.deepEqual(await props(page), {});
    await page.getByRole('tab', { name: 'Nursery' }).waitFor();
    assert.deepEqual(await tabTitles(page), ['Nursery ', 'Junior KG ']);

    const list = cards(page, 'lesson-plan-list-gr-1');
    // Index 9 is the tenth card. Counting before it is there could catch the list half drawn.
    await list.nth(9).waitFor();
    assert.equal(await list.count(), 10);
    for (const line of await page
      .locator('[data-testid="lesson-plan-list-gr-1"] [data-testid="lesson-plan-dates"]')
      .allInnerTexts())
      assert.match(line, DATE_LINE);
    await session.snap('teaching-plans');
    await page.getByTestId('lesson-plan-list-gr-1').hover();
    await page.mouse.wheel(0, 4000);
    // Index 12, the thirteenth card, can only come from the second page.
    await list.nth(12).waitFor();
    // Two requests and no more, both for the first grade: the second tab's plans are not asked for
    // while that tab is unopened.
    assert.deepEqual(
      planPages(session).map(({ path, body }) => [path, body.gradeId, body.themeId]),
      [
        ['/LessonPlanConfigurations/fetchByGradeSubject/0/10', 'gr-1', 'vt-gr-1'],
        ['/LessonPlanConfigurations/fetchByGradeSubject/10/10', 'gr-1', 'vt-gr-1'],
      ],
    );

    // A double tap opens the course once, as a rapid-learning course with the plan's dates and the grade's colours.
    await list.nth(12).dblclick();
    await onTop(page, 'CoursePlayer');
    await staysOnTop(page, 'the course opened once');
    const course = await props(page);
    assert.equal(course.type, 0);
    assert.ok(course.courseId && course.startDate && course.endDate);
    assert.equal(course.theme.id, 'vt-gr-1');
    await back(page, 'LessonPlan');

    // A grade whose plans come back empty shows its own text.
    await page.route('**/LessonPlanConfigurations/fetchByGradeSubject/**', fulfil([]));
    // The plans of this grade are asked for when its tab is opened, so the route above only has to
    // be in place before this click.
    await page.getByRole('tab', { name: 'Junior KG' }).click();
    await page.getByText(' No Teaching Plan Available ').waitFor();
    await session.snap('teaching-plans-empty-tab');
  }));

test('odd, failed and missing replies: the screen keeps its banner and draws what is valid', () =>
  withSession('teaching-plans-odd', async (session) => {
    const { page } = session;
    await signIn(session, ACCOUNTS.teacher.id);
    // Three entries, one usable: null and the entry without an id give no tab, while a theme of
    // the wrong type does not cost "Odd" its tab.
    await page.route(
      '**/LessonPlanConfigurations/getGradeList',
      fulfil([null, { id: 'gr-x', name: 'Odd', theme: 'blue' }, { name: 'No id' }]),
    );
    // Only the object with a course id becomes a card. Its unreadable date and numeric topic name
    // must not stop it from being drawn.
    await page.route(
      '**/LessonPlanConfigurations/fetchByGradeSubject/**',
      fulfil([
        null,
        3,
        { courseId: 'bare', startDate: 'soon', metaInformation: { topic: { name: 7 } } },
      ]),
    );
    await page.getByTestId('more-lessonPlan').click();
    await page.getByRole('tab', { name: 'Odd' }).waitFor();
    await page.getByTestId('lesson-plan-card-bare').waitFor();
    assert.equal(await cards(page, 'lesson-plan-list-gr-x').count(), 1);
    await session.snap('teaching-plans-odd');
    await back(page, 'Home');

    // Playwright tries the latest matching route first, so this one takes over from the earlier
    // grade list without removing it. The screen was left before, and opening it again asks anew.
    await page.route('**/LessonPlanConfigurations/getGradeList', fulfil([]));
    await page.getByTestId('more-lessonPlan').click();
    await page.getByText('No Teaching Plan available').waitFor();
    await back(page, 'Home');

    await page.route(
      '**/LessonPlanConfigurations/getGradeList',
      fulfil({ error: { code: 'ERR', message: 'Grades are down' } }, 500),
    );
    await page.getByTestId('more-lessonPlan').click();
    await page.getByTestId('notification-banner').filter({ hasText: 'Grades are down' }).waitFor();
    await page.getByTestId('teaching-plans-banner').waitFor();
    // The text for an empty list must not show after a failure, or a teacher would take an outage
    // for having no plans.
    assert.equal(await page.getByText('No Teaching Plan available').count(), 0);
    await session.snap('teaching-plans-failed');
    await back(page, 'Home');

    // The connection is dropped, so there is neither a status nor an error message to show, and
    // the screen's own banner has to do.
    await page.route('**/territories/getTerritoryList', (route) => route.abort('connectionreset'));
    await page.getByTestId('more-lessonPlan').click();
    await page.getByTestId('teaching-plans-banner').waitFor();
    await settles(async () => (await page.getByRole('tab').count()) === 0, 'no tabs drawn');
    assert.equal(await page.getByText('No Teaching Plan available').count(), 0);
  }));

test('a manager narrows the plans down to a grade and its running theme and opens them in one tab', () =>
  withSession('teaching-plans-filter', async (session) => {
    const { page } = session;
    await openFilter(session, ACCOUNTS.teacher.id);
    assert.equal(await page.getByTestId('picker-territory').count(), 0);
    assert.equal(await page.getByTestId('lesson-plan-filter-check').count(), 0);

    // Two quick grade choices with the first one's themes held back: the last choice wins.
    const first = (r: { request(): { postDataJSON(): unknown } }) =>
      (r.request().postDataJSON() as { gradeId?: string } | null)?.gradeId === 'gr-2';
    // Only the themes of gr-2, Junior KG, are held back for two seconds. Those of Nursery, picked
    // second, arrive first, and the older reply comes in after them.
    await page.route('**/LessonPlanConfigurations/getThemeList', async (route) => {
      if (first(route)) await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    // Started before the picks and awaited after them, so the held reply cannot slip by unnoticed.
    const late = page.waitForResponse(
      (r) => r.url().includes('/LessonPlanConfigurations/getThemeList') && first(r),
    );
    await pick(page, 'grade', 'Junior KG');
    await pick(page, 'grade', 'Nursery');
    await page.getByTestId('lesson-plan-filter-check').waitFor();
    await late;
    // Checked once the late reply is in, and over a while, since that reply could overwrite the
    // theme a moment after arriving.
    await settles(async () => (await value(page, 'theme')) === 'My Family', 'the last choice kept');
    await session.snap('teaching-plans-filter');

    await page.getByTestId('lesson-plan-filter-check').dblclick();
    await onTop(page, 'LessonPlanOther');
    await staysOnTop(page, 'the plans opened once');
    const other = await props(page);
    // The theme object is cut down to its id to keep the comparison short. That id is the grade's,
    // gr-1, while `themeId` names the chosen theme, th-1-2. The territory is sent although this
    // account has no picker for it.
    assert.deepEqual(
      { ...other, themeObj: other.themeObj?.id },
      {
        territoryId: 't-1',
        gradeId: 'gr-1',
        themeId: 'th-1-2',
        themeObj: 'gr-1',
        gradeName: 'Nursery',
      },
    );
    assert.deepEqual(await tabTitles(page), ['Nursery']);
    const list = cards(page, 'lesson-plan-other-list');
    await list.nth(5).waitFor();
    assert.equal(await list.count(), 6);
    await session.snap('teaching-plans-other');
    await back(page, 'LessonPlanFilter');
    assert.equal(await value(page, 'grade'), 'Nursery');
  }));

test('head office picks a territory, starting in its own; a grade without colours and a theme without plans still show', () =>
  withSession('teaching-plans-head-office', async (session) => {
    const { page } = session;
    await openFilter(session, ACCOUNTS.headOffice.id);
    await page.getByTestId('picker-territory').waitFor();
    assert.equal(await value(page, 'territory'), 'North Territory');
    await pick(page, 'grade', 'Nursery');
    await page.getByTestId('lesson-plan-filter-check').waitFor();

    // Another territory empties the grade and takes the check button away, so a grade from the
    // former territory cannot be sent along with the new one.
    await pick(page, 'territory', 'South Territory');
    assert.equal(await value(page, 'grade'), '');
    assert.equal(await page.getByTestId('lesson-plan-filter-check').count(), 0);
    await pick(page, 'grade', 'Senior KG');
    await page.getByTestId('lesson-plan-filter-check').waitFor();
    // No running theme: the first finished one.
    assert.equal(await value(page, 'theme'), 'Colours and Shapes');
    await session.snap('teaching-plans-head-office');
    await page.getByTestId('lesson-plan-filter-check').click();
    await onTop(page, 'LessonPlanOther');
    await cards(page, 'lesson-plan-other-list').nth(1).waitFor();
    assert.equal(
      await page
        .locator('[data-testid="lesson-plan-other-list"] [data-testid="lesson-plan-picture"]')
        .count(),
      1,
    );
    await back(page, 'LessonPlanFilter');

    await pick(page, 'grade', 'Playgroup');
    await page.getByTestId('lesson-plan-filter-check').waitFor();
    await page.getByTestId('lesson-plan-filter-check').click();
    await onTop(page, 'LessonPlanOther');
    await page.getByText(' No Teaching Plans Available ').waitFor();
    // Holds both when there is no theme object and when there is one without colours; either way
    // the screen has opened and shows its empty text.
    assert.equal((await props(page)).themeObj?.theme, undefined);
    await session.snap('teaching-plans-other-empty');
  }));

test('a failed grade or theme list says so at its picker with "Try again", and one retry fills it', () =>
  withSession('teaching-plans-filter-failed', async (session) => {
    const { page } = session;
    const GRADES = '**/LessonPlanConfigurations/getGradeList';
    const THEMES = '**/LessonPlanConfigurations/getThemeList';
    // Counts requests that reached the server. Those answered with the 500 below are not among
    // them, so after a retry the expected count is 1, not 2.
    const asked = (path: string) =>
      session.server.state.log.filter((entry) => entry.path === path).length;
    const down = fulfil({ error: { code: 'ERR', message: 'Down' } }, 500);
    await page.route(GRADES, down);
    await openFilter(session, ACCOUNTS.teacher.id);
    const gradeRetry = page.getByTestId('picker-grade-retry');
    await gradeRetry.waitFor();
    await page.getByText('The grades could not be loaded.').waitFor();
    // The sheet says the same where its choices would be.
    await page.getByTestId('picker-grade').click();
    await page.getByTestId('picker-grade-sheet-retry').waitFor();
    await session.snap('teaching-plans-filter-failed-sheet');
    // A click goes to the middle of its target by default, where the sheet may lie over the
    // backdrop; a point near the corner stays clear of it.
    await page.getByTestId('picker-grade-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('picker-grade-sheet').waitFor({ state: 'detached' });

    await page.unroute(GRADES);
    // With the route removed the next request goes through. Two taps must send one, which the
    // count of 1 further down confirms.
    await gradeRetry.dblclick();
    await gradeRetry.waitFor({ state: 'detached' });
    // Set before the grade is picked, because picking it is what asks for the themes.
    await page.route(THEMES, down);
    await pick(page, 'grade', 'Nursery');
    assert.equal(asked('/LessonPlanConfigurations/getGradeList'), 1);

    const themeRetry = page.getByTestId('picker-theme-retry');
    await themeRetry.waitFor();
    assert.equal(await page.getByTestId('lesson-plan-filter-check').count(), 0);
    await session.snap('teaching-plans-filter-failed-themes');
    await page.unroute(THEMES);
    await themeRetry.dblclick();
    await page.getByTestId('lesson-plan-filter-check').waitFor();
    assert.equal(await value(page, 'theme'), 'My Family');
    assert.equal(asked('/LessonPlanConfigurations/getThemeList'), 1);
  }));

test('browser back with a picker sheet open closes only the sheet; the filter and its choice stay, and the next back leaves', () =>
  withSession('teaching-plans-filter-sheet-back', async (session) => {
    const { page } = session;
    await openFilter(session, ACCOUNTS.teacher.id);
    await pick(page, 'grade', 'Nursery');
    await page.getByTestId('lesson-plan-filter-check').waitFor();
    const sheet = page.getByTestId('picker-grade-sheet');
    // The id is kept so that the later checks prove this very filter stayed, with its choice, and
    // not a fresh one opened in its place.
    const filterId = await page.evaluate(() => __plimoria.getCurrentScreen().componentId);
    const sameFilter = async () =>
      (await page.evaluate(() => __plimoria.getCurrentScreen().componentId)) === filterId;

    await page.getByTestId('picker-grade').click();
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await settles(sameFilter, 'the filter kept by a back that closed its sheet');
    assert.equal(await value(page, 'grade'), 'Nursery');
    await session.snap('teaching-plans-filter-sheet-back');

    // Forward after that back has nowhere to go: the same filter, no sheet.
    await page.goForward();
    await settles(sameFilter, 'the filter kept by forward');
    assert.equal(await sheet.count(), 0);

    // Back again as the sheet slides in, twice in a row: the sheet closes, then the filter goes.
    await page.getByTestId('picker-grade').click();
    // No wait for the sheet here, unlike the round before: the back has to land while the sheet is
    // still coming in.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await settles(sameFilter, 'the filter kept by a back during the sheet’s slide');
    await page.getByTestId('picker-grade').click();
    await sheet.waitFor();
    // The first back is used up by the open sheet and the second by the filter, which leaves Home,
    // where the filter was opened from.
    await page.goBack();
    await page.goBack();
    await onTop(page, 'Home');
    assert.equal(await sheet.count(), 0);
  }));
