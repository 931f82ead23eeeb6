/*
 * Draws a pressable with a styled body inside it, and settles its look by layering styles. The
 * outer view takes the press and the caller's container style, while the body takes the base
 * layout, the look of the chosen type, the dimming when disabled and last the button style, so
 * later layers win. A caller can swap the body for another component, such as a gradient, without
 * touching the press handling.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@app/theme';

export interface OutlineButtonProps {
  title?: string;
  /**
   * White fill with a border, see-through with a border, or see-through without one; "clear" sets
   * no border width, so the colour shows only in its title.
   */
  buttonType?: 'solid' | 'outline' | 'clear';
  /** Border and title colour. */
  buttonColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Given at all, even as undefined, it drops the default border colour and the radius of 20.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The view drawn as the button's body, e.g. a linear gradient. */
  ViewComponent?: ComponentType<any>;
  linearGradientProps?: Record<string, unknown>;
  icon?: ReactNode;
  /**
   * Marks the pressable; the body gets the same id with "-body" added, and none when this is
   * absent.
   */
  testID?: string;
}

/** The button forms submit with. */
export function OutlineButton({
  title,
  buttonType = 'solid',
  buttonColor = AppColors.primary,
  ...other
}: OutlineButtonProps) {
  // The caller's styles replace these defaults whole.
  const {
    buttonStyle,
    titleStyle,
    containerStyle,
    onPress,
    disabled,
    ViewComponent = View,
    linearGradientProps,
    icon,
    testID,
  } = {
    buttonStyle: { borderColor: buttonColor, borderRadius: 20 },
    titleStyle: { color: buttonColor },
    ...other,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      <ViewComponent
        {...linearGradientProps}
        testID={testID && `${testID}-body`}
        style={[styles.button, TYPES[buttonType], disabled && styles.disabled, buttonStyle]}
      >
        {icon}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </ViewComponent>
    </Pressable>
  );
}

const TYPES = StyleSheet.create({
  solid: { borderWidth: 1, backgroundColor: AppColors.white },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  clear: { backgroundColor: 'transparent' },
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  title: { fontSize: 16, paddingVertical: 1, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
