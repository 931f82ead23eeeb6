/*
 * Drives the group screens end to end: the group list, a group's feed, its attachments, likes,
 * favourites, comments, members and new posts. Tests reach the feed by tapping through from the
 * home screen, mostly with `openFeed`, and then check both what the page draws and what the server
 * logged or stored. Each test has its own server and browser, so marks and posts made in one do
 * not reach another. Many taps are double on purpose, to prove that one action sends one request.
 * Counts do not wait by themselves, so a visible result is usually awaited before the log is read.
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
  type Session,
  settles,
  withSession,
} from './harness';

/**
 * Pops whichever screen is current at that moment. It does not wait for the screen below to take
 * over, so callers follow it with `onTop` before they tap again.
 */
const popTop = (page: Page) =>
  page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
/**
 * Takes the last match because screens of one name can be in the page more than once. The locator
 * is looked up again at each use, so it can be kept across re-renders.
 */
const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
/** Whether a card's Favorite action is drawn as marked (its label in the marked blue). */
const favouriteShown = (page: Page, postId: string, marked: boolean) =>
  page.waitForFunction(
    ({ postId, marked }) => {
      // Searches the action's descendants for the one whose whole text is the label. While there
      // is no such label the result is false for either value of `marked`, so a card not yet drawn
      // is waited for instead of passing as unmarked.
      const label = [
        ...document.querySelectorAll(
          `[data-testid="post-${postId}"] [data-testid="action-favourite"] *`,
        ),
      ].find((el) => el.textContent === 'Favorite');
      return !!label && (getComputedStyle(label).color === 'rgb(19, 107, 160)') === marked;
    },
    { postId, marked },
  );
/**
 * Matches POST requests on the exact path, so `/LearningNetworkPosts` and `/LearningNetworkPosts/`
 * count separately and callers that accept either add the two. The result is a copy of the log as
 * it stands; call again to see later requests.
 */
const calls = (s: Session, path: string) =>
  s.server.state.log.filter((entry) => entry.method === 'POST' && entry.path === path);

/** Signs in, records what the app opens outside, and opens the first group's feed from "Class Connect". */
async function openFeed(s: Session): Promise<Locator> {
  // Has to be registered before `openApp`, since init scripts run only on later loads. The
  // replacement for `window.open` notes the address and returns null, so no real window opens and
  // tests can read the addresses in order from `__opened`.
  await s.page.addInitScript(() => {
    const opened: string[] = [];
    (window as any).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await seedStoredSession(s.page, ACCOUNTS.teacher.id);
  await openApp(s.page, s.server.url, 'home-rows');
  await openBy(s.page, s.page.getByTestId('tab-Class Connect'), 'Group');
  const list = top(s.page, 'Group');
  await openBy(s.page, list.getByTestId('group-row-g-1'), 'GroupDetailScreen');
  const feed = top(s.page, 'GroupDetailScreen');
  await feed.getByTestId('post-p-1').waitFor();
  return feed;
}

/** Opens Create New Post from the first group's feed and types its description. */
async function openNewPost(s: Session, typed: string): Promise<Locator> {
  // The feed stays beneath the form in the stack, so a test can go back and check that it landed
  // on `GroupDetailScreen`.
  const feed = await openFeed(s);
  await openBy(s.page, feed.getByTestId('open-new-post'), 'GroupCreatePostScreen');
  const form = top(s.page, 'GroupCreatePostScreen');
  await form.getByTestId('post-description').fill(typed);
  return form;
}

test('Class Connect lists the groups and a group opens its feed, whose attachments and links open in the right place', () =>
  withSession('groups-list-feed', async (s) => {
    const { page } = s;
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, s.server.url, 'home-rows');
    await openBy(page, page.getByTestId('tab-Class Connect'), 'Group');
    const list = top(page, 'Group');
    const nursery = list.getByTestId('group-row-g-1');
    await nursery.getByText('Nursery Teachers', { exact: true }).waitFor();
    await nursery.getByText('NU', { exact: true }).waitFor();
    assert.match(await nursery.innerText(), /\b08:45 AM\b/);
    await nursery.getByText('worksheet').waitFor();
    const art = list.getByTestId('group-row-g-2');
    await art.getByText('02-Mar').waitFor();
    await art.getByText('Tap to see post').waitFor();
    // The count is read at once, without waiting. It means something only because the rows of the
    // other two groups have already been drawn by now.
    assert.equal(await list.getByTestId('group-row-g-3').count(), 0);
    assert.equal(
      s.server.state.log.filter((e) => e.path === '/Groups/getUserLevelGroups').length,
      1,
      'the list is asked once',
    );
    await s.snap('groups-list');

    // A second quick tap could push a second feed a little after the first. The check therefore
    // holds for 300 ms that there is exactly one, rather than looking once.
    await nursery.dblclick();
    await onTop(page, 'GroupDetailScreen');
    await settles(
      async () => (await page.getByTestId('screen-GroupDetailScreen').count()) === 1,
      'a double tap opening one feed',
      300,
    );
    const feed = top(page, 'GroupDetailScreen');
    await feed.getByTestId('post-p-5').waitFor();
    // The feed asks for its posts from the start, up to 200 in one request. The comparison covers
    // the whole body, so an added or missing field fails it too.
    assert.deepEqual(calls(s, '/Groups/posts')[0].body as any, {
      groupId: 'g-1',
      skip: 0,
      limit: 200,
    });
    await feed.getByText('Ideas and resources for the nursery classes').waitFor();
    await s.snap('groups-feed');
  }));

test('the feed opens a PDF outside, a picture and a video in the preview and a link only when it is a web address', () =>
  withSession('groups-attachments', async (s) => {
    const { page } = s;
    const feed = await openFeed(s);
    await feed.getByTestId('post-p-1').getByTestId('post-attachment').click();
    await page.waitForFunction(() => (window as any).__opened.length === 1);
    assert.match(
      (await page.evaluate(() => (window as any).__opened[0])) as string,
      /phonics\.pdf$/,
    );

    // Each preview is popped and the feed awaited before the next tap, because the next attachment
    // lies on the feed underneath.
    for (const id of ['p-2', 'p-3', 'p-4']) {
      await openBy(
        page,
        feed.getByTestId(`post-${id}`).getByTestId('post-attachment'),
        'ResourcePreview',
      );
      await popTop(page);
      await onTop(page, 'GroupDetailScreen');
    }

    // The PDF took index 0, so this link must be index 1. Waiting for a length of exactly 2 also
    // shows that none of the three previews opened an outside window; one extra entry would make
    // the wait time out.
    await feed.getByTestId('post-p-1').getByText('https://example.org/phonics').click();
    await page.waitForFunction(() => (window as any).__opened.length === 2);
    assert.equal(
      await page.evaluate(() => (window as any).__opened[1]),
      'https://example.org/phonics',
    );
  }));

test('the hostile post runs no script, keeps no handler and opens no script link', () =>
  withSession('groups-hostile', async (s) => {
    const { page } = s;
    const errors: string[] = [];
    // Listening starts before the feed is opened, so errors thrown while the app loads or first
    // draws the post are collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    const feed = await openFeed(s);
    const hostile = feed.getByTestId('post-p-5');
    await hostile.getByText('Look at this').waitFor();
    await hostile.getByText('free stickers').click();
    // `__hostile` is still undefined only if nothing has set it, and `__opened` is empty only if
    // the tap led nowhere. Both must hold for the full half second, since a script or a navigation
    // could come late.
    await settles(
      () =>
        page.evaluate(
          () => (window as any).__hostile === undefined && (window as any).__opened.length === 0,
        ),
      'the script link running and opening nothing',
    );
    // Reads the drawn page rather than the post's data: script elements, elements with an
    // attribute whose name starts with "on", and the text. The text matters because a script's
    // source could lose its tag and still be shown as words.
    const leftovers = await hostile.evaluate((node) => ({
      scripts: node.querySelectorAll('script').length,
      handlers: [...node.querySelectorAll('*')].filter((el) =>
        [...el.attributes].some((a) => a.name.startsWith('on')),
      ).length,
      text: node.textContent ?? '',
    }));
    assert.deepEqual([leftovers.scripts, leftovers.handlers], [0, 0]);
    assert.doesNotMatch(leftovers.text, /__hostile/);
    assert.deepEqual(errors, []);
  }));

test('like and favourite send once per tap and the feed follows; the favourites drop an unmarked post', () =>
  withSession('groups-like-favourite', async (s) => {
    const { page } = s;
    const feed = await openFeed(s);
    const video = feed.getByTestId('post-p-3');
    await video.getByTestId('action-like').dblclick();
    await video.getByText('1 Like').waitFor();
    assert.equal(
      calls(s, '/LearningNetworkPostResponses').length +
        calls(s, '/LearningNetworkPostResponses/').length,
      1,
    );
    // Liked already: a further tap sends nothing.
    await video.getByTestId('action-like').click();
    // A stray request could arrive after the tap returns, so the total must stay at one for 300
    // ms. Both spellings of the path are added up.
    await settles(
      () =>
        calls(s, '/LearningNetworkPostResponses').length +
          calls(s, '/LearningNetworkPostResponses/').length ===
        1,
      'one like sent',
      300,
    );

    // A tap on a marked post takes the mark off, as the favourites screen shows below. If both
    // taps counted, the post would end up unmarked with two requests sent; one request and a
    // marked label rule that out.
    await video.getByTestId('action-favourite').dblclick();
    await favouriteShown(page, 'p-3', true);
    const marks = calls(s, '/LearningNetworkPostResponses/updatePostResponse');
    assert.equal(marks.length, 1);
    assert.deepEqual(marks[0].body, {
      postId: 'p-3',
      from: { id: 'u-teacher-1', name: 'Asha Verma', role: 'Teacher' },
      to: { id: 'g-1' },
      postResponseType: 'Favourite',
      text: '',
      resources: [],
      isFavourite: true,
    });

    await openBy(page, feed.getByTestId('open-favourites'), 'PostFavoriteScreen');
    const favourites = top(page, 'PostFavoriteScreen');
    await favourites.getByText('Favorite posts of Nursery Teachers').waitFor();
    // `p-3` is here because of the tap above; `p-2` and `p-4` were favourites already, as nothing
    // in this test marks them.
    for (const id of ['p-2', 'p-3', 'p-4']) await favourites.getByTestId(`post-${id}`).waitFor();
    await favourites.getByTestId('post-p-2').getByTestId('action-favourite').click();
    await favourites.getByTestId('post-p-2').waitFor({ state: 'detached' });
    // The log now holds two updates, the mark on `p-3` and this removal, so the last one is read.
    // Removing uses the same path as marking, with `isFavourite` false.
    assert.equal(
      (calls(s, '/LearningNetworkPostResponses/updatePostResponse').at(-1)!.body as any)
        .isFavourite,
      false,
    );
    await s.snap('groups-favourites');
    await popTop(page);
    await onTop(page, 'GroupDetailScreen');
    // The mark was removed on another screen, so this proves that the feed's own card follows the
    // change after the return.
    await favouriteShown(page, 'p-2', false);
  }));

test('the like count opens who liked, the comments post trimmed escaped text once, and the header opens the moderators', () =>
  withSession('groups-likes-comments-members', async (s) => {
    const { page } = s;
    const feed = await openFeed(s);
    await openBy(page, feed.getByTestId('post-p-1').getByTestId('like-count'), 'PostLikeScreen');
    const likes = top(page, 'PostLikeScreen');
    await likes.getByText('Post Like By').waitFor();
    await likes.getByTestId('like-like-12').waitFor();
    assert.equal(await likes.locator('[data-testid^="like-like-"]').count(), 10);
    await popTop(page);
    await onTop(page, 'GroupDetailScreen');

    await openBy(
      page,
      feed.getByTestId('post-p-1').getByTestId('comment-count'),
      'GroupChatListingScreen',
    );
    const chat = top(page, 'GroupChatListingScreen');
    await chat.getByTestId('comment-c-2').waitFor();
    // Reading a box fails when a locator matches several elements, so this also requires exactly
    // one own comment and one from somebody else in the list.
    const [own, other] = [
      await chat.getByTestId('own-comment').boundingBox(),
      await chat.getByTestId('other-comment').boundingBox(),
    ];
    assert.ok(own!.x < other!.x, "the teacher's own comment sits on the left");
    // The outer spaces must go, while the markup must appear as typed and travel escaped. Each
    // character is escaped once: `<b>` is sent as `&lt;b&gt;` and `&` as `&amp;`, not `&amp;lt;`
    // and the like.
    await chat.getByTestId('comment-input').fill('  <b>Great</b> & thanks  ');
    await chat.getByTestId('comment-send').dblclick();
    await chat.getByText('<b>Great</b> & thanks').waitFor();
    const sent = calls(s, '/LearningNetworkPostResponses').concat(
      calls(s, '/LearningNetworkPostResponses/'),
    );
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as any).text, '&lt;b&gt;Great&lt;/b&gt; &amp; thanks');
    assert.deepEqual((sent[0].body as any).to, {
      id: 'g-1',
      grpName: 'ZintSchool - Nursery Teachers',
    });
    assert.equal(await chat.getByTestId('comment-input').inputValue(), '');
    await s.snap('groups-comments');
    await popTop(page);
    await onTop(page, 'GroupDetailScreen');

    await openBy(page, feed.getByTestId('group-header'), 'GroupMemberScreen');
    const members = top(page, 'GroupMemberScreen');
    const moderators = members.getByTestId('member-list-moderators');
    await moderators.getByText('Moderator20 Lead').waitFor();
    // The element with the test id need not be the one that scrolls, so the first one whose
    // content is over 10 pixels taller than its box is used, or the node itself if there is none.
    // Jumping to its end makes the list ask for more.
    await moderators.evaluate((node) => {
      const scroller =
        [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 10,
        ) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await moderators.getByText('Moderator40 Lead').waitFor();
    // Reduces the member requests to type and offset. The first page starts at 0 and the scroll
    // asks from 20, so pages hold 20 members; later requests are left out of the comparison.
    const asked = s.server.state.log
      .filter((e) => e.path === '/Groups/members')
      .map((e) => [(e.body as any).type, (e.body as any).skip]);
    assert.deepEqual(asked.slice(0, 2), [
      ['moderators', 0],
      ['moderators', 20],
    ]);
    await s.snap('groups-members');
  }));

test('a comment whose reply is lost shows from the reloaded list, and sending it again stores nothing new', () =>
  withSession('groups-comment-lost-reply', async (s) => {
    const { page } = s;
    const feed = await openFeed(s);
    await openBy(
      page,
      feed.getByTestId('post-p-1').getByTestId('comment-count'),
      'GroupChatListingScreen',
    );
    const chat = top(page, 'GroupChatListingScreen');
    await chat.getByTestId('comment-c-2').waitFor();
    // Counts what the server really holds, not what the page shows. It is a function so that it
    // can be read after the first send and again after the second.
    const stored = () =>
      s.server.state.groups.responses.filter((r: any) => r.text === 'Lovely songs').length;
    let tries = 0;
    // The promise's callback runs at once, so `replyLost` is set before the route below can call
    // it. The `!` tells TypeScript so.
    let replyLost!: () => void;
    const lost = new Promise<void>((resolve) => (replyLost = resolve));
    await page.route('**/LearningNetworkPostResponses/', async (route) => {
      tries += 1;
      // Only the first attempt is broken; the second goes to the server untouched.
      if (tries > 1) return route.continue();
      // The comment reaches the back end; its reply does not reach the app.
      await route.fetch();
      await route.abort('connectionreset');
      replyLost();
    });
    await chat.getByTestId('comment-input').fill('Lovely songs');
    await chat.getByTestId('comment-send').click();
    // The pending bubble shows the text at once; what counts is the list read after the lost reply.
    await lost;
    await chat.getByText('Lovely songs', { exact: true }).waitFor();
    assert.equal(stored(), 1);
    assert.equal(
      await chat.getByTestId('comment-input').inputValue(),
      'Lovely songs',
      'the box keeps the text',
    );
    // The text is not typed again: the resend uses what the box kept.
    await chat.getByTestId('comment-send').click();
    // The box held on to the text after the failed send, so its emptying is the sign that this
    // send got through. The counts below are right only after that.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="comment-input"]') as HTMLInputElement | null)
          ?.value === '',
    );
    assert.equal(tries, 2);
    assert.equal(stored(), 1, 'the second send stored nothing new');
    assert.equal(await chat.getByText('Lovely songs', { exact: true }).count(), 1);
    // Both requests must carry the same idempotency key, which marks the second as a repeat of the
    // first and not a new comment with equal text.
    const keys = calls(s, '/LearningNetworkPostResponses')
      .concat(calls(s, '/LearningNetworkPostResponses/'))
      .map((entry) => entry.headers['idempotency-key']);
    assert.equal(keys.length, 2);
    assert.equal(keys[0], keys[1]);
  }));

test('Create New Post uploads one attachment as Files and the feed shows the post on return', () =>
  withSession('groups-create-post', async (s) => {
    const { page } = s;
    const feed = await openFeed(s);
    await openBy(page, feed.getByTestId('open-new-post'), 'GroupCreatePostScreen');
    const form = top(page, 'GroupCreatePostScreen');
    await form.getByText('Create New Post').waitFor();
    await form.getByTestId('attach').click();
    // The wait starts before the tap that opens the chooser and is awaited only after it. Started
    // later, it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByText('Select Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'sun.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    // The preview shows that the attachment has been taken into the form; sending earlier could
    // leave the post without its resource.
    await form.getByTestId('attachment-preview').waitFor();
    await form.getByTestId('post-description').fill('Sun <craft> day');
    await form.getByTestId('post-send').dblclick();
    await onTop(page, 'GroupDetailScreen');
    const posts = calls(s, '/LearningNetworkPosts').concat(calls(s, '/LearningNetworkPosts/'));
    assert.equal(posts.length, 1);
    const body = posts[0].body as any;
    assert.equal(body.text, 'Sun &lt;craft&gt; day');
    assert.deepEqual(body.to, { id: 'g-1', grpName: 'ZintSchool - Nursery Teachers' });
    assert.equal(body.resources.length, 1);
    assert.equal(body.resources[0].resource_type, 'image');
    // The text was sent as `Sun &lt;craft&gt; day`, and the feed has to turn it back into what was
    // typed.
    await feed.getByText('Sun <craft> day').waitFor();
    await s.snap('groups-new-post');
  }));

test('browser back with the attachment choice open closes it and keeps the post as typed; the next back leaves', () =>
  withSession('groups-create-post-sheet-back', async (s) => {
    const { page } = s;
    const form = await openNewPost(s, 'Leaf prints');
    await form.getByTestId('attach').click();
    await form.getByTestId('select-sheet').waitFor();
    await page.goBack();
    await form.getByTestId('select-sheet').waitFor({ state: 'detached' });
    // The same back press could also leave the form a moment after the sheet closes, so the form
    // must stay the current screen for half a second.
    await settles(
      () =>
        page.evaluate(
          () => __plimoria.getCurrentScreen().componentName === 'GroupCreatePostScreen',
        ),
      'the post kept by that back',
    );
    assert.equal(await form.getByTestId('post-description').inputValue(), 'Leaf prints');
    await page.goBack();
    await onTop(page, 'GroupDetailScreen');
  }));

test('an attachment upload that gets no reply says so and leaves the post free to send without it', () =>
  withSession('groups-create-post-offline-upload', async (s) => {
    const { page } = s;
    const form = await openNewPost(s, 'Leaf prints');
    // Cuts off uploads only; other requests still reach the server. The route stays in force until
    // `unroute`, so an upload repeated by the app before then would fail as well.
    await page.route('**/resources/uploadResource', (route) => route.abort('internetdisconnected'));
    await form.getByTestId('attach').click();
    const chooser = page.waitForEvent('filechooser');
    await form.getByText('Select Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'leaf.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    await page
      .getByText('No connection to the server. Check your network and try again.')
      .last()
      .waitFor();
    await page.getByText('OK', { exact: true }).last().click();
    // The upload indicator has to disappear after the failure too, otherwise the form would still
    // look busy when the post is sent.
    await form.getByTestId('uploading').waitFor({ state: 'detached' });
    await page.unroute('**/resources/uploadResource');
    await form.getByTestId('post-send').click();
    await onTop(page, 'GroupDetailScreen');
    const posts = calls(s, '/LearningNetworkPosts').concat(calls(s, '/LearningNetworkPosts/'));
    assert.equal(posts.length, 1);
    // The failed file must leave no trace: the post goes out once with an empty resource list, not
    // with a half-filled entry.
    assert.deepEqual((posts[0].body as any).resources, []);
  }));
