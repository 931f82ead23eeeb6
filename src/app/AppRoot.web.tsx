import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadAppFonts } from '@app/theme';
import { AlertHost } from '@platform/alert/alert';
import { NavigationHost } from '@platform/navigation';

// No web path uses the gesture or keyboard libraries, so the browser root goes
// without them, and it draws at once: the page preloads the app fonts.
preloadAppFonts();

export function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}
