import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** iPhone X-class devices: a notch or island at the top and a home indicator below. */
export function isNotchedIPhone(
  os: string,
  insets: Pick<EdgeInsets, 'top' | 'bottom'> | null,
): boolean {
  return os === 'ios' && insets !== null && (insets.top > 20 || insets.bottom > 0);
}

/** Outside a safe-area provider nothing is known of the screen, so no notch is assumed. */
export function useHasNotch(): boolean {
  return isNotchedIPhone(Platform.OS, useContext(SafeAreaInsetsContext));
}
