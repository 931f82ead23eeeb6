/*
 * Provides a header row and an avatar built directly on React Native views, with colours written
 * in place instead of taken from the theme. Both are stateless and draw only from their props,
 * sharing one style sheet.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

/**
 * Also fills the letter circle below, so changing it recolours those avatars as well as whatever
 * imports it.
 */
export const BLUE = '#007DC5';

/** A white header with the back chevron and an optional title or content. */
export function BackHeader({ onBack, title, height = 55, children }: { onBack: () => void; title?: string; height?: number; children?: ReactNode }) {
  // The height follows the shared style in the array, so it would win over a height set there.
  return (
    <View style={[styles.header, { height }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8} testID="back">
        <Glyph family="MaterialIcons" name="chevron-left" size={30} color="#000" />
      </Pressable>
      {title !== undefined ? (
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A picture when there is one, else a blue circle with letters. */
export function LetterAvatar({
  picture,
  letters,
  size,
  square,
  fontSize = 16,
}: {
  picture?: string;
  letters: string;
  size: number;
  /**
   * Affects the picture only; letters are drawn in a circle either way.
   */
  square?: boolean;
  fontSize?: number;
}) {
  // An empty string counts as no picture and falls through to the letters.
  if (picture) {
    return (
      <Image
        source={{ uri: picture }}
        style={{ width: size, height: size, borderRadius: square ? 0 : size / 2 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  }
  // Half the size as radius gives a full circle: a size of 40 gets a radius of 20.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letters, { fontSize }]}>{letters}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 8, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000', flexShrink: 1 },
  circle: { backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  letters: { color: '#fff', fontWeight: 'bold' },
});
