import type { ComponentType } from 'react';

import type { IconFamily } from '../navigation/types';

/** A family's glyph component, with a way to load its font ahead of drawing. */
export type IconSet = ComponentType<any> & { loadFont(): Promise<void> };

/** Each family's font: the name glyphs are drawn with, and its file (required, so builds ship it). */
export const ICON_FONTS: Record<IconFamily, { fontName: string; file: unknown }> = {
  Ionicons: {
    fontName: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  MaterialIcons: {
    fontName: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  FontAwesome: {
    fontName: 'FontAwesome',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  AntDesign: {
    fontName: 'anticon',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  Octicons: {
    fontName: 'octicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  },
};

/** One icon set per family, made by the platform's own maker. */
export function iconSets<T>(
  make: (glyphMap: Record<string, number | string>, fontName: string, file: unknown) => T,
  glyphMaps: Record<IconFamily, Record<string, number | string>>,
): Record<IconFamily, T> {
  const entries = (Object.keys(ICON_FONTS) as IconFamily[]).map((family) => [
    family,
    make(glyphMaps[family], ICON_FONTS[family].fontName, ICON_FONTS[family].file),
  ]);
  return Object.fromEntries(entries) as Record<IconFamily, T>;
}
