import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Platform } from 'react-native';

/** The two user-facing families, under the names screens put in their styles. */
export const AppFonts = {
  bold: 'Comfortaa-Bold',
  regular: 'Comfortaa-Regular',
  /** The device's own family, for the few titles drawn in it over styles that set a family. */
  system: Platform.select({ android: 'sans-serif', default: 'System' }),
} as const;

export const appFontSources = {
  [AppFonts.bold]: Comfortaa_700Bold,
  [AppFonts.regular]: Comfortaa_400Regular,
};
