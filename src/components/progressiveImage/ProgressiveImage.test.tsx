/*
 * Fires load events on the image layers by hand and reads the opacity each layer ends with. A case
 * draws the component, passes a layer through the load helper, then checks which layers remain and
 * how opaque they are. The load order is varied because either picture may arrive first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';

// Fades run in JavaScript here, so the drawn opacity can be read.
jest.mock('@platform/animation/nativeDriver', () => ({ nativeDriver: false }));

const FULL = 'https://cdn.test/full.png';
const SMALL = 'https://cdn.test/small.png';

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/** Fires a layer's load and lets its fades finish; the drawing after it shows where they ended. */
async function load(view: ReturnType<typeof render>, testID: string, element: React.ReactElement) {
  // The event starts the fades and removes the placeholder; the timers then run the fades to their
  // end inside act, so the state updates are applied before the next drawing.
  fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} });
  await act(async () => {
    jest.runAllTimers();
  });
  view.rerender(element);
}

// Fake timers must be in place before a case draws, since the load helper finishes the fades by
// running them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressiveImage', () => {
  it('shows the placeholder alone at first, every layer contained by default', () => {
    render(<ProgressiveImage url={FULL} thumbnailUrl={SMALL} />);
    expect(opacity('progressive-placeholder')).toBe(1);
    expect(opacity('progressive-thumbnail')).toBe(0);
    expect(opacity('progressive-full')).toBe(0);
    for (const id of ['progressive-placeholder', 'progressive-thumbnail', 'progressive-full']) {
      expect(screen.getByTestId(id).props.resizeMode).toBe('contain');
    }
  });

  it.each([
    ['thumbnail first', ['progressive-thumbnail', 'progressive-full']],
    ['full picture first', ['progressive-full', 'progressive-thumbnail']],
  ])('ends with the full picture opaque on top, %s', async (_name, order) => {
    // One address serves both layers here, yet each still has its own load event and opacity.
    const element = <ProgressiveImage url={FULL} thumbnailUrl={FULL} />;
    const view = render(element);
    // One at a time, so the first layer's fades have ended before the second loads. With the full
    // picture first, the late thumbnail fades in again beneath it, so only the full layer's
    // opacity is checked.
    for (const id of order) await load(view, id, element);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    expect(opacity('progressive-full')).toBe(1);
  });

  it('takes the placeholder away once the thumbnail is in, and keeps the thumbnail over a new drawing', async () => {
    const view = render(<ProgressiveImage url={FULL} thumbnailUrl={SMALL} />);
    // The new drawing changes resizeMode, so it also shows that the opacities and the
    // placeholder's removal outlive a change of props.
    await load(
      view,
      'progressive-thumbnail',
      <ProgressiveImage url={FULL} thumbnailUrl={SMALL} resizeMode="stretch" />,
    );
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    expect(opacity('progressive-thumbnail')).toBe(1);
    expect(opacity('progressive-full')).toBe(0);
  });

  it('without a thumbnail keeps the placeholder until the full picture is in', async () => {
    // An empty address leaves the thumbnail layer out, so only the full picture's load can remove
    // the placeholder.
    const element = <ProgressiveImage url={FULL} thumbnailUrl="" />;
    const view = render(element);
    expect(screen.queryByTestId('progressive-thumbnail')).toBeNull();
    expect(opacity('progressive-placeholder')).toBe(1);
    await load(view, 'progressive-full', element);
    expect(screen.queryByTestId('progressive-placeholder')).toBeNull();
    expect(opacity('progressive-full')).toBe(1);
  });
});
