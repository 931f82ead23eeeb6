import { useState } from 'react';
import { Animated } from 'react-native';

/** The page's scroll offset as an animated value, and the scroll handler that drives it. */
export function useScrollY() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );
  return { scrollY, onScroll };
}
