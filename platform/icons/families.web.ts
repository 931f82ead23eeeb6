import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

import glyphs from './glyphs.json';
import { iconSets, type IconSet } from './iconFonts';
import { declarePageFont, pageFontReady } from '../fonts/pageFonts';
import type { IconFamily } from '../navigation/types';

type IconProps = TextProps & { name?: string; size?: number; color?: string };

// The browser draws glyphs in the page's own font faces: no font loader library on the
// first screen, and a glyph shows as soon as its font is there, without drawing again.
function iconSet(
  glyphMap: Record<string, number | string>,
  fontName: string,
  fontFile: unknown,
): IconSet {
  declarePageFont(fontName, fontFile);
  function Icon({ name, size = 12, color, style, children, ...rest }: IconProps) {
    const code = name ? (glyphMap[name] ?? '?') : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return createElement(
      Text,
      {
        selectable: false,
        ...rest,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      glyph,
      children,
    );
  }
  Icon.loadFont = () => pageFontReady(fontName);
  return Icon;
}

// A font file required on the web is the URL the build serves it at.
export const FAMILIES: Record<IconFamily, IconSet> = iconSets(iconSet, glyphs);
