/*
 * Draws a rounded, shadowed one-line label whose corner radius, font size and outer style the
 * caller may change.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

/** The label of a homework's kind on the primary colour; nothing without a label. */
export function TypePill({
  label,
  radius = 15,
  fontSize = 15,
  style,
}: {
  label: string;
  radius?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Without this, an empty label would still draw a small coloured shape made of the padding
  // alone.
  if (!label) return null;
  return (
    <View style={[styles.pill, { borderRadius: radius }, style]}>
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * In a column parent, alignSelf stops the pill from stretching to the full width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 12,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 3,
  },
  text: { color: AppColors.white },
});
