/*
 * Draws one glyph by picking the family's component and giving it the resolved name, so
 * 'ios-close' in Ionicons is drawn as 'close'.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { FAMILIES } from './families';
import { resolveGlyphName } from './glyphNames';
import type { IconDescriptor } from '../navigation/types';

export type GlyphProps = IconDescriptor &
  Omit<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color'>;

/** A vector-font glyph by family and app-side name. */
export function Glyph({ family, name, size = 24, color, ...rest }: GlyphProps) {
  const Family = FAMILIES[family];
  // `rest` comes last but cannot override name, size or color, which were destructured out of it.
  return <Family name={resolveGlyphName(family, name)} size={size} color={color} {...rest} />;
}
