import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';

import type { QuizPlayerProps } from '../QuizPlayer/QuizPlayer';

/** Stands in for the practice cycle until it is built: its name and a way back. */
export function QuizPlayer({ componentId, practice }: QuizPlayerProps) {
  return (
    <View style={styles.fill} testID="screen-QuizPlayer">
      <ScreenHeader componentId={componentId} backIconColor={AppColors.primary} />
      <View style={styles.centre}>
        <Text style={styles.name}>{practice ? 'Practice' : 'QuizPlayer'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
