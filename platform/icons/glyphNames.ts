import type { IconFamily } from '../navigation/types';

// Ionicons 5 dropped the platform prefixes ("ios-", "md-") the app's names
// carry; the rest of each name survives unchanged. Names that were renamed
// outright go in this table.
const RENAMED_IONICONS: Record<string, string> = {
  // The iOS arrows were chevrons; the current font calls them so.
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'volume-up': 'volume-high',
};

// The current AntDesign font lost the "2" outline variants; the outline glyphs took the plain names.
const RENAMED_ANTDESIGN: Record<string, string> = {
  like2: 'like',
  dislike2: 'dislike',
};

// Octicons renamed its cog.
const RENAMED_OCTICONS: Record<string, string> = { settings: 'gear' };

/** The current glyph name for a name as the app writes it. */
export function resolveGlyphName(family: IconFamily, name: string): string {
  if (family === 'AntDesign') return RENAMED_ANTDESIGN[name] ?? name;
  if (family === 'Octicons') return RENAMED_OCTICONS[name] ?? name;
  if (family !== 'Ionicons') return name;
  if (RENAMED_IONICONS[name]) return RENAMED_IONICONS[name];
  return name.replace(/^(ios|md)-/, '');
}
