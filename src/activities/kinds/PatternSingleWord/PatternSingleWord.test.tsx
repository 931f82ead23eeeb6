import { act, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { PatternSingleWord } from './PatternSingleWord';
import { speechStub } from '../../testing/stubs';
import { activityThemeData } from '../../widgets/themeData';

jest.mock('@platform/speech/speech', () => jest.requireActual('../../testing/stubs').speechStub());
const { speech } = jest.requireMock('@platform/speech/speech') as ReturnType<typeof speechStub>;

const touchHistory = {
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 1,
  touchBank: [
    {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: 0,
      currentTimeStamp: 1,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    },
  ],
};
let clock = 1;
// Every event is a new moment, as the responder system counts them.
const event = (x: number, y: number) => {
  clock += 1;
  return {
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: [], timestamp: clock },
    touchHistory: { ...touchHistory, mostRecentTimeStamp: clock },
  };
};

/** Where each letter sits, read from the drawing. */
function letters(): Record<string, { x: number; y: number }> {
  return Object.fromEntries(screen.UNSAFE_getAllByType(SvgText).map((t) => [t.props.children, { x: t.props.x, y: t.props.y - 10 }]));
}

/** One stroke through the points; a stroke of one point is a tap (it never moves). */
function stroke(points: { x: number; y: number }[]) {
  const touch = screen.getByTestId('letter-pattern-lock-touch');
  act(() => {
    // As the responder system does: a touch that moves is offered to the lock first.
    if (points.length < 2 || !touch.props.onMoveShouldSetResponder(event(points[0].x, points[0].y))) return;
    touch.props.onResponderGrant(event(points[0].x, points[0].y));
    points.slice(1).forEach((p) => touch.props.onResponderMove(event(p.x, p.y)));
    touch.props.onResponderRelease(event(points.at(-1)!.x, points.at(-1)!.y));
  });
}

function renderKind(word = 'cat') {
  const onResult = jest.fn();
  render(
    <PatternSingleWord themeData={activityThemeData('')} componentId="c" currentCompIndex={7} onResult={onResult} component={{ id: 'q', question: word }} />,
  );
  return onResult;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Shuffles keep their order: the letters sit in the word's order, row by row.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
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
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(speech.speak).toHaveBeenCalledTimes(2);
  });

  it.each([['ice cream'], ['butterflies']])('%p, with a space or more than nine letters, can be drawn', (word) => {
    const onResult = renderKind(word);
    const at = letters();
    const path = [...word.toUpperCase().replace(/ /g, '')];
    // Letters met twice sit on two dots; join them in turn.
    const dots = screen
      .UNSAFE_getAllByType(SvgText)
      .map((t) => ({ letter: t.props.children as string, x: t.props.x as number, y: (t.props.y as number) - 10 }));
    const route = path.map((l) => {
      const i = dots.findIndex((d) => d.letter === l);
      return dots.splice(i, 1)[0];
    });
    expect(Object.keys(at).length).toBeGreaterThan(0);
    stroke(route);
    expect(onResult).toHaveBeenCalledWith(true, 7, 1);
  });
});
