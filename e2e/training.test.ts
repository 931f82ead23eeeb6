/*
 * Follows a teacher's trainings from the home screen: finding them, joining, reading the detail,
 * asking for completion and rating. The tests steer by test ids and by `__plimoria`, and check
 * three things against each other: what is drawn, the props a screen was opened with, and the
 * requests in `server.state.log`. Screens stack up in the page, so a lookup goes through the
 * topmost copy of a screen, and a popped one is waited out before the next is opened. Routes hold,
 * drop or rewrite replies; a request that a route answers or drops by itself leaves no entry in
 * the log, which the expected counts take into account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  openBy,
  seedStoredSession,
  settles,
  until,
  withSession,
} from './harness';

const props = (page: Page) => page.evaluate(() => __plimoria.currentPassProps());
/**
 * Pops without waiting for the result, so each use is followed by a wait, either for the screen
 * below or for this one to leave.
 */
const popTop = (page: Page) =>
  page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
/**
 * Several copies of a screen can be in the page at once; the last in document order is taken as
 * the one on top. As a locator it is resolved at each use, so it still fits after a screen has
 * been closed and reopened.
 */
const topScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
/** Waits until a popped screen has left. */
const gone = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).waitFor({ state: 'detached' });

async function openDashboard(page: Page, url: string) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, url, 'home-rows');
}

test('from the due-soon tile through the detail to a completion request that lands on my trainings', () =>
  withSession('training-completion', async ({ page, server, snap }) => {
    await openDashboard(page, server.url);
    await page.getByTestId('count-tile-Due Soon').click();
    await onTop(page, 'MyTraining');
    const list = topScreen(page, 'MyTraining');
    await list.getByTestId('training-card-tn-6').waitFor();
    const asked = server.state.log.filter(
      (entry) => entry.path === '/search/training/search-listing',
    );
    // The first search request is the one the tile caused, and it must carry the tile's filter.
    // Later requests from other tabs would blur the check, hence index 0.
    assert.deepEqual((asked[0].body as any).filters.dueStatus, ['dueSoon']);
    const card = list.getByTestId('training-card-tn-1');
    await card.getByText('Due soon').waitFor();
    await card.getByText('65%').waitFor();
    await card.getByText('ILT').waitFor();

    // The completed tab shows no progress and sends no due filter.
    await list.getByRole('tab', { name: 'Completed' }).click();
    await list.getByTestId('training-card-tn-13').waitFor();
    assert.equal(
      await list.getByTestId('training-list-completed').getByTestId('card-progress').count(),
      0,
    );
    // The latest search request belongs to the tab just opened. It must not inherit the `dueSoon`
    // filter with which the screen was entered.
    const completedAsk = server.state.log
      .filter((entry) => entry.path === '/search/training/search-listing')
      .at(-1);
    assert.deepEqual((completedAsk!.body as any).filters, {
      trainingStatus: 'completed',
      dueStatus: [],
      keyword: '',
      subjectGroup: [],
      trainingType: [],
    });
    await list.getByRole('tab', { name: 'Subscribed' }).click();

    await card.dblclick();
    await onTop(page, 'TrainingDetail');
    // The count of detail screens has to hold for a while, because the second tap could open
    // another one a little later.
    await settles(
      async () => (await page.getByTestId('screen-TrainingDetail').count()) === 1,
      'a double tap opening one detail',
      300,
    );
    assert.deepEqual(await props(page), {
      isAvailableTraining: false,
      trainingId: 'tn-1',
      trainingStatus: 'subscribed',
    });
    const detail = topScreen(page, 'TrainingDetail');
    await detail.getByText('Phonics in the Early Years').first().waitFor();
    await detail.getByText('Meera Iyer').waitFor();
    await detail.getByText('Kavita Rao').first().waitFor();
    // Positions in the log stand for order in time. `findIndex` gives -1 when nothing matches, but
    // as `detailAsk` is required to be at least 0, the comparison below also fails if the author
    // was not asked for.
    const authorAsk = server.state.log.findIndex(
      (entry) => entry.path === '/users/p-aom-1/fetchUserDetails',
    );
    const detailAsk = server.state.log.findIndex(
      (entry) => entry.path === '/Trainings/tn-1/fetchDetail',
    );
    assert.ok(detailAsk >= 0 && authorAsk > detailAsk, 'the author is asked after the training');

    // The banner collapses as the body scrolls.
    const banner = detail.getByTestId('training-banner');
    assert.equal(Math.round((await banner.boundingBox())!.height), 300);
    // Setting `scrollTop` moves the body, and the event sent by hand makes its scroll listeners
    // run straight away. At 150 pixels the banner should have shrunk from 300 to 175.
    await detail.getByTestId('training-detail-body').evaluate((element) => {
      element.scrollTop = 150;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid="training-banner"]');
      return Math.round(all[all.length - 1].getBoundingClientRect().height) === 175;
    });
    await snap('training-detail-collapsed');
    // Scrolled back to the top so that the banner and the tabs are as they were before the next
    // steps use them.
    await detail.getByTestId('training-detail-body').evaluate((element) => {
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
    });

    // The sessions and their courses, which open in the course player.
    await detail.getByRole('tab', { name: 'Course' }).click();
    await detail.getByTestId('session-0').getByText('Sounds around us').waitFor();
    await detail.getByTestId('session-0-course-0').click();
    await onTop(page, 'CoursePlayer');
    assert.deepEqual(await props(page), { courseId: 'fc-recap-wk-1-1', type: 0 });
    // The course player covers the detail, so it is popped first. The completion button used next
    // is on the Overview tab.
    await popTop(page);
    await onTop(page, 'TrainingDetail');
    await detail.getByRole('tab', { name: 'Overview' }).click();

    await detail.getByTestId('overview-action').getByText('Request for Completion').click();
    await onTop(page, 'TrainingFeedback');
    const form = topScreen(page, 'TrainingFeedback');
    await form.getByTestId('course-strip').waitFor();
    // A course that two subjects give is offered once.
    assert.equal(await form.getByTestId('course-tick-fc-recap-wk-1-1').count(), 1);
    // Only the content gets stars. The other two scores are left alone on purpose: the request is
    // later expected to carry them as 0.
    await form.getByTestId('score-content-star-4').click();
    await form.getByTestId('feedback-input').fill('Useful games for my class');
    // Without a ticked course the in-class request does not go on.
    await form.getByTestId('feedback-submit').click();
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await form.getByTestId('course-tick-fc-recap-wk-2-1').click();
    // A double tap opens one confirmation, and its second tap does not close it.
    await form.getByTestId('feedback-submit').dblclick();
    await page
      .getByTestId('alert-title')
      .getByText('Are you sure, you want to mark this training as completed?')
      .waitFor();
    // Each extra dialog would be a second confirmation for the same request, so the number counts,
    // not just that one is there.
    assert.equal(await page.getByTestId('alert-dialog').count(), 1);
    // Confirms with a double tap; the single entry expected in the log below shows that the second
    // tap sent nothing.
    await page.getByTestId('alert-button-1').dblclick();
    await page.getByText('Phonics in the Early Years has been submitted successfully').waitFor();
    await onTop(page, 'MyTraining');
    // The form does not go back to the detail but lands on the list, opened with a label of its
    // own.
    assert.deepEqual(await props(page), { label: 'InProgress' });
    const sent = server.state.log.filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/CompletedTrainings/mark/'),
    );
    assert.equal(sent.length, 1);
    assert.equal(sent[0].path, '/CompletedTrainings/mark/tn-1/1');
    const body = sent[0].body as any;
    assert.deepEqual(body.rating, { duration: 0, content: 4, groupParticipant: 0 });
    // The training offers more than one course, and only the ticked one may be sent.
    assert.deepEqual(
      body.courseId.map((course: { id: string }) => course.id),
      ['fc-recap-wk-2-1'],
    );
    assert.equal(body.userId, ACCOUNTS.teacher.id);
    // The training now waits for its coordinator.
    await topScreen(page, 'MyTraining')
      .getByTestId('training-card-tn-1')
      .getByTestId('completion-pending')
      .waitFor();
  }));

test('a completion request whose reply is lost, sent again, is taken once and said to be sent; a failed load offers "Try again"', () =>
  withSession('training-completion-lost', async ({ page, server }) => {
    // The first load is answered with a 500 and the later ones go to the server. The counter also
    // shows how many loads a double tap causes.
    let loads = 0;
    await page.route('**/v2/api/Trainings/tn-1/fetchDetail', (route) => {
      loads += 1;
      return loads === 1
        ? route.fulfill({ status: 500, json: { error: { code: 'E', message: 'Server down' } } })
        : route.continue();
    });
    let tries = 0;
    // The first try is passed to the server and its reply thrown away, so the server has stored
    // the request while the app sees a broken connection. From the second try on, nothing is
    // changed.
    await page.route('**/CompletedTrainings/mark/**', async (route) => {
      tries += 1;
      if (tries > 1) return route.continue();
      // The back end takes it, and the reply never arrives.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openDashboard(page, server.url);
    // Opened directly with nothing but the training id, so the form has to load the training by
    // itself.
    await page.evaluate(() => __plimoria.push('TrainingFeedback', { trainingId: 'tn-1' }));
    const form = topScreen(page, 'TrainingFeedback');
    await form.getByText('The training could not be loaded.').waitFor();
    await form.getByTestId('load-retry').dblclick();
    await form.getByTestId('course-strip').waitFor();
    // Two loads are the failed one and one retry; a third would mean that the second tap got
    // through.
    assert.equal(loads, 2, 'one new ask for a double tap on "Try again"');
    // The load's banner has gone before the sends' own banners come.
    await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
    await form.getByTestId('score-content-star-4').click();
    await form.getByTestId('feedback-input').fill('Useful games');
    await form.getByTestId('course-tick-fc-recap-wk-2-1').click();
    const submit = form.getByTestId('feedback-submit');
    // The same filled form is sent twice. Round 1 ends in the lost reply and round 2 in success,
    // and nothing is typed again in between.
    for (let send = 1; send <= 2; send += 1) {
      await submit.click();
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      // Waits until this round's request has been seen by the route, so that the button's state is
      // not read before the sending has begun.
      await until(() => tries === send, `try ${send}`);
      // Busy until the lost reply is known, then it takes taps again.
      if (send === 1) await page.getByText('Training has not been submitted').first().waitFor();
      // An absent attribute reads as null, which counts as ready too.
      await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'ready');
    }
    await page.getByText('Phonics in the Early Years has been submitted successfully').waitFor();
    await onTop(page, 'MyTraining');
    // Both tries are in the log, since the first did reach the server before its reply was
    // dropped.
    const keys = server.state.log
      .filter((entry) => entry.path === '/CompletedTrainings/mark/tn-1/1')
      .map((entry) => entry.headers['idempotency-key']);
    assert.equal(keys.length, 2);
    // The first half of the condition matters: without it, two requests that both lack the header
    // would compare equal and pass.
    assert.ok(keys[0] && keys[0] === keys[1], `both tries carry one key: ${keys}`);
    const reviews = server.state.trainings.reviews['tn-1'];
    // The shared key lets the server see the second try as a repeat, so the feedback is stored
    // once and not twice.
    assert.equal(reviews.filter((r) => r.feedback === 'Useful games').length, 1);
  }));

test('"PD" lists the trainings open for enrolment; joining once enrols, again says already joined', () =>
  withSession('training-join', async ({ page, server }) => {
    await openDashboard(page, server.url);
    await page.getByTestId('tab-PD').click();
    await onTop(page, 'AvailableTraining');
    const screen = topScreen(page, 'AvailableTraining');
    await screen
      .getByTestId('available-card-tn-21')
      .getByText('Valid till 29 Jan, 27 (30) Days')
      .waitFor();
    await screen.getByRole('tab', { name: 'Top' }).click();
    await screen.getByTestId('available-list-top').getByTestId('available-card-tn-22').waitFor();
    const filters = server.state.log
      .filter((entry) => entry.path === '/search/training/search-listing')
      .map((entry) => (entry.body as any).filters.availableTrainingFilter);
    // One request for each tab, sent when the tab is shown: `recommended` on opening and `top`
    // after the tap.
    assert.deepEqual(filters, ['recommended', 'top']);
    await screen.getByRole('tab', { name: 'Recommended' }).click();

    const recommended = screen.getByTestId('available-list-recommended');
    await recommended.getByTestId('available-card-tn-20').click();
    await onTop(page, 'AvailableTrainingDetail');
    const detail = topScreen(page, 'AvailableTrainingDetail');
    await detail.getByText('Play-based Curriculum').first().waitFor();
    // A training not yet joined has no Course tab, unlike the detail of a subscribed one.
    assert.equal(await detail.getByRole('tab', { name: 'Course' }).count(), 0);
    const join = detail.getByTestId('overview-action');
    await join.dblclick();
    await page
      .getByTestId('alert-title')
      .getByText('You have successfully enrolled into Play-based Curriculum')
      .waitFor();
    // Counted after the success dialog is up. The double tap on the button must have led to a
    // single enrolment.
    assert.equal(
      server.state.log.filter((entry) => entry.path === '/Trainings/enroll/tn-20').length,
      1,
    );
    await page.getByTestId('alert-button-0').getByText('Go Back').click();
    await onTop(page, 'AvailableTraining');
    // The old detail has to be out of the page before the same card is opened again, or the
    // lookups below could find the one that is closing.
    await gone(page, 'AvailableTrainingDetail');
    await openBy(page, recommended.getByTestId('available-card-tn-20'), 'AvailableTrainingDetail');
    // The card is still in the list although the training has been joined, so it can be joined
    // again. The server knows better, and the answer is a message instead of a second enrolment.
    await topScreen(page, 'AvailableTrainingDetail').getByTestId('overview-action').click();
    await page
      .getByText('You have already joined the training, List will be updated soon!')
      .waitFor();
  }));

test('the "more" icon pages my trainings by ten; the stars open the ratings and feedback, and a reviewer opens their profile', () =>
  withSession('training-reviews', async ({ page, server }) => {
    await openDashboard(page, server.url);
    await page.getByTestId('more-training').click();
    await onTop(page, 'MyTraining');
    assert.deepEqual(await props(page), {});
    // Pages of ten: the rest comes as the list is scrolled.
    const subscribed = topScreen(page, 'MyTraining').getByTestId('training-list-subscribed');
    await subscribed.getByTestId('training-card-tn-10').waitFor({ state: 'attached' });
    // The thirteenth-hour case of loading everything at once is ruled out here: tn-12 belongs to
    // the second page and may not be there before the scroll.
    assert.equal(await subscribed.getByTestId('training-card-tn-12').count(), 0);
    // The element that scrolls is either the list itself or a div inside it, so the one whose
    // content overflows is chosen. The browser cuts 100000 down to the largest possible position,
    // which is the end of the list.
    await subscribed.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.querySelector('div');
      scroller!.scrollTop = 100000;
      scroller!.dispatchEvent(new Event('scroll'));
    });
    await subscribed.getByTestId('training-card-tn-12').waitFor({ state: 'attached' });
    const pages = server.state.log
      .filter((entry) => entry.path === '/search/training/search-listing')
      .map((entry) => (entry.body as any).skip);
    assert.deepEqual(pages, [0, 10]);
    // Back to the top, so that the card of tn-2, near the start of the list, is there to be
    // tapped.
    await subscribed.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.querySelector('div');
      scroller!.scrollTop = 0;
      scroller!.dispatchEvent(new Event('scroll'));
    });
    await topScreen(page, 'MyTraining').getByTestId('training-card-tn-2').click();
    await onTop(page, 'TrainingDetail');
    const detail = topScreen(page, 'TrainingDetail');
    // An on-line training of the trainee lists every course of its sessions.
    await detail.getByRole('tab', { name: 'Course' }).click();
    await detail.getByTestId('online-course-tab').getByText('Module 1: Number sense').waitFor();
    await detail.getByRole('tab', { name: 'Overview' }).click();
    // An on-line training is marked complete by the trainee, while the in-class one in the first
    // test offers a request for completion; the button's words differ accordingly.
    await detail.getByTestId('overview-action').getByText('Mark Completion').waitFor();
    await detail.getByTestId('overview-stars').click();
    await onTop(page, 'TrainingRatingFeedback');
    // The ratings travel with the navigation, so the next screen gets the three scores from the
    // detail together with the id.
    assert.deepEqual(await props(page), {
      trainingId: 'tn-2',
      ratingObj: { duration: 5, content: 4, groupParticipant: 4 },
    });
    const reviews = topScreen(page, 'TrainingRatingFeedback');
    await reviews.getByText('Overall Training Ratings').waitFor();
    assert.equal(await reviews.getByTestId('overall-value').textContent(), '4');
    await reviews.getByTestId('score-bar-Group Participant').waitFor();
    await reviews.getByTestId('training-review-0').getByText('Farah').waitFor();
    await reviews.getByTestId('training-review-0').getByTestId('feedback-avatar').click();
    await onTop(page, 'TeacherPublicProfile');
    assert.deepEqual(await props(page), { userId: 'u-rev-3' });
  }));

test('a later page loads under the list\'s own footer; when it fails, "Try again" asks that page once and the rows stay', () =>
  withSession('training-later-page', async ({ page, server, snap }) => {
    // The second page is held, then dropped, then let through.
    let stage: 'hold' | 'fail' | 'pass' = 'hold';
    // Counts requests for the second page only. They are counted on arrival, before being held or
    // dropped, so this sees the ones that the server's log does not.
    let laterAsks = 0;
    // Does nothing until a request is held; from then on, calling it lets that request go.
    let release: () => void = () => undefined;
    await page.route('**/v2/api/search/training/search-listing', async (route) => {
      const skip = (route.request().postDataJSON() as { skip?: number } | null)?.skip;
      if (skip !== 10) return route.continue();
      laterAsks += 1;
      // The stage is looked at again after the hold. A request that came in under `hold` is
      // therefore dropped if the stage has become `fail` by the time it is released.
      if (stage === 'hold') await new Promise<void>((resolve) => (release = resolve));
      if (stage === 'fail') return route.abort();
      return route.continue();
    });
    await openDashboard(page, server.url);
    await openBy(page, page.getByTestId('more-training'), 'MyTraining');
    const list = topScreen(page, 'MyTraining').getByTestId('training-list-subscribed');
    await list.getByTestId('training-card-tn-10').waitFor({ state: 'attached' });
    // Scrolls to the end whichever element does the scrolling, the list or a div within it, and
    // fires the event that asks for more.
    const toEnd = () =>
      list.evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.querySelector('div');
        scroller!.scrollTop = 100000;
        scroller!.dispatchEvent(new Event('scroll'));
      });
    // Twice while the page is still on its way: the second scroll must not send another request,
    // which `laterAsks` confirms.
    await toEnd();
    await toEnd();
    await list.getByTestId('more-loading').waitFor();
    // The loader at the foot of the list is enough; the shared overlay would cover rows that can
    // still be read.
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    assert.equal(laterAsks, 1);

    // Set before the release, because the held request reads the stage as soon as it wakes up.
    stage = 'fail';
    release();
    const retry = list.getByTestId('more-retry');
    await retry.waitFor();
    await list.getByText('More could not be loaded.').waitFor();
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    // The rows scrolled through stay; the end of the list does not pass for the end of the data.
    assert.equal(await list.getByTestId('training-card-tn-1').count(), 1);
    assert.equal(await list.getByTestId('training-card-tn-12').count(), 0);
    // Scrolling on asks nothing more until the tap.
    await toEnd();
    // Polled for a while, since a further request would come shortly after the scroll and not
    // during it.
    await settles(() => laterAsks === 1, 'no further ask before the tap');
    await snap('training-later-page-failed');

    // Changed before the tap, so that the retry goes through to the server.
    stage = 'pass';
    await retry.dblclick();
    await list.getByTestId('training-card-tn-12').waitFor({ state: 'attached' });
    assert.equal(await list.getByTestId('training-card-tn-1').count(), 1);
    await settles(() => laterAsks === 2, 'one ask for the double tap');
    assert.equal(await list.getByTestId('more-failed').count(), 0);
    // Two entries although page two was asked for twice: the dropped request did not reach the
    // server, so these are the first page and the successful retry.
    const pages = server.state.log
      .filter((entry) => entry.path === '/search/training/search-listing')
      .map((entry) => (entry.body as { skip?: number }).skip);
    assert.deepEqual(pages, [0, 10]);
  }));

test('odd, failed and missing replies leave the screens usable', () =>
  withSession('training-odd-replies', async ({ page, server, snap }) => {
    // Of the three results only the one with an id can be a card. Its title is a number, and its
    // rating and time spent are words, so each field has to be checked before it is drawn.
    await page.route('**/v2/api/search/training/search-listing', (route) =>
      route.fulfill({
        json: {
          results: [
            null,
            {
              id: 'tn-odd',
              title: 42,
              rating: 'high',
              totalTimeSpent: 'lots',
              categoryType: 'in-class',
              completedTraining: [],
            },
            { title: 'no id' },
          ],
          total: 3,
        },
      }),
    );
    // The detail is as uneven as the list: a null among the sessions, text where trainers should
    // be a list, and no author.
    await page.route('**/v2/api/Trainings/tn-odd/fetchDetail', (route) =>
      route.fulfill({
        json: {
          id: 'tn-odd',
          title: 'Odd training',
          sessions: [null, { trainers: 'x' }],
          author: null,
        },
      }),
    );
    await openDashboard(page, server.url);
    await page.getByTestId('more-training').click();
    await onTop(page, 'MyTraining');
    const card = topScreen(page, 'MyTraining').getByTestId('training-card-tn-odd');
    // The time spent is "lots", which gives no share of anything, so the progress falls back to
    // 0%.
    await card.getByText('0%').waitFor();
    await snap('training-odd-list');
    await card.click();
    await onTop(page, 'TrainingDetail');
    // No author: the training shows without its author section.
    const detail = topScreen(page, 'TrainingDetail');
    await detail.getByText('Odd training').first().waitFor();
    await detail.getByText('ROAM').waitFor();
    // The training's own facts still show while the author's part is left out. The search is for
    // any text containing "AOM", which "ROAM" does not.
    assert.equal(await detail.getByText('AOM').count(), 0);
    await popTop(page);
    await gone(page, 'TrainingDetail');

    // An error reply and no reply at all leave a way back.
    await page.unroute('**/v2/api/Trainings/tn-odd/fetchDetail');
    await page.route('**/v2/api/Trainings/tn-odd/fetchDetail', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 'E', message: 'Server down' } } }),
    );
    // The card's locator goes through the topmost list again, so it can be used for each
    // reopening.
    await openBy(page, card, 'TrainingDetail');
    await page.getByText('Server down').first().waitFor();
    // The way back must work although the detail has nothing to show.
    await topScreen(page, 'TrainingDetail').getByTestId('training-back').click();
    await gone(page, 'TrainingDetail');
    await page.unroute('**/v2/api/Trainings/tn-odd/fetchDetail');
    await page.route('**/v2/api/Trainings/tn-odd/fetchDetail', (route) => route.abort());
    await openBy(page, card, 'TrainingDetail');
    // The failure says so, and "Try again" shows the training once the server answers.
    await topScreen(page, 'TrainingDetail')
      .getByText('The training could not be loaded.')
      .waitFor();
    await page.unroute('**/v2/api/Trainings/tn-odd/fetchDetail');
    // The good reply is put in place before "Try again" is tapped, so the tap is what brings the
    // training.
    await page.route('**/v2/api/Trainings/tn-odd/fetchDetail', (route) =>
      route.fulfill({
        json: {
          id: 'tn-odd',
          title: 'Odd training',
          sessions: [null, { trainers: 'x' }],
          author: null,
        },
      }),
    );
    await topScreen(page, 'TrainingDetail').getByTestId('load-retry').click();
    await topScreen(page, 'TrainingDetail').getByText('Odd training').first().waitFor();
    await popTop(page);
    await gone(page, 'TrainingDetail');

    // A completion reply without data is not taken for success.
    await page.unroute('**/v2/api/search/training/search-listing');
    // Status 200 with the body `null` is valid JSON and yet confirms nothing, so the form has to
    // look at the content and not at the status alone.
    await page.route('**/v2/api/CompletedTrainings/mark/**', (route) =>
      route.fulfill({ status: 200, body: 'null', contentType: 'application/json' }),
    );
    // The list still holds the odd result from before. It is closed, so that opening it from the
    // tile asks the server itself for real trainings.
    await popTop(page);
    await gone(page, 'MyTraining');
    await openBy(page, page.getByTestId('count-tile-Overdue'), 'MyTraining');
    await topScreen(page, 'MyTraining').getByTestId('training-card-tn-2').click();
    await onTop(page, 'TrainingDetail');
    await topScreen(page, 'TrainingDetail').getByTestId('overview-action').click();
    await onTop(page, 'TrainingFeedback');
    const form = topScreen(page, 'TrainingFeedback');
    // No course is ticked here and the confirmation still comes up: ticking is asked for in-class
    // trainings, and tn-2 is an on-line one.
    await form.getByTestId('score-duration-star-3').click();
    await form.getByTestId('feedback-input').fill('Good');
    await form.getByTestId('feedback-submit').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Training has not been submitted').waitFor();
    await settles(
      async () =>
        (await page.evaluate(() => __plimoria.getCurrentScreen().componentName)) ===
        'TrainingFeedback',
      'the form kept open',
      300,
    );
    // What was typed has to survive the failure, so that the teacher can send it again without
    // writing it anew.
    assert.equal(await form.getByTestId('feedback-input').inputValue(), 'Good');
    await snap('training-feedback-not-sent');
  }));

test('failed lists, odd reviews and a slow detail', () =>
  withSession('training-odd-lists', async ({ page, server, snap }) => {
    await page.route('**/v2/api/search/training/search-listing', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 'E', message: 'Search is down' } } }),
    );
    // Four entries, two of them objects. The first has a word for a score and nobody in its user
    // list, the second is complete.
    await page.route('**/v2/api/TrainingReviews/reviews/trainingId/tn-2', (route) =>
      route.fulfill({
        json: [
          null,
          'x',
          { rating: { duration: 'five' }, user: [] },
          {
            rating: { duration: 5, content: 5, groupParticipant: 5 },
            feedback: 'Great',
            user: [{ _id: 'u-9', firstName: 'Isha' }],
          },
        ],
      }),
    );
    await openDashboard(page, server.url);
    await page.getByTestId('tab-PD').click();
    await onTop(page, 'AvailableTraining');
    // A failed search says so and offers to try again; the empty text is for an empty reply.
    await topScreen(page, 'AvailableTraining').getByTestId('load-retry').first().waitFor();
    // An empty result and a failed request have different texts; showing the first for the second
    // would say that there are no trainings.
    assert.equal(
      await topScreen(page, 'AvailableTraining').getByText('No Training Found').count(),
      0,
    );
    await snap('training-available-failed');
    await popTop(page);
    await gone(page, 'AvailableTraining');

    // A slow detail shows no banner, then the training.
    await page.unroute('**/v2/api/search/training/search-listing');
    // The delay gives the next checks a stretch in which the detail is open but its data has not
    // arrived.
    await page.route('**/v2/api/Trainings/tn-2/fetchDetail', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openBy(page, page.getByTestId('more-training'), 'MyTraining');
    await topScreen(page, 'MyTraining').getByTestId('training-card-tn-2').click();
    await onTop(page, 'TrainingDetail');
    const detail = topScreen(page, 'TrainingDetail');
    // Read straight after opening, well inside the 1.5 seconds, when no banner may stand there
    // without a training to fill it.
    assert.equal(await detail.getByTestId('training-banner').count(), 0);
    await detail.getByText('Numbers Through Play').first().waitFor();
    await detail.getByTestId('overview-stars').click();
    await onTop(page, 'TrainingRatingFeedback');
    const reviews = topScreen(page, 'TrainingRatingFeedback');
    // Index 1 shows how the rows are counted: null and the plain text are dropped, while the entry
    // with the unusable score keeps its place at index 0.
    await reviews.getByTestId('training-review-1').getByText('Isha').waitFor();
    assert.equal(await reviews.getByTestId('overall-value').textContent(), '3');
    await snap('training-reviews-odd');

    // A held detail: its loader stands under the way back, which leaves.
    await page.route('**/v2/api/Trainings/tn-3/fetchDetail', () => undefined);
    // The handler above neither answers nor continues, so this request stays open for good and the
    // loader can be looked at without hurry.
    await page.evaluate(() => __plimoria.push('TrainingDetail', { trainingId: 'tn-3' }));
    await onTop(page, 'TrainingDetail');
    const held = topScreen(page, 'TrainingDetail');
    await held.getByTestId('load-spinner').waitFor();
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    // The loader must not block the way out. Below lies the ratings screen from the step before.
    await held.getByTestId('training-back').click();
    await onTop(page, 'TrainingRatingFeedback');

    // Held reviews: the list's own loader only, not the shared one over it.
    await page.route('**/v2/api/TrainingReviews/reviews/trainingId/tn-3', () => undefined);
    // Pushes a second ratings screen over the first, so the name alone does not tell them apart;
    // the last spinner belongs to the new one.
    await page.evaluate(() => __plimoria.push('TrainingRatingFeedback', { trainingId: 'tn-3' }));
    await onTop(page, 'TrainingRatingFeedback');
    await page.getByTestId('load-spinner').last().waitFor();
    await settles(
      async () => (await page.getByTestId('loader-overlay').count()) === 0,
      'no shared loader over the held reviews',
    );
  }));

test('a long review grows its row and is never drawn over the next reviewer', () =>
  withSession('training-long-review', async ({ page, server, snap }) => {
    // Nine times 49 characters less the trailing space gives 440. The trim matters because the
    // text is later looked up as it is drawn.
    const comment = 'We planned the whole month around this training. '.repeat(9).trim();
    // Both rows are copies of the first real review and differ in their text alone, so a
    // difference in height comes from the length of the comment.
    await page.route('**/TrainingReviews/reviews/trainingId/**', async (route) => {
      const [first] = await (await route.fetch()).json();
      await route.fulfill({
        json: [
          { ...first, feedback: comment },
          { ...first, feedback: 'Short and clear.' },
        ],
      });
    });
    await openDashboard(page, server.url);
    await page.evaluate(() =>
      __plimoria.push('TrainingRatingFeedback', {
        trainingId: 'tn-2',
        ratingObj: { duration: 5, content: 4, groupParticipant: 4 },
      }),
    );
    const reviews = topScreen(page, 'TrainingRatingFeedback');
    const text = reviews.getByTestId('training-review-0').getByText(comment);
    await text.waitFor();
    await reviews.getByTestId('training-review-1').waitFor();
    await snap('training-long-review');
    // Both boxes are asked for together, to measure the two rows in the same layout.
    const [shown, next] = await Promise.all([
      text.boundingBox(),
      reviews.getByTestId('training-review-1').boundingBox(),
    ]);
    // Guards the test itself: with a shorter comment the row might fit without growing, and the
    // check below would prove nothing.
    assert.ok(comment.length > 400);
    // The text may end where the next row begins but not below it: a comment at 200 that is 120
    // high ends at 320, so the next row may start at 320 or later.
    assert.ok(
      shown!.y + shown!.height <= next!.y,
      `the comment ends at ${shown!.y + shown!.height}, the next row starts at ${next!.y}`,
    );
  }));

/**
 * Numbers from 1, so `refs('Ref', 25)` runs from "Ref Number 1" to "Ref Number 25" and the last
 * title tells how many there are.
 */
const refs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    title: `${prefix} Number ${i + 1}`,
    courseType: 'featuredCard',
  }));

/** Scrolls the part of the detail under the pointer until the text shows, as a person with a wheel would. */
async function wheelUntil(page: Page, over: Locator, target: Locator) {
  // The pointer goes to the middle of the area, but no lower than 700, since a tall list can reach
  // below the window, where the wheel would hit nothing.
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 700));
  // `isVisible` answers at once, so the loop turns the wheel until the target shows. It stops
  // after 60 turns, 24000 pixels in all, and the waits after it then fail the test instead of
  // letting it run on.
  for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 400);
  }
  // Visible does not mean inside the window for Playwright, so the target is brought into view as
  // well.
  await target.scrollIntoViewIfNeeded();
  await target.waitFor();
}

test('the Course tab reaches every course and session past the first ten, and a session box scrolls its own courses', () =>
  withSession('training-course-tab-all', async ({ page, server, snap }) => {
    // Keeps the real training and replaces only its sessions. tn-2 gets one session with 25
    // courses; the other gets 12 sessions, the first with 14 courses and the rest with 2. Each
    // count that matters is above ten.
    await page.route('**/Trainings/*/fetchDetail', async (route) => {
      const training = await (await route.fetch()).json();
      const online = training.id === 'tn-2';
      const sessions = online
        ? [{ ...training.sessions[0], studyReferences: refs('Ref', 25) }]
        : Array.from({ length: 12 }, (_, i) => ({
            ...training.sessions[0],
            id: `se-${i}`,
            title: `Session Block ${i + 1}`,
            studyReferences: refs(`S${i + 1}`, i === 0 ? 14 : 2),
          }));
      await route.fulfill({ json: { ...training, sessions } });
    });
    await openDashboard(page, server.url);
    // Each round names the training, the list its Course tab should show, and the last text in it,
    // which can only be reached if nothing is cut off after ten.
    for (const [trainingId, tab, last] of [
      ['tn-2', 'online-course-tab', 'Ref Number 25'],
      ['tn-1', 'sessions-tab', 'Session Block 12'],
    ] as const) {
      // The function runs in the browser and cannot see the test's variables, so the id is handed
      // over as an argument.
      await page.evaluate(
        (id) =>
          __plimoria.push('TrainingDetail', {
            trainingId: id,
            isAvailableTraining: false,
            trainingStatus: 'subscribed',
          }),
        trainingId,
      );
      await onTop(page, 'TrainingDetail');
      const detail = topScreen(page, 'TrainingDetail');
      await detail.getByRole('tab', { name: 'Course' }).click();
      const list = detail.getByTestId(tab);
      await list.waitFor();
      await wheelUntil(page, list, list.getByText(last, { exact: true }));
      await snap(`training-course-tab-${trainingId}`);
      if (trainingId === 'tn-1') {
        // The first session's box scrolls inside to its last course, which stays within the box.
        await detail.getByTestId('session-0').scrollIntoViewIfNeeded();
        const box = detail.getByTestId('session-0-references');
        // The pointer is now over the session's box, so the wheel scrolls the box's own courses.
        // The exact match keeps other titles that contain these words out.
        await wheelUntil(page, box, box.getByText('S1 Number 14', { exact: true }));
        const [outer, inner] = await Promise.all([
          box.boundingBox(),
          box.getByText('S1 Number 14', { exact: true }).boundingBox(),
        ]);
        // Both edges of the course must lie within the box. One pixel of slack on each side allows
        // for fractions in the measured positions.
        assert.ok(
          inner!.y >= outer!.y - 1 && inner!.y + inner!.height <= outer!.y + outer!.height + 1,
          'drawn inside its box',
        );
      }
      // The detail is closed in each round, so the next one starts from the same stack with a
      // single detail in the page.
      await popTop(page);
      await gone(page, 'TrainingDetail');
    }
  }));
