import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@app/theme';
import { AlertHost } from '@platform/alert/alert';
import { ErrorBoundary, NavigationHost } from '@platform/navigation';

export function AppRoot() {
  // Screens style their text with the app fonts: show nothing until they are there.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <ErrorBoundary message="Something went wrong. Please restart the app.">
            <NavigationHost />
            <AlertHost />
          </ErrorBoundary>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
