import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { checkPermission } from 'rnvyx';

export interface RequirePermissionProps {
  componentId: string;
  /** The screen opens when the user holds any of these. */
  anyOf: readonly string[];
  children: ReactNode;
}

/**
 * A gated screen checks its own right when it opens, not only the menu row
 * that leads to it: a typed address or a stale stack must not show it.
 */
export function RequirePermission({ componentId, anyOf, children }: RequirePermissionProps) {
  if (anyOf.some((name) => checkPermission(name, true))) return <>{children}</>;
  return (
    <View testID="screen-not-allowed" style={styles.screen}>
      <ScreenHeader componentId={componentId} backgroundColor={AppColors.primary} />
      <Text style={styles.text}>You do not have access to this screen.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  text: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    color: AppColors.grey3,
    paddingHorizontal: 20,
  },
});
