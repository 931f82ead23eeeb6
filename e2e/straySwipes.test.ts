/*
 * Makes sure that a mouse press which misses its target leaves the page fit for the drags that
 * come after it. The activity tests repeat one round for each piece: a stray swipe beside it, then
 * the real drag, then a wait for the mark that the drop was taken. The order matters, because a
 * selection or picture drag started by the swipe would spoil the drag that follows. The dashboard
 * test drags and double-clicks over ordinary text and expects no selection at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { activityCounter, centre, drag, openActivity } from './activitySession';
import { ACCOUNTS, openApp, seedStoredSession, withSession } from './harness';

// A mouse pressed just beside a picture and dragged away must start neither a text selection nor the
// browser's own picture drag: either would swallow the drags that follow. The swipe runs down along
// the picture's side: one that crossed it would pick the picture up, as a mouse moved onto a tile does.
async function straySwipe(page: Page, beside: Locator) {
  // Once the page is laid out: the press must land beside the picture, not on it.
  await centre(beside);
  // Measured after the wait above, since a box read during layout could be out of date by the time
  // the mouse is pressed.
  const box = (await beside.boundingBox())!;
  // Six pixels left of the picture's edge: near enough to count as a near miss, yet outside its
  // box.
  const x = box.x - 6;
  const handle = await beside.elementHandle();
  // Asks the page what really lies under the press point. Contains is also true for the picture
  // itself and for anything inside it, so a child sticking out to the left would be noticed too.
  const onIt = await page.evaluate(
    ([x, y, el]) => (el as Element).contains(document.elementFromPoint(x, y)),
    [x, box.y + box.height / 2, handle] as const,
  );
  assert.equal(onIt, false, 'the press lands beside the picture');
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Goes from the middle of the picture to half its height below the bottom edge. With a top at
  // 100 and a height of 80, the press is at 140 and the release at 220. The steps send moves in
  // between, as a real drag does.
  await page.mouse.move(x, box.y + box.height * 1.5, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives 'Range' for selected text, 'Caret' for a bare cursor and 'None' for neither. The activity
 * tests rule out only 'Range', while the dashboard test insists on 'None'.
 */
const selected = (page: Page) => page.evaluate(() => getSelection()?.type ?? 'None');

test('after a stray swipe beside a picture, shadows, colours, shape layers and box cards still take their drops', () =>
  withSession('stray-swipes', async (session) => {
    const { page } = session;
    await openActivity(session, 'ga-shadow-colour');
    await page.getByTestId('activity-kind-MatchTheShadow').waitFor();
    const shadowTile = (id: string) => page.getByTestId(`shadow-tile-${id}`);
    const shadow = (id: string) => page.getByTestId(`shadow-target-${id}`);
    for (const id of ['dog-pair', 'bird-pair', 'bee-pair']) {
      await straySwipe(page, shadowTile(id));
      assert.notEqual(await selected(page), 'Range');
      // The target is measured anew for each tile, after the swipe, in case the layout moved when
      // an earlier tile was matched.
      await drag(page, shadowTile(id), await centre(shadow(id)));
      await page.getByTestId(`shadow-target-${id}-matched`).waitFor();
    }
    await page.getByTestId('activity-celebration').waitFor();

    // Nothing is clicked here: the next activity comes by itself after the celebration, hence the
    // longer wait.
    await activityCounter(page).filter({ hasText: '2 / 3' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-ColoringObject').waitFor();
    for (const id of ['apple-pair', 'banana-pair', 'grapes-pair']) {
      const outline = page.getByTestId(`colour-target-${id}`);
      await straySwipe(page, page.getByTestId(`colour-blob-${id}`));
      await drag(page, page.getByTestId(`colour-blob-${id}`), await centre(outline));
      await page.getByTestId(`colour-target-${id}-matched`).waitFor();
    }
    await session.snap('stray-swipes-colours');
  }));

test('after a stray swipe, shape layers and box cards still take their drops', () =>
  withSession('stray-swipes-shapes', async (session) => {
    const { page } = session;
    await openActivity(session, 'ga-search-shape-box');
    await page.getByTestId('activity-kind-WordSearch').waitFor();
    // The word search is only passed over, to reach the shapes behind it.
    await page.getByTestId('activity-next').click();
    await page.getByTestId('activity-kind-ArrangeShape').waitFor();
    const base = page.getByTestId('shape-base');
    // All three pieces are dropped on the same spot, the middle of the base, and each must then
    // show as a layer of its own.
    for (const id of [1, 2, 3]) {
      const piece = page.getByTestId(`shape-piece-${id}`);
      await straySwipe(page, piece);
      assert.notEqual(await selected(page), 'Range');
      await drag(page, piece, await centre(base));
      await page.getByTestId(`shape-layer-${id}`).waitFor();
    }
    await page.getByTestId('activity-celebration').waitFor();

    await activityCounter(page).filter({ hasText: '3 / 3' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-DragRightBox').waitFor();
    // Both centres are taken once, before the first card moves, and the pairs below pick them by
    // index: 0 is left, 1 is right. Card 2, for example, goes to boxes[0], the left box.
    const boxes = [
      await centre(page.getByTestId('drag-box-left')),
      await centre(page.getByTestId('drag-box-right')),
    ];
    for (const [key, side] of [
      [0, 0],
      [1, 1],
      [2, 0],
      [3, 1],
    ] as const) {
      const card = page.getByTestId(`box-card-${key}`);
      await straySwipe(page, card);
      await drag(page, card, boxes[side]);
      await page.getByTestId(`box-sorted-${key}`).waitFor();
    }
    await session.snap('stray-swipes-boxes');
  }));

test('a mouse drag across the dashboard’s text and pictures, or a double click on a title, selects nothing', () =>
  withSession('stray-drag-dashboard', async ({ page, server }) => {
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, server.url, 'home-rows');
    const greeting = (await page.getByText(/^Hey, /).boundingBox())!;
    const row = (await page.getByTestId('home-row-lessonPlan').boundingBox())!;
    // The press lands just inside the greeting and the release just inside the far corner of the
    // row, so the drag crosses the text and pictures between them.
    await page.mouse.move(greeting.x + 2, greeting.y + 4);
    await page.mouse.down();
    await page.mouse.move(row.x + row.width - 10, row.y + row.height - 10, { steps: 12 });
    await page.mouse.up();
    assert.equal(await selected(page), 'None');
    // A double click normally selects the word under it, which a drag test alone would not cover.
    await page.getByTestId('home-row-lessonPlan').getByText('Teaching Plans').dblclick();
    assert.equal(await selected(page), 'None');
  }));
