import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { resolveGlyphName } from './glyphNames';
import type { IconDescriptor, IconFamily } from '../navigation/types';

const FAMILIES: Record<IconFamily, ComponentType<any>> = {
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome,
  AntDesign,
};

export type GlyphProps = IconDescriptor & Omit<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color'>;

/** A vector-font glyph by family and app-side name. */
export function Glyph({ family, name, size = 24, color, ...rest }: GlyphProps) {
  const Family = FAMILIES[family];
  return <Family name={resolveGlyphName(family, name)} size={size} color={color} {...rest} />;
}
