/*
 * Draws the bar above a question from its props alone, holding no state: closing is handed back to
 * the caller, and the streak badge appears only in practice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import type { QuizClasses } from '../quizStyles';

/**
 * The path has to be a literal, since Metro resolves image requires while bundling; a path built
 * at run time would not be found.
 */
const STREAK = require('../QuizIcons/strike.png');
const COIN = require('../QuizIcons/Zint_Gold.png');

export interface QuizHeaderProps {
  skillName: string;
  score: number;
  classes: QuizClasses;
  /**
   * The header's button passes true for confirm, whereas the close buttons of the player's waiting
   * view and of the report call it without an argument.
   */
  closeQuiz: (confirm?: boolean) => void;
  isPractice?: boolean;
  /**
   * Shown as the streak number, and read only when isPractice is set.
   */
  threshold: number;
}

/** Close control, skill name, the practice streak and the score. */
export function QuizHeader({
  skillName,
  score,
  classes,
  closeQuiz,
  isPractice,
  threshold,
}: QuizHeaderProps) {
  // The left group has flex: 1, so it takes the free width and pushes the badges to the right
  // edge; a long skill name is cut after two lines.
  return (
    <View style={[classes.flexRowS_BCenter, styles.header]}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close quiz"
          hitSlop={10}
          onPress={() => closeQuiz(true)}
        >
          <Glyph family="Ionicons" name="ios-close" size={30} color={AppColors.white} />
        </Pressable>
        <Text style={classes.skillHeading} numberOfLines={2}>
          {skillName}
        </Text>
      </View>
      {isPractice ? (
        <View style={styles.badge} accessibilityLabel={`Streak ${threshold}`}>
          <Text style={classes.scorePoints}>{threshold}</Text>
          <Image source={STREAK} style={styles.icon} />
        </View>
      ) : null}
      <View style={styles.badge} accessibilityLabel={`Score ${score}`}>
        <Text style={classes.scorePoints} testID="quiz-score">
          {score}
        </Text>
        <Image source={COIN} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, paddingTop: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    backgroundColor: AppColors.shade,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  icon: { width: 20, height: 20, marginLeft: 4 },
});
