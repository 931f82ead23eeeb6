/*
 * Drives the rendered word search with simulated strokes and checks the dots, the spoken word and
 * the reported attempts. Math.random is held at 0, which puts the word at row 0, column 0 and
 * makes the layout known in advance. Fake timers let a test step through the second in which a
 * wrong stroke stays red, and both are undone after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { WordSearch } from './WordSearch';
import { speechStub } from '../../../testing/activityStubs';
import { drawnLetters, stroke } from '../../../testing/lockGesture';
import { activityThemeData } from '../../shared/themeData';

// Jest hoists this call above the imports, so the factory cannot use the imported speechStub and
// loads it with requireActual instead.
jest.mock('@platform/speech/speech', () =>
  jest.requireActual('../../../testing/activityStubs').speechStub(),
);
/**
 * Gives the same stub the component's code receives, so its calls to speak can be counted here.
 */
const { speech } = jest.requireMock('@platform/speech/speech') as ReturnType<typeof speechStub>;

const theme = activityThemeData('');

function renderKind() {
  const onResult = jest.fn();
  render(
    <WordSearch
      themeData={theme}
      componentId="c"
      currentCompIndex={4}
      onResult={onResult}
      component={{ id: 'q' }}
    />,
  );
  return onResult;
}

/** The board's dots on its top row: with every draw at 0, the word opens it and B fills the rest. */
const topRow = () => drawnLetters().slice(0, 6);
const dotFills = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The stub is built once for the whole file, so calls from an earlier test would otherwise be
  // counted in the next.
  speech.speak.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the word search', () => {
  it('joins the letters passed between A and E, speaks the word, reports attempts 1 once and takes no drawing after', () => {
    const onResult = renderKind();
    const [a, , , , e] = topRow();
    expect(topRow().map((d) => d.letter)).toEqual(['A', 'P', 'P', 'L', 'E', 'B']);
    // Unjoined dots show their letter alone.
    expect(new Set(dotFills())).toEqual(new Set(['transparent']));
    expect(drawnLetters().every((d) => d.fill === theme.dropArea.foreColor)).toBe(true);
    // Only the two ends are given as points; the three letters between them have to be joined by
    // the board itself.
    stroke([a, e]);
    expect(onResult).toHaveBeenCalledWith(true, 4, 1);
    expect(speech.speak).toHaveBeenCalledWith('APPLE', expect.objectContaining({ rate: 0.4 }));
    expect(dotFills().slice(0, 6)).toEqual([...Array(5).fill(theme.primaryColor), 'transparent']);
    expect(topRow().map((d) => d.fill)).toEqual([
      ...Array(5).fill('white'),
      theme.dropArea.foreColor,
    ]);
    // A found word stays and the board is done: no second report, no second word spoken.
    stroke([a, e]);
    stroke([{ x: 1, y: 1 }, e]);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(speech.speak).toHaveBeenCalledTimes(1);
    expect(dotFills().filter((f) => f === theme.primaryColor)).toHaveLength(5);
  });

  // Each path fails for its own reason: the first reads ELPPA, the second APPLEB, and index 6 is
  // the first cell of the second row, so the third reads AB.
  it.each([
    ['right to left', (row: ReturnType<typeof topRow>) => [row[4], row[0]]],
    ['past the word onto a filler', (row: ReturnType<typeof topRow>) => [row[0], row[5]]],
    ['down from the A', (row: ReturnType<typeof topRow>) => [row[0], drawnLetters()[6]]],
  ])(
    'a stroke %s turns red for a second, then clears; the next right stroke reports attempts 2',
    (_name, path) => {
      const onResult = renderKind();
      stroke(path(topRow()));
      expect(onResult).not.toHaveBeenCalled();
      expect(screen.getByTestId('letter-pattern-lock-error')).toBeTruthy();
      expect(dotFills()).toContain(theme.option.wrongBackgroundColor);
      // At 999 ms the error must still show; one millisecond more completes the second and clears
      // the dots.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('letter-pattern-lock-error')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(new Set(dotFills())).toEqual(new Set(['transparent']));
      stroke([topRow()[0], topRow()[4]]);
      expect(onResult).toHaveBeenCalledWith(true, 4, 2);
    },
  );

  it('counts no attempt for a tap or a stroke begun off every dot', () => {
    const onResult = renderKind();
    const [a, , , , e] = topRow();
    stroke([a]);
    // The shift of 27 and 29 moves the start away from the A. Neither this stroke nor the tap
    // before it may count, which is why the right stroke below still reports 1.
    stroke([{ x: a.x + 27, y: a.y + 29 }, e]);
    expect(screen.getByTestId('letter-pattern-lock-area')).toBeTruthy();
    stroke([a, e]);
    expect(onResult).toHaveBeenCalledWith(true, 4, 1);
  });
});
