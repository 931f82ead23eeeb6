import type { StyleProp, ViewStyle } from 'react-native';

/** Plays a Lottie JSON animation once, starting by itself. */
export interface LottiePlayerProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  /** How the frames fill the view: whole inside it (the default) or covering it. */
  fit?: 'contain' | 'cover';
  testID?: string;
}
