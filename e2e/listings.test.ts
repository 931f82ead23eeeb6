/*
 * Checks three listing screens against both what they render and what they request from the test
 * server. Each test signs the teacher in through `openOverHome`, which pushes the screen over Home
 * and returns readers over the server's log from that point. The tests then scroll or pick
 * filters, wait for the page to catch up, and compare request bodies in full. Those readers filter
 * the live log on every call, so a later call also sees newer requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, seedStoredSession, until, withSession, type Session } from './harness';

const COURSES_BY_WEEK = '/search/lessonPlanConfiguration/getCoursesByWeek';

/**
 * Signs the teacher in from a stored session and opens `name` over the
 * dashboard; gives what the screen asked for from then on.
 */
async function openOverHome(
  { page, server }: Session,
  name: string,
  passProps: Record<string, unknown>,
) {
  // The session has to be stored before the page loads, so that the app starts signed in and
  // reaches Home.
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await page.goto(server.url);
  // Optional chaining keeps the poll going while the global does not exist yet; pushing before
  // Home is current would put the screen over something else.
  await page.waitForFunction(
    () => (globalThis as any).__plimoria?.getCurrentScreen().componentName === 'Home',
  );
  // Marks the log's length before the push, so the slice skips earlier requests but keeps all of
  // the new screen's own.
  const from = server.state.log.length;
  await page.evaluate(([screen, props]) => __plimoria.push(screen, props), [
    name,
    passProps,
  ] as const);
  await page.getByTestId(`screen-${name}`).waitFor();
  const requests = () => server.state.log.slice(from);
  return {
    requests,
    // Bodies stay in log order, so `at(-1)` is the latest request to that route.
    posted: (route: string) =>
      requests()
        .filter((entry) => entry.method === 'POST' && entry.path === route)
        .map((entry) => entry.body as Record<string, unknown>),
    /** The screen's own pages: Home may still be asking for its rows, five at a time. */
    pages: (limit: number) =>
      requests()
        .filter(
          (entry) =>
            entry.method === 'POST' &&
            entry.path === COURSES_BY_WEEK &&
            (entry.body as { limit?: number }).limit === limit,
        )
        .map((entry) => entry.body as Record<string, unknown>),
  };
}

/**
 * Wheel events go to whatever lies under the pointer, hence the hover first. The distance is far
 * beyond a page of rows, and the browser stops at the end of the list.
 */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).hover();
  await page.mouse.wheel(0, 20000);
}

test('TeachingResourceMore filters by grade and week and loads pages of ten on scroll', () =>
  withSession('listings-resource-more', async (session) => {
    const { page } = session;
    const { requests, posted, pages } = await openOverHome(session, 'TeachingResourceMore', {
      course_type: 'teacher-resource',
      title: 'Synopsis',
    });
    const cards = page.locator('[data-testid^="resource-card-"]');
    // Indexes start at zero, so card 9 is the tenth and last of the first page; once it is there,
    // the count can be read.
    await page.getByTestId('resource-card-9').waitFor();
    assert.equal(await cards.count(), 10);
    assert.ok(requests().some((entry) => entry.method === 'GET' && entry.path === '/Branches/b-1'));
    assert.deepEqual(posted('/LessonPlanConfigurations/getGradeList'), [{ territoryId: 't-1' }]);
    // Strict deep equality over the whole list also proves that no second page was requested
    // before scrolling.
    assert.deepEqual(pages(10), [
      { gradeId: 'gr-1', skip: 0, limit: 10, topicId: '', course_type: 'teacher-resource' },
    ]);

    await scrollToEnd(page, 'resource-more-list');
    await page.getByTestId('resource-card-19').waitFor();
    // The new page is appended: skip 10 with limit 10 adds cards 10 to 19 to the first ten, giving
    // 20.
    assert.equal(await cards.count(), 20);
    assert.deepEqual(
      pages(10).map((body) => body.skip),
      [0, 10],
    );

    await page.getByTestId('picker-topic').click();
    await page.getByTestId('option-wk-1-3').click();
    // `every` is true for an empty list, so the length check stops the wait from passing while the
    // cards are cleared.
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid^="resource-card-"]')];
      return (
        shown.length > 0 && shown.every((card) => card.textContent?.includes('Week 3: My Family'))
      );
    });
    // A new week starts paging over: skip is back to 0 after having reached 10.
    assert.deepEqual(pages(10).at(-1), {
      gradeId: 'gr-1',
      skip: 0,
      limit: 10,
      topicId: 'wk-1-3',
      course_type: 'teacher-resource',
    });

    await page.getByTestId('picker-grade').click();
    await page.getByTestId('option-gr-2').click();
    // The earlier week's cards also read "Week": wait for the new grade's page to be asked for first.
    await until(() => pages(10).at(-1)?.gradeId === 'gr-2', "the second grade's first page");
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('[data-testid^="resource-card-"]')];
      return shown.length === 10 && shown.every((card) => card.textContent?.includes('Week'));
    });
    assert.deepEqual(posted('/LessonPlanConfigurations/topics/list').at(-1), {
      territoryId: 't-1',
      gradeId: 'gr-2',
    });
    // Changing the grade also drops the chosen week: `topicId` goes from 'wk-1-3' to an empty
    // string, and the picker reads 'All' again.
    assert.deepEqual(pages(10).at(-1), {
      gradeId: 'gr-2',
      skip: 0,
      limit: 10,
      topicId: '',
      course_type: 'teacher-resource',
    });
    assert.equal(await page.getByTestId('picker-topic').locator('input').inputValue(), 'All');
  }));

test('ListingForMore pages by twenty and opens its week sheet on the running theme', () =>
  withSession('listings-for-more', async (session) => {
    const { page } = session;
    const { requests, pages } = await openOverHome(session, 'ListingForMore', {
      type: 'worksheet',
      title: 'Worksheet',
      gradeId: 'gr-1',
      topicId: null,
    });
    await page.getByTestId('listing-row-0').waitFor();
    // The null topic passed in is sent as it is; the next page sends an empty string instead, and
    // strict equality tells the two apart.
    assert.deepEqual(pages(20), [
      { course_type: 'worksheet', gradeId: 'gr-1', topicId: null, skip: 0, limit: 20 },
    ]);
    assert.ok(requests().some((entry) => entry.path === '/LessonPlanConfigurations/fetchTopics'));

    await scrollToEnd(page, 'listing-list');
    // More than 20 rows can only appear once the second page has been rendered, so its request is
    // in the log by then.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="listing-row-"]').length > 20,
    );
    assert.deepEqual(pages(20)[1], {
      course_type: 'worksheet',
      gradeId: 'gr-1',
      topicId: '',
      skip: 20,
      limit: 20,
    });

    await page.getByTestId('listing-filter').click();
    const sheet = page.getByTestId('theme-week-picker');
    await sheet.waitFor();
    // Theme 1 is already expanded without a click, which is why its week tiles can be checked
    // straight away.
    assert.equal(await sheet.getByTestId('theme-row-1').getAttribute('aria-expanded'), 'true');
    assert.equal(await sheet.getByTestId('week-tile-wk-1-1').count(), 0);
    const opacity = (id: string) =>
      sheet.getByTestId(id).evaluate((el) => getComputedStyle(el).opacity);
    // Computed styles are strings. Week 4's tile is drawn at half opacity, while week 3's, the one
    // picked next, is at full.
    assert.equal(await opacity('week-tile-wk-1-4'), '0.5');
    assert.equal(await opacity('week-tile-wk-1-3'), '1');

    await sheet.getByTestId('week-tile-wk-1-3').click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="listing-row-"]')];
      return rows.length > 0 && rows.every((row) => row.textContent?.includes('Week 3: My Family'));
    });
    // Picking a week closes the sheet and reloads from skip 0 with that week's id, after the list
    // had reached skip 20.
    assert.deepEqual(pages(20).at(-1), {
      course_type: 'worksheet',
      gradeId: 'gr-1',
      topicId: 'wk-1-3',
      skip: 0,
      limit: 20,
    });
  }));

test('RatingFeedback shows every review of the course with their average', () =>
  withSession('listings-ratings', async (session) => {
    const { page } = session;
    const { requests } = await openOverHome(session, 'RatingFeedback', {
      courseId: 'tr-3',
      courseTypeWithS: 'teachingresources',
    });
    // Waiting for the text, not just the element, lets the average arrive after the first render.
    await page.getByTestId('average-text').getByText('4.2').waitFor();
    await page.getByTestId('review-row-0').waitFor();
    await scrollToEnd(page, 'review-list');
    // Row 11 is the twelfth review, looked for only after scrolling in case the list renders rows
    // as they come into view.
    await page.getByTestId('review-row-11').waitFor();
    assert.match(await page.getByTestId('review-row-11').innerText(), /\d\d\/\d\d\/25/);
    // Counted after the scroll, so a single request must have supplied all the rows: this list
    // does not page.
    const asked = requests().filter((entry) => entry.path === '/teachingresources/tr-3/reviews');
    assert.equal(asked.length, 1);
  }));
