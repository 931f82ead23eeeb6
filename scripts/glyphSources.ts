import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_FAMILIES, glyphSubset, quotedWords } from '../platform/icons/glyphSubset';

const ROOT = path.join(__dirname, '..');
export const GLYPHS_FILE = path.join(ROOT, 'platform', 'icons', 'glyphs.json');
const FULL_MAPS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

function appSources(): string[] {
  return ['src', 'platform', 'rnvyx'].flatMap((dir) =>
    (readdirSync(path.join(ROOT, dir), { recursive: true }) as string[])
      // Tests and their support folders ship no screen, so their words ask for no glyph.
      .filter(
        (file) =>
          /\.tsx?$/.test(file) &&
          !/\.test\.tsx?$/.test(file) &&
          !file.split(path.sep).includes('testing'),
      )
      .map((file) => path.join(ROOT, dir, file)),
  );
}

/** The glyph subsets the app's sources call for, family by family. */
export function currentGlyphSubsets(): Record<string, Record<string, number | string>> {
  const texts = new Set(appSources().flatMap((file) => quotedWords(readFileSync(file, 'utf8'))));
  return Object.fromEntries(
    GLYPH_FAMILIES.map((family) => [
      family,
      glyphSubset(
        family,
        JSON.parse(readFileSync(path.join(FULL_MAPS, `${family}.json`), 'utf8')),
        texts,
      ),
    ]),
  );
}
