import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { recordOpenedWindows, settles, until, withSession } from './harness';
import {
  drag,
  leaveQuiz,
  onTop,
  openCourse,
  passProps,
  popTop,
  signedIn,
  WIDTH,
} from './playerSteps';

/**
 * Read inside evaluate callbacks, which run in the browser. __PARAMS__ would be set on a page that
 * had been handed parameters, and kept is a mark that a test leaves on the page to notice a
 * reload.
 */
declare global {
  interface Window {
    __PARAMS__?: Record<string, unknown> | null;
    kept?: boolean;
  }
}

/**
 * The page writes what it received into elements with these ids, so the tests can read the
 * parameters as plain text.
 */
const text = (frame: Frame, id: string) => frame.locator(`#${id}`).innerText();

/** The bundle page in the player, once it has its parameters. */
async function bundlePage(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('web-player').locator('iframe').elementHandle();
  const frame = await handle!.contentFrame();
  assert.ok(frame);
  // Without this wait, reading params-keys or user-name could run ahead of the handover and find
  // them not yet filled in.
  await frame.locator('#params-state', { hasText: 'received' }).waitFor();
  return frame;
}

/**
 * Waiting for the new counter lets one swipe finish before the next begins.
 */
async function nextCard(page: Page, counter: string) {
  await drag(page, WIDTH * 0.7);
  await page.getByTestId('card-counter').getByText(counter, { exact: true }).waitFor();
}

/** Through the recap's cards to its digital book, playing the two media of the card that holds. */
async function openDigitalBook(page: Page) {
  // The first swipe already expects 3/6, so this section is taken to open on the second card of
  // six.
  await openCourse(page, 'fc-play-recap');
  await page.getByTestId('course-section-0').click();
  await onTop(page, 'FeaturedCardCardPlayer');
  await nextCard(page, '3/6');
  await nextCard(page, '4/6');
  // The swipe to 5/6 depends on both media of this card having been opened, the quiz and then the
  // story. The onTop waits make sure that the card player is back before it is tapped again.
  await page.getByTestId('card-media-button').click();
  await onTop(page, 'CoursePlayer');
  await leaveQuiz(page);
  await onTop(page, 'FeaturedCardCardPlayer');
  await page.getByTestId('card-media1-button').click();
  await onTop(page, 'StoryDetail');
  await popTop(page);
  await onTop(page, 'FeaturedCardCardPlayer');
  await nextCard(page, '5/6');
  await nextCard(page, '6/6');
  await page.getByTestId('card-media-button').click();
  await onTop(page, 'WebView');
}

test("a digital book opens on its route with the teacher's parameters; its page closes, opens a quiz on top and a PDF", () =>
  withSession('web-player-book', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    // Set on the context and not on the page, because the PDF opens in a popup, which is a page of
    // its own that page.route would not cover.
    await page
      .context()
      .route('https://storage.plimoria.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }),
      );
    await openDigitalBook(page);
    assert.equal((await passProps(page)).courseDetail.courseType, 'digitalbook');

    const frame = await bundlePage(page);
    // The route stands after the #, so it stays in the browser and is not part of what the server
    // is asked for.
    assert.equal(
      frame.url(),
      `${server.url}/static/dist/#/digitalbook/course-title/db-colours-1/preview`,
    );
    // Compared as one string, so the order of the keys counts too. The digital book gets a
    // resType, which the blog in the next test does not.
    assert.equal(await text(frame, 'params-keys'), 'id_token, user, resType, courseId');
    assert.equal(await text(frame, 'res-type'), 'digitalbook');
    assert.equal(await text(frame, 'course-id'), 'db-colours-1');
    assert.ok(await text(frame, 'user-name'));
    // The player adds no close icon here; the book's page brings its own #close, used at the end
    // of the test.
    assert.equal(await page.getByTestId('web-player-close').count(), 0);
    await session.snap('web-player-book');

    // A double tap opens one quiz; back returns to the same page, not reloaded.
    await frame.evaluate(() => {
      window.kept = true;
    });
    await frame.locator('#open-quiz').dblclick();
    await onTop(page, 'CoursePlayer');
    assert.deepEqual(await passProps(page), {
      type: 1,
      detail: { id: 'db-colours-1', courseType: 'digitalbook' },
      courseId: 'db-colours-1',
    });
    await page.getByTestId('screen-QuizPlayer').waitFor();
    await page.getByRole('button', { name: 'Close quiz', exact: true }).click();
    // A quiz that loaded its questions asks first; one that has none closes at once.
    const exit = page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Exit', exact: true });
    // Both outcomes are accepted: the dialog has 1.5 seconds to appear, and a timeout is
    // swallowed. A quiz that stayed open would still fail the onTop check that follows.
    await exit
      .waitFor({ timeout: 1500 })
      .then(() => exit.click())
      .catch(() => undefined);
    await onTop(page, 'WebView');
    // The mark lives on the page's window object, so a reload would have wiped it and this would
    // read undefined.
    assert.equal(await frame.evaluate(() => window.kept), true);

    // The document opens outside the app; the page stays as it was.
    const [pdf] = await Promise.all([
      page.waitForEvent('popup'),
      frame.locator('#open-pdf').click(),
    ]);
    // The wait for the popup starts together with the click; started afterwards, it could miss a
    // tab that opened at once.
    assert.equal(pdf.url(), 'https://storage.plimoria.com/content/seed/docs/colouring-sheet.pdf');
    await pdf.close();
    assert.equal(
      frame.url(),
      `${server.url}/static/dist/#/digitalbook/course-title/db-colours-1/preview`,
    );

    // A page of another origin opens outside too, and never receives the token.
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      frame.locator('#outside').click(),
    ]);
    // A failed load is ignored, since the checks are about the tab's address and what it was
    // given, not its content.
    await outside.waitForLoadState('load').catch(() => undefined);
    assert.match(outside.url(), /^http:\/\/localhost:\d+\/static\/dist\/#\/outside$/);
    await settles(
      async () =>
        (await outside.evaluate(() => window.__PARAMS__ ?? null).catch(() => null)) === null,
      'the outside tab getting no parameters',
    );
    await outside.close();
    assert.equal(
      frame.url(),
      `${server.url}/static/dist/#/digitalbook/course-title/db-colours-1/preview`,
    );

    await frame.locator('#close').click();
    await onTop(page, 'FeaturedCardCardPlayer');
  }));

test('a blog from Home shows its page with a close icon that mouse and keyboard reach, and follows the window size', () =>
  withSession('web-player-blog', async (session) => {
    const { page } = session;
    await signedIn(session);
    // nth counts from zero, so this is the second button of the row; the keyboard part below takes
    // the third.
    await page.getByTestId('home-row-blogs').getByRole('button').nth(1).click();
    await onTop(page, 'WebView');
    // The expected route and id come from the props of the screen on top, so the test does not
    // depend on which blog stands at that place in the row.
    const { courseDetail, path } = await passProps(page);
    const frame = await bundlePage(page);
    assert.equal(await text(frame, 'route'), path);
    assert.equal(await text(frame, 'params-keys'), 'id_token, user, courseId');
    assert.equal(await text(frame, 'course-id'), courseDetail.id);
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await session.snap('web-player-blog');

    // The frame must follow the new size by itself: more than 780 of the 800 pixels in width and
    // more than 500 of the 600 in height, which leaves some room around it.
    await page.setViewportSize({ width: 800, height: 600 });
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="web-player"] iframe')
        ?.getBoundingClientRect();
      return !!box && box.width > 780 && box.height > 500;
    });
    await page.setViewportSize({ width: WIDTH, height: 844 });

    await page.getByRole('button', { name: 'Close' }).click();
    await onTop(page, 'Home');

    // The keyboard closes it as well.
    await page.getByTestId('home-row-blogs').getByRole('button').nth(2).click();
    await onTop(page, 'WebView');
    await bundlePage(page);
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await onTop(page, 'Home');
  }));

test('a bundle that does not answer, or is missing, gives the alert whose OK closes the player', () =>
  withSession('web-player-error', async (session) => {
    const { page } = session;
    await signedIn(session);
    // The handlers have the type page.route expects. The cases differ for the player: a refused
    // connection delivers no document, while a 404 still loads its body into the frame like a
    // normal page.
    const failures: [string, Parameters<Page['route']>[1]][] = [
      ['no reply', (route) => route.abort('connectionrefused')],
      [
        'missing',
        (route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' }),
      ],
    ];
    for (const [name, failure] of failures) {
      await page.route('**/static/dist/**', failure);
      await page.getByTestId('home-row-blogs').getByRole('button').nth(1).click();
      await onTop(page, 'WebView');
      await page.getByTestId('alert-title').getByText('Alert', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('alert-message').innerText(),
        'Error Occurred. Please try again.',
      );
      // Only the first space is replaced, which is enough for these names: "no reply" becomes
      // "no-reply".
      await session.snap(`web-player-error-${name.replace(' ', '-')}`);
      // Not dismissed by a tap beside it.
      await page.mouse.click(10, 10);
      assert.equal(await page.getByTestId('alert-dialog').count(), 1);
      await page.getByRole('button', { name: 'OK' }).click();
      await onTop(page, 'Home');
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      // Without this the bundle would still fail after the last case, and the part below needs it
      // to load.
      await page.unroute('**/static/dist/**');
    }

    // An item with nothing usable still opens a page and hands it the teacher's record.
    await page.evaluate(() => __plimoria.push('WebView', { courseDetail: null }));
    await onTop(page, 'WebView');
    const frame = await bundlePage(page);
    // No courseId among the keys, since a null courseDetail has no id to pass on.
    assert.equal(await text(frame, 'params-keys'), 'id_token, user');
    await frame.locator('#close').click();
    await onTop(page, 'Home');
  }));

test('a bundle page that sends itself to another origin is brought back, and no page in the player can steer the tab', () =>
  withSession('web-player-slip', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    await page.evaluate(() => __plimoria.push('WebView', { courseDetail: null }));
    await onTop(page, 'WebView');
    const frame = await bundlePage(page);
    // Both addresses are noted before the page tries to leave: the frame has to come back to home,
    // and the tab has to stay at its own.
    const home = frame.url();
    const tab = page.url();
    const elsewhere = `${server.url.replace('127.0.0.1', 'localhost')}/static/dist/#/outside`;

    // A script of the page steering the tab is refused by the frame's sandbox.
    await frame.evaluate((to) => {
      // A refused change of the top window's location can throw. Uncaught, it would reject the
      // evaluate call and end the test before the tab's address is checked.
      try {
        window.top!.location.href = to;
      } catch {
        // Refused.
      }
    }, elsewhere);
    await settles(() => page.url() === tab, 'the tab staying where it is');

    // A script of the page sending the frame elsewhere: the player shows its own page again.
    await frame.evaluate((to) => {
      window.location.href = to;
    }, elsewhere);
    await page.waitForFunction((want) => {
      const shown = document.querySelector(
        '[data-testid="web-player"] iframe',
      ) as HTMLIFrameElement | null;
      try {
        return shown?.contentWindow?.location.href === want;
      } catch {
        // Reading the address throws while the frame shows another origin. That counts as not back
        // yet, and the polling goes on.
        return false;
      }
    }, home);
    // Looked up again because the player may have put in a new iframe, and because the page has to
    // receive its parameters afresh.
    const back = await bundlePage(page);
    assert.equal(back.url(), home);
    assert.equal(page.url(), tab);
    await back.locator('#close').click();
    await onTop(page, 'Home');
  }));

test('a link tapped on a player page before it has loaded is under the link guard: the first page and one opened from it', () =>
  withSession('web-player-early-tap', async (session) => {
    const { page, server } = session;
    // Fills window.__opened, which the loop below reads. It is set up before the app is opened.
    await recordOpenedWindows(page);
    const outside = `${server.url.replace('127.0.0.1', 'localhost')}/outside-target`;
    // Each page shows at once; its load waits on a picture held until the test lets it go.
    await page.route(
      (url) => url.pathname === '/static/dist/',
      (route) => {
        // The query tells the two pages apart, and the step goes into the address of the Away
        // link. An opened address ending in ?1 therefore came from the first page, and one ending
        // in ?2 from the second.
        const step = new URL(route.request().url()).search === '?next' ? 2 : 1;
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<!doctype html><html><body><a id="away" href="${outside}?${step}">Away</a><a id="next" href="/static/dist/?next">Next</a><img src="/held.png?${step}"></body></html>`,
        });
      },
    );
    // Reassigned whenever a picture request arrives, so that a call lets go the picture held last.
    let release = () => undefined as void;
    await page.route('**/held.png*', async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.fulfill({ status: 404, body: '' }).catch(() => undefined);
    });
    // A frame that followed the Away link itself would request the address and be noted here.
    const reached: string[] = [];
    await page.route('**/outside-target*', (route) => {
      reached.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    });
    await signedIn(session);
    await page.evaluate(() => __plimoria.push('WebView', { courseDetail: null }));
    await onTop(page, 'WebView');
    const shown = page.frameLocator('[data-testid="web-player"] iframe');
    // url() and waitForFunction need the Frame and not a frame locator. It is fetched anew on each
    // call, so a replaced iframe leaves no stale handle behind.
    const inner = async () =>
      (await page.getByTestId('web-player').locator('iframe').elementHandle())!.contentFrame();
    for (const [step, address] of [
      [1, '/static/dist/'],
      [2, '/static/dist/?next'],
    ] as const) {
      await until(async () => {
        const url = new URL((await inner())!.url());
        return url.pathname + url.search === address;
      }, `page ${step} shown`);
      await shown.locator('#away').click();
      // One window is expected per page, so the step doubles as the count: 1 after the first tap,
      // 2 after the second.
      await page.waitForFunction((count) => (window as any).__opened.length === count, step);
      assert.equal(
        await page.evaluate(() => (window as any).__opened.at(-1)),
        `${outside}?${step}`,
      );
      if (step === 1) await session.snap('web-player-early-tap');
      // Let go only after the tap has been checked, so the tap surely fell before the page had
      // finished loading.
      release();
      // Next is followed once this object is on the page's window, in contrast to the Away tap,
      // which came while the picture was still holding up the load.
      await (await inner())!.waitForFunction(() => 'ReactNativeWebView' in window);
      await shown.locator('#next').click();
    }
    assert.deepEqual(reached, [], 'the frame never went to the refused address');
    await popTop(page);
    await onTop(page, 'Home');
  }));
