import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The two user-facing families, under the names screens put in their styles. */
export const AppFonts = {
  bold: 'Comfortaa-Bold',
  regular: 'Comfortaa-Regular',
} as const;

export const appFontSources = {
  [AppFonts.bold]: Comfortaa_700Bold,
  [AppFonts.regular]: Comfortaa_400Regular,
};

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
