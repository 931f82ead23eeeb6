/*
 * Plays one activity of three questions from start to report: shadows matched by dragging,
 * outlines coloured by dragging, and words picked by tapping. The questions follow each other
 * without a tap on the app, so each part waits for the counter before it looks for its tiles.
 * Wrong answers are mixed in on purpose, because the test ends by comparing the attempts posted
 * for each question. Adding or removing a drop or a tap therefore changes the numbers expected at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { activityCounter, centre, drag, openActivity, responsePosts } from './activitySession';
import { until, withSession } from './harness';

/** Whether the tile shows: a matched one keeps its place at no opacity. */
const seen = (tile: Locator) =>
  tile.evaluate((el) => getComputedStyle(el.parentElement!).opacity !== '0');

/**
 * The ids build the test ids of both the tile and its target, so one list serves both sides of a
 * match.
 */
const PAIRS = {
  shadow: ['dog-pair', 'bird-pair', 'bee-pair'],
  colour: ['apple-pair', 'banana-pair', 'grapes-pair'],
};

test('shadows and colours play with mouse drags, words with taps, and each reports its attempts', () =>
  withSession('kinds-shadow-colour', async (session) => {
    const { page } = session;
    await openActivity(session, 'ga-shadow-colour');
    await page.getByTestId('activity-kind-MatchTheShadow').waitFor();
    const shadowTile = (id: string) => page.getByTestId(`shadow-tile-${id}`);
    const shadow = (id: string) => page.getByTestId(`shadow-target-${id}`);

    // Beside the shadows' column, at no shadow's height... nothing; in the gap left of a shadow, its own.
    const [dog, bird, bee] = PAIRS.shadow;
    const dogShadow = (await shadow(dog).boundingBox())!;
    // For a shadow 100 wide at x 200 the drop lands at x 140, halfway down: outside the shadow's
    // box, yet it must count as a match.
    await drag(page, shadowTile(dog), {
      x: dogShadow.x - dogShadow.width * 0.6,
      y: dogShadow.y + dogShadow.height / 2,
    });
    await page.getByTestId(`shadow-target-${dog}-matched`).waitFor();
    assert.equal(await seen(shadowTile(dog)), false);
    await drag(page, shadowTile(bird), await centre(shadow(bird)));
    await drag(page, shadowTile(bee), await centre(shadow(bee)));
    await page.getByTestId('activity-celebration').waitFor();
    // The filled shadows slide to the middle.
    const width = page.viewportSize()!.width;
    // The column slides, so its place is polled instead of read once. Its left edge must end at
    // 36% of the window, within 3 points: 144 in a window 400 wide.
    await until(
      async () =>
        Math.abs((await page.getByTestId('shadow-column').boundingBox())!.x - width * 0.36) < 3,
      'the column to end centred',
    );
    await session.snap('kinds-shadow-done');

    await activityCounter(page).filter({ hasText: '2 / 3' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-ColoringObject').waitFor();
    const blob = (id: string) => page.getByTestId(`colour-blob-${id}`);
    const outline = (id: string) => page.getByTestId(`colour-target-${id}`);
    const [apple, banana, grapes] = PAIRS.colour;
    // Two wrong drops leave the outline bare and the blob in play.
    // Side by side, an outline's drop window reaches over its left neighbour: a wrong drop is one outside it.
    const boxes = Object.fromEntries(
      await Promise.all(
        [apple, banana, grapes].map(
          async (id) => [id, (await outline(id).boundingBox())!] as const,
        ),
      ),
    );
    const outsideOwn = (own: string, other: string) => {
      // The window reaches one width to either side of the outline's left edge and half a height
      // above and below its box. An outline of 100 by 100 at (200, 300) takes drops from x 100 to
      // 300 and y 250 to 450, so a neighbour centred at (150, 350) would count as right and is no
      // use as a wrong drop.
      const o = boxes[own];
      const p = {
        x: boxes[other].x + boxes[other].width / 2,
        y: boxes[other].y + boxes[other].height / 2,
      };
      return !(
        p.x >= o.x - o.width &&
        p.x <= o.x + o.width &&
        p.y >= o.y - o.height / 2 &&
        p.y <= o.y + o.height * 1.5
      );
    };
    // Tries the six ordered pairs of different outlines and keeps those whose drop is sure to be
    // wrong. Which ones remain depends on the layout, hence the check that the list is not empty.
    const wrongs = [apple, banana, grapes].flatMap((own) =>
      [apple, banana, grapes].filter((o) => o !== own && outsideOwn(own, o)).map((o) => [own, o]),
    );
    assert.ok(wrongs.length > 0, 'some outline lies outside the window of another');
    // The same wrong pair is used twice, which also shows that the blob can be dragged again after
    // a miss.
    for (const [own, other] of [wrongs[0], wrongs[0]])
      await drag(page, blob(own), await centre(outline(other)));
    assert.equal(await panel(page).locator('[data-testid$="-matched"]').count(), 0);
    assert.ok(await seen(blob(wrongs[0][0])));
    await session.snap('kinds-colour-wrong');
    for (const id of [apple, banana, grapes]) {
      await drag(page, blob(id), await centre(outline(id)));
      await page.getByTestId(`colour-target-${id}-matched`).waitFor();
    }
    await session.snap('kinds-colour-done');
    await page.getByTestId('activity-celebration').waitFor();

    // A wrong word lights up and goes plain after a moment and a half; the right one stays lit.
    await activityCounter(page).filter({ hasText: '3 / 3' }).waitFor({ timeout: 7000 });
    // Without exact, a name matches any part of a label and ignores case, so 'The' could also find
    // a longer word.
    const word = (name: string) => panel(page).getByRole('button', { name, exact: true });
    await word('park').click();
    await page.getByTestId('select-word-6-wrong').waitFor();
    await session.snap('kinds-select-wrong');
    // Test ids match in full, so this one is found only after the -wrong ending has gone.
    await page.getByTestId('select-word-6').waitFor({ timeout: 3000 });
    await word('The').click();
    await word('dog').click();
    await page.getByTestId('select-word-2-right').waitFor();
    await page.getByTestId('activity-celebration').waitFor();
    await page.getByRole('button', { name: 'Close the activity' }).click();
    await page.getByTestId('activity-report').waitFor();
    const posts = responsePosts(session);
    assert.equal(posts.length, 1);
    const body = posts[0].body as {
      questionResponses: {
        activity_id: string;
        total_attempts: number;
        response: boolean;
      }[];
    };
    // Three right drops in a row make one attempt for the shadows. For the colours, two misses
    // before the right drops make 3, and the taps on park, The and dog make 3 for the words.
    assert.deepEqual(
      Object.fromEntries(
        body.questionResponses.map((r) => [r.activity_id, [r.response, r.total_attempts]]),
      ),
      {
        'gq-shadow-1': [true, 1],
        'gq-colour-1': [true, 3],
        'gq-select-1': [true, 3],
      },
    );
  }));

/**
 * Although declared below the test, this is ready in time: the test first uses it after several
 * awaits, when the module has finished loading.
 */
const panel = (page: Page) => page.getByTestId('activity-answer-panel');
