/*
 * Draws the bar and reads the flattened styles of its row, track and fill, each found by the given
 * test id or that id with a suffix. Flattening matters because the component passes style arrays,
 * where later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThinProgressBar } from './ThinProgressBar';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ThinProgressBar', () => {
  // Numbers pass through unrounded and uncapped, while a missing or NaN progress falls back to an
  // empty bar.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
    [12.5, '12.5%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
  ])('progress %p draws the fill %p of the track', (progress, width) => {
    render(<ThinProgressBar progress={progress} testID="bar" />);
    expect(flat('bar-fill').width).toBe(width);
  });

  it('lays the caller colours over the defaults, and a width in the fill style wins', () => {
    render(
      <ThinProgressBar
        progress={25}
        fillStyle={{ backgroundColor: 'red', width: 10 }}
        unFillStyle={{ backgroundColor: 'pink' }}
        testID="bar"
      />,
    );
    // The height of 5 comes from the defaults, which shows that caller styles are merged in and do
    // not replace them.
    expect(flat('bar-fill')).toMatchObject({ backgroundColor: 'red', width: 10, height: 5 });
    expect(flat('bar-track')).toMatchObject({ backgroundColor: 'pink', height: 5 });
  });

  it('keeps its default colours and spacing', () => {
    render(<ThinProgressBar progress={25} testID="bar" />);
    expect(flat('bar-fill').backgroundColor).toBe('#25B45A');
    expect(flat('bar-track').backgroundColor).toBe('#3D57A4');
    expect(flat('bar').paddingVertical).toBe(10);
  });
});
