/*
 * Renders the legend and reads each box's background back through its position-based test ID, so
 * pairing is checked on the flattened style that was really applied.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorLegend } from './ColorLegend';

const boxColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`legend-box-${index}`).props.style).backgroundColor;

describe('ColorLegend', () => {
  it('pairs each label with the colour at its position, and leaves a label without one uncoloured', () => {
    render(
      <ColorLegend arr={['Pending', 'Submitted', 'Marked']} colorsArr={['#575DA9', '#E9416D']} />,
    );
    expect(screen.getByText('Marked')).toBeTruthy();
    // Two colours for three labels: index 2 finds no colour, so its box has no backgroundColor.
    expect([boxColour(0), boxColour(1), boxColour(2)]).toEqual(['#575DA9', '#E9416D', undefined]);
  });

  it('takes its own twelve colours when none are given', () => {
    render(<ColorLegend arr={['a', 'b']} />);
    expect([boxColour(0), boxColour(1)]).toEqual(['#ff1d25', '#2f66f7']);
  });
});
