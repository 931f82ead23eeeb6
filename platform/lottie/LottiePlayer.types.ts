import type { StyleProp, ViewStyle } from 'react-native';

/** Plays a Lottie JSON animation once, starting by itself. */
export interface LottiePlayerProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
}
