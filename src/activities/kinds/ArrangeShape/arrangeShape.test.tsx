/*
 * Tests the shape game at two levels: the pure functions that deal pieces and judge drops, then
 * the rendered component driven by simulated releases. The logic tests thread the state from one
 * drop to the next and compare verdicts and attempt counts. The component test replaces target
 * measuring with a fixed rectangle, so a drop's outcome depends on the release point alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ArrangeShape } from './ArrangeShape';
import {
  createDragArray,
  judgeShapeDrop,
  startState,
  type ArrangeVerdict,
  type ShapePiece,
} from './arrangeShape.logic';
import { releaseAt } from '../../../testing/dragRelease';

// The base's place on the window.
const mockBase = { pageX: 100, pageY: 100, width: 140, height: 140 };
// Only useDropTargets is replaced; rectHolds stays real, so the edge checks below exercise the
// actual hit test. Jest hoists this call above the imports, and its factory may refer to mockBase
// because of the `mock` prefix.
jest.mock('@app/components/drag', () => ({
  ...jest.requireActual('@app/components/drag'),
  // No layout is measured under test, so the ref callback does nothing and measureAll answers with
  // the fixed rectangle, which is read only when a drop asks for it.
  useDropTargets: () => ({
    target: () => () => undefined,
    measureAll: async () => [{ index: 0, rect: mockBase }],
  }),
}));

const question = {
  id: 'q',
  options: [{ imageUrl: 'https://x/star.png', colors: ['red', 'green', 'blue', 'gold'] }],
};
/**
 * Follows the size rule of createDragArray, 35 less 5 per id, so id 2 is the 25 piece named in the
 * cases below.
 */
const piece = (id: number): ShapePiece => ({
  id,
  size: 35 - 5 * id,
  image0: 's',
  tintColor: undefined,
});

describe('the pieces', () => {
  it('are one picture in four sizes, a colour each, in shuffled order', () => {
    // A constant random source makes the shuffle repeatable, which the order check at the end of
    // this test relies on.
    const pieces = createDragArray(question, () => 0);
    expect([...pieces].sort((a, b) => a.id - b.id)).toEqual([
      { id: 0, size: 35, image0: 'https://x/star.png', tintColor: 'red' },
      { id: 1, size: 30, image0: 'https://x/star.png', tintColor: 'green' },
      { id: 2, size: 25, image0: 'https://x/star.png', tintColor: 'blue' },
      { id: 3, size: 20, image0: 'https://x/star.png', tintColor: 'gold' },
    ]);
    // The comparison above sorts by id and would pass without any shuffling; this one proves the
    // order changed.
    expect(pieces.map((p) => p.id)).not.toEqual([0, 1, 2, 3]);
  });

  // The odd inputs: the number 7 is turned into the text '7', a `colors` that is not an array
  // counts as no colours, and a first option that is not a record is skipped, so the next one
  // supplies picture and colours.
  it.each([
    [
      'two colours',
      { options: [{ imageUrl: 'a', colors: ['red', 7] }] },
      ['red', '7', undefined, undefined],
      'a',
    ],
    [
      'no colours',
      { options: [{ imageUrl: 'a', colors: 'red' }] },
      [undefined, undefined, undefined, undefined],
      'a',
    ],
    ['no options', { options: null }, [undefined, undefined, undefined, undefined], ''],
    [
      'a broken first option',
      { options: ['x', { imageUrl: 'b', colors: ['c'] }] },
      ['c', undefined, undefined, undefined],
      'b',
    ],
  ])('with %s, pieces whose colour is missing stay untinted', (_name, q, tints, image) => {
    // No random source is passed here, so the order varies between runs and has to be sorted away
    // before comparing.
    const pieces = [...createDragArray(q)].sort((a, b) => a.id - b.id);
    expect(pieces.map((p) => p.tintColor)).toEqual(tints);
    expect(pieces.every((p) => p.image0 === image)).toBe(true);
  });
});

describe('judging drops', () => {
  // Feeds each drop the state left by the one before, as the component does through its ref, and
  // collects the verdicts along the way.
  const play = (drops: [number, boolean][]) => {
    let state = startState();
    const verdicts: ArrangeVerdict[] = drops.map(([id, onBase]) => {
      const next = judgeShapeDrop(state, piece(id), onBase);
      state = next.state;
      return next.verdict;
    });
    return { state, verdicts };
  };

  // The last column is the attempt count: one per wrong drop plus one for the solving drop.
  // Correct drops before the last and misses add nothing, so a single wrong drop ends at 2.
  it.each([
    [
      'in order, no wrong drop',
      [
        [1, true],
        [2, true],
        [3, true],
      ],
      ['placed', 'placed', 'solved'],
      1,
    ],
    [
      'the 25 piece first',
      [
        [2, true],
        [1, true],
        [2, true],
        [3, true],
      ],
      ['wrong', 'placed', 'placed', 'solved'],
      2,
    ],
    [
      'the base on itself',
      [
        [0, true],
        [1, true],
        [2, true],
        [3, true],
      ],
      ['wrong', 'placed', 'placed', 'solved'],
      2,
    ],
    [
      'a drop off the base',
      [
        [3, false],
        [1, false],
        [1, true],
        [2, true],
        [3, true],
      ],
      ['miss', 'miss', 'placed', 'placed', 'solved'],
      1,
    ],
    [
      'drops after the end',
      [
        [1, true],
        [2, true],
        [3, true],
        [0, true],
        [3, true],
      ],
      ['placed', 'placed', 'solved', 'miss', 'miss'],
      1,
    ],
  ] as const)('%s', (_name, drops, verdicts, attempts) => {
    // `as const` makes the cases readonly tuples, which play's mutable parameter type does not
    // accept, hence the cast.
    const result = play(drops as unknown as [number, boolean][]);
    expect(result.verdicts).toEqual(verdicts);
    expect(result.state.totalAttempts).toBe(attempts);
  });

  // Piece 2 is wrong while 1 is expected, 1 is placed, 3 is wrong while 2 is expected, then 2 is
  // placed, leaving [1, 2].
  it('puts each placed piece on the base in order and never a wrong one', () => {
    const { state } = play([
      [2, true],
      [1, true],
      [3, true],
      [2, true],
    ]);
    expect(state.placed.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('the game', () => {
  const drop = (id: number, p: { x: number; y: number }) => releaseAt(`shape-piece-${id}`, p);
  // Exactly on the left edge (100) and the bottom edge (100 + 140 = 240), so it also pins down
  // that the edges belong to the base.
  const inside = { x: 100, y: 240 };
  const justOutside = { x: 99, y: 240 };

  it('ends with four concentric tinted layers, the largest in colour 0, and reports once', async () => {
    const onResult = jest.fn();
    render(
      <ArrangeShape
        themeData={{} as never}
        componentId="c"
        currentCompIndex={3}
        onResult={onResult}
        component={question}
      />,
    );
    // Piece 2 comes too early and costs an attempt; piece 1 then lands one unit left of the base,
    // which costs nothing and adds no layer.
    await drop(2, inside);
    await drop(1, justOutside);
    expect(screen.queryByTestId('shape-layer-1')).toBeNull();
    await drop(1, inside);
    await drop(2, inside);
    await drop(3, inside);
    // A repeated drop after the solving one must not report a second time.
    await drop(3, inside);
    expect(onResult).toHaveBeenCalledTimes(1);
    // Two attempts: the early piece 2 and the drop that solved it.
    expect(onResult).toHaveBeenCalledWith(true, 3, 2);
    const layers = [0, 1, 2, 3].map((n) => screen.getByTestId(`shape-layer-${n}`));
    const pictures = layers.map((l) => l.findByType(Image).props.style);
    // The style prop is a nested array that may hold null in place of a tint; it is flattened and
    // merged into one object so tint and width can be read directly.
    const flat = pictures.map((s) => Object.assign({}, ...[s].flat(3).filter(Boolean)));
    expect(flat.map((s) => s.tintColor)).toEqual(['red', 'green', 'blue', 'gold']);
    // On a test window 750 wide, the expected sides are 262.5, 225, 187.5 and 150.
    expect(flat.map((s) => s.width)).toEqual([35, 30, 25, 20].map((pct) => (750 * pct) / 100));
  });
});
