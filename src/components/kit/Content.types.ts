/*
 * Adds padding, keyboard and safe-area options to the scroll view's own props.
 */
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export interface ContentProps extends ScrollViewProps {
  padder?: boolean;
  disableKBDismissScroll?: boolean;
  useSafeAreaView?: boolean;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
}
