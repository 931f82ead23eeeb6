/*
 * Draws a fixed-height row with a close button and a one-line title, holding no state and leaving
 * the closing to onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

/** The close icon and the section title, in the theme's title colour. */
export function PlayerHeader({
  title,
  color,
  onClose,
}: {
  title: string;
  /**
   * When left out, the title keeps the platform's default text colour.
   */
  color?: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="card-player-close"
        hitSlop={8}
        onPress={onClose}
      >
        <Glyph family="Ionicons" name="ios-close" size={32} color={color} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title takes the width left beside the icon, so a long one is cut off and doesn't push the
 * row wider.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    gap: 12,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18 },
});
