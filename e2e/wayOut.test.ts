import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, withSession, type Session } from './harness';

// The browser has no system back key: every screen, however its load went, keeps a control that leaves it.
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
const broken = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });

async function signedIn({ page, server }: Session) {
  await seedStoredSession(page, ACCOUNTS.teacher.id);
  await openApp(page, server.url, 'home-rows');
}

const push = (page: Page, name: string, props: Record<string, unknown>) =>
  page.evaluate(([n, p]) => __plimoria.push(n, p), [name, props] as [
    string,
    Record<string, unknown>,
  ]);

test('the story player after a failed story or pages load, or with no page to show, is left by its back control', () =>
  withSession('way-out-story', async (session) => {
    const { page } = session;
    await page.route('**/StoryPlayers/*', (route) =>
      route.request().url().endsWith('/story-broken')
        ? broken(route)
        : json({ id: 'story', title: 'A story' })(route),
    );
    await page.route('**/StoryPages/courseId/story-pages-broken', broken);
    await page.route(
      '**/StoryPages/courseId/story-blank',
      json([{ layers: [] }, null, { layers: null }]),
    );
    await signedIn(session);
    const cases: [string, string][] = [
      ['story-broken', 'story-player-failed'],
      ['story-pages-broken', 'story-player-failed'],
      ['story-blank', 'story-player-empty'],
    ];
    for (const [courseId, shown] of cases) {
      await push(page, 'StoryPlayerView', { courseId });
      await page.getByTestId(shown).waitFor();
      await session.snap(`way-out-${courseId}`);
      await page.getByTestId('story-player-back').click();
      await onTop(page, 'Home');
      assert.equal(await page.getByTestId('screen-StoryPlayerView').count(), 0, courseId);
    }
  }));

test('Try again on a story that failed to load plays it once it loads', () =>
  withSession('way-out-story-retry', async (session) => {
    const { page } = session;
    let fail = true;
    await page.route('**/StoryPlayers/story-garden', (route) =>
      fail ? broken(route) : route.fallback(),
    );
    await signedIn(session);
    await push(page, 'StoryPlayerView', { courseId: 'story-garden' });
    await page.getByTestId('story-player-failed').waitFor();
    fail = false;
    await page.getByText('Try again').click();
    await page.getByTestId('story-page-counter').waitFor();
    assert.equal(await page.getByTestId('story-player-back').count(), 0);
  }));

test('a course of an unknown feature type shows its message with a way back', () =>
  withSession('way-out-feature-type', async (session) => {
    const { page } = session;
    await page.route(
      '**/search/featured-card/*/preview',
      json({ id: 'odd', title: 'Odd', featureType: 'Recap', sections: [] }),
    );
    await signedIn(session);
    await push(page, 'CoursePlayer', { type: 0, courseId: 'odd' });
    await page.getByText('No Rapidlearning type Component found for featureType: Recap').waitFor();
    await session.snap('way-out-feature-type');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, 'Home');
  }));

test('a quiz that is slow to load can be closed while it loads', () =>
  withSession('way-out-quiz-loading', async (session) => {
    const { page } = session;
    const held: Route[] = [];
    await page.route('**/Quizzes/**', (route) => {
      held.push(route);
    });
    await signedIn(session);
    await push(page, 'CoursePlayer', {
      type: 1,
      courseId: 'qz-fib-1',
      detail: { id: 'fc-1', courseType: 'featuredCard' },
    });
    await page.getByTestId('quiz-loading').waitFor();
    await session.snap('way-out-quiz-loading');
    // The reply is still out: the close control takes the tap.
    await page.getByRole('button', { name: 'Close quiz', exact: true }).click();
    await onTop(page, 'Home');
    assert.equal(held.length, 1);
    await held[0].continue();
    assert.equal(await page.getByText(/^Question/).count(), 0);
  }));
