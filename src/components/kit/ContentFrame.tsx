/*
 * Decides whether a screen's body needs the safe area and wraps it accordingly, for both the
 * native and the web body.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHasNotch } from '@platform/device/notch';

export const contentStyles = StyleSheet.create({
  fill: { flex: 1 },
  padder: { padding: 10 },
});

/** Whether the body sits inside the safe area: asked for, or else on notched screens. */
export function useInSafeArea(useSafeAreaView: boolean | undefined): boolean {
  const notched = useHasNotch();
  // An explicit `false` wins even on a notched screen; only an absent value falls back to the
  // notch.
  return useSafeAreaView ?? notched;
}

export function ContentFrame({
  inSafeArea,
  style,
  children,
}: {
  inSafeArea: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}) {
  // Without the safe area no view is added, so `style` has no effect.
  if (!inSafeArea) return children;
  return <SafeAreaView style={[contentStyles.fill, style]}>{children}</SafeAreaView>;
}
