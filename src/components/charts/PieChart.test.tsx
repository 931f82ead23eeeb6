/*
 * Checks PieChart along its two press routes and through its animation. One route is the named
 * target of each slice, the other a raw touch on the surface over the drawing, which is matched to
 * a slice by geometry. Both must report the index in the data handed in. Fake timers hold the
 * animation still unless a test advances it, and the drawing is compared through the path strings
 * of its slices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PieChart } from './PieChart';
import type { ChartDatum } from './types';

/**
 * Of a total of 4, the values take a quarter, a quarter and a half turn, clockwise from the top:
 * upper right, lower right and the whole left side.
 */
const data: ChartDatum[] = [
  { key: 'Pending', value: 1, color: '#575DA9', label: '25 %' },
  { key: 'Submitted', value: 1, color: '#E9416D', label: '25 %' },
  { key: 'Marked', value: 2, color: '#15ea6e', label: '50 %' },
];

/** A touch on the drawing at a point of its box, ending `drift` points further down the page. */
function touch(locationX: number, locationY: number, drift = 0) {
  // The grant must come first, since a release without a stored start is dropped. Drift is
  // measured on the page coordinates, while the slice is looked up at the point where the touch
  // began.
  const surface = screen.getByTestId('pie-surface');
  fireEvent(surface, 'responderGrant', {
    nativeEvent: { locationX, locationY, pageX: locationX, pageY: locationY },
  });
  fireEvent(surface, 'responderRelease', {
    nativeEvent: {
      locationX,
      locationY: locationY + drift,
      pageX: locationX,
      pageY: locationY + drift,
    },
  });
}

const pathOf = (key: string) => screen.getByTestId(`pie-path-${key}`).props.d as string;

describe('PieChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names each slice for assistive technology and reports its index when pressed', () => {
    const onSlicePress = jest.fn();
    render(
      <PieChart
        data={data}
        size={{ width: 200, height: 200 }}
        selectedIndex={2}
        onSlicePress={onSlicePress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pending, 25 %' })).toBeTruthy();
    const marked = screen.getByRole('button', { name: 'Marked, 50 %' });
    expect(marked.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(marked);
    expect(onSlicePress).toHaveBeenLastCalledWith(2);
  });

  it.each([
    // Box 200: centre (100, 100), radius 75.
    ['upper right', 140, 60, 0],
    ['lower right', 140, 140, 1],
    ['left', 40, 100, 2],
  ])(
    'a touch on the %s of the drawing picks the slice under the finger',
    (_where, locationX, locationY, expected) => {
      const onSlicePress = jest.fn();
      render(
        <PieChart data={data} size={{ width: 200, height: 200 }} onSlicePress={onSlicePress} />,
      );
      // No time has passed since the first render, yet the slice is found: hits are tested against
      // the final angles, not the ones being drawn.
      touch(locationX, locationY);
      expect(onSlicePress).toHaveBeenCalledWith(expected);
    },
  );

  it('ignores a touch outside the pie', () => {
    const onSlicePress = jest.fn();
    render(<PieChart data={data} size={{ width: 200, height: 200 }} onSlicePress={onSlicePress} />);
    // The point lies about 139 from the centre, well beyond the radius of 75.
    touch(2, 2);
    expect(onSlicePress).not.toHaveBeenCalled();
  });

  it('ignores a touch that moves away, as a scroll over the chart', () => {
    const onSlicePress = jest.fn();
    render(<PieChart data={data} size={{ width: 200, height: 200 }} onSlicePress={onSlicePress} />);
    // The touch starts on a slice but ends 40 points away, over the limit of 10.
    touch(140, 60, 40);
    expect(onSlicePress).not.toHaveBeenCalled();
  });

  it('reports the index in the data handed in when zero values are left out', () => {
    const onSlicePress = jest.fn();
    // Pending is left out, so Marked is the second slice drawn but must still report 2, its place
    // in `withEmpty`.
    const withEmpty = [{ key: 'Pending', value: 0, color: '#000' }, ...data.slice(1)];
    render(
      <PieChart data={withEmpty} size={{ width: 200, height: 200 }} onSlicePress={onSlicePress} />,
    );
    expect(screen.queryByTestId('pie-slice-Pending')).toBeNull();
    fireEvent.press(screen.getByTestId('pie-slice-Marked'));
    expect(onSlicePress).toHaveBeenCalledWith(2);
  });

  it('grows the slices over the animation and ends on the final drawing', () => {
    render(<PieChart data={data} size={{ width: 200, height: 200 }} />);
    const first = pathOf('Marked');
    act(() => jest.advanceTimersByTime(100));
    const middle = pathOf('Marked');
    act(() => jest.advanceTimersByTime(200));
    const end = pathOf('Marked');
    // Three different paths show a start, a step in between and an end; 300 ms in all outlasts the
    // default 200.
    expect(new Set([first, middle, end]).size).toBe(3);

    // From here `screen` refers to this second chart, which is why `end` was read beforehand. A
    // duration of 0 must give the identical path string.
    render(
      <PieChart
        data={data}
        size={{ width: 200, height: 200 }}
        animationDuration={0}
        testID="still"
      />,
    );
    expect(screen.getByTestId('still-path-Marked').props.d).toBe(end);
  });

  it('moves from what is drawn to new data without jumping back to nothing', () => {
    const { rerender } = render(<PieChart data={data} size={{ width: 200, height: 200 }} />);
    act(() => jest.advanceTimersByTime(300));
    const before = pathOf('Pending');
    rerender(
      <PieChart
        data={[{ ...data[0], value: 3 }, data[1], data[2]]}
        size={{ width: 200, height: 200 }}
      />,
    );
    // Right after the rerender the old path still stands. Pending then grows from 1 of 4 to 3 of
    // 6, a quarter turn to a half.
    expect(pathOf('Pending')).toBe(before);
    act(() => jest.advanceTimersByTime(300));
    expect(pathOf('Pending')).not.toBe(before);
  });

  it('draws nothing for data without a positive value, and survives a zero box', () => {
    render(
      <PieChart
        data={[{ key: '', value: 0, color: '' }]}
        size={{ width: 0, height: 0 }}
        onSlicePress={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
