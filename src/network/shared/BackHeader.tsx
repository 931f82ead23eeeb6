/*
 * Draws a fixed-height row in which the back button comes first, then the title, then whatever
 * children the screen passes; the screen supplies the back action itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { AppColors } from '@app/theme';

/** The groups' white header with the back chevron and an optional title or content. */
export function BackHeader({
  onBack,
  title,
  height = 55,
  children,
}: {
  onBack: () => void;
  /**
   * Only undefined leaves the title out: an empty string still draws an empty header text, which
   * takes part in the row's 8-point gaps.
   */
  title?: string;
  height?: number;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.header, { height }]}>
      <BackButton
        onPress={onBack}
        testID="back"
        family="MaterialIcons"
        size={30}
        color={AppColors.black}
      />
      {title !== undefined ? (
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    gap: 8,
  },
  title: { fontWeight: 'bold', fontSize: 20, color: AppColors.black, flexShrink: 1 },
});
