import { writeFileSync } from 'node:fs';

import { currentGlyphSubsets, GLYPHS_FILE } from './glyphSources';

// Writes the glyphs the app names into platform/icons/glyphs.json; run it after
// drawing a glyph not used before (a unit test says when).
writeFileSync(GLYPHS_FILE, `${JSON.stringify(currentGlyphSubsets(), null, 1)}\n`);
console.log(`glyph subsets written to ${GLYPHS_FILE}`);
