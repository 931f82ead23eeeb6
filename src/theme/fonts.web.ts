import { declarePageFont } from '@platform/fonts/pageFonts';

import { appFontSources } from './appFonts';

export { AppFonts, appFontSources } from './appFonts';

/** The page draws at once in the browser: its font faces show the text when the files are in. */
export function useAppFonts(): boolean {
  return true;
}

/** Declares the app fonts to the page, which already asked for their files before the script. */
export function preloadAppFonts(): void {
  for (const [family, source] of Object.entries(appFontSources)) declarePageFont(family, source);
}
