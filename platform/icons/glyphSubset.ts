import { resolveGlyphName } from './glyphNames';
import type { IconFamily } from '../navigation/types';

export const GLYPH_FAMILIES: IconFamily[] = [
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'AntDesign',
  'Octicons',
];

/**
 * Every quoted word that could be a glyph name ('close', "ios-add", `star`).
 * Words only, so a stray apostrophe in a text cannot throw the quotes out of step.
 */
export function quotedWords(source: string): string[] {
  return [...source.matchAll(/(['"`])([a-z0-9-]+)(?=\1)/gi)].map((match) => match[2]);
}

/**
 * The glyphs of a family that the app's code can name: any quoted text equal to
 * a glyph name, as the app writes it or as it resolves. Code names glyphs by
 * literal only, so this keeps every glyph it draws, and a few more.
 */
export function glyphSubset(
  family: IconFamily,
  fullMap: Record<string, number | string>,
  texts: Iterable<string>,
): Record<string, number | string> {
  const names = new Set<string>();
  for (const text of texts) {
    for (const name of [text, resolveGlyphName(family, text)])
      if (Object.prototype.hasOwnProperty.call(fullMap, name)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
}
