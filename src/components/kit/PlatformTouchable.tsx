import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface PlatformTouchableProps extends TouchableOpacityProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A touchable with the platform's own feedback. Android's ripple touchable
 * takes only the press handler; the plain view inside it gets the rest.
 */
export function PlatformTouchable({ onPress, ...rest }: PlatformTouchableProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress}>
        <View {...rest} />
      </TouchableNativeFeedback>
    );
  }
  return <TouchableOpacity onPress={onPress} {...rest} />;
}
