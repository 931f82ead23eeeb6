import type { Animated } from 'react-native';

import { AppColors } from '@app/theme';

/** The banner fades out over the first 280 points of scrolling. */
export function bannerOpacity(scrollY: Animated.Value) {
  return scrollY.interpolate({
    inputRange: [0, 140, 280],
    outputRange: [1, 0.5, 0],
    extrapolate: 'clamp',
  });
}

/** The header turns to the banner colour at once past 100 points; without one it stays clear. */
export function headerColour(scrollY: Animated.Value, bannerBGColor: string | undefined) {
  return scrollY.interpolate({
    inputRange: [0, 100, 100.001],
    outputRange: [AppColors.clear, AppColors.clear, bannerBGColor ?? AppColors.clear],
    extrapolate: 'clamp',
  });
}
