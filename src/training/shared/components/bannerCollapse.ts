import { Animated } from 'react-native';

import { AppColors } from '@app/theme';

/** One value of the collapsing header: points (scroll offset → value) between which it changes linearly. */
interface CollapseCurve<T extends number | string> {
  input: number[];
  output: T[];
}

const COLLAPSE = {
  bannerHeight: { input: [0, 300], output: [300, 50] },
  pictureOpacity: { input: [0, 140, 280], output: [1, 0.5, 0] },
  panelTop: { input: [0, 250], output: [250, 80] },
  cornerRadius: { input: [100, 300], output: [37.5, 0] },
} satisfies Record<string, CollapseCurve<number>>;

/** The title turns from white over the picture to black over the shrunken banner. */
const TEXT_COLOUR: CollapseCurve<string> = {
  input: [100, 300],
  output: [AppColors.white, AppColors.black],
};

type Animatable<T extends string | number> = T | Animated.AnimatedInterpolation<T>;

function follow<T extends number | string>(
  scrollY: Animated.Value | undefined,
  curve: CollapseCurve<T>,
): Animatable<T> {
  if (!scrollY) return curve.output[0];
  // Held at its ends outside the curve's points.
  return scrollY.interpolate({
    inputRange: curve.input,
    outputRange: curve.output as number[] | string[],
    extrapolate: 'clamp',
  }) as Animated.AnimatedInterpolation<T>;
}

export interface BannerCollapse {
  bannerHeight: Animatable<number>;
  pictureOpacity: Animatable<number>;
  panelTop: Animatable<number>;
  cornerRadius: Animatable<number>;
  textColour: Animatable<string>;
}

/** How the training screens set the kit's banner frame: inside the safe area, 10 points above the bottom. */
export function trainingFrame(scrollY?: Animated.Value) {
  return {
    shape: bannerCollapse(scrollY),
    testIDPrefix: 'training',
    panelBottom: 10,
    inSafeArea: true,
  } as const;
}

/** The banner's values as the body scrolls; without an offset, its resting shape. */
export function bannerCollapse(scrollY: Animated.Value | undefined): BannerCollapse {
  return {
    bannerHeight: follow(scrollY, COLLAPSE.bannerHeight),
    pictureOpacity: follow(scrollY, COLLAPSE.pictureOpacity),
    panelTop: follow(scrollY, COLLAPSE.panelTop),
    cornerRadius: follow(scrollY, COLLAPSE.cornerRadius),
    textColour: follow(scrollY, TEXT_COLOUR),
  };
}
