import { Animated } from 'react-native';

import { AppColors } from '@app/theme';

/** How the header follows the list's scroll offset; values hold at the ends. */
export const HEADER_MOTION = Object.freeze({
  height: { inputRange: [0, 300], outputRange: [300, 50] },
  panelTop: { inputRange: [0, 250], outputRange: [250, 80] },
  pictureOpacity: { inputRange: [0, 140, 280], outputRange: [1, 0.5, 0] },
  // The back chevron turns dark with the title, so it shows once the picture has gone.
  titleColor: { inputRange: [100, 300], outputRange: [AppColors.white, AppColors.black] },
});

export function headerMotion(scrollY: Animated.Value) {
  const follow = <T extends number | string>(range: { inputRange: number[]; outputRange: T[] }) =>
    scrollY.interpolate({
      inputRange: range.inputRange,
      outputRange: range.outputRange as number[] | string[],
      extrapolate: 'clamp',
    });
  return {
    height: follow(HEADER_MOTION.height),
    panelTop: follow(HEADER_MOTION.panelTop),
    pictureOpacity: follow(HEADER_MOTION.pictureOpacity),
    titleColor: follow(HEADER_MOTION.titleColor),
  };
}
