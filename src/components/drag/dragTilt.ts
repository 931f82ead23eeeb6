import type { Animated } from 'react-native';

/** A dragged card's tilt for its sideways offset: ±10° at half the span, held beyond. */
export function dragTilt(x: Animated.Value, span: number): Animated.AnimatedInterpolation<string> {
  const half = Math.max(1, span / 2);
  return x.interpolate({
    inputRange: [-half, 0, half],
    outputRange: ['-10deg', '0deg', '10deg'],
    extrapolate: 'clamp',
  });
}
