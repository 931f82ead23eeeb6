/*
 * Checks the tilt at, inside and beyond its limits: with a span of 400 the half is 200, so an
 * offset of 100 gives 5deg and 400 is held at 10deg.
 */
import { Animated } from 'react-native';

import { dragTilt } from './dragTilt';

const W = 400;

describe('dragTilt', () => {
  it.each([
    [-W, W, '-10deg'],
    [-W / 2, W, '-10deg'],
    [0, W, '0deg'],
    [W / 4, W, '5deg'],
    [W, W, '10deg'],
    // A span not yet measured still tilts, fully at once.
    [5, 0, '10deg'],
  ])('offset %p of a span of %p tilts %p', (dx, span, tilt) => {
    const x = new Animated.Value(0);
    const rotate = dragTilt(x, span);
    // Set after the interpolation is made, which shows that the tilt follows later changes of the
    // offset.
    x.setValue(dx);
    expect((rotate as unknown as { __getValue(): string }).__getValue()).toBe(tilt);
  });
});
