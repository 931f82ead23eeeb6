/*
 * Guards the shipped glyph maps and the helpers behind such subsets. Quoted words are picked out
 * of source text, then resolved for a family and kept when its full map has them. The first test
 * compares freshly computed subsets with the file on disk.
 */
import { readFileSync } from 'node:fs';

import { glyphSubset, quotedWords } from './glyphSubset';
import { currentGlyphSubsets, GLYPHS_FILE } from '../../scripts/glyphSources';

describe('glyph subsets', () => {
  it('the shipped subsets hold every glyph the sources name (else run scripts/make-glyph-subsets.ts)', () => {
    // Extra glyphs cost a few bytes; only a missing one would draw nothing.
    const shipped: Record<string, Record<string, number | string>> = JSON.parse(
      readFileSync(GLYPHS_FILE, 'utf8'),
    );
    // Lists computed names the file lacks as `family/name`, so a failure shows what is missing; a
    // family absent from the file counts as wholly missing.
    const missing = Object.entries(currentGlyphSubsets()).flatMap(([family, glyphs]) =>
      Object.keys(glyphs)
        .filter((name) => shipped[family]?.[name] === undefined)
        .map((name) => `${family}/${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('quoted words survive apostrophes in texts and quotes of every kind', () => {
    // The apostrophe in `Don't` is followed by "t" and a space instead of a matching quote, so it
    // is passed over without upsetting the later pairs.
    const source = `<Text>Don't go</Text><Glyph family="Ionicons" name="ios-checkmark" />; icon = 'close'; \`star\`; "two words"`;
    expect(quotedWords(source)).toEqual(
      expect.arrayContaining(['Ionicons', 'ios-checkmark', 'close', 'star']),
    );
    expect(quotedWords(source)).not.toContain('two words');
  });

  it.each([
    ['Ionicons', ['ios-arrow-back', 'md-close', 'nope'], { 'chevron-back': 1, close: 2 }],
    // Only Ionicons drops platform prefixes: other families keep the name as written.
    ['MaterialIcons', ['ios-close', 'close'], { close: 2 }],
  ] as const)(
    '%s keeps the named glyphs, resolved, and drops the rest',
    (family, texts, expected) => {
      // 'ios-close-x' must stay out for both families, since names are compared whole: 'ios-close'
      // does not match it.
      const full = { 'chevron-back': 1, close: 2, 'ios-close-x': 3, star: 4 };
      expect(glyphSubset(family, full, texts)).toEqual(expected);
    },
  );
});
