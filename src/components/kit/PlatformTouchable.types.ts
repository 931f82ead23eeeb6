/*
 * Takes React Native's `TouchableOpacityProps` and declares `style` and `children` explicitly.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export interface PlatformTouchableProps extends TouchableOpacityProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
