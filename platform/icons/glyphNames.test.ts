/*
 * Checks how names written in the app resolve to names in the current fonts: a family's rename
 * table comes first, then, for Ionicons alone, an `ios-` or `md-` prefix is cut off. The second
 * test looks the results up in the real Ionicons glyph map, so it fails when the font lacks one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { resolveGlyphName } from './glyphNames';

describe('resolveGlyphName', () => {
  // 'ios-arrow-back' is in the rename table and gives 'chevron-back'; 'md-arrow-back' is not, so
  // it only loses its prefix and gives 'arrow-back'.
  it.each([
    ['Ionicons', 'ios-information-circle-outline', 'information-circle-outline'],
    ['Ionicons', 'ios-warning', 'warning'],
    ['Ionicons', 'md-arrow-back', 'arrow-back'],
    ['Ionicons', 'ios-attach', 'attach'],
    ['Ionicons', 'ios-arrow-down', 'chevron-down'],
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'home', 'home'],
    ['MaterialIcons', 'error-outline', 'error-outline'],
    ['AntDesign', 'like2', 'like'],
    ['AntDesign', 'dislike2', 'dislike'],
    ['AntDesign', 'close', 'close'],
    ['Ionicons', 'volume-up', 'volume-high'],
    ['Ionicons', 'volume-off', 'volume-off'],
    ['Octicons', 'settings', 'gear'],
  ] as const)('%s %s -> %s', (family, name, expected) => {
    expect(resolveGlyphName(family, name)).toBe(expected);
  });

  it('every prefixed Ionicons name the app uses exists in the current font', () => {
    // Kept by hand: a prefixed name is covered only once it is added here.
    const used = [
      'ios-information-circle-outline',
      'ios-warning',
      'ios-checkmark-circle-outline',
      'ios-notifications-outline',
      'ios-attach',
      'ios-arrow-back',
      'ios-arrow-down',
      'ios-checkmark',
      'ios-close',
      'ios-add',
      'md-arrow-back',
    ];
    const glyphs = (Ionicons as unknown as { glyphMap: Record<string, number> }).glyphMap;
    for (const name of used) expect(glyphs[resolveGlyphName('Ionicons', name)]).toBeDefined();
  });
});
