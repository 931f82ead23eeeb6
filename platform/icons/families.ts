import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';
import { iconSets, type IconSet } from './iconFonts';
import type { IconFamily } from '../navigation/types';

// Each family with the glyphs the app names only (scripts/make-glyph-subsets.ts
// writes them), over the full font: the complete glyph tables weigh hundreds of
// kilobytes of start-up script.
export const FAMILIES: Record<IconFamily, IconSet> = iconSets(
  (glyphMap, fontName, file) => createIconSet(glyphMap, fontName, file as number),
  glyphs,
);
