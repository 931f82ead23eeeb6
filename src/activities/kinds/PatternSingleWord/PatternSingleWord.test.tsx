/*
 * Draws strokes over the rendered letter lock and checks what is reported and spoken. Dot
 * positions are read back from the drawing, so the strokes follow the actual layout at any board
 * size. Speech is a stub and the clock is fake, which lets the red second after a miss be stepped
 * through by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PatternSingleWord } from './PatternSingleWord';
import { speechStub } from '../../../testing/activityStubs';
import { drawnLetters, stroke } from '../../../testing/lockGesture';
import { activityThemeData } from '../../shared/themeData';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('@platform/speech/speech', () =>
  jest.requireActual('../../../testing/activityStubs').speechStub(),
);
const { speech } = jest.requireMock('@platform/speech/speech') as ReturnType<typeof speechStub>;

/** Where each letter sits, read from the drawing. */
const letters = (): Record<string, { x: number; y: number }> =>
  Object.fromEntries(drawnLetters().map((d) => [d.letter, { x: d.x, y: d.y }]));

function renderKind(word = 'cat') {
  const onResult = jest.fn();
  render(
    <PatternSingleWord
      themeData={activityThemeData('')}
      componentId="c"
      currentCompIndex={7}
      onResult={onResult}
      component={{ id: 'q', question: word }}
    />,
  );
  return onResult;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Shuffles keep their order: the letters sit in the word's order, row by row.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  // The stub is made once for the whole module, so calls from one test would otherwise count in
  // the next.
  speech.speak.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pattern word', () => {
  it('shows the word in capitals; a tap counts nothing, a miss shows red for a second, a match reports once and speaks', () => {
    const onResult = renderKind();
    const at = letters();
    expect(Object.keys(at).sort()).toEqual(['A', 'C', 'T']);
    // A stroke over one dot is no try, which is why the match below is reported as attempt 2: the
    // miss T-A-C, then C-A-T.
    stroke([at.C]);
    stroke([at.T, at.A, at.C]);
    expect(screen.getByTestId('letter-pattern-lock-error')).toBeTruthy();
    // While the miss shows, nothing is drawn.
    stroke([at.C, at.A, at.T]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('letter-pattern-lock-area')).toBeTruthy();
    stroke([at.C, at.A, at.T]);
    expect(onResult).toHaveBeenCalledWith(true, 7, 2);
    expect(speech.speak).toHaveBeenCalledWith('CAT', expect.objectContaining({ rate: 0.4 }));
    stroke([at.C, at.A, at.T]);
    // A second match is spoken again but not reported again.
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(speech.speak).toHaveBeenCalledTimes(2);
  });

  it.each([['ice cream'], ['butterflies']])(
    '%p, with a space or more than nine letters, can be drawn',
    (word) => {
      const onResult = renderKind(word);
      const at = letters();
      const path = [...word.toUpperCase().replace(/ /g, '')];
      // Letters met twice sit on two dots; join them in turn.
      const dots = drawnLetters();
      // Each dot is taken out of the list once used, so the second T of 'butterflies' finds the
      // other T dot and not the one the path already passed.
      const route = path.map((l) => {
        const i = dots.findIndex((d) => d.letter === l);
        return dots.splice(i, 1)[0];
      });
      expect(Object.keys(at).length).toBeGreaterThan(0);
      stroke(route);
      expect(onResult).toHaveBeenCalledWith(true, 7, 1);
    },
  );
});
