/*
 * Draws the floating button and tells lists how much room to leave for it. Both take the diameter
 * and the bottom offset from the same helpers, so a change to either measure reaches the button
 * and the list together. Callers should give both the same size, tabs flag and icon size.
 */
import { StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { familyOfKitType } from '@platform/icons/iconTypes';

export enum FloatingButtonSize {
  small = 0,
  big = 1,
}

export enum FloatingButtonDirection {
  left = 0,
  right = 1,
}

export interface FloatingButtonProps extends Omit<TouchableHighlightProps, 'children'> {
  size?: FloatingButtonSize;
  direction?: FloatingButtonDirection;
  hasBottomTabs?: boolean;
  color?: string;
  name?: string;
  iconType?: string;
  iconFontSize?: number;
}

/**
 * `icon` feeds the diameter and `glyph` is the drawn size; a size not in this table is treated as
 * big.
 */
const SIZES = {
  [FloatingButtonSize.small]: { icon: 18, glyph: 35 },
  [FloatingButtonSize.big]: { icon: 28, glyph: 55 },
};

const MARGIN = 10;
/**
 * Big gives 28 * 2 + 10 = 66 and small 18 * 2 + 10 = 46. An `iconFontSize` of 0 counts as absent.
 */
const diameterOf = (size: FloatingButtonSize, iconFontSize?: number) =>
  // The round button grows with the icon size; the glyph is drawn at its own font size.
  (iconFontSize || (SIZES[size] ?? SIZES[FloatingButtonSize.big]).icon) * 2 + 10;
const bottomOf = (hasBottomTabs: boolean) => (hasBottomTabs ? 0 : 20);

/** The room a list under the button leaves below its last row, so the button never covers it. */
export function floatingButtonRoom({
  size = FloatingButtonSize.big,
  hasBottomTabs = true,
  iconFontSize,
}: Pick<FloatingButtonProps, 'size' | 'hasBottomTabs' | 'iconFontSize'> = {}): number {
  // The margin counts twice, below and above the button: big gives 0 + 66 + 20 = 86 with bottom
  // tabs and 20 + 66 + 20 = 106 without.
  return bottomOf(hasBottomTabs) + diameterOf(size, iconFontSize) + 2 * MARGIN;
}

/** A raised round icon button in a bottom corner of its parent. */
export function FloatingButton({
  size = FloatingButtonSize.big,
  direction = FloatingButtonDirection.right,
  hasBottomTabs = true,
  color = AppColors.primary,
  name = 'ios-add',
  iconType = 'ionicon',
  iconFontSize,
  ...other
}: FloatingButtonProps) {
  // `iconFontSize` does not reach the glyph: at 40 the big button is 90 across and its glyph is
  // still 55.
  const { glyph } = SIZES[size] ?? SIZES[FloatingButtonSize.big];
  const diameter = diameterOf(size, iconFontSize);
  const place = {
    bottom: bottomOf(hasBottomTabs),
    ...(direction === FloatingButtonDirection.left ? { left: 0 } : { right: 0 }),
  };
  // With `box-none` the container itself takes no touches, so those beside the button reach what
  // lies under it. `other` is spread last, so a caller's `style` replaces the raised look and the
  // size instead of adding to them.
  return (
    <View
      testID="floating-button-container"
      style={[styles.container, place]}
      pointerEvents="box-none"
    >
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={AppColors.white}
        style={[styles.raised, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        {...other}
      >
        <Glyph family={familyOfKitType(iconType)} name={name} size={glyph} color={color} />
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    margin: MARGIN,
  },
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 4,
  },
});
