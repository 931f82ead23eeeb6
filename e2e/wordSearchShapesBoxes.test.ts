/*
 * Plays one activity of three questions in a browser page with real mouse input, and checks what
 * is drawn and what is posted when the activity closes. The first test runs in one session from
 * word search to shapes to boxes, so its steps depend on their order: wrong and right moves made
 * along the way add up to the attempts asserted at the end. The second test rewrites the
 * activity's detail reply before the page sees it and checks that incomplete questions can still
 * be played. Board state is read from the SVG afresh for each check, because the dot records are
 * snapshots and don't follow the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activityCounter,
  centre,
  drag,
  openActivity,
  responsePosts,
  type Point,
} from './activitySession';
import { stopClock, withSession } from './harness';

/**
 * Both colours are in lower case because boardDots lowers each fill and filled compares with ===.
 */
const PRIMARY = '#00b1eb';
const WRONG = '#f84b4b';

interface BoardDot extends Point {
  letter: string;
  fill: string;
}

/** The board's dots in board order, each with its letter, its centre on the page and its fill. */
function boardDots(page: Page): Promise<BoardDot[]> {
  // The callback runs inside the page, so it can use only its argument and browser globals, and
  // its result must be plain data. Letters and circles are paired by index, which holds only while
  // both are drawn in the same order.
  return page.getByTestId('letter-pattern-lock').evaluate((lock) => {
    const letters = [...lock.querySelectorAll('text')].map((t) => t.textContent ?? '');
    return [...lock.querySelectorAll('circle')].map((c, i) => {
      // The rectangle is relative to the viewport, as are the coordinates page.mouse takes, so a
      // dot's centre can be passed straight to a stroke.
      const r = c.getBoundingClientRect();
      return {
        letter: letters[i],
        x: r.x + r.width / 2,
        y: r.y + r.height / 2,
        fill: (c.getAttribute('fill') ?? '').toLowerCase(),
      };
    });
  });
}

async function strokeThrough(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  // The press must come after the move to the first point, or the stroke would begin wherever the
  // pointer last was. The 20 steps send moves in between; a single jump would give the dots on the
  // way no pointer event.
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Letters come back in board order, not in the order of the stroke, so a path drawn from E to A
 * also reads A, P, P, L, E.
 */
const filled = (dots: BoardDot[], colour: string) =>
  dots.filter((d) => d.fill === colour).map((d) => d.letter);
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);

test('word search, arrange-shape and drag-right-box play with the mouse and report their attempts', () =>
  withSession('kinds-last', async (session) => {
    const { page } = session;
    // The page's clock, so the test can keep a wrong drop's colours on show while it looks.
    await page.clock.install();
    await openActivity(session, 'ga-search-shape-box');
    await page.getByTestId('activity-kind-WordSearch').waitFor();

    let dots = await boardDots(page);
    assert.equal(dots.length, 36);
    // If no dot held an A, the index would be -1 and slice(-1, 4) of 36 dots would be empty, so
    // the word check below fails before any stroke is made.
    const a = dots.findIndex((d) => d.letter === 'A');
    assert.equal(
      dots
        .slice(a, a + 5)
        .map((d) => d.letter)
        .join(''),
      'APPLE',
    );
    // A pointer passing over the board without a press draws nothing.
    await page.mouse.move(dots[a].x, dots[a].y);
    await page.mouse.move(dots[a + 4].x, dots[a + 4].y, { steps: 10 });
    assert.deepEqual(filled(await boardDots(page), PRIMARY), []);

    // Right to left is wrong: the path turns red for a second, then goes.
    await strokeThrough(page, dots[a + 4], dots[a]);
    // This is the test process's clock, read once the button is up. The measured time therefore
    // includes the checks and the snapshot made while the path is red, which is why the range
    // around one second is wide.
    const redAt = Date.now();
    await page.getByTestId('letter-pattern-lock-error').waitFor({ timeout: 500 });
    assert.deepEqual(filled(await boardDots(page), WRONG), ['A', 'P', 'P', 'L', 'E']);
    await session.snap('kinds-search-wrong');
    await page.getByTestId('letter-pattern-lock-area').waitFor({ timeout: 2000 });
    const red = Date.now() - redAt;
    assert.ok(red > 700 && red < 1600, `red for ${red} ms`);
    assert.deepEqual(filled(await boardDots(page), WRONG), []);

    // A new showing is a new board with its attempts from 0.
    await page.getByTestId('activity-next').click();
    await activityCounter(page).filter({ hasText: '2 / 3' }).waitFor();
    await page.getByTestId('activity-previous').click();
    await activityCounter(page).filter({ hasText: '1 / 3' }).waitFor();
    await page.getByTestId('activity-kind-WordSearch').waitFor();
    // The dots are read again because the new board need not have the earlier letters or
    // positions.
    dots = await boardDots(page);
    const start = dots.findIndex((d) => d.letter === 'A');
    // From A straight to E: the P, P and L passed over join too.
    await strokeThrough(page, dots[start], dots[start + 4]);
    await page.getByTestId('activity-celebration').waitFor();
    assert.deepEqual(filled(await boardDots(page), PRIMARY), ['A', 'P', 'P', 'L', 'E']);
    assert.ok((await spoken(page)).includes('APPLE'));
    await session.snap('kinds-search-done');

    // Nothing is clicked here: the activity moves on by itself after the celebration.
    await activityCounter(page).filter({ hasText: '2 / 3' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-ArrangeShape').waitFor();
    const base = page.getByTestId('shape-base');
    const piece = (id: number) => page.getByTestId(`shape-piece-${id}`);
    await session.snap('kinds-shape-start');
    // The smallest first is a wrong drop and leaves the base bare.
    await drag(page, piece(3), await centre(base));
    assert.equal(await page.getByTestId('shape-layer-1').count(), 0);
    // Each layer is awaited before the next drag, since the pieces are accepted in order.
    for (const id of [1, 2, 3]) {
      await drag(page, piece(id), await centre(base));
      await page.getByTestId(`shape-layer-${id}`).waitFor();
    }
    await page.getByTestId('activity-celebration').waitFor();
    const width = page.viewportSize()!.width;
    const layers = await Promise.all(
      [0, 1, 2, 3].map(async (n) => {
        const layer = page.getByTestId(`shape-layer-${n}`);
        const picture = (await layer.locator('img').boundingBox())!;
        const tint = await layer.locator('feFlood').getAttribute('flood-color');
        return {
          x: picture.x + picture.width / 2,
          y: picture.y + picture.height / 2,
          share: picture.width / width,
          tint,
        };
      }),
    );
    assert.deepEqual(
      layers.map((l) => l.tint),
      ['#E53935', '#FDD835', '#43A047', '#1E88E5'],
    );
    // The expected shares for layers 0 to 3 are 0.35, 0.30, 0.25 and 0.20 of the viewport's width.
    // The tolerance of 0.01 is well under the step of 0.05, so no layer can pass for its
    // neighbour.
    layers.forEach((l, n) => {
      assert.ok(
        Math.abs(l.share - (35 - 5 * n) / 100) < 0.01,
        `layer ${n} is ${l.share} of the width`,
      );
      assert.ok(
        Math.abs(l.x - layers[0].x) < 1.5 && Math.abs(l.y - layers[0].y) < 1.5,
        `layer ${n} is centred`,
      );
    });
    await session.snap('kinds-shape-done');

    await activityCounter(page).filter({ hasText: '3 / 3' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-DragRightBox').waitFor();
    const left = await centre(page.getByTestId('drag-box-left'));
    const right = await centre(page.getByTestId('drag-box-right'));
    // Apple in the vegetable box: wrong colours for a second, and the card stays in play.
    await drag(page, page.getByTestId('box-card-0'), right, {
      settle: false,
      // The clock stops before the release, so the time the colours have been on show grows only
      // by the runFor calls below: 500 ms, then 980 ms with the colours still there, then 1020 ms
      // with the card back.
      beforeUp: () => stopClock(page),
    });
    // The colours last a second from the drop.
    const wrongCard = page.getByTestId('box-card-0-wrong');
    await page.clock.runFor(500);
    assert.equal(await wrongCard.count(), 1);
    const face = await wrongCard
      .getByTestId('box-card-face')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The computed style is in rgb() form; this is the same colour as WRONG, as f8 is 248 and 4b
    // is 75.
    assert.equal(face, 'rgb(248, 75, 75)');
    await session.snap('kinds-box-wrong');
    await page.clock.runFor(480);
    assert.equal(await wrongCard.count(), 1);
    await page.clock.runFor(40);
    await page.getByTestId('box-card-0').waitFor();
    await page.clock.resume();
    // The const assertion keeps each pair a tuple, so key is typed as a number and box as a point.
    for (const [key, box] of [
      [0, left],
      [1, right],
      [2, left],
      [3, right],
    ] as const) {
      await drag(page, page.getByTestId(`box-card-${key}`), box);
      await page.getByTestId(`box-sorted-${key}`).waitFor();
    }
    assert.equal(
      await page
        .getByTestId('drag-box-left')
        .getByTestId(/^box-sorted-/)
        .count(),
      2,
    );
    await page.getByTestId('activity-celebration').waitFor();
    await session.snap('kinds-box-done');

    await page.getByRole('button', { name: 'Close the activity' }).click();
    await page.getByTestId('activity-report').waitFor();
    const posts = responsePosts(session);
    assert.equal(posts.length, 1);
    const body = posts[0].body as {
      questionResponses: { activity_id: string; total_attempts: number; response: boolean }[];
    };
    // Keying by activity_id makes the order of the responses irrelevant. The search counts 1
    // because its wrong stroke belonged to the earlier showing. The shape and the boxes count 2
    // each: one wrong drop, plus one for the whole run of right drops.
    assert.deepEqual(
      Object.fromEntries(
        body.questionResponses.map((r) => [r.activity_id, [r.response, r.total_attempts]]),
      ),
      {
        'gq-search-1': [true, 1],
        'gq-shape-1': [true, 2],
        'gq-box-1': [true, 2],
      },
    );
  }));

test('odd questions still play: no options, a null card, a card of no box and missing titles', () =>
  withSession('kinds-last-odd', async (session) => {
    const { page } = session;
    // The route is set before the activity opens, so that its detail request is caught.
    await page.route('**/GamingActivities/detail/**', async (route) => {
      const reply = await route.fetch();
      const data = await reply.json();
      const [search, shape, boxes] = data.questionList;
      data.questionList = [
        { ...search, questionParts: null },
        { ...shape, options: [null, { imageUrl: 5, colors: 'red' }] },
        {
          ...boxes,
          questionParts: [{ leftBoxTitle: 'Fruit' }],
          options: [null, { content: 'Apple', type: 'Fruit' }, { content: 'Rock' }, 'x'],
        },
      ];
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response: reply, json: data });
    });
    await openActivity(session, 'ga-search-shape-box');
    await page.getByTestId('activity-kind-WordSearch').waitFor();
    assert.equal((await boardDots(page)).length, 36);
    await page.getByTestId('activity-next').click();
    await page.getByTestId('activity-kind-ArrangeShape').waitFor();
    // Four pieces are expected although one option is null and the other has a number as its
    // imageUrl.
    assert.equal(await page.locator('[data-testid^="shape-piece-"]').count(), 4);
    await session.snap('kinds-shape-odd');
    await page.getByTestId('activity-next').click();
    await page.getByTestId('activity-kind-DragRightBox').waitFor();
    // The card of no box is never taken; the one that fits is.
    // Cards that are not records are dropped: Apple is card 0 and Rock card 1.
    await drag(
      page,
      page.getByTestId('box-card-1'),
      await centre(page.getByTestId('drag-box-right')),
    );
    await drag(
      page,
      page.getByTestId('box-card-1'),
      await centre(page.getByTestId('drag-box-left')),
    );
    // Rock has now been dropped on both boxes. It has no type and the right box was given no
    // title, so two missing values must not count as a match.
    assert.equal(await page.locator('[data-testid^="box-sorted-"]').count(), 0);
    await drag(
      page,
      page.getByTestId('box-card-0'),
      await centre(page.getByTestId('drag-box-left')),
    );
    await page.getByTestId('box-sorted-0').waitFor();
    await session.snap('kinds-box-odd');
  }));
