/*
 * Browser tests for the network feed and its comments, run with Playwright against a server whose
 * request log and state the tests read directly. openNetwork signs in, starts the app and pushes
 * the Network screen; the tests then act through test ids and compare what the page shows with
 * what logged finds on the server. Odd, failed and held replies come from Playwright routes, so a
 * route has to stand before the step that sends its request. Screens stack up, and last() on a
 * screen's test id picks the one opened latest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  axeFindings,
  onTop,
  openApp,
  openBy,
  recordOpenedWindows,
  seedStoredSession,
  type Session,
  settles,
  steady,
  withSession,
} from './harness';

const popTop = (page: Page) =>
  page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
/**
 * A trailing slash is dropped before comparing, so a POST to /LearningNetworkPostResponses/ counts
 * under the path without it, while /LearningNetworkPostResponses/updatePostResponse stays apart.
 * The log is filtered again at every call, so a later call sees later requests.
 */
const logged = (s: Session, method: string, path: string) =>
  s.server.state.log.filter((e) => e.method === method && e.path.replace(/\/$/, '') === path);
const pageQueries = (s: Session) =>
  logged(s, 'GET', '/LearningNetworkPosts/getPosts').map((e) => e.query);

/** Signs in, records what the app opens outside, and opens the feed as whoever opens it would: by name. */
async function openNetwork(s: Session, props: Record<string, unknown> = {}): Promise<Locator> {
  // The recorder and the stored session come before openApp, so the app starts signed in and the
  // first link a test taps is already counted.
  await recordOpenedWindows(s.page);
  await seedStoredSession(s.page, ACCOUNTS.teacher.id);
  await openApp(s.page, s.server.url, 'home-rows');
  // The callback runs in the browser and cannot see the test's variables, so the props travel as
  // the second argument of evaluate.
  await s.page.evaluate((p) => __plimoria.push('Network', p), props);
  await onTop(s.page, 'Network');
  return s.page.getByTestId('screen-Network').last();
}

/** Scrolls the feed's list to its end, so that it asks for the next page. */
const scrollToEnd = (feed: Locator) =>
  feed.getByTestId('feed-list').evaluate((node) => {
    // The element that scrolls may be the list or something inside it. The first one in document
    // order whose content is more than 10 pixels taller than its box is taken, and the list itself
    // if there is none.
    const scroller =
      [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10) ??
      node;
    scroller.scrollTop = scroller.scrollHeight;
    // Setting scrollTop fires no event when the list already stands at its end, so one is sent by
    // hand to make the list look at its position again.
    scroller.dispatchEvent(new Event('scroll'));
  });

test('the feed pages posts in fives with pictures, safe links, attachments, counts, the latest comment and 12-hour times', () =>
  withSession('network-feed', async (s) => {
    const { page } = s;
    const errors: string[] = [];
    // The listener is attached before the app opens so that errors thrown while loading are caught
    // too; the list is compared with an empty one as the last step of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    const feed = await openNetwork(s);
    await feed.getByText('Class Connect').waitFor();
    const first = feed.getByTestId('feed-post-p-1');
    await first.getByText('12 Likes').waitFor();
    await first.getByText('2 Comments').waitFor();
    // Without exact, getByText accepts a substring, and "1 Like" would also be found in "1 Likes"
    // or "11 Likes". The singular form is what is tested here.
    await feed.getByTestId('feed-post-p-2').getByText('1 Like', { exact: true }).waitFor();
    assert.equal(
      await feed.getByTestId('feed-post-p-3').getByTestId('like-count').count(),
      0,
      'no counts line without likes or comments',
    );
    assert.equal(
      await first.getByTestId('author-avatar-image').count(),
      1,
      'the author with a picture shows it',
    );
    await first.getByText('#ZintSchool - Nursery Teachers').waitFor();
    const strip = first.getByTestId('latest-comment');
    await strip.getByText('Kavita Rao').waitFor();
    await strip.getByText('Glad it helps Asha').waitFor();
    // Comparing the whole array, not just its first entry, also shows that the feed has not asked
    // for a second page before anyone scrolled.
    assert.deepEqual(pageQueries(s), ['filterByFav=false&skip=0&limit=5']);
    assert.deepEqual(await axeFindings(page), []);
    await s.snap('network-feed');

    await first.getByText('https://example.org/phonics').click();
    // __opened keeps growing through the test: this link makes its length 1, the colour guide
    // makes it 2 at index 1, and the script link further down has to leave it at 2.
    await page.waitForFunction(() => (window as any).__opened.length === 1);
    assert.equal(
      await page.evaluate(() => (window as any).__opened[0]),
      'https://example.org/phonics',
    );

    await feed.getByTestId('feed-post-p-2').getByTestId('media-thumbnail').click();
    await page.getByTestId('media-modal').waitFor();
    await s.snap('network-attachment');
    await page.getByTestId('media-close').click();
    await page.getByTestId('media-modal').waitFor({ state: 'detached' });

    await scrollToEnd(feed);
    await feed.getByTestId('feed-post-p-9').waitFor();
    // The first two queries alone are compared, since reaching the end may make the list ask
    // again. With a limit of 5 the second page starts at skip=5.
    assert.deepEqual(pageQueries(s).slice(0, 2), [
      'filterByFav=false&skip=0&limit=5',
      'filterByFav=false&skip=5&limit=5',
    ]);
    const query = feed.getByTestId('feed-post-p-7');
    await query.getByText('1 Comment', { exact: true }).waitFor();
    // The pattern holds the day, the minutes and a two-digit hour with AM or PM, but leaves the
    // hour itself open. "01:05 PM" passes, "13:05" does not.
    assert.match(await query.innerText(), /27 Feb, (0\d|1[0-2]):05 (AM|PM)/);
    await query.getByText('colour guide').click();
    await page.waitForFunction(() => (window as any).__opened.length === 2);
    assert.equal(
      await page.evaluate(() => (window as any).__opened[1]),
      'https://example.org/colours',
    );
    await query.getByText('Washable tempera & a drop of soap. Works every time').waitFor();

    const hostile = feed.getByTestId('feed-post-p-5');
    await hostile.getByText('free stickers').click();
    // Nothing happens when the link is ignored, so there is no event to wait for. The unchanged
    // state is checked over a span of time instead, as a single look right after the click could
    // come too early.
    await settles(
      () =>
        page.evaluate(
          () => (window as any).__hostile === undefined && (window as any).__opened.length === 2,
        ),
      'the script link running and opening nothing',
      300,
    );
    assert.equal(
      await hostile.getByTestId('author-avatar-image').count(),
      0,
      'a stranger shows initials',
    );
    await s.snap('network-feed-page-two');

    // The cards follow the window's width.
    await page.setViewportSize({ width: 600, height: 844 });
    // The layout follows the resize a little later, so the width is polled. In a 600 pixel window
    // the card has to be wider than 580, and a card that is not in the document counts as 0 and
    // keeps the wait going.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="feed-post-p-7"]')?.getBoundingClientRect().width ??
          0) > 580,
    );
    assert.deepEqual(errors, []);
  }));

test('Like and Favorite send once per tap, the like moves the count, and the group link opens that group', () =>
  withSession('network-like-favourite', async (s) => {
    const { page } = s;
    const feed = await openNetwork(s);
    const video = feed.getByTestId('feed-post-p-3');
    await video.getByTestId('action-like').dblclick();
    await video.getByText('1 Like', { exact: true }).waitFor();
    const marks = () =>
      logged(s, 'POST', '/LearningNetworkPostResponses/updatePostResponse').map(
        (e) => e.body as any,
      );
    // The double click gives two clicks, yet one request may leave. The wait for "1 Like" comes
    // first, so the count is taken after the tap has taken effect.
    assert.equal(marks().length, 1);
    assert.deepEqual(marks()[0], {
      postId: 'p-3',
      text: '',
      from: { id: 'u-teacher-1', name: 'Asha Verma', role: 'Teacher' },
      to: { id: 'g-1' },
      postResponseType: 'Recommend',
      id: '',
    });
    // The post is liked by now, so this tap must neither send a request nor take the like back on
    // the server.
    await video.getByTestId('action-like').click();
    await settles(() => marks().length === 1, 'a liked post sending no second like', 300);

    const favourite = video.getByTestId('action-favorite');
    await favourite.dblclick();
    // aria-pressed is where the button's state can be read from outside. Waiting for "true"
    // matters for the next tap, which has to start from a marked post to turn the mark off.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="feed-post-p-3"] [data-testid="action-favorite"]')
          ?.getAttribute('aria-pressed') === 'true',
    );
    // Likes and favourites go to the same path, so marks holds both. The like has no isFavourite
    // field and gives undefined; the double click on Favorite adds a single true.
    assert.deepEqual(
      marks().map((m) => m.isFavourite),
      [undefined, true],
    );
    await favourite.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="feed-post-p-3"] [data-testid="action-favorite"]')
          ?.getAttribute('aria-pressed') === 'false',
    );
    const last = marks().at(-1);
    assert.equal(last.isFavourite, false, 'the second tap turns the mark the reply set');
    // The like above went out with an empty id. Turning the favourite off has to name an existing
    // response, so here the id must not be empty.
    assert.ok(last.id, 'with the id of the favourite response');

    await openBy(page, feed.getByTestId('feed-post-p-6').getByTestId('group-link'), 'GroupPost');
    assert.deepEqual(await page.evaluate(() => __plimoria.currentPassProps()), {
      groupId: 'g-2',
      groupName: 'Art Circle',
    });
    // The feed and the group's feed share the test id screen-Network, so last() is needed to reach
    // the one just opened.
    const group = page.getByTestId('screen-Network').last();
    await group.getByTestId('feed-post-p-9').waitFor();
    assert.equal(
      await group.getByTestId('group-link').count(),
      0,
      "one group's feed shows no group links",
    );
    // The last query is the group's: groupId is added and paging begins again at skip=0, whatever
    // the feed underneath has loaded.
    assert.equal(pageQueries(s).at(-1), 'groupId=g-2&filterByFav=false&skip=0&limit=5');
    await s.snap('network-group-post');
    await openBy(page, group.getByTestId('create-post'), 'CreatePost');
    assert.deepEqual(await page.evaluate(() => __plimoria.currentPassProps()), {
      groupName: 'Art Circle',
      groupId: 'g-2',
    });
  }));

test('Comment opens the comments: loading, then the comments; a sent comment shows at once and is kept only when confirmed', () =>
  withSession('network-comments', async (s) => {
    const { page } = s;
    const feed = await openNetwork(s);
    let release: () => void = () => undefined;
    // The Promise callback runs at once, so release is already the real resolver by the time it is
    // called. Its empty first value keeps TypeScript from reporting a use before assignment.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits on held, which keeps the loading line on show long enough to be checked.
    // Once released, held stays resolved and later requests pass straight through.
    await page.route('**/LearningNetworkPostResponses/fetchPostResponse/**', async (route) => {
      await held;
      await route.continue();
    });
    await openBy(page, feed.getByTestId('feed-post-p-1').getByTestId('action-comment'), 'Chat');
    assert.deepEqual(await page.evaluate(() => __plimoria.currentPassProps()), {
      postId: 'p-1',
      groupId: 'g-1',
    });
    await page.getByText('Comments', { exact: true }).last().waitFor();
    await page.getByText('Loading comments..').waitFor();
    await s.snap('network-comments-loading');
    release();
    await page.getByTestId('message-c-2').waitFor();
    await page.getByText('Loading comments..').waitFor({ state: 'detached' });
    assert.deepEqual(await axeFindings(page), []);
    const [own, other] = [
      await page.getByTestId('own-message').first().boundingBox(),
      await page.getByTestId('other-message').first().boundingBox(),
    ];
    assert.ok(own!.x > other!.x, "the teacher's own comment sits on the right");

    const input = page.getByTestId('chat-input').last();
    const posted = () =>
      logged(s, 'POST', '/LearningNetworkPostResponses').map((e) => e.body as any);
    // The text tests two things at once: the outer spaces are trimmed, and the markup is shown as
    // typed but sent escaped, with "<b>" going out as "&lt;b&gt;" and "&" as "&amp;".
    await input.fill('  <b>Thanks</b> & see you  ');
    await page.getByTestId('chat-send').last().dblclick();
    await page.getByText('<b>Thanks</b> & see you').waitFor();
    assert.equal(await input.inputValue(), '');
    // The pending mark has to go before failures are counted, as a comment still on its way could
    // yet turn into a failed one.
    await page.getByTestId('message-pending').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-failed').count(), 0);
    assert.equal(posted().length, 1);
    assert.deepEqual(posted()[0], {
      postId: 'p-1',
      postResponseType: 'Comment',
      text: '&lt;b&gt;Thanks&lt;/b&gt; &amp; see you',
      from: { id: 'u-teacher-1', name: 'Asha Verma', role: 'Teacher' },
      to: { id: 'g-1' },
    });

    // The stand-in refuses a comment past its length limit, as the back end does.
    await input.fill('x'.repeat(1001));
    await page.getByTestId('chat-send').last().click();
    await page.getByText('Not sent.').waitFor();
    // A send that gets no reply at all is not shown as sent either; this one is sent from the keyboard.
    await page.route('**/LearningNetworkPostResponses/', (route) => route.abort());
    await input.fill('No network here');
    await input.press('Tab');
    await page.keyboard.press('Enter');
    // nth counts from zero, so this waits for a second failed comment beside the one that was too
    // long.
    await page.getByTestId('message-failed').nth(1).waitFor();
    await s.snap('network-comments-failed');
    await page.unroute('**/LearningNetworkPostResponses/');
    // The first retry control has to belong to "No network here", since that is the text found
    // stored below. The route that aborted the send is removed beforehand, so this attempt reaches
    // the server.
    await page.getByTestId('message-retry').first().click();
    await page.getByTestId('message-failed').nth(1).waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('message-failed').count(),
      1,
      'the retried comment is stored; the too-long one stays failed',
    );
    const stored = (s.server.state as any).groups.responses.filter(
      (r: any) => r.postId === 'p-1' && r.postResponseType === 'Comment',
    );
    // The first two entries are the comments the post started with. The two after them are the
    // confirmed ones, and the comment of 1001 characters must not be among them.
    assert.deepEqual(stored.map((r: any) => r.text).slice(2), [
      '&lt;b&gt;Thanks&lt;/b&gt; &amp; see you',
      'No network here',
    ]);
    await popTop(page);
    await onTop(page, 'Network');
  }));

test('the feed and the comments survive odd, failed and missing replies', () =>
  withSession('network-resilience', async (s) => {
    const { page } = s;
    // The handler reads mode at each request, so a test step changes the reply by assigning it,
    // without registering the route again.
    let mode: 'odd' | 'error' | 'none' | 'real' = 'odd';
    await page.route('**/LearningNetworkPosts/getPosts**', (route) => {
      if (mode === 'real') return route.continue();
      if (mode === 'error')
        return route.fulfill({ status: 500, json: { error: { code: 'X', message: 'Feed down' } } });
      if (mode === 'none') return route.abort();
      // Each entry breaks something else: a null post, a number as text, a post without an id, and
      // one with little more than an author's name. The two with an id have to appear in spite of
      // their neighbours.
      return route.fulfill({
        json: {
          posts: [
            null,
            { id: 'odd-1', text: 7, from: null, to: 'g', resources: [null] },
            { text: 'no id' },
            { id: 'odd-2', from: { name: 'Zed' } },
          ],
          users: null,
          totalLikes: { 'odd-1': { count: 'lots' } },
          latestComments: { 'odd-2': { from: null, text: null } },
          favsLikes: 'x',
        },
      });
    });
    const feed = await openNetwork(s);
    await feed.getByTestId('feed-post-odd-1').waitFor();
    await feed.getByTestId('feed-post-odd-2').getByText('Zed').waitFor();
    await s.snap('network-odd-reply');
    await popTop(page);
    await onTop(page, 'Home');

    for (const failure of ['error', 'none'] as const) {
      // Pushing the screen sends the request, so mode is set first.
      mode = failure;
      await page.evaluate(() => __plimoria.push('Network', {}));
      await onTop(page, 'Network');
      const failed = page.getByTestId('screen-Network').last();
      await failed.getByText('The posts could not be loaded.').waitFor();
      // A failed load must not read as an empty feed, which would tell the teacher that there is
      // nothing to see.
      assert.equal(await failed.getByText('No posts in your feed yet').count(), 0);
      await s.snap(`network-${failure}-reply`);
      mode = 'real';
      await failed.getByTestId('feed-retry').click();
      await failed.getByTestId('feed-post-p-1').waitFor();
      await popTop(page);
      await onTop(page, 'Home');
    }

    await page.route('**/LearningNetworkPostResponses/fetchPostResponse/**', (route) =>
      route.fulfill({ status: 500, json: { error: { message: 'Down' } } }),
    );
    await page.evaluate(() => __plimoria.push('Chat', { postId: 'p-1', groupId: 'g-1' }));
    await onTop(page, 'Chat');
    await page.getByText('The comments could not be loaded.').waitFor();
    assert.equal(await page.getByText('Loading comments..').count(), 0);
    await page.unroute('**/LearningNetworkPostResponses/fetchPostResponse/**');
    await page.getByTestId('chat-retry').click();
    await page.getByTestId('message-c-2').waitFor();
  }));

test('a failed later page keeps the posts and offers Try again clear of the create button', () =>
  withSession('network-later-page', async (s) => {
    const { page } = s;
    let failLater = true;
    // The first page passes and later ones fail: "skip=0&limit=5" goes on to the server,
    // "skip=5&limit=5" gets the 500. The group after the zero makes sure that the number ends
    // there.
    await page.route('**/LearningNetworkPosts/getPosts**', (route) =>
      failLater && !/[?&]skip=0(&|$)/.test(route.request().url())
        ? route.fulfill({ status: 500, json: { error: { message: 'Feed down' } } })
        : route.continue(),
    );
    const feed = await openNetwork(s);
    await feed.getByTestId('feed-post-p-1').waitFor();
    await feed.getByTestId('create-post').waitFor();
    await scrollToEnd(feed);
    const retry = feed.getByTestId('feed-retry');
    await feed.getByText('More posts could not be loaded.').waitFor();
    // The failure line and its button join the end of the list after the first scroll, so the list
    // is scrolled again to bring them into view.
    await scrollToEnd(feed);
    await steady(retry);
    // What a tap at the middle of Try again reaches is Try again, not the button over the list.
    const reached = await retry.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the button's centre, or null outside the
      // window. contains accepts the button itself as well as the label inside it.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && node.contains(hit);
    });
    assert.ok(reached, 'Try again is covered');
    const text = await feed.getByText('More posts could not be loaded.').boundingBox();
    const create = await feed.getByTestId('create-post').boundingBox();
    // The lower edge of the text may touch the upper edge of the create button but not pass it. A
    // missing box fails the check as well.
    assert.ok(
      text && create && text.y + text.height <= create.y,
      'the failure line is under the create button',
    );
    await s.snap('network-later-page-failed');

    failLater = false;
    await retry.click();
    // "attached" asks for the post to be in the document, whether or not it is visible.
    await feed.getByTestId('feed-post-p-6').waitFor({ state: 'attached' });
    // Exactly one p-1 means that the retry neither dropped the first page nor added it a second
    // time.
    assert.equal(await feed.getByTestId('feed-post-p-1').count(), 1);
  }));
