/*
 * Looks up an animation by name and plays it, drawing nothing for a name the table lacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@platform/lottie/LottiePlayer';

/**
 * Each require sits inside a function, so an animation's JSON is loaded when it is first asked
 * for.
 */
const ANIMATIONS: Record<string, () => object> = {
  celebration: () => require('../animations/celebration.json'),
  ratingFigure: () => require('../animations/ratingFigure.json'),
};

export function getLottieJson(key: string): object | undefined {
  // hasOwn keeps inherited names such as 'toString' from passing as animations.
  return Object.hasOwn(ANIMATIONS, key) ? ANIMATIONS[key]() : undefined;
}

interface Props {
  fileName: string;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
}

/** An animation of the player by name; it starts as it shows and covers its view. */
export function LottieAnimation({ fileName, style, loop, testID }: Props) {
  const source = getLottieJson(fileName);
  if (!source) return null;
  return (
    <LottiePlayer source={source} style={style} loop={loop === true} fit="cover" testID={testID} />
  );
}
