import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export const HOMEWORK_ACCENT = AppColors.darkPinkColor;

export interface HomeworkHeaderBarProps {
  title: string;
  onBack: () => void;
}

/** The homework screens' own header: a back chevron and the title on the accent colour. */
export function HomeworkHeaderBar({ title, onBack }: HomeworkHeaderBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="homework-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
        <Glyph family="MaterialCommunityIcons" name="chevron-left" size={40} color="#fff" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: HOMEWORK_ACCENT, paddingRight: 12 },
  title: { flex: 1, color: '#fff', fontFamily: AppFonts.bold, fontSize: 16 },
});
