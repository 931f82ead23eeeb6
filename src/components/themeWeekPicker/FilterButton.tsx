/*
 * Draws the two filter buttons used in page headers and title rows, both with the same icon.
 * Neither holds state: a tap goes straight to onPress, and the host decides what opens. One is a
 * filled circle that takes its colour from the theme, the other a bare icon coloured by its
 * caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, Themes, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

/** The round week filter of a page header, in the theme's bottom-bar colour. */
export function FilterButton({
  theme,
  onPress,
  testID,
  large,
  style,
}: {
  /**
   * May be incomplete: without a bottom-bar colour the one from Themes is used, so the white icon
   * keeps a background.
   */
  theme: Partial<VisualTheme>;
  onPress: () => void;
  testID: string;
  /**
   * Grows the circle from 40 to 44 points and the icon from 22 to 30.
   */
  large?: boolean;
  /**
   * Applied last, so it can override the size and the colour.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose week"
      testID={testID}
      onPress={onPress}
      style={[
        styles.filter,
        large && styles.large,
        { backgroundColor: theme.bottomBar?.bgColor ?? Themes.bottomBar.bgColor },
        style,
      ]}
    >
      <Glyph
        family="MaterialCommunityIcons"
        name="filter-variant"
        size={large ? 30 : 22}
        color={AppColors.white}
      />
    </Pressable>
  );
}

/** The plain filter icon of a page's title row. */
export function FilterIconButton({
  onPress,
  testID,
  label = 'Filter',
  color = AppColors.white,
}: {
  onPress: () => void;
  testID: string;
  label?: string;
  color?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <Glyph family="MaterialCommunityIcons" name="filter-variant" size={30} color={color} />
    </Pressable>
  );
}

/**
 * Each radius is half its width (20 of 40, 22 of 44); change them together or the button stops
 * being a circle.
 */
const styles = StyleSheet.create({
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: 44, height: 44, borderRadius: 22 },
});
