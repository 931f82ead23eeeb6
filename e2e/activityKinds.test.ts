import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  activityCounter,
  atRest,
  centre,
  dropWithClockStopped,
  openActivity,
  responsePosts,
  type Point,
} from './activitySession';
import { framesUntil, steady, stopClock, until, withSession, type Session } from './harness';

declare const __spoken: string[];

/** Presses the mouse on `from`, moves through the points in small steps and lets go at the last. */
async function stroke(page: Page, from: Locator | Point, ...through: Point[]) {
  await strokeThen(page, async () => undefined, from, ...through);
}

/** A stroke that runs `beforeUp` just before it lets go. */
async function strokeThen(
  page: Page,
  beforeUp: () => Promise<void>,
  from: Locator | Point,
  ...through: Point[]
) {
  const start = 'boundingBox' in from ? await centre(from) : from;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const p of through) await page.mouse.move(p.x, p.y, { steps: 12 });
  await beforeUp();
  await page.mouse.up();
}

/** A tile dragged and let go; waits until it has come to rest (taken, or sprung home). */
async function drag(page: Page, from: Locator, ...through: Point[]) {
  await steady(from);
  await stroke(page, from, ...through);
  await atRest(from);
}

const panel = (page: Page) => page.getByTestId('activity-answer-panel');
/** A tile by its test id prefix and its label, on the tile itself or on its face. */
const labelled = (page: Page, prefix: string, label: string) =>
  panel(page)
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ has: page.locator(`[aria-label="${label}"]`) })
    .or(panel(page).locator(`[data-testid^="${prefix}"][aria-label="${label}"]`));

/** Goes on with the footer's next button until the counter shows `n`. */
async function showQuestion(page: Page, n: number, count: number) {
  const counter = activityCounter(page);
  while (!(await counter.innerText()).startsWith(`${n} /`)) {
    await page.getByRole('button', { name: 'Next question' }).click();
  }
  await counter.filter({ hasText: `${n} / ${count}` }).waitFor();
}

/** Leaves the activity and gives the attempts sent for each question. */
async function closeAndReadAttempts(session: Session): Promise<Record<string, number>> {
  await session.page.getByRole('button', { name: 'Close the activity' }).click();
  await session.page.getByTestId('activity-report').waitFor();
  const posts = responsePosts(session);
  assert.equal(posts.length, 1);
  const body = posts[0].body as {
    questionResponses: { activity_id: string; total_attempts: number; response: boolean }[];
  };
  assert.ok(body.questionResponses.every((r) => r.response));
  return Object.fromEntries(body.questionResponses.map((r) => [r.activity_id, r.total_attempts]));
}

// The prompts of the match question, by the pair their tile belongs to.
const PAIR_OF_PROMPT: Record<string, string> = { Kennel: 'p1', Nest: 'p2', Hive: 'p3' };
const COUNT = 8;

test('match-the-following and fill-the-blank play with mouse drags and taps', () =>
  withSession('kinds-match-fill', async (session) => {
    const { page } = session;
    // The page's clock, so the test can hold a wrong try's colours on show while it looks.
    await page.clock.install();
    await openActivity(session, 'ga-drag-games');
    await page.getByTestId('activity-kind-MatchTheFollowing').waitFor();
    const prompts = await Promise.all(
      [0, 1, 2].map((i) => page.getByTestId(`mtf-prompt-${i}`).innerText()),
    );
    const tileFor = (slot: number) => page.getByTestId(`mtf-tile-${PAIR_OF_PROMPT[prompts[slot]]}`);
    const slot = (i: number) => page.getByTestId(`mtf-slot-${i}`);
    // Measured once the question has slid into place.
    await steady(page.getByTestId('mtf-group'));
    const groupLeft = (await page.getByTestId('mtf-group').boundingBox())!.x;

    // Beside the slots, nothing counts and the tile springs back.
    const home = await centre(tileFor(0));
    await drag(page, tileFor(0), { x: 2, y: home.y });
    const back = await centre(tileFor(0));
    console.log('HB', JSON.stringify([home, back]));
    assert.ok(Math.abs(back.x - home.x) < 2 && Math.abs(back.y - home.y) < 2);
    // A wrong slot, then each tile onto its own: the second one let go at the top of its slot, where
    // the zone of the slot above reaches too.
    await drag(page, tileFor(0), await centre(slot(1)));
    await drag(page, tileFor(0), await centre(slot(0)));
    await page.getByTestId('mtf-slot-0-filled').waitFor();
    const second = (await slot(1).boundingBox())!;
    await drag(page, tileFor(1), { x: second.x + second.width / 2, y: second.y + 3 });
    await page.getByTestId('mtf-slot-1-filled').waitFor();
    await drag(page, tileFor(2), {
      x: (await centre(page.getByTestId('mtf-prompt-2'))).x,
      y: (await centre(slot(2))).y,
    });
    await page.getByTestId('mtf-slot-2-filled').waitFor();
    await page.getByTestId('activity-celebration').waitFor();
    await until(async () => {
      // Gone once it has slid off.
      const box = await page.getByTestId('mtf-group').boundingBox();
      return !box || box.x < groupLeft - 390 * 0.15;
    }, 'the group to slide away');
    await session.snap('kinds-match');

    // Fill the blank by dragging: just beside the blank counts nothing, the wrong word once.
    await activityCounter(page)
      .filter({ hasText: `2 / ${COUNT}` })
      .waitFor({ timeout: 7000 });
    const blank = page.getByTestId('fib-blank');
    const box = (await blank.boundingBox())!;
    const wrongShown = panel(page).locator('[data-testid$="-wrong"]');
    const moo = labelled(page, 'fib-option-', 'moo');
    await dropWithClockStopped(page, moo, { x: box.x + box.width / 2, y: box.y - 4 }, async () => {
      // Half the time a wrong try stays red.
      await page.clock.runFor(500);
      assert.equal(await wrongShown.count(), 0);
    });
    await dropWithClockStopped(page, moo, await centre(blank), async () => {
      await framesUntil(page, wrongShown, 'the wrong colours');
      await session.snap('kinds-fill-wrong');
    });
    await drag(page, labelled(page, 'fib-option-', 'meow'), await centre(blank));
    await page.getByTestId('fib-blank-filled').getByText('meow').waitFor();

    // Tap mode: a wrong tap, then the right one, which stays on show in the right colours.
    await activityCounter(page)
      .filter({ hasText: `3 / ${COUNT}` })
      .waitFor({ timeout: 7000 });
    await panel(page).getByRole('button', { name: 'tree', exact: true }).click();
    await panel(page).locator('[data-testid$="-wrong"]').first().waitFor({ state: 'attached' });
    await panel(page).getByRole('button', { name: 'ball', exact: true }).click();
    await panel(page).locator('[data-testid$="-right"]').first().waitFor({ state: 'attached' });
    await page.getByTestId('fib-blank-filled').getByText('ball').waitFor();
    await session.snap('kinds-fill-tap');

    assert.deepEqual(await closeAndReadAttempts(session), {
      'gd-mtf-1': 2,
      'gd-fib-drag': 2,
      'gd-fib-tap': 2,
    });
  }));

test('sentence and word formation, in order and into the blanks', () =>
  withSession('kinds-formation', async (session) => {
    const { page } = session;
    // The page's clock, so the test can hold a wrong try's colours on show while it looks.
    await page.clock.install();
    await openActivity(session, 'ga-drag-games');
    await showQuestion(page, 4, COUNT);
    const tile = (unit: string) => labelled(page, 'formation-tile-', unit).first();
    const into = async (unit: string, target: Locator) =>
      drag(page, tile(unit), await centre(target));
    const wrongShown = panel(page).locator('[data-testid$="-wrong"]');
    const wrongly = async (unit: string, target: Locator) =>
      dropWithClockStopped(page, tile(unit), await centre(target), () =>
        framesUntil(page, wrongShown, `${unit} in the wrong colours`),
      );
    const boxOf = () => page.getByTestId('formation-box');

    // Ordered: a word out of turn, a drop outside the box, then the words in order.
    await wrongly('sun', boxOf());
    await drag(page, tile('The'), { x: 20, y: (await centre(tile('hot'))).y + 40 });
    for (const word of ['The', 'sun', 'is', 'hot']) await into(word, boxOf());
    assert.equal((await boxOf().innerText()).replace(/\s+/g, ' ').trim(), 'The sun is hot');
    await session.snap('kinds-sentence');

    // Partial: a word on the wrong blank, then each on its own; the second blank moves once the first is filled.
    await activityCounter(page)
      .filter({ hasText: `5 / ${COUNT}` })
      .waitFor({ timeout: 7000 });
    await wrongly('ran', page.getByTestId('formation-slot-0-blank'));
    await into('The', page.getByTestId('formation-slot-0-blank'));
    await page.getByTestId('formation-slot-0').waitFor();
    await into('ran', page.getByTestId('formation-slot-2-blank'));
    await page.getByTestId('formation-slot-2').waitFor();
    await session.snap('kinds-sentence-partial');

    // Word, in order: letters out of turn count.
    await activityCounter(page)
      .filter({ hasText: `6 / ${COUNT}` })
      .waitFor({ timeout: 7000 });
    await into('G', boxOf());
    for (const letter of ['D', 'O', 'G']) await into(letter, boxOf());
    await page.getByTestId('activity-celebration').waitFor();

    // Word, into the blanks: the given letter is no target.
    await activityCounter(page)
      .filter({ hasText: `7 / ${COUNT}` })
      .waitFor({ timeout: 7000 });
    await into('E', page.getByTestId('formation-slot-0'));
    await into('E', page.getByTestId('formation-slot-1-blank'));
    await into('E', page.getByTestId('formation-slot-2-blank'));
    await page.getByTestId('activity-celebration').waitFor();
    await session.snap('kinds-word-partial');

    assert.deepEqual(await closeAndReadAttempts(session), {
      'gd-sf-ordered': 2,
      'gd-sf-partial': 2,
      'gd-wf-ordered': 2,
      'gd-wf-partial': 1,
    });
  }));

interface Dot extends Point {
  letter: string;
}

/** The lock's dots as drawn: centre on the page and letter (blank dots have none). */
async function lockDots(page: Page): Promise<Dot[]> {
  return page.getByTestId('letter-pattern-lock').evaluate((root) => {
    const letters = [...root.querySelectorAll('text')].map((t) => ({
      box: t.getBoundingClientRect(),
      letter: t.textContent ?? '',
    }));
    return [...root.querySelectorAll('circle')].map((c) => {
      const b = c.getBoundingClientRect();
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;
      const on = letters.find(
        (l) =>
          Math.abs(l.box.x + l.box.width / 2 - x) < 5 &&
          Math.abs(l.box.y + l.box.height / 2 - y) < 25,
      );
      return { x, y, letter: on?.letter ?? '' };
    });
  });
}

/** A route through the letters in order that passes over no other letter (blank dots spell nothing). */
function routeThrough(dots: Dot[], word: string): Point[] {
  const stops = [...word].map((l) => dots.find((d) => d.letter === l)!);
  const route: Point[] = [stops[0]];
  for (let i = 1; i < stops.length; i += 1) {
    const a = stops[i - 1];
    const b = stops[i];
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const blocked = dots.some(
      (d) => d.letter && d !== a && d !== b && Math.hypot(d.x - mid.x, d.y - mid.y) < 40,
    );
    if (blocked) {
      // Round the letter in the middle, half a cell to the side.
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      const side = (Math.abs(b.x - a.x) + Math.abs(b.y - a.y)) / 4;
      route.push({ x: mid.x + ((a.y - b.y) / len) * side, y: mid.y + ((b.x - a.x) / len) * side });
    }
    route.push(b);
  }
  return route;
}

test('the letter lock: a tap starts nothing, a miss shows red for a second, a match speaks the word', () =>
  withSession('kinds-lock', async (session) => {
    const { page } = session;
    // The page's clock, so the test can keep the miss on show for as long as it needs.
    await page.clock.install();
    await openActivity(session, 'ga-drag-games');
    await showQuestion(page, 8, COUNT);
    // Measured once the question has slid into place.
    await steady(page.getByTestId('letter-pattern-lock'));
    const dots = await lockDots(page);
    assert.deepEqual(
      dots
        .map((d) => d.letter)
        .filter(Boolean)
        .sort(),
      ['N', 'S', 'U'],
    );
    const at = (letter: string) => dots.find((d) => d.letter === letter)!;

    await page.mouse.click(at('S').x, at('S').y);
    const [first, ...rest] = routeThrough(dots, 'NUS');
    // The clock stops as the stroke ends: the miss then lasts until the test moves the clock on.
    await strokeThen(page, () => stopClock(page), first, ...rest);
    await page.getByTestId('letter-pattern-lock-error').waitFor();
    // The three letters and any blank dot passed on the way.
    const missed = page.locator('[data-testid="letter-pattern-lock"] circle[fill="#F84B4B"]');
    const shownMissed = await missed.count();
    assert.ok(shownMissed >= 3);
    await session.snap('kinds-lock-miss');
    // While the miss shows, a new stroke starts nothing: the missed path stays as it was.
    await stroke(page, at('S'), at('U'));
    assert.equal(await missed.count(), shownMissed);
    // The miss goes after a second, and its path with it.
    await page.clock.runFor(990);
    assert.equal(await missed.count(), shownMissed);
    await page.clock.runFor(20);
    await page.getByTestId('letter-pattern-lock-area').waitFor();
    assert.equal(await page.locator('[data-testid="letter-pattern-lock"] line').count(), 0);
    await page.clock.resume();

    const [start, ...route] = routeThrough(dots, 'SUN');
    await stroke(page, start, ...route);
    await page.waitForFunction(() => __spoken.includes('SUN'));
    await page.getByTestId('activity-celebration').waitFor();
    await session.snap('kinds-lock-match');
    assert.deepEqual(await closeAndReadAttempts(session), { 'gd-pattern': 2 });
  }));

test('games with odd data draw what they can; a double tap on the right word reports once', () =>
  withSession('kinds-odd', async (session) => {
    const { page } = session;
    const odd = {
      id: 'ga-odd-games',
      questionList: [
        {
          id: 'o1',
          activityType: 'matchTheFollowing',
          question: { matchingContent: [null, { id: 'a', placeholderText: 'A' }, 'x'] },
        },
        {
          id: 'o2',
          activityType: 'FIBSingle',
          renderType: 'select',
          questionParts: [{ type: 'text', question: 5 }, null, { type: 'blank' }],
          options: [{ isCorrect: 1, parts: [{ type: 'text', question: 'five' }] }, 'junk'],
        },
        { id: 'o3', activityType: 'sentenceFormation', question: 7, isPartial: 1 },
        { id: 'o4', activityType: 'wordFormation', renderType: 'order', question: null },
        { id: 'o5', activityType: 'random' },
      ],
    };
    await page.route('**/GamingActivities/detail/ga-odd-games', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(odd) }),
    );
    await openActivity(session, 'ga-odd-games');
    await page.getByTestId('activity-kind-MatchTheFollowing').waitFor();
    await page.getByTestId('mtf-prompt-0').getByText('A').waitFor();
    await showQuestion(page, 2, 5);
    await panel(page).getByRole('button', { name: 'five', exact: true }).dblclick();
    await page.getByTestId('fib-blank-filled').getByText('five').waitFor();
    await session.snap('kinds-odd');
    await activityCounter(page).filter({ hasText: '3 / 5' }).waitFor({ timeout: 7000 });
    await page.getByTestId('activity-kind-Formation').waitFor();
    assert.equal(await panel(page).locator('[data-testid^="formation-tile-"]').count(), 1);
    await showQuestion(page, 5, 5);
    await page.getByTestId('activity-kind-FIBSingle').waitFor();
    assert.deepEqual(await closeAndReadAttempts(session), { o2: 1 });
  }));
