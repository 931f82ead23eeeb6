import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import glyphs from './glyphs.json';
import { iconSets } from './iconFonts';
import type { IconFamily } from '../navigation/types';

interface IconSet {
  loadFont(): Promise<void>;
}

// Each family with the glyphs the app names only (scripts/make-glyph-subsets.ts
// writes them), over the full font: the complete glyph tables weigh hundreds of
// kilobytes of start-up script.
export const FAMILIES: Record<IconFamily, ComponentType<any> & IconSet> = iconSets(
  (glyphMap, fontName, file) => createIconSet(glyphMap, fontName, file as number),
  glyphs,
);
