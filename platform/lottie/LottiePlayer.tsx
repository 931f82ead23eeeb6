/*
 * Plays the animation through lottie-react-native, starting by itself; `fit` becomes its
 * `resizeMode`, and by default it runs once.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export function LottiePlayer({
  source,
  style,
  loop = false,
  fit = 'contain',
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={style}
      testID={testID}
      resizeMode={fit}
    />
  );
}
