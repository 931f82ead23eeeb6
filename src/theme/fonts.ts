import { loadAsync, useFonts } from 'expo-font';

import { appFontSources } from './appFonts';

export { AppFonts, appFontSources } from './appFonts';

/**
 * True once the app fonts are loaded, or once loading failed: text then falls
 * back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  return loaded || error != null;
}

/**
 * Starts loading the app fonts without holding anything back; text shows in the
 * fallback font until they arrive. A failure leaves the fallback.
 */
export function preloadAppFonts(): void {
  loadAsync(appFontSources).catch(() => undefined);
}
