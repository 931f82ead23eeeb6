import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  framesUntil,
  openApp,
  pageNow,
  seedStoredSession,
  settles,
  stopClock,
  withSession,
  type Session,
} from './harness';

declare const __spoken: { text: string; at: number }[];
declare const __cancels: number;
declare const __played: string[];

// Headless Chromium has no voices and may refuse to play: stand-ins record what would be spoken and played.
// As text, so the test runner's compiler adds no helpers the page lacks.
const MEDIA_STAND_INS = `
  window.__spoken = []; window.__cancels = 0; window.__played = [];
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: {
    speak: function (u) { window.__spoken.push({ text: u.text, at: Date.now() }); setTimeout(function () { u.onstart && u.onstart(); }, 0); },
    cancel: function () { window.__cancels++; },
    getVoices: function () { return [{ voiceURI: 'en-IN', name: 'English (India)', lang: 'en-IN' }]; },
    addEventListener: function () {},
  } });
  HTMLMediaElement.prototype.play = function () { window.__played.push(this.currentSrc || this.src); return Promise.resolve(); };
`;

async function openStory({ page, server }: Session, passProps: Record<string, unknown>) {
  await page.addInitScript({ content: MEDIA_STAND_INS });
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'screen-Home');
  await page.evaluate((props) => __plimoria.push('StoryDetail', props), passProps);
  await page.getByTestId('screen-StoryDetail').waitFor();
}

const counter = (page: Page) => page.getByTestId('story-page-counter');
const colour = (page: Page, testId: string, prop: 'color' | 'backgroundColor') =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el)[p], prop);

async function swipe(
  page: Page,
  dx: number,
  from: Locator = page.getByTestId('story-card'),
  beforeUp?: () => Promise<void>,
) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await beforeUp?.();
  await page.mouse.up();
}
const spokenCount = (page: Page) => page.evaluate(() => __spoken.length);

test('a story opens in its colours, reads its pages aloud and closes back to its detail', () =>
  withSession('story-play', async (session) => {
    const { page, server } = session;
    // The page's clock, so the test can see what comes when on a page without waiting for it.
    await page.clock.install();
    // Opened as a card's media: the loaded story brings its own colours.
    await openStory(session, {
      course: { id: 'story-garden', courseType: 'storyplayer' },
      isApiCall: true,
    });
    await page.getByText("Mira's Garden").waitFor();
    assert.equal(await colour(page, 'story-detail-body', 'backgroundColor'), 'rgb(255, 244, 214)');
    assert.equal(
      await page.getByText("Mira's Garden").evaluate((el) => getComputedStyle(el).color),
      'rgb(90, 45, 12)',
    );
    for (const credit of ['Author :', 'Illustrated by :', 'Published by :'])
      await page.getByText(credit).waitFor();
    await page.getByTestId('story-cover').waitFor();
    // The page audio is fetched ahead.
    await page.waitForFunction(() =>
      caches
        .open('app_cache')
        .then((c) => c.keys())
        .then((k) => k.some((r) => r.url.endsWith('garden-page-1.mp3'))),
    );
    await session.snap('story-detail');

    // The second click of a double click is a tap on the new player; it leaves the swipes working.
    await page.getByTestId('story-read').dblclick();
    await page.getByTestId('screen-StoryPlayerView').waitFor();
    assert.equal(await page.getByTestId('screen-StoryPlayerView').count(), 1);
    await page.setViewportSize({ width: 844, height: 390 });
    assert.equal(await counter(page).innerText(), '1/4');
    await page.waitForFunction(() => __played.some((src) => src.endsWith('garden-page-1.mp3')));
    const surface = (await page.getByTestId('story-page-surface').boundingBox())!;
    assert.ok(surface.width <= 834 && surface.height <= 380, JSON.stringify(surface));
    await session.snap('story-page-1');

    // A short drag leaves the page; one beyond a quarter of the width turns it, even begun on the words,
    // which it does not select.
    await swipe(page, -150);
    assert.equal(await counter(page).innerText(), '1/4');
    // The clock stops as the swipe lets go; the page then moves on only as the test moves the clock.
    await swipe(page, -260, page.getByText('Mira found a tiny seed.'), () => stopClock(page));
    const shown = await pageNow(page);
    await framesUntil(page, counter(page).filter({ hasText: '2/4' }), 'page 2');
    assert.notEqual(await page.evaluate(() => getSelection()?.type), 'Range');
    // Layers appear by order: the second in the list (order 1) first.
    await framesUntil(page, page.getByTestId('story-layer-1'), 'the layer of order 1');
    assert.equal(await page.getByTestId('story-layer-0').count(), 0);
    await framesUntil(page, page.getByTestId('story-layer-0'), 'the first layer');
    assert.ok((await pageNow(page)) - shown >= 800);
    // Spoken once the first wait is over.
    await page.clock.runFor(shown + 2400 - (await pageNow(page)));
    assert.equal(await spokenCount(page), 0);
    await framesUntil(page, async () => (await spokenCount(page)) > 0, 'the page spoken');
    const spoken = await page.evaluate(() => __spoken);
    assert.deepEqual(
      spoken.map((s) => s.text),
      [' She planted it in the garden.  She gave it water every day. '],
    );
    assert.equal((await page.evaluate(() => __played)).length, 1);
    await page.clock.resume();
    await session.snap('story-page-2');

    // The settings button shows the four buttons; sound off silences at once.
    await page.getByTestId('story-settings').click();
    for (const id of ['story-home', 'story-sound', 'story-previous', 'story-next'])
      await page.getByTestId(id).waitFor();
    const cancels = await page.evaluate(() => __cancels);
    await page.getByRole('button', { name: 'Sound off' }).click();
    assert.ok((await page.evaluate(() => __cancels)) > cancels);
    await page.getByRole('button', { name: 'Sound on' }).waitFor();

    // The chevrons turn pages; each page starts with its buttons hidden; it stays silent while the sound is off.
    await page.getByTestId('story-next').click();
    await counter(page).filter({ hasText: '3/4' }).waitFor();
    assert.equal(await page.getByTestId('story-home').count(), 0);
    await page.getByTestId('story-layer-0').waitFor({ state: 'attached' });
    await page.getByTestId('story-layer-image').first().waitFor({ state: 'attached' });
    // Past the first wait, nothing is spoken.
    await page.clock.fastForward(3500);
    assert.equal(await spokenCount(page), 1);
    await session.snap('story-page-3');
    await page.getByTestId('story-settings').click();
    await page.getByTestId('story-next').click();
    await counter(page).filter({ hasText: '4/4' }).waitFor();
    await page.clock.fastForward(3500);
    assert.equal(await spokenCount(page), 1);

    // Sound on again: the page is spoken well before the first wait would be over.
    await page.getByTestId('story-settings').click();
    await stopClock(page);
    const on = await pageNow(page);
    await page.getByRole('button', { name: 'Sound on' }).click();
    await framesUntil(page, async () => (await spokenCount(page)) === 2, 'the page spoken again');
    const again = await page.evaluate(() => __spoken[1]);
    assert.equal(again.text, ' And then a flower bloomed. ');
    assert.ok(again.at - on < 2000);
    await page.clock.resume();

    // The arrow keys turn pages too; next on the last page closes the player, back to the story.
    await page.keyboard.press('ArrowLeft');
    await counter(page).filter({ hasText: '3/4' }).waitFor();
    await page.keyboard.press('ArrowRight');
    await counter(page).filter({ hasText: '4/4' }).waitFor();
    await page.getByTestId('story-settings').click();
    await page.getByTestId('story-next').click();
    await page.getByTestId('screen-StoryPlayerView').waitFor({ state: 'detached' });
    await page.getByTestId('screen-StoryDetail').waitFor();
    assert.ok(server.state.log.some((r) => r.path.startsWith('/StoryPages/courseId/story-garden')));
  }));

test('a story with a text colour only, odd pages, a failed load and a lost connection', () =>
  withSession('story-odd', async (session) => {
    const { page } = session;
    await page.route('**/StoryPages/courseId/story-moon', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          null,
          { layers: null },
          {
            style: 3,
            layers: [null, { type: 'text', order: 'x', detail: { content: 'Odd page' } }],
          },
        ]),
      }),
    );
    await openStory(session, {
      course: {
        id: 'story-moon',
        title: 'Goodnight, Moon Bear',
        colorCodes: { textColor: '#1B3A6B' },
        publishedByName: 'Plimoria Press',
      },
    });
    assert.equal(await colour(page, 'story-detail-body', 'backgroundColor'), 'rgb(255, 255, 255)');
    assert.equal(await colour(page, 'story-action-bar', 'backgroundColor'), 'rgb(255, 255, 255)');
    assert.equal(
      await page.getByText('Goodnight, Moon Bear').evaluate((el) => getComputedStyle(el).color),
      'rgb(27, 58, 107)',
    );
    await page.getByText('Published by :').waitFor();
    assert.equal(await page.getByText('Illustrated by :').count(), 0);
    assert.equal(await page.getByTestId('story-cover').count(), 0);
    await page.getByTestId('story-read').click();
    await page.getByTestId('screen-StoryPlayerView').waitFor();
    await counter(page).filter({ hasText: '1/1' }).waitFor();
    await page.getByText('Odd page').waitFor();
    await page.waitForFunction(() => __spoken.some((s) => s.text === ' Odd page. '), undefined, {
      timeout: 5000,
    });
    await session.snap('story-odd-page');
    // Previous on the only page closes the player.
    await page.getByTestId('story-settings').click();
    await page.getByTestId('story-previous').click();
    await page.getByTestId('screen-StoryPlayerView').waitFor({ state: 'detached' });

    // A story that fails to load and one whose connection drops leave an empty player and a kept detail.
    await page.route('**/StoryPlayers/story-broken', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await page.evaluate(() => __plimoria.push('StoryPlayerView', { courseId: 'story-broken' }));
    await page.getByTestId('story-player-failed').waitFor();
    assert.equal(await page.getByTestId('story-player').count(), 0);
    await session.snap('story-failed-load');
    await page.route('**/StoryPlayers/story-garden', (route) => route.abort('connectionfailed'));
    const dropped = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/StoryPlayers/story-garden'),
    );
    await page.evaluate(() =>
      __plimoria.push('StoryDetail', {
        course: { id: 'story-garden', title: 'Kept title', colorCodes: null, thumbnail: 'none' },
        isApiCall: true,
      }),
    );
    await page.getByText('Kept title').waitFor();
    await dropped;
    await settles(async () => (await page.getByText('Kept title').count()) === 1, 'the kept title');
    await session.snap('story-detail-no-reply');
  }));
