/*
 * Runs the live class agenda end to end in a browser page and checks both what is drawn and what
 * is asked of the server. Each test opens its own session, signs a teacher in and reaches the
 * agenda through openLiveClass, then taps days, cards or the filter. List requests that reach the
 * server stay in its log in order, so tests wait for a card or a request count before they read
 * the last body. Replies the server would not give come from page routes, and a request fulfilled
 * or aborted there never gets into that log.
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

const CAL = 'expandableCalendar';

/**
 * Built from local calendar fields, because toISOString would give the UTC date and could name a
 * neighbouring day. Date rolls overflowing days over: offset 1 on 31 January asks for day 32 and
 * yields 1 February, and offset -1 on the 1st gives the last day of the month before.
 */
function dayKey(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * The bounds are local midnight and the last millisecond of the same day, written in UTC. At
 * UTC+5:30, 10 March runs from 2025-03-09T18:30:00.000Z to 2025-03-10T18:29:59.999Z. They use the
 * zone of the test process, so comparing them with a request body needs a page running in that
 * same zone.
 */
function localDay(offset: number) {
  const now = new Date();
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).toISOString(),
    endDate: new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      23,
      59,
      59,
      999,
    ).toISOString(),
  };
}

/**
 * The log is filtered anew on each call, so the length counts the list loads so far and at(-1) is
 * the latest one.
 */
const listBodies = (server: Session['server']) =>
  server.state.log
    .filter((e) => e.path === '/OnlineClasses/list')
    .map((e) => e.body as Record<string, unknown>);

const waitFor = (check: () => boolean, what: string) => until(check, what, 10_000);

/**
 * Returns once the screen is there, which may be before its list has arrived; callers wait for a
 * card before they read the log or the cards.
 */
async function openLiveClass(page: Page, url: string) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, url, 'home-rows');
  await page.getByTestId('tab-Live Class').click();
  await page.getByTestId('screen-OnlineClass').waitFor();
}

/** Taps a day, moving the week strip there first. */
async function tapDay(page: Page, offset: number) {
  const day = page.getByTestId(`${CAL}.day_${dayKey(offset)}`);
  // count() looks once without waiting, and the strip moves by one week at most, so the day must
  // lie in the shown week or the one next to it. On a Sunday, offset 1 is the Monday of the next
  // week and needs "next"; going back to offset 0 afterwards needs "previous", which is why zero
  // falls on that side.
  if (!(await day.count()))
    await page.getByTestId(`${CAL}.${offset > 0 ? 'next' : 'previous'}`).click();
  await day.click();
}

/**
 * Gives the whole test ids in document order, so comparisons also check the order of the cards. It
 * reads the page as it is now and does not wait.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="class-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test('"Live Class" opens on the first grade, its first section and today, in a Monday-first week with marked days', () =>
  withSession('live-classes-first', async ({ page, server, snap }) => {
    await openLiveClass(page, server.url);
    await page.getByTestId('class-card-ev-live').waitFor();
    // Comparing the whole array, not just its last entry, also proves that opening the screen
    // asked for the list exactly once.
    assert.deepEqual(listBodies(server), [
      {
        branchId: 'b-1',
        instituteId: 'inst-1',
        sections: ['sec-1'],
        sortType: 'date',
        topicId: null,
        gradeId: 'gr-1',
        ...localDay(0),
      },
    ]);
    assert.deepEqual(await cardIds(page), ['class-card-ev-live']);
    // The ids end in a ten-character YYYY-MM-DD date, which slice(-10) cuts off the prefix.
    const days = await page
      .locator(`[data-testid^="${CAL}.day_"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(-10)));
    assert.equal(days.length, 7);
    // A date with a time but no offset is parsed as local time, whereas a bare date would be read
    // as UTC midnight and could fall on the day before. Noon stays clear of both ends of the day.
    assert.equal(new Date(`${days[0]}T12:00:00`).getDay(), 1, 'the week starts on Monday');
    assert.ok(days.includes(dayKey(0)));
    await page
      .getByTestId('class-card-ev-live')
      .getByTestId('class-icon-play-circle-outline')
      .waitFor();
    // The pattern takes a text such as "09:05 AM- 10:05 AM", with no space before the hyphen.
    await page
      .getByText(/^\d\d:\d\d [AP]M- \d\d:\d\d [AP]M$/)
      .first()
      .waitFor();
    await snap('live-classes-today');

    // The month opens and a day tapped there loads that day.
    await page.getByTestId(`${CAL}.toggle`).click();
    await page.getByTestId(`${CAL}.month`).waitFor();
    await snap('live-classes-month');
    await page.getByTestId(`${CAL}.toggle`).click();
    await page.getByTestId(`${CAL}.day_${dayKey(0)}`).waitFor();
  }));

test('a day tap loads that day; a future class opens "Online Class", whose "Start Meeting" opens the https start address in a new tab', () =>
  withSession('live-classes-start', async ({ page, server, snap }) => {
    const opened: string[] = [];
    // Set on the context, since a new tab is a page of its own and a route on the first page would
    // not cover its opening request.
    await page
      .context()
      .route('https://zoom.us/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>meeting</title>' }),
      );
    page.context().on('page', (tab) => opened.push(tab.url()));
    // Counted as the app asks, before any tab has loaded.
    await page.addInitScript({
      content:
        'window.__opens = 0; const open = window.open.bind(window); window.open = (...a) => (window.__opens++, open(...a));',
    });
    // The init script runs before the app's own scripts, so it has to be added before
    // openLiveClass loads the page. The counter lives in that document and would start again at 0
    // after a reload.
    const opens = () => page.evaluate(() => (window as unknown as { __opens: number }).__opens);
    const logged: string[] = [];
    // Listening starts before the app opens, so the check for the start address further down
    // covers the whole run.
    page.on('console', (message) => logged.push(message.text()));
    await openLiveClass(page, server.url);
    // Today's list must have arrived first; otherwise its request could still be pending when the
    // last log entry is taken for the day tap's.
    await page.getByTestId('class-card-ev-live').waitFor();
    await tapDay(page, 1);
    await page.getByTestId('class-card-ev-future').waitFor();
    assert.deepEqual(listBodies(server).at(-1), {
      branchId: 'b-1',
      instituteId: 'inst-1',
      sections: ['sec-1'],
      sortType: 'date',
      topicId: null,
      gradeId: 'gr-1',
      ...localDay(1),
    });
    assert.deepEqual(await cardIds(page), ['class-card-ev-future', 'class-card-ev-guest']);
    // A class without sub-topics or a recording still draws; the grade pill does nothing.
    await page.getByTestId('class-grade-ev-future').click();
    await page.getByTestId('class-card-ev-future').dblclick();
    await page.getByTestId('screen-ZoomInit').waitFor();
    await page.getByText('Online Class', { exact: true }).waitFor();
    // The comparison that follows does not retry, so the request has to be in the log before it
    // runs.
    await waitFor(
      () => server.state.log.some((e) => e.path === '/OnlineClasses/validateUser'),
      'the start details are asked',
    );
    assert.deepEqual(
      server.state.log.filter((e) => e.path === '/OnlineClasses/validateUser').map((e) => e.body),
      [{ eventId: 'ev-future', role: 1 }],
      'one screen for a double tap',
    );
    await snap('live-classes-zoom-init');
    // A double tap starts one meeting.
    await page.getByTestId('start-meeting').dblclick();
    assert.equal(await opens(), 1);
    // The counter rises at the call to window.open, but the tab's event reaches the test
    // separately and has to be waited for.
    await waitFor(() => opened.length === 1, 'a new tab');
    assert.match(opened[0], /^https:\/\/zoom\.us\/s\/9100000003/);
    // The screen stays, and a later tap hands the same address over again.
    for (let tap = 0; tap < 20 && (await opens()) < 2; tap += 1) {
      await page.getByTestId('start-meeting').click();
      if ((await opens()) < 2) await page.waitForTimeout(200);
    }
    assert.equal(await opens(), 2);
    await waitFor(() => opened.length === 2, 'a second tab');
    assert.ok(!logged.some((line) => line.includes('zak=')), 'the start address is never logged');
    await page.getByTestId('zoom-init-close').click();
    await page.getByTestId('screen-OnlineClass').waitFor();

    // Another teacher's class: the stand-in refuses, and the button stays disabled.
    await page.getByTestId('class-card-ev-guest').click();
    await page.getByTestId('screen-ZoomInit').waitFor();
    await page.getByText('Only the host of this class can start it.').waitFor();
    assert.ok(await page.getByTestId('start-meeting').isDisabled());
    // A normal click waits for the button to become enabled and would time out here. Forcing it
    // sends the click anyway, and the count must stay at the 2 reached above.
    await page.getByTestId('start-meeting').click({ force: true });
    assert.equal(await opens(), 2);
  }));

test('the filter sheet reloads by grade (today, all sections) and by grade and section (the week until a day is tapped)', () =>
  withSession('live-classes-filter', async ({ page, server, snap }) => {
    await openLiveClass(page, server.url);
    await page.getByTestId('class-card-ev-live').waitFor();
    await page.getByTestId('online-class-filter').click();
    await page.getByTestId('grade-section-filter').waitFor();
    await snap('live-classes-filter');
    await page.getByTestId('picker-grade').click();
    await page.getByTestId('option-gr-2').click();
    // Choosing a grade closes the sheet by itself, without the apply button used later.
    await page.getByTestId('grade-section-filter').waitFor({ state: 'detached' });
    await page.getByTestId('class-card-ev-jkg').waitFor();
    assert.deepEqual(listBodies(server).at(-1), {
      branchId: 'b-1',
      instituteId: 'inst-1',
      sections: [],
      sortType: 'date',
      topicId: null,
      gradeId: 'gr-2',
      ...localDay(0),
    });

    await page.getByTestId('online-class-filter').click();
    await page.getByTestId('grade-section-filter-apply').click();
    // The third load: opening the screen made the first and the grade choice the second. No new
    // card is awaited here, so the count shows that the request went out.
    await waitFor(() => listBodies(server).length === 3, 'the confirm loads');
    const week = listBodies(server).at(-1)!;
    assert.deepEqual(week.sections, ['sec-3']);
    assert.equal(week.gradeId, 'gr-2');
    // Turned back into local dates so that weekday and hour can be read. For Wednesday 12 March
    // 2025 the range would run from Sunday the 9th at 00:00 to Saturday the 15th, although the
    // strip itself starts on Monday.
    const start = new Date(String(week.startDate));
    const end = new Date(String(week.endDate));
    assert.equal(start.getDay(), 0, 'the week runs from Sunday');
    assert.equal(start.getHours(), 0);
    assert.equal(end.getDay(), 6);
    assert.equal(end.getMilliseconds(), 999);

    // After a day tap the same confirm lists that day.
    await tapDay(page, -1);
    // Waiting for the fourth load keeps the day tap's request apart from the confirm's, which is
    // then the fifth.
    await waitFor(() => listBodies(server).length === 4, 'the day tap loads');
    await page.getByTestId('online-class-filter').click();
    await page.getByTestId('grade-section-filter-apply').click();
    await waitFor(() => listBodies(server).length === 5, 'the confirm loads');
    assert.deepEqual(listBodies(server).at(-1), {
      branchId: 'b-1',
      instituteId: 'inst-1',
      sections: ['sec-3'],
      sortType: 'date',
      topicId: null,
      gradeId: 'gr-2',
      ...localDay(-1),
    });
  }));

test('an ended class opens its recording in a frame of the recording host, or says it has none', () =>
  withSession('live-classes-recording', async ({ page, server, snap }) => {
    await page
      .context()
      .route('https://zoom.us/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Recording</h1>' }),
      );
    await openLiveClass(page, server.url);
    await page.getByTestId('class-card-ev-live').waitFor();
    await tapDay(page, -1);
    await page.getByTestId('class-card-ev-ended').getByTestId('class-icon-videocam').waitFor();
    // count() does not wait, so this leans on the line before: once the recorded class shows its
    // icon, the list has been drawn.
    assert.equal(
      await page
        .getByTestId('class-card-ev-ended-bare')
        .locator('[data-testid^="class-icon-"]')
        .count(),
      0,
      'an unrecorded ended class shows no icon',
    );
    await page.getByTestId('class-card-ev-ended').click();
    const frame = page.getByTestId('recording-frame').locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), 'https://zoom.us/rec/play/standin-ev-ended');
    // An empty sandbox attribute reads as an empty string and would fail here, so the frame has to
    // carry at least one sandbox token.
    assert.ok(await frame.getAttribute('sandbox'), 'the outside page runs sandboxed');
    await page
      .frameLocator('[data-testid="recording-frame"] iframe')
      .getByText('Recording')
      .waitFor();
    await snap('live-classes-recording');
    await page.getByTestId('recording-close').click();
    await page.getByTestId('recording-viewer').waitFor({ state: 'detached' });

    await page.getByTestId('class-card-ev-ended-bare').click();
    await page.getByText('No Recordings available').waitFor();
    await snap('live-classes-no-recording');
  }));

test('odd, failed and missing replies leave the agenda usable', () =>
  withSession('live-classes-resilience', async ({ page, server, snap }) => {
    // The route handler reads this at the moment of each request, so it must be changed before the
    // tap that triggers the load.
    let mode: 'odd' | 'error' | 'none' | 'unsafe' = 'odd';
    await page.route('**/v2/api/OnlineClasses/**', async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.endsWith('/list') && mode === 'odd') {
        const date = new Date().toISOString();
        return route.fulfill({
          json: {
            onlineClasses: [
              null,
              7,
              { id: 'odd-1', date },
              {
                id: 'odd-2',
                date,
                endTime: 'soon',
                subTopics: [null, { name: 5 }],
                teacherName: { x: 1 },
              },
              { date },
            ],
          },
        });
      }
      if (path.endsWith('/list') && mode === 'error')
        return route.fulfill({
          status: 500,
          json: { error: { code: 'E', message: 'List is down' } },
        });
      if (path.endsWith('/list') && mode === 'none') return route.abort('connectionfailed');
      if (path.includes('getMeetingRecording') && mode === 'unsafe')
        return route.fulfill({ json: { recording_files: [{ play_url: 'javascript:alert(1)' }] } });
      return route.continue();
    });
    await openLiveClass(page, server.url);
    await page.getByTestId('class-card-odd-1').waitFor();
    // Of the five entries, null, 7 and the one without an id are dropped. The other two are drawn,
    // even with an end time that is no date, broken sub-topics and an object as the teacher's
    // name.
    assert.deepEqual(await cardIds(page), ['class-card-odd-1', 'class-card-odd-2']);
    await snap('live-classes-odd');

    mode = 'error';
    await tapDay(page, 1);
    await page.getByText('List is down').waitFor();
    assert.deepEqual(
      await cardIds(page),
      ['class-card-odd-1', 'class-card-odd-2'],
      'a failed reply keeps the list',
    );
    mode = 'none';
    // Listening starts before the tap, because a request sent before the wait began would be
    // missed.
    const asked = page.waitForRequest((r) => r.url().includes('/OnlineClasses/list'));
    await tapDay(page, 0);
    await asked;
    // The old cards are on screen all along, so the check means something only after the request
    // has gone out. The arrays are compared as JSON because === on two arrays compares identity,
    // not content.
    await settles(
      async () =>
        JSON.stringify(await cardIds(page)) ===
        JSON.stringify(['class-card-odd-1', 'class-card-odd-2']),
      'no reply keeping the list',
    );

    mode = 'unsafe';
    // Playwright tries the route added last first, so this one answers the list while the
    // recording request still falls to the wider handler above.
    await page.route('**/v2/api/OnlineClasses/list', (route) =>
      route.fulfill({
        json: {
          onlineClasses: [
            {
              id: 'ev-ended',
              date: new Date().toISOString(),
              endTime: new Date(Date.now() - 60_000).toISOString(),
            },
          ],
        },
      }),
    );
    await tapDay(page, 1);
    await page.getByTestId('class-card-ev-ended').click();
    await page.getByText('No Recordings available').waitFor();
    assert.equal(await page.getByTestId('recording-viewer').count(), 0);
    assert.ok(server.state.log.length > 0);
  }));

test('behind the back end’s time zone, a class is listed and marked on the day it starts where the teacher is', () =>
  withSession(
    'live-classes-time-zone',
    async ({ page, server }) => {
      // A back end on UTC writes `date` as its midnight: 19:00 of the day before in New York.
      await page.route('**/v2/api/OnlineClasses/list', (route) => {
        const { startDate } = route.request().postDataJSON() as { startDate: string };
        // With 10 January in New York, startDate is 05:00Z and nine hours later is 14:00Z, a class
        // at 09:00 local time. Its date becomes 2025-01-10T00:00:00.000Z, which is the evening of
        // the 9th there, so an agenda that went by date would list it a day early.
        const start = new Date(new Date(startDate).getTime() + 9 * 3600_000);
        const utcMidnight = `${start.toISOString().slice(0, 10)}T00:00:00.000Z`;
        return route.fulfill({
          json: {
            onlineClasses: [
              {
                id: 'ev-morning',
                date: utcMidnight,
                startTime: start.toISOString(),
                endTime: new Date(start.getTime() + 3600_000).toISOString(),
              },
            ],
          },
        });
      });
      await openLiveClass(page, server.url);
      await page.getByTestId('class-card-ev-morning').waitFor();
      // Worked out inside the page, because the New York zone belongs to the browser while dayKey
      // uses the zone of the test process. The heading reads like "Friday, 10 Jan 2025".
      const today = await page.evaluate(() => {
        const now = new Date();
        return {
          key: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`,
          heading: `${['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][now.getDay()]}, ${String(now.getDate()).padStart(2, '0')} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][now.getMonth()]} ${now.getFullYear()}`,
        };
      });
      const headings = await page.getByRole('heading').allInnerTexts();
      assert.ok(headings.includes(today.heading), `${today.heading} among ${headings.join(' | ')}`);
      // Today is selected, so its dot is drawn black when it has classes.
      const dot = await page
        .getByTestId(`${CAL}.day_${today.key}`)
        .evaluate((day) => getComputedStyle(day.lastElementChild!).backgroundColor);
      // Computed colours come back in rgb() form, however the style was written.
      assert.equal(dot, 'rgb(0, 0, 0)');
    },
    { timezoneId: 'America/New_York' },
  ));
