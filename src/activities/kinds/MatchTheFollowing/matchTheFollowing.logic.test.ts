/*
 * Checks the zone test, the drop verdict and the pair reader as plain functions, with nothing
 * rendered. The zone and drop cases share one column of three measured slots and one screen width,
 * so each edge can be worked out by hand. The prompts come from the reader itself, and a prompt
 * belongs to the slot with the same index: tile 'b' is at home in slot 1.
 */
import { inMatchZone, judgeMatchDrop, readPairs } from './matchTheFollowing.logic';

/**
 * Half of this, 200, is how far a zone reaches past its slot's right edge: slot 0 spans x 20 to
 * 120, so its zone ends at 320 and x 321 is out.
 */
const W = 400;
// Three slots 100 high, 40 apart: a zone reaches 50 below its slot, into the next one.
const slot = (index: number) => ({
  index,
  rect: { pageX: 20, pageY: 100 + index * 140, width: 100, height: 100 },
});
/**
 * The zones cover y 100 to 250, 240 to 390 and 380 to 530, so y 245 lies in the first two and y
 * 290 in the second alone.
 */
const targets = [slot(0), slot(1), slot(2)];
const prompts = readPairs({
  matchingContent: [
    { id: 'a', placeholderText: 'A' },
    { id: 'b', placeholderText: 'B' },
    { id: 'c', placeholderText: 'C' },
  ],
});

describe('match-the-following zones', () => {
  it.each([
    ['the slot itself', { x: 70, y: 150 }, true],
    ['over the prompt, up to half the screen to the right', { x: 120 + 200, y: 150 }, true],
    ['beyond that', { x: 321, y: 150 }, false],
    ['left of the slot', { x: 19, y: 150 }, false],
    ['above the slot', { x: 70, y: 99 }, false],
    ['half a slot below it', { x: 70, y: 250 }, true],
    ['further below', { x: 70, y: 251 }, false],
  ])('%s', (_name, p, inside) => {
    expect(inMatchZone(slot(0), p, W)).toBe(inside);
  });
});

describe('judging a drop', () => {
  it.each([
    ['outside every zone', { x: 5, y: 150 }, 'b', [false, false, false], { kind: 'miss' }],
    ['on its own slot', { x: 70, y: 290 }, 'b', [false, false, false], { kind: 'right', slot: 1 }],
    ['on another slot', { x: 70, y: 150 }, 'b', [false, false, false], { kind: 'wrong' }],
    // The top of slot 1 is also in slot 0's zone, which registered first: no wrong try before the take.
    [
      'where two zones overlap, the lower one being its own',
      { x: 70, y: 245 },
      'b',
      [false, false, false],
      { kind: 'right', slot: 1 },
    ],
    [
      'where two zones overlap, neither its own',
      { x: 70, y: 245 },
      'c',
      [false, false, false],
      { kind: 'wrong' },
    ],
    [
      'on its own slot once filled',
      { x: 70, y: 290 },
      'b',
      [false, true, false],
      { kind: 'wrong' },
    ],
  ])('%s', (_name, p, tile, filled, verdict) => {
    expect(judgeMatchDrop(targets, p, tile, prompts, filled, W)).toEqual(verdict);
  });

  // Only slot 2's zone holds y 430, and the shortened prompts have no entry 2. The drop did touch
  // a zone, so it is a wrong try and not a miss.
  it('a slot beside no prompt takes nothing', () => {
    expect(
      judgeMatchDrop(
        targets,
        { x: 70, y: 430 },
        'c',
        prompts.slice(0, 2),
        [false, false, false],
        W,
      ),
    ).toEqual({ kind: 'wrong' });
  });
});

describe('reading the pairs', () => {
  it.each([
    [undefined, []],
    [{ matchingContent: 'x' }, []],
    [
      { matchingContent: [null, { placeholderText: 'no id' }, { id: 7, entityImageUrl: 'u' }] },
      [{ id: '7', placeholderText: '', placeholderImageUrl: '', entityImageUrl: 'u' }],
    ],
  ])('%p', (question, pairs) => {
    expect(readPairs(question)).toEqual(pairs);
  });

  it('keeps the three pairs the game has slots for', () => {
    expect(
      readPairs({ matchingContent: ['a', 'b', 'c', 'd'].map((id) => ({ id })) }).map((p) => p.id),
    ).toEqual(['a', 'b', 'c']);
  });
});
