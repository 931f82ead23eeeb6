/*
 * Browser tests for the course player, the card player it opens and the screens reached from them.
 * They sign in, push a course, open a section and move through its cards by mouse, keyboard or
 * touch, reading the position from the card counter and the time records from the server's state.
 * The records arrive on their own time, so recordsReach has to be used in place of a plain count.
 * Routes on the course preview stand in for failed, held and odd replies and are set before the
 * course is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Session, settles, until, withSession } from './harness';
import { drag, leaveQuiz, onTop, openCourse, popTop, signedIn, WIDTH } from './playerSteps';

/**
 * The counter reads as position and total, counted from one: "2/6" is the second of six cards.
 */
const counter = (page: Page) => page.getByTestId('card-counter').innerText();
const records = (session: Session) => session.server.state.courseProgresses.records;

/** Waits until the stand-in holds `count` time records (they are sent without waiting for a reply). */
async function recordsReach(session: Session, count: number) {
  // Waiting for at least count lets slow records arrive, and the second check then catches one too
  // many. With a count of 0 the first condition holds at once, and the second does all the work.
  await until(() => records(session).length >= count, `${count} time records`, 10_000);
  await settles(() => records(session).length === count, `${count} time records and no more`, 150);
}

test('a recap plays card by card: swipes past half the width, the mandatory gate, media screens and one time record per card', () =>
  withSession('players-recap', async (session) => {
    const { page } = session;
    // The page's clock, so that a card is on show longer than a record needs without waiting.
    await page.clock.install();
    await signedIn(session);
    await openCourse(page, 'fc-play-recap');
    await page.getByText('Recap: Colours').waitFor();
    await page.getByText('Days (3)').waitFor();
    await page.getByText('2 / 8').waitFor();
    // A section without cards shows "0 / 0" and still counts as a day, so it is listed with the
    // others.
    await page.getByText('0 / 0').waitFor();
    await session.snap('players-recap-course');

    // The double click must open a single card player: further down, one pop from it has to land
    // on CoursePlayer.
    await page.getByTestId('course-section-0').dblclick();
    await onTop(page, 'FeaturedCardCardPlayer');
    // It starts at the section's last card.
    assert.equal(await counter(page), '2/6');
    await page.clock.fastForward(700);
    // Just short of half the width goes back to rest and sends nothing.
    await drag(page, WIDTH / 2 - 20);
    assert.equal(await counter(page), '2/6');
    await recordsReach(session, 0);
    // A drag to the right moves forward. 0.7 of 390 is 273 pixels, past the half at 195, while the
    // drag of 175 before it fell short.
    await drag(page, WIDTH * 0.7);
    assert.equal(await counter(page), '3/6');
    await recordsReach(session, 1);
    // The record names the card that was left, not the one now on show.
    assert.equal(records(session)[0].data.level2Id, 'fc-play-recap-s1-c2');
    // The clock was moved on by 700 milliseconds, and the value expected is just above 0.6, so
    // timeSpent is in seconds.
    assert.ok(records(session)[0].timeSpent > 0.6);
    await session.snap('players-recap-card');

    // A quick visit sends no record; the mandatory two-media card then holds both ways.
    await drag(page, WIDTH * 0.7);
    assert.equal(await counter(page), '4/6');
    await recordsReach(session, 1);
    await page.getByText('Quiz and story').waitFor();
    await drag(page, WIDTH * 0.7);
    await drag(page, -WIDTH * 0.7);
    assert.equal(await counter(page), '4/6');

    // The quiz opens in the course player, the story in its detail; two plays open the gate.
    await page.getByTestId('card-media-button').click();
    await onTop(page, 'CoursePlayer');
    const quiz = await page.evaluate(() => __plimoria.currentPassProps());
    // Type 1 opens the player as a quiz; openCourse passes type 0 for a course.
    assert.equal(quiz.type, 1);
    assert.equal(quiz.courseId, 'qz-wk-1-3');
    // The quiz is left at its first question, and that is enough: opening it counts as its play,
    // finishing it is not asked for.
    await leaveQuiz(page);
    await onTop(page, 'FeaturedCardCardPlayer');
    // One of the two media has been played, so the card must still hold. Without this step a gate
    // that opens after the first play would go unnoticed.
    await drag(page, WIDTH * 0.7);
    assert.equal(await counter(page), '4/6');
    await page.getByTestId('card-media1-button').click();
    await onTop(page, 'StoryDetail');
    assert.equal((await page.evaluate(() => __plimoria.currentPassProps())).isApiCall, true);
    await popTop(page);
    await onTop(page, 'FeaturedCardCardPlayer');
    await drag(page, WIDTH * 0.7);
    assert.equal(await counter(page), '5/6');
    await recordsReach(session, 2);
    // The second record belongs to the mandatory card, as the quick visit before it left none.
    assert.equal(records(session).at(-1)!.data.level2Id, 'fc-play-recap-s1-c4');

    // System back still counts the card on show.
    const before = records(session).length;
    await page.clock.fastForward(700);
    await popTop(page);
    await onTop(page, 'CoursePlayer');
    await recordsReach(session, before + 1);
    assert.equal(records(session).at(-1)!.data.level2Id, 'fc-play-recap-s1-c5');

    // The picture of the first card opens in the preview.
    await page.getByTestId('course-section-0').click();
    await onTop(page, 'FeaturedCardCardPlayer');
    // A drag to the left goes back one card. It arrives at "1/6", so the section has opened at its
    // second card again, although the fifth was on show when it was left.
    await drag(page, -WIDTH * 0.7);
    assert.equal(await counter(page), '1/6');
    await page.getByRole('button', { name: 'View picture' }).click();
    await onTop(page, 'ResourcePreview');
    const preview = await page.evaluate(() => __plimoria.currentPassProps());
    assert.equal(preview.moduleName, 'featuredcard');
    assert.equal(preview.moduleId, 'fc-play-recap');
  }));

test('a training course shows its page colour, stars and sections, and its cards play without a theme', () =>
  withSession('players-training', async (session) => {
    const { page } = session;
    await signedIn(session);
    await openCourse(page, 'fc-play-training');
    await page.getByText('Section 1/3').waitFor();
    await page.getByText('Nursery-English').waitFor();
    await page.getByText('No. of Sections (3)').waitFor();
    await session.snap('players-training-course');
    await page.getByTestId('course-section-2').click();
    await onTop(page, 'FeaturedCardCardPlayer');
    // The section names a last card it does not have: it starts at the first.
    assert.equal(await counter(page), '1/2');
    assert.equal(await page.getByTestId('card-player-background').count(), 0);
    await session.snap('players-training-card');
    await page.getByTestId('card-player-close').click();
    await onTop(page, 'CoursePlayer');
    await page.getByTestId('screen-header-back').click();
    await onTop(page, 'Home');
  }));

test('a lesson plan from Home opens its view and its week with the plan dates', () =>
  withSession('players-lesson-plan', async (session) => {
    const { page } = session;
    await signedIn(session);
    // nth counts from zero, so this presses the second button of the row.
    await page.getByTestId('home-row-lessonPlan').getByRole('button').nth(1).click();
    await onTop(page, 'CoursePlayer');
    await page.getByTestId('lesson-plan-course-view').waitFor();
    await page.getByTestId('course-back').click();
    await onTop(page, 'Home');

    await openCourse(page, 'fc-play-lesson', {
      startDate: '2025-06-02T00:00:00.000Z',
      endDate: '2025-06-08T23:59:59.999Z',
    });
    await page.getByText('2 / 8').waitFor();
    await session.snap('players-lesson-plan-course');
    await page.getByTestId('course-open-week').click();
    await onTop(page, 'WeekView');
    const week = await page.evaluate(() => __plimoria.currentPassProps());
    // The detail handed to the week view joins two sources: the id and the topic come from the
    // course, the start date from the props it was opened with.
    assert.equal(week.detail.id, 'fc-play-lesson');
    assert.equal(week.detail.startDate, '2025-06-02T00:00:00.000Z');
    assert.equal(week.detail.metaInformation.topic.id, 'wk-1-3');
  }));

test('a course that fails to load shows the error banner and a failure line with "Try again" under a back arrow', () =>
  withSession('players-failure', async (session) => {
    const { page } = session;
    await signedIn(session);
    // The star covers one path part, so the route answers for whichever course is asked for. It is
    // set after signing in and before the push that sends the request.
    await page.route('**/search/featured-card/*/preview', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":{"code":"X","message":"Course down"}}',
      }),
    );
    // The screen is pushed directly because openCourse waits for course-player, which must not
    // appear here.
    await page.evaluate(() =>
      __plimoria.push('CoursePlayer', { type: 0, courseId: 'fc-play-recap' }),
    );
    await onTop(page, 'CoursePlayer');
    await page.getByTestId('notification-banner').waitFor();
    assert.equal(await page.getByTestId('course-player').count(), 0);
    await session.snap('players-failure');
    await page.getByTestId('screen-header-back').click();
    await onTop(page, 'Home');

    // A reply that never comes leaves the screen empty too.
    await page.unroute('**/search/featured-card/*/preview');
    await page.route('**/search/featured-card/*/preview', (route) => route.abort());
    await page.evaluate(() =>
      __plimoria.push('CoursePlayer', { type: 0, courseId: 'fc-play-recap' }),
    );
    await onTop(page, 'CoursePlayer');
    await page.getByTestId('course-player-failed').waitFor();
    assert.equal(await page.getByTestId('course-player').count(), 0);

    // It says so with "Try again", which opens the course once the server answers.
    await page
      .getByTestId('course-player-failed')
      .getByText('The course could not be loaded.')
      .waitFor();
    // Called without a handler, unroute removes every handler for this pattern, so "Try again"
    // reaches the server.
    await page.unroute('**/search/featured-card/*/preview');
    await page.getByTestId('load-retry').click();
    await page.getByTestId('course-player').waitFor();
    await popTop(page);
    await onTop(page, 'Home');

    // A reply that is held: the loader stands under the back arrow, which leaves.
    await page.route('**/search/featured-card/*/preview', () => undefined);
    await page.evaluate(() =>
      __plimoria.push('CoursePlayer', { type: 0, courseId: 'fc-play-recap' }),
    );
    await page.getByTestId('course-player-loading').getByTestId('load-spinner').waitFor();
    // An overlay across the screen would cover the back arrow, so the spinner has to stand in the
    // screen itself.
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await page.getByTestId('screen-header-back').click();
    await onTop(page, 'Home');
  }));

/** Drags with one finger through the browser's touch events. */
async function fingerDrag(page: Page, dx: number) {
  const box = await page.getByTestId('card-stack').boundingBox();
  assert.ok(box);
  // Playwright's mouse calls send no touch events, so they are sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The path is centred on the card stack: a drag of 273 pixels starts 136.5 left of the middle
  // and ends as far right of it, so both ends stay inside the stack.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight small moves with a slight drift downwards resemble a finger better than a single jump,
  // and give the card something to follow.
  for (let i = 1; i <= 8; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 8, y: y + i }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('cards move with the arrow keys and a finger, and follow a resized window', () =>
  withSession('players-input', async (session) => {
    const { page } = session;
    await signedIn(session);
    await openCourse(page, 'fc-play-recap');
    await page.getByTestId('course-section-1').click();
    await onTop(page, 'FeaturedCardCardPlayer');
    assert.equal(await counter(page), '1/8');
    await page.keyboard.press('ArrowRight');
    assert.equal(await counter(page), '2/8');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await counter(page), '1/8');

    await fingerDrag(page, WIDTH * 0.7);
    assert.equal(await counter(page), '2/8');
    // 0.3 of 390 is 117 pixels, under the half at 195, so the card goes back to rest as it does
    // with the mouse.
    await fingerDrag(page, -WIDTH * 0.3);
    assert.equal(await counter(page), '2/8');

    await page.setViewportSize({ width: 700, height: 900 });
    // The swipe threshold follows the card's width, so the drags have to wait until the new layout
    // is in place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="card-1"]')?.getBoundingClientRect().width === 700,
    );
    // Half the new width is now the threshold: a drag of 300 rests, one of 400 moves on.
    await drag(page, 300);
    // Half the old width was 195, so this drag of 300 would have moved on before the resize.
    // Resting here shows that the threshold has become 350.
    assert.equal(await counter(page), '2/8');
    await drag(page, 400);
    assert.equal(await counter(page), '3/8');
    await session.snap('players-wide');
  }));

test('a reply with null items, missing fields and wrong types still shows what it can', () =>
  withSession('players-odd-reply', async (session) => {
    const { page } = session;
    await signedIn(session);
    // The null entries must be dropped before anything is counted: three sections show as "Days
    // (2)", and the two entries in the last section's cards as a total of one.
    const odd = {
      id: 'odd',
      title: 'Odd course',
      featureType: 'recap',
      featuredCardTheme: { titleColor: 7, sectionBGColor: '#444444' },
      metaInformation: {},
      sections: [
        null,
        { id: 's', title: 'No cards', progress: 'x', cards: null },
        {
          title: 'One card',
          progress: 1,
          lastCardIndex: 'last',
          cards: [null, { id: 'k', title: 'Only card' }],
        },
      ],
    };
    await page.route('**/search/featured-card/*/preview', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(odd) }),
    );
    await openCourse(page, 'odd');
    await page.getByText('Days (2)').waitFor();
    await page.getByText('0 / 0').waitFor();
    await page.getByText('1 / 1').waitFor();
    await session.snap('players-odd-course');
    // Index 0 is the section titled "No cards", since the null entry ahead of it takes no place in
    // the list.
    await page.getByTestId('course-section-0').click();
    await page.getByText('This section has no cards yet.').waitFor();
    await page.getByTestId('card-player-close').click();
    await onTop(page, 'CoursePlayer');
    await page.getByTestId('course-section-1').click();
    await page.getByText('Only card').waitFor();
    // lastCardIndex holds a word instead of a number, so the section starts at its first card.
    assert.equal(await counter(page), '1/1');
    await session.snap('players-odd-card');
  }));
