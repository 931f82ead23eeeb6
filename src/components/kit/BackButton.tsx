import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import type { IconFamily } from '@platform/navigation';

export interface BackButtonProps {
  onPress: () => void;
  testID?: string;
  color?: string;
  size?: number;
  family?: IconFamily;
  name?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** Drawn instead of the glyph (a picture, or a glyph with an overlay). */
  children?: ReactNode;
}

/** The back control of the headers screens draw themselves: a named button, a chevron by default. */
export function BackButton({
  onPress,
  testID,
  color = AppColors.white,
  size = 42,
  family = 'MaterialCommunityIcons',
  name = 'chevron-left',
  style,
  hitSlop = 8,
  children,
}: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      style={style}
    >
      {children ?? <Glyph family={family} name={name} size={size} color={color} />}
    </Pressable>
  );
}
