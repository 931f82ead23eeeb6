/*
 * Checks the matching game from the bottom up: the drop window's edges, the verdict on a drop, the
 * reading of items, then the whole hook. The first two groups and the hook tests share three fixed
 * rectangles, so a drop point can be worked out by hand. The hook runs with a mocked measurement,
 * because no real layout exists here, but with the real shuffle, so the tests look tiles and
 * targets up by id and not by position. Drops are played one after another, each settled before
 * the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { inTargetWindow, judgeTargetDrop, readTargetItems } from './dragToTarget.logic';
import { useTargetMatching } from './useTargetMatching';

// Three targets 100 wide and 80 high, one above the other, 20 apart: windows overlap by 60.
const rect = (i: number) => ({ pageX: 300, pageY: 100 + i * 100, width: 100, height: 80 });
/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables named this way.
 */
const mockMeasured = [0, 1, 2].map((index) => ({ index, rect: rect(index) }));
/**
 * The centre of target i lies in that target's window alone: centre(1) has y 240, inside 160 to
 * 320, while window 0 ends at 220 and window 2 starts at 260.
 */
const centre = (i: number) => ({ x: 350, y: 140 + i * 100 });

// The rest of the drag module stays real; the hook that measures targets is replaced.
jest.mock('@app/components/drag', () => ({
  ...jest.requireActual('@app/components/drag'),
  // The array is read when measureAll runs, not when the factory does, so it has been filled by
  // then. The ref callback does nothing, as no view is mounted.
  useDropTargets: () => ({ target: () => () => undefined, measureAll: async () => mockMeasured }),
}));

describe('a target window', () => {
  it.each([
    ['on the target', { x: 350, y: 140 }, true],
    ['in the gap one target width to its left', { x: 200, y: 140 }, true],
    ['further left', { x: 199, y: 140 }, false],
    ['right edge', { x: 400, y: 140 }, true],
    ['past the right edge', { x: 401, y: 140 }, false],
    ['half a height above', { x: 350, y: 60 }, true],
    ['higher', { x: 350, y: 59 }, false],
    ['half a height below', { x: 350, y: 220 }, true],
    ['lower', { x: 350, y: 221 }, false],
  ])('%s', (_name, p, inside) => {
    // For rect(0) the window runs from x 200 to 400 and from y 60 to 220, edges included. The
    // cases therefore come in pairs, one on the edge and one a single unit outside it.
    expect(inTargetWindow(rect(0), p)).toBe(inside);
  });
});

describe('judging a drop', () => {
  // Slot i holds ids[i], so tile "b" belongs to slot 1.
  const ids = ['a', 'b', 'c'];
  const none = [false, false, false];
  it.each([
    ['on no window', { x: 10, y: 10 }, 'a', none, { kind: 'miss' }],
    ['on its own target', centre(1), 'b', none, { kind: 'right', slot: 1 }],
    ['on another target', centre(0), 'b', none, { kind: 'wrong' }],
    // y 190 lies in the windows of targets 0 and 1: one take, no wrong try as well.
    [
      'where its own window overlaps a neighbour',
      { x: 350, y: 190 },
      'b',
      none,
      { kind: 'right', slot: 1 },
    ],
    [
      'where neither overlapping window is its own',
      { x: 350, y: 190 },
      'c',
      none,
      { kind: 'wrong' },
    ],
    ['on its own target already matched', centre(1), 'b', [false, true, false], { kind: 'wrong' }],
  ])('%s', (_name, p, tile, matched, verdict) => {
    // In the last case the point is inside window 1 and the id fits, but a matched slot no longer
    // counts as the tile's own, so the drop is a wrong try and not a miss.
    expect(judgeTargetDrop(mockMeasured, p, tile, ids, matched)).toEqual(verdict);
  });
});

describe('reading the items', () => {
  it('drops items without an id or with a repeated one and fills what is missing', () => {
    // The second "a" has no colour; the first one's "red" must survive, which shows that a repeat
    // is dropped and not merged. Numbers are turned into text, so id 7 becomes "7".
    const items = readTargetItems({
      matchingContent: [
        null,
        { id: 'a', color: 'red' },
        { id: 'a' },
        { placeholderImageUrl: 'x' },
        { id: 7, entityImageUrl: 5 },
        'b',
      ],
    });
    expect(items).toEqual([
      { id: 'a', placeholderImageUrl: '', entityImageUrl: '', color: 'red' },
      { id: '7', placeholderImageUrl: '', entityImageUrl: '5', color: '#BDBDBD' },
    ]);
  });

  it.each([[undefined], [null], [{ matchingContent: 'x' }], [{}]])(
    'answers no items for %p',
    (q) => {
      // Neither a missing question nor content that is no list may throw; both end as an empty
      // game.
      expect(readTargetItems(q)).toEqual([]);
    },
  );
});

describe('matching every pair', () => {
  // Built anew for each call, so that one test cannot hand a changed question to the next.
  const question = () => ({
    matchingContent: [
      { id: 'a', placeholderImageUrl: 'sa', entityImageUrl: 'ea' },
      { id: 'b' },
      { id: 'c' },
    ],
  });

  // Plays the drops in order on a mounted hook. "own" lets the tile go on the target with its id,
  // "other" on the next slot, wrapping round at the end; with three targets that is never the
  // tile's own.
  async function play(q: unknown, drops: [string, 'own' | 'other'][]) {
    const onResult = jest.fn();
    // The expectation inside the mock checks the order of the two callbacks: it fails if the
    // result was reported before this one ran.
    const onAllMatched = jest.fn(() => expect(onResult).not.toHaveBeenCalled());
    const { result } = renderHook(() =>
      useTargetMatching({ question: q, index: 2, onResult, onAllMatched }),
    );
    for (const [id, where] of drops) {
      // Read again for each drop, since a render after the previous drop may have produced a new
      // result object.
      const { tiles, targets } = result.current;
      const own = targets.findIndex((t) => t.id === id);
      const slot = where === 'own' ? own : (own + 1) % targets.length;
      // Release waits for the measurement before it changes state, so act has to await it;
      // otherwise the next drop could start before this one has been judged.
      await act(async () => {
        await result.current.release(
          tiles.find((t) => t.id === id)!,
          centre(slot),
        );
      });
    }
    return { onResult, onAllMatched, result };
  }

  // Right drops add nothing to the attempts until the last one, which adds 1. Three right drops
  // thus report 1, and two wrong ones before them report 2 + 1 = 3. Drops after the end change
  // neither the count nor the number of reports.
  it.each([
    [
      'three right drops',
      [
        ['a', 'own'],
        ['b', 'own'],
        ['c', 'own'],
      ],
      1,
    ],
    [
      'two wrong drops first',
      [
        ['a', 'other'],
        ['b', 'other'],
        ['a', 'own'],
        ['b', 'own'],
        ['c', 'own'],
      ],
      3,
    ],
    [
      'drops after the end',
      [
        ['a', 'own'],
        ['b', 'own'],
        ['c', 'own'],
        ['a', 'other'],
        ['c', 'own'],
      ],
      1,
    ],
  ] as const)('%s report once with the attempts', async (_name, drops, attempts) => {
    // The table is "as const", so its rows are readonly tuples, which the mutable parameter type
    // of play would refuse without the cast.
    const { onResult, onAllMatched } = await play(
      question(),
      drops as unknown as [string, 'own' | 'other'][],
    );
    expect(onAllMatched).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true, 2, attempts);
  });

  it('hides a matched tile, keeps a wrongly dropped one and leaves the question as it was', async () => {
    const q = question();
    // A text snapshot, because comparing the object with itself would not reveal a change made in
    // place.
    const before = JSON.stringify(q);
    const { result, onResult } = await play(q, [
      ['b', 'other'],
      ['a', 'own'],
    ]);
    const { targets, matched, hidden } = result.current;
    expect([...hidden]).toEqual(['a']);
    expect(matched[targets.findIndex((t) => t.id === 'a')]).toBe(true);
    // The wrong drop of "b" must not have marked the slot it landed on.
    expect(matched.filter(Boolean)).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(JSON.stringify(q)).toBe(before);
  });

  // With no targets, the matched count equals the target count from the start, 0 and 0. The hook
  // compares them only after a right drop, so an empty question stays silent.
  it('never reports when there is nothing to match', async () => {
    const { onResult, result } = await play({ matchingContent: [] }, []);
    expect(result.current.tiles).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });
});
