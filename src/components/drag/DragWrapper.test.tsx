/*
 * Replays whole gestures against DragWrapper without a device: touch builds fake responder events,
 * and drag feeds them to the handlers found on the rendered wrapper, in the order grant, moves,
 * release. The tests then look at what onRelease was told. A shared clock makes each event newer
 * than the one before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DragWrapper } from './DragWrapper';

/**
 * Shared by all the tests in the file and never reset; only its growth matters, not its value.
 */
let clock = 1;
/** A touch event at page point (x, y), each a new moment as the responder system counts them. */
function touch(x: number, y: number, start: { x: number; y: number }) {
  // PanResponder skips a move whose mostRecentTimeStamp it has already handled, so two events with
  // equal stamps would lose the second.
  clock += 1;
  const record = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: clock - 1,
  };
  // PanResponder works out its gesture from touchHistory, not from nativeEvent, so the point has
  // to be in the touch record too.
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      touches: [],
      changedTouches: [],
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [record],
    },
  };
}

function drag(points: { x: number; y: number }[]) {
  const view = screen.getByTestId('wrapper');
  const start = points[0];
  act(() => {
    // A disabled wrapper spreads no pan handlers, so the optional call gives undefined and the
    // gesture ends here.
    if (!view.props.onStartShouldSetResponder?.(touch(start.x, start.y, start))) return;
    view.props.onResponderGrant(touch(start.x, start.y, start));
    points.slice(1).forEach((p) => view.props.onResponderMove(touch(p.x, p.y, start)));
    view.props.onResponderRelease(touch(points.at(-1)!.x, points.at(-1)!.y, start));
  });
}

describe('the drag wrapper', () => {
  it.each([
    [
      'after moving, the last point the finger reached',
      [
        { x: 10, y: 20 },
        { x: 60, y: 90 },
        { x: 120, y: 200 },
      ],
      { x: 120, y: 200 },
    ],
    ['without moving, where it was pressed', [{ x: 10, y: 20 }], { x: 10, y: 20 }],
  ])('reports %s', (_name, points, released) => {
    const onRelease = jest.fn();
    render(
      <DragWrapper onRelease={onRelease} testID="wrapper">
        <Text>tile</Text>
      </DragWrapper>,
    );
    drag(points);
    // DragWrapper calls onRelease synchronously and only waits for its answer, so no awaiting is
    // needed before this check.
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(onRelease).toHaveBeenCalledWith(released);
  });

  it('switched off, takes no touch', () => {
    const onRelease = jest.fn();
    render(
      <DragWrapper onRelease={onRelease} enabled={false} testID="wrapper">
        <Text>tile</Text>
      </DragWrapper>,
    );
    drag([
      { x: 10, y: 20 },
      { x: 50, y: 50 },
    ]);
    expect(onRelease).not.toHaveBeenCalled();
  });
});
