/*
 * Covers the sorting game from the parts up: the line between the boxes, the parsing of odd
 * questions, the judging of drop sequences, and finally the rendered game. The logic tests pass
 * points and a fixed row straight to the pure functions. The component test uses the same row
 * through a mocked measurement, and fake timers to step through the wrong-colour flash.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DragRightBox } from './DragRightBox';
import {
  judgeBoxDrop,
  readBoxQuestion,
  sideFor,
  startBoxes,
  type BoxState,
} from './dragRightBox.logic';
import { releaseAt } from '../../../testing/dragRelease';
import { activityThemeData } from '../../shared/themeData';

// On a window 360 wide, the row of boxes spans it less 2 % on each side.
const mockRow = { pageX: 7.2, pageY: 300, width: 345.6, height: 200 };
/**
 * A plain name for the tests; the `mock` prefix on the original is what allows the hoisted factory
 * below to refer to it.
 */
const ROW = mockRow;
// The real module is kept apart from useDropTargets, so rectHolds still decides whether a point
// lies on the row.
jest.mock('@app/components/drag', () => ({
  ...jest.requireActual('@app/components/drag'),
  // Stands in for layout: refs are ignored and each measurement yields the same row, under the
  // index the component looks for.
  useDropTargets: () => ({
    target: () => () => undefined,
    measureAll: async () => [{ index: 0, rect: mockRow }],
  }),
}));

const question = {
  id: 'q',
  isImagesAllowInOption: 0,
  questionParts: [{ leftBoxTitle: 'Fruit', rightBoxTitle: 'Vegetable' }],
  options: [
    { content: 'Apple', type: 'Fruit' },
    { content: 'Carrot', type: 'Vegetable' },
    { content: 'Mango', type: 'Fruit' },
  ],
};
/**
 * Both points lie inside the row's height, 300 to 500, on either side of its middle at 180.
 */
const LEFT = { x: 60, y: 400 };
const RIGHT = { x: 300, y: 400 };

describe('the dividing line', () => {
  // The row's own middle (180 here) divides the boxes, not a point offset from the window's edge.
  it.each([
    [179, 'left'],
    [180, 'right'],
    [190, 'right'],
    [193, 'right'],
    [8, 'left'],
    [352, 'right'],
  ])('a card let go at x %p goes to the %s box', (x, side) => {
    expect(sideFor(ROW, { x, y: 400 })).toBe(side);
  });

  it('follows the row wherever it stands', () => {
    // The middle moves to 200 + 172.8 = 372.8, so x 300, which was right of the line before, is
    // now left of it.
    const shifted = { ...ROW, pageX: 200 };
    expect(sideFor(shifted, { x: 300, y: 400 })).toBe('left');
    expect(sideFor(shifted, { x: 400, y: 400 })).toBe('right');
  });
});

describe('reading the question', () => {
  it('copies the options before shuffling, keeps their places as keys and fills what is missing', () => {
    // The null entry is dropped before keys are given out, so the option after it gets key 3, not
    // 4; its numeric content becomes the text '5' and its absent type becomes empty.
    const q = { ...question, options: [...question.options, null, { content: 5 }] };
    const before = JSON.stringify(q);
    const read = readBoxQuestion(q, () => 0);
    // An in-place shuffle would reorder the caller's own list and show up as a different string.
    expect(JSON.stringify(q)).toBe(before);
    expect(
      [...read.options].sort((a, b) => a.key - b.key).map((o) => [o.key, o.content, o.type]),
    ).toEqual([
      [0, 'Apple', 'Fruit'],
      [1, 'Carrot', 'Vegetable'],
      [2, 'Mango', 'Fruit'],
      [3, '5', ''],
    ]);
    expect([read.leftBoxTitle, read.rightBoxTitle, read.images]).toEqual([
      'Fruit',
      'Vegetable',
      false,
    ]);
  });

  // Lists that are not arrays, and questions that are not records, must give an empty question
  // instead of throwing.
  it.each([[undefined], [null], [{ options: 'x', questionParts: 'y' }]])(
    'reads %p as no options and no titles',
    (q) => {
      expect(readBoxQuestion(q)).toEqual({
        leftBoxTitle: '',
        rightBoxTitle: '',
        images: false,
        options: [],
      });
    },
  );
});

describe('judging drops', () => {
  const read = readBoxQuestion(question, () => 0);
  // Looks cards up by content because their order in `read.options` is shuffled.
  const byName = (name: string) => read.options.find((o) => o.content === name)!;
  // Carries the state from drop to drop and gathers the verdicts, so each case reads as a whole
  // game.
  const play = (drops: [string, { x: number; y: number }][]) => {
    let state: BoxState = startBoxes();
    const verdicts = drops.map(([name, p]) => {
      const next = judgeBoxDrop(state, read, byName(name), ROW, p);
      state = next.state;
      return next.verdict;
    });
    return { state, verdicts };
  };

  // The last column counts one attempt per wrong box plus one for the completing drop: two wrong
  // boxes make 3. The y values 299 and 501 lie one unit outside the row and cost nothing, nor does
  // dropping a card that is already sorted.
  it.each([
    [
      'every card in its box',
      [
        ['Apple', LEFT],
        ['Carrot', RIGHT],
        ['Mango', LEFT],
      ],
      ['right', 'right', 'solved'],
      1,
    ],
    [
      'two wrong boxes first',
      [
        ['Apple', RIGHT],
        ['Carrot', LEFT],
        ['Apple', LEFT],
        ['Carrot', RIGHT],
        ['Mango', LEFT],
      ],
      ['wrong', 'wrong', 'right', 'right', 'solved'],
      3,
    ],
    [
      'drops off the row',
      [
        ['Apple', { x: 60, y: 299 }],
        ['Apple', { x: 60, y: 501 }],
        ['Apple', LEFT],
        ['Carrot', RIGHT],
        ['Mango', LEFT],
      ],
      ['miss', 'miss', 'right', 'right', 'solved'],
      1,
    ],
    [
      'a sorted card again',
      [
        ['Apple', LEFT],
        ['Apple', RIGHT],
        ['Carrot', RIGHT],
        ['Mango', LEFT],
      ],
      ['right', 'miss', 'right', 'solved'],
      1,
    ],
    [
      'drops after the end',
      [
        ['Apple', LEFT],
        ['Carrot', RIGHT],
        ['Mango', LEFT],
        ['Mango', RIGHT],
      ],
      ['right', 'right', 'solved', 'miss'],
      1,
    ],
  ] as const)('%s', (_name, drops, verdicts, attempts) => {
    // The cast undoes the readonly tuples that `as const` creates.
    const { state, verdicts: got } = play(drops as unknown as [string, { x: number; y: number }][]);
    expect(got).toEqual(verdicts);
    expect(state.totalAttempts).toBe(attempts);
  });

  it('keeps each box in the order dropped', () => {
    const { state } = play([
      ['Mango', LEFT],
      ['Apple', LEFT],
    ]);
    expect(state.left.map((o) => o.content)).toEqual(['Mango', 'Apple']);
    expect(state.right).toEqual([]);
  });

  // The right title is missing here and reads as ''. Sand has the empty type too, so a bare
  // comparison would match them; judgeBoxDrop rejects an empty type first.
  it('never sorts a card whose type names neither box, nor one with no type when a title is missing', () => {
    const odd = readBoxQuestion({
      options: [{ content: 'Rock', type: 'Stone' }, { content: 'Sand' }],
      questionParts: [{ leftBoxTitle: 'Stone' }],
    });
    const rock = odd.options.find((o) => o.content === 'Rock')!;
    const sand = odd.options.find((o) => o.content === 'Sand')!;
    // Rock belongs to the left box, 'Stone', so the untitled right box is wrong for it.
    expect(judgeBoxDrop(startBoxes(), odd, rock, ROW, RIGHT).verdict).toBe('wrong');
    expect(judgeBoxDrop(startBoxes(), odd, sand, ROW, RIGHT).verdict).toBe('wrong');
    // Even the matching side is a miss while the row has not been measured.
    expect(judgeBoxDrop(startBoxes(), odd, rock, undefined, LEFT).verdict).toBe('miss');
  });
});

describe('the game', () => {
  // The wrong look ends on a timer; faking it lets the test move through that second in exact
  // steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const theme = activityThemeData('');
  const card = (key: number) => `box-card-${key}`;

  it('flashes a wrong card for a second and keeps it; sorted cards show in their box; reports once', async () => {
    const onResult = jest.fn();
    render(
      <DragRightBox
        themeData={theme}
        componentId="c"
        currentCompIndex={5}
        onResult={onResult}
        component={question}
      />,
    );
    // Apple in the vegetable box: the first wrong attempt, visible through the '-wrong' suffix on
    // the test id.
    await releaseAt(card(0), RIGHT);
    expect(screen.getByTestId('box-card-0-wrong')).toBeTruthy();
    // A second wrong drop half-way keeps its own timer; the first one's end still restores the colours.
    act(() => jest.advanceTimersByTime(500));
    // The card has to be addressed by its suffixed id while it shows the wrong look. This is the
    // second wrong attempt.
    await releaseAt('box-card-0-wrong', RIGHT);
    // A full second after the first wrong drop but only half a second after the second, the plain
    // id is back.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId(card(0))).toBeTruthy();
    await releaseAt(card(2), LEFT);
    await releaseAt(card(0), LEFT);
    expect(
      screen.getByTestId('drag-box-left').findAllByProps({ accessibilityLabel: 'Mango' }),
    ).not.toHaveLength(0);
    // Mango (key 2) was dropped before Apple (key 0), and the box shows them in that order.
    expect(screen.getAllByTestId(/^box-sorted-/).map((n) => n.props.testID)).toEqual([
      'box-sorted-2',
      'box-sorted-0',
    ]);
    // The first release completes the game; the second finds it finished and must not report
    // again.
    await releaseAt(card(1), RIGHT);
    await releaseAt(card(1), RIGHT);
    expect(onResult).toHaveBeenCalledTimes(1);
    // Three attempts: two wrong drops and the one that completed the game.
    expect(onResult).toHaveBeenCalledWith(true, 5, 3);
  });
});
