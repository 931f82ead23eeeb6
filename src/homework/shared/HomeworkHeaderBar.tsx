/*
 * Draws a fixed-height row of a back button and a one-line title, and leaves the navigation to the
 * caller through onBack. The accent colour is exported, so other code can match the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';

export const HOMEWORK_ACCENT = AppColors.darkPinkColor;

export interface HomeworkHeaderBarProps {
  title: string;
  onBack: () => void;
}

/** The homework screens' own header: a back chevron and the title on the accent colour. */
export function HomeworkHeaderBar({ title, onBack }: HomeworkHeaderBarProps) {
  return (
    <View style={styles.bar}>
      <BackButton testID="homework-back" onPress={onBack} size={40} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex takes the width left by the button, so a long title is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HOMEWORK_ACCENT,
    paddingRight: 12,
  },
  title: { flex: 1, color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 16 },
});
