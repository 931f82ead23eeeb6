import { act, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

// Drives the letter lock's responder the way the responder system does, in unit tests.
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
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
      touches: [],
      changedTouches: [],
      timestamp: clock,
    },
    touchHistory: { ...touchHistory, mostRecentTimeStamp: clock },
  };
};

export interface DrawnLetter {
  letter: string;
  x: number;
  y: number;
  fill: string;
}

/** The letters of the drawing, in dot order, each at its dot's centre. */
export function drawnLetters(): DrawnLetter[] {
  return screen.UNSAFE_getAllByType(SvgText).map((t) => ({
    letter: t.props.children as string,
    x: t.props.x as number,
    y: (t.props.y as number) - 10,
    fill: t.props.fill as string,
  }));
}

/** One stroke through the points; a stroke of one point is a tap (it never moves). */
export function stroke(points: { x: number; y: number }[]) {
  const touch = screen.getByTestId('letter-pattern-lock-touch');
  act(() => {
    // As the responder system does: a touch that moves is offered to the lock first.
    if (points.length < 2 || !touch.props.onMoveShouldSetResponder(event(points[0].x, points[0].y)))
      return;
    touch.props.onResponderGrant(event(points[0].x, points[0].y));
    points.slice(1).forEach((p) => touch.props.onResponderMove(event(p.x, p.y)));
    touch.props.onResponderRelease(event(points.at(-1)!.x, points.at(-1)!.y));
  });
}
