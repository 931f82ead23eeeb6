import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { preloadAppFonts } from '@app/theme';

// No web path uses the gesture or keyboard libraries, so the browser goes
// without them, and it draws at once: the page preloads the app fonts.
preloadAppFonts();

/**
 * The page's own size and no insets (the page does not ask to draw under a notch), so the
 * provider draws the app in its first pass instead of waiting to measure; it still measures
 * afterwards and passes on anything that differs.
 */
function pageMetrics(): Metrics {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export function AppProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={pageMetrics()}>{children}</SafeAreaProvider>;
}
