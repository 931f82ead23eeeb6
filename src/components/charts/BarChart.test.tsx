/*
 * Checks BarChart by what it draws and by its press targets, both found through test ids built
 * from each datum's key. Heights are compared as shares of the plot, so the expected numbers
 * follow from values and scale alone, not from margins or pixel size. The animation tests run on
 * fake timers and move time by hand; the others use the default duration of 0, which draws the
 * final heights at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { PERCENT_SCALE, type ValueScale } from './axisGeometry';
import { BarChart } from './BarChart';
import type { ChartDatum } from './types';

const size = { width: 360, height: 350 };
const weeks: ChartDatum[] = [
  { key: 'Week 1', value: 43, color: 'green', label: '43 %' },
  { key: 'Week 2', value: 80, color: 'green', label: '80 %' },
];
/**
 * Keys come from the position, so two calls with equally many values name the same bars. The
 * animation test relies on this to follow a bar across a rerender.
 */
const days = (...values: number[]): ChartDatum[] =>
  values.map((value, i) => ({ key: `${i}-day`, title: `${i + 1} Dec`, value, color: 'blue' }));

/** Each bar's height as a share of the plot's (its press target is as high as the plot). */
function shares(data: readonly ChartDatum[]) {
  // The target's height is the plot height itself, without the few pixels added to its width, so
  // on a 0 to 100 scale a value of 50 gives exactly 0.5.
  return data.map((d) => {
    const bar = Number(screen.getByTestId(`bars-bar-${d.key}`).props.height);
    const plot = Number(
      StyleSheet.flatten(screen.getByTestId(`bars-datum-${d.key}`).props.style).height,
    );
    return bar / plot;
  });
}

describe('BarChart', () => {
  it('names each bar, marks the chosen one and reports the index of a pressed bar', () => {
    const onBarPress = jest.fn();
    render(
      <BarChart
        data={weeks}
        size={size}
        scale={PERCENT_SCALE}
        selectedIndex={1}
        onBarPress={onBarPress}
      />,
    );
    // Without a title the name is built from the key and the label.
    const second = screen.getByRole('button', { name: 'Week 2, 80 %' });
    expect(second.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Week 1, 43 %' }));
    expect(onBarPress).toHaveBeenCalledWith(0);
  });

  // Columns are test name, scale, values and expected shares. On the fixed scale 140 stops at 1
  // and -5 at 0. Without a scale, 50 is itself the top tick, so 25 gives 0.5, while 7 is rounded
  // up to an axis ending at 8, giving 7/8 and 3/8.
  it.each<[string, ValueScale | undefined, number[], number[]]>([
    ['a fixed scale draws half of 100 as half the plot', PERCENT_SCALE, [50, 25], [0.5, 0.25]],
    ['a fixed scale cuts what lies outside it', PERCENT_SCALE, [140, -5], [1, 0]],
    ['a fitted scale brings the highest bar to the top', undefined, [50, 25], [1, 0.5]],
    ['a fitted scale ends on a round tick', undefined, [7, 3], [7 / 8, 3 / 8]],
  ])('%s', (_name, scale, values, expected) => {
    const data = days(...values);
    render(<BarChart data={data} size={size} scale={scale} />);
    shares(data).forEach((share, i) => expect(share).toBeCloseTo(expected[i], 3));
  });

  it('writes the titles under the axis and the labels above the bars, with the scale’s ticks', () => {
    render(
      <BarChart
        data={[...weeks, { ...days(10)[0], label: '10' }]}
        size={size}
        scale={PERCENT_SCALE}
        tickSuffix="%"
      />,
    );
    // Each tick is passed as one joined string, so value and suffix can be matched together as
    // "100%".
    const written = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    expect(written).toEqual(
      expect.arrayContaining(['Week 1', 'Week 2', '1 Dec', '43 %', '10', '0%', '100%']),
    );
    expect(written).not.toContain('0-day');
  });

  describe('over time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('grows changed bars over the animation from what is drawn', () => {
      const zeros = days(0, 0);
      const risen = days(6, 3);
      const { rerender } = render(
        <BarChart data={zeros} size={size} scale={PERCENT_SCALE} animationDuration={2000} />,
      );
      expect(shares(zeros)).toEqual([0, 0]);
      rerender(
        <BarChart data={risen} size={size} scale={PERCENT_SCALE} animationDuration={2000} />,
      );
      // Halfway through the 2000 ms the first bar must lie strictly between 0 and its final 6 of
      // 100; the next 1100 ms carry the clock past the end.
      act(() => jest.advanceTimersByTime(1000));
      const middle = shares(risen);
      expect(middle[0]).toBeGreaterThan(0);
      expect(middle[0]).toBeLessThan(0.06);
      act(() => jest.advanceTimersByTime(1100));
      shares(risen).forEach((share, i) => expect(share).toBeCloseTo([0.06, 0.03][i], 3));
    });
  });

  it('offers no press without a handler, and draws no bars without data', () => {
    const { rerender } = render(<BarChart data={weeks} size={size} />);
    expect(screen.getByTestId('bars-datum-Week 1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    rerender(<BarChart data={[]} size={size} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
