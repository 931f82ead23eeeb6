import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarChart } from './BarChart';

const data = [
  { key: 'Week 1', value: 43, color: '#7CB46B', label: '43 %' },
  { key: 'Week 2', value: 80, color: '#7CB46B', label: '80 %' },
];

describe('BarChart', () => {
  it('names each bar, marks the chosen one and reports the index of a pressed bar', () => {
    const onBarPress = jest.fn();
    render(
      <BarChart
        data={data}
        size={{ width: 360, height: 350 }}
        selectedIndex={1}
        onBarPress={onBarPress}
      />,
    );
    const second = screen.getByRole('button', { name: 'Week 2, 80 %' });
    expect(second.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Week 1, 43 %' }));
    expect(onBarPress).toHaveBeenCalledWith(0);
  });

  it('draws each bar as high as its value on the 0–100 scale', () => {
    render(<BarChart data={data} size={{ width: 360, height: 350 }} />);
    const heights = [0, 1].map((i) => Number(screen.getByTestId(`bars-rect-${i}`).props.height));
    expect(heights[0] / heights[1]).toBeCloseTo(43 / 80, 3);
  });

  it('offers no press without a handler, and draws no bars without data', () => {
    const { rerender } = render(<BarChart data={data} size={{ width: 360, height: 350 }} />);
    expect(screen.getByTestId('bars-bar-0').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    rerender(<BarChart data={[]} size={{ width: 360, height: 350 }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
