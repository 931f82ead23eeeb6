/*
 * Drives the teaching resources, the blog list and the wikiHow player in a browser page, and holds
 * what is drawn against what the server was asked. A test gets a session with its own page and
 * server, signs a teacher in, reaches its screen through the page's `__plimoria` object and then
 * acts by test id or visible text. Requests are read from `server.state.log`, which keeps growing
 * through a test, so it is read again or cut from a noted position. Reads such as `innerText` are
 * taken once, without retrying, which is why a wait comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, withSession, type Session } from './harness';

/**
 * The stored session goes in before the app is opened, so that the app finds it as it starts. The
 * other order would open the app without a signed-in teacher.
 */
async function signedIn({ page, server }: Session) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'screen-Home');
}

/** Waits for a banner with this text; banners replace each other. */
async function banner(page: Page, text: string) {
  // The text filter is what makes this wait for the right banner: by test id alone, one left from
  // an earlier step would end the wait too soon. `hasText` matches part of the text and ignores
  // case.
  await page
    .getByTestId('notification-banner')
    .filter({ hasText: text })
    .waitFor({ state: 'visible' });
}

test('a teacher opens a teaching resource from its tab, favourites, rates and shares it', () =>
  withSession('teaching-resource', async (session) => {
    const { page, server } = session;
    // The test reads the clipboard itself at the end, so the page needs leave to read as well as
    // to write. It is given for the server's origin only.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await signedIn(session);
    await page.evaluate(() => __plimoria.openTeachingResources());
    await page.getByTestId('screen-TeachingResources').waitFor();
    await page.getByTestId('teaching-resource-row-tr-1').waitFor();

    // The newest resource heads the "New" tab.
    await page.getByRole('tab', { name: 'New' }).click();
    // Looked up inside the New list, so a row for the same resource in another tab's list cannot
    // be the one that gets clicked.
    const row = page
      .getByTestId('teaching-resource-list-new')
      .getByTestId('teaching-resource-row-tr-12');
    await row.click();
    await page.getByTestId('screen-CourseDetail').waitFor();
    await page.getByTestId('screen-CourseDetail').getByText('Video: Letters A-E 2').waitFor();
    const count = page.getByTestId('favourite-count');
    assert.equal(await count.innerText(), '0');

    // A function, since the filter gives a new array at the moment it runs; a value taken here
    // would miss the calls that the taps below cause.
    const favouriteCalls = () =>
      server.state.log.filter(
        (entry) => entry.path === '/microCourseReviews/addToFavourites/tr-12',
      );
    // Two quick taps must count as one: the number goes from 0 to 1, not to 2 and not back to 0,
    // and one request is sent.
    await page.getByTestId('favourite-toggle').dblclick();
    await banner(page, 'Your course has been added to Favourites!');
    assert.equal(await count.innerText(), '1');
    assert.equal(favouriteCalls().length, 1);

    // The form is submitted three times: without stars, with stars but no feedback, then with
    // both. The stars are checked first, and a refusal leaves the dialog open for the next step.
    await page.getByTestId('rating-open').click();
    await page.getByTestId('rating-dialog').waitFor();
    await page.getByTestId('rating-submit').click();
    await banner(page, 'Please select rating');
    await page.getByTestId('rating-input-star-5').click();
    await page.getByTestId('rating-submit').click();
    await banner(page, 'Please enter feedback');
    await page.getByTestId('rating-feedback-input').fill('The class sang along');
    await page.getByTestId('rating-submit').click();
    await banner(page, 'Rating & feedback added');
    await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
    // The detail is asked again: the new review heads the list and the average moved from 3.3.
    const reviews = page.getByTestId('reviews-block');
    await reviews.getByText('The class sang along').waitFor();
    assert.match(await reviews.innerText(), /Asha/);
    // Old average and new rating weigh the same here: 3.3 and 5 give about 4.15. The expected text
    // comes from the same arithmetic, so no rounding is assumed.
    assert.equal(await page.getByTestId('average-rating').innerText(), String((3.3 + 5) / 2));

    await page.getByTestId('course-detail-share').click();
    await banner(page, 'Link copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `${server.url}/v2/teachingResource/open/tr-12/preview`);
  }));

test('the blog list collapses its header as it scrolls and opens a blog', () =>
  withSession('teaching-blogs', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    // Marks where the log stands, so that requests made while signing in are left out of the
    // paging check below.
    const from = server.state.log.length;
    await page.evaluate(() => __plimoria.push('BlogsListing'));
    await page.getByTestId('screen-BlogsListing').waitFor();
    // A locator is resolved anew at each use, so `first()` and `last()` follow the list as more
    // cards are added.
    const cards = page.locator('[data-testid^="blog-card-"]');
    await cards.first().waitFor();
    const header = page.getByTestId('blogs-header');
    assert.equal((await header.boundingBox())?.height, 300);
    const titleColour = () =>
      page.getByTestId('blogs-title').evaluate((el) => getComputedStyle(el).color);
    assert.equal(await titleColour(), 'rgb(255, 255, 255)');

    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('blogs-list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="blogs-header"]')?.getBoundingClientRect().height ===
        50,
    );
    assert.equal(await titleColour(), 'rgb(0, 0, 0)');
    // Scrolling to the end brings the second page: ten cards from the first and two more make 12.
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="blog-card-"]').length === 12,
    );
    // The limit tells the list's own requests from others to the same path. Exactly [0, 10] also
    // means that no page was asked twice and none after the second.
    const pages = server.state.log
      .slice(from)
      .filter(
        (entry) =>
          entry.path === '/search/blog/getMostViewedBlogs' &&
          (entry.body as { limit: number }).limit === 10,
      )
      .map((entry) => (entry.body as { skip: number }).skip);
    assert.deepEqual(pages, [0, 10]);

    const last = cards.last();
    // The id is cut from the card's test id, so the check holds for whichever blog comes last.
    const id = (await last.getAttribute('data-testid'))!.replace('blog-card-', '');
    await last.click();
    await page.getByTestId('web-player').waitFor();
    const props = await page.evaluate(() => __plimoria.currentPassProps());
    assert.equal(props.path, `blog/${id}`);
    assert.equal((props.courseDetail as { id: string }).id, id);
  }));

test('a wikiHow article opens with its methods and steps, and its markup cannot run', () =>
  withSession('teaching-wikihow', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    await page.evaluate(() => __plimoria.push('WikiHowPlayer', { wikiHowTopicId: '2053' }));
    await page.getByTestId('screen-WikiHowPlayer').waitFor();
    await page.getByTestId('wikihow-title').filter({ hasText: 'How to Draw a Cat' }).waitFor();
    // The article lives in a frame of its own, which page-level locators do not look into, so its
    // content is queried through this one.
    const article = page.frameLocator('[data-testid="wikihow-page"] iframe');
    await article.getByText('Method 2').waitFor();
    assert.equal(await article.getByText('Drawing a Cartoon Cat').count(), 1);
    assert.equal(await article.locator('.method-number').count(), 2);
    // Step numbers start again with each method: two methods of three steps give 1, 2, 3 twice.
    assert.deepEqual(await article.locator('.step-number').allInnerTexts(), [
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 1',
      'Step 2',
      'Step 3',
    ]);
    // The step with both a picture and a video shows the picture.
    assert.equal(await article.locator('img[alt="Step 3 image"]').count(), 1);
    assert.equal(await article.locator('video').count(), 1);

    const asked = server.state.log.find((entry) => entry.path === '/wikihow/api.php');
    assert.ok(asked, 'the article was asked from the stand-in');
    // The request for the article must not carry the signed-in user's authorization header.
    assert.equal(asked.headers.authorization, undefined);

    // The first player has to be gone before the next is pushed; with two on the page the frame
    // selector would match two frames and Playwright would refuse to choose.
    await page.getByTestId('wikihow-back').click();
    await page.getByTestId('screen-WikiHowPlayer').waitFor({ state: 'detached' });
    await page.evaluate(() => __plimoria.push('WikiHowPlayer', { wikiHowTopicId: '3101' }));
    const hostile = page.frameLocator('[data-testid="wikihow-page"] iframe');
    await hostile.getByText('Colours are everywhere.').waitFor();
    // Reads the document as the frame holds it after parsing, so the pattern is tried on the
    // markup in use and not on the reply's text.
    const html = await hostile.locator('html').evaluate((el) => el.outerHTML);
    assert.doesNotMatch(
      html,
      /onclick|onerror|onmouseover|javascript:|<iframe|display:none|owned/i,
    );
    // Nothing of the article can run: the frame is sandboxed without scripts.
    assert.equal(
      await page.locator('[data-testid="wikihow-page"] iframe').getAttribute('sandbox'),
      'allow-popups allow-popups-to-escape-sandbox',
    );
    assert.equal(
      await hostile.getByText('something red').getAttribute('href'),
      'https://www.wikihow.com/Teach-Colours',
    );
    assert.notEqual(await page.title(), 'owned');

    // A link of the article opens in a tab of its own; the article stays under the header.
    await page.context().route('https://www.wikihow.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>Sign in</title><form></form>',
      }),
    );
    // The wait for the popup starts together with the click, or a tab that opens quickly could be
    // missed. The route above sits on the context, so it answers for the new tab too.
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      hostile.getByText('something red').click(),
    ]);
    assert.equal(outside.url(), 'https://www.wikihow.com/Teach-Colours');
    await outside.close();
    await hostile.getByText('Colours are everywhere.').waitFor();
    assert.equal(await page.getByTestId('screen-WikiHowPlayer').count(), 1);
  }));
