import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadAppFonts } from '@app/theme';

// No web path uses the gesture or keyboard libraries, so the browser goes
// without them, and it draws at once: the page preloads the app fonts.
preloadAppFonts();

export function AppProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
