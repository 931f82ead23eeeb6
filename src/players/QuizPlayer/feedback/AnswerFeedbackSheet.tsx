/*
 * Draws the result of an answer as a sheet pinned to the bottom edge, with a line of text, a
 * mascot picture and one sound. The right-or-wrong flag picks the text list, colour, picture and
 * side, while the sound also depends on the streak flag. The random number behind the text is
 * drawn once per mount, so the parent has to unmount the sheet between answers to get a fresh
 * draw.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/theme';
import { AudioOnce } from '@platform/sound/AudioOnce';

import { feedbackLine, feedbackSound, type FeedbackSound } from './answerFeedback.logic';

const MASCOT_RIGHT = require('../QuizIcons/correct.png');
const MASCOT_WRONG = require('../QuizIcons/inCorrect.png');
/**
 * Keyed by `FeedbackSound`, so adding a new sound name there fails type checking until a file is
 * listed here.
 */
const SOUNDS: Record<FeedbackSound, number> = {
  correct: require('../sound/quiz_correct_answer.mp3'),
  incorrect: require('../sound/quiz_incorrect_answer.mp3'),
  streak: require('../sound/streak_bonus.wav'),
};

export interface AnswerFeedbackSheetProps {
  status: boolean;
  /**
   * Takes precedence over `status` when the sound is picked: if it is true the streak sound plays
   * instead of the correct one.
   */
  streakSound: boolean;
}

/** The sheet over the bottom of the quiz that tells right from wrong after a Submit. */
export function AnswerFeedbackSheet({ status, streakSound }: AnswerFeedbackSheetProps) {
  // The sheet is absolutely positioned with only its left edge fixed, so it needs an explicit
  // width to span the window; the hook redraws it when the window size changes.
  const { width } = useWindowDimensions();
  // A new line each time the sheet comes up; a redraw while it shows keeps it.
  const [random] = useState(Math.random);
  // The number is scaled to a list index: 0.35 gives index 3, which is “That’s so right!” for a
  // right answer and “Ohh..you were just there!” for a wrong one.
  const line = feedbackLine(status, random);
  return (
    <View
      style={[styles.sheet, { width }]}
      testID="answer-feedback"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.row, status ? null : styles.reversed]}>
        <Text
          style={[styles.line, { color: status ? 'green' : 'red' }]}
          testID="answer-feedback-line"
        >
          {line}
        </Text>
        <Image
          source={status ? MASCOT_RIGHT : MASCOT_WRONG}
          style={styles.mascot}
          resizeMode="contain"
          accessibilityLabel={status ? 'Right answer' : 'Wrong answer'}
        />
      </View>
      <AudioOnce source={SOUNDS[feedbackSound(status, streakSound)]} />
    </View>
  );
}

/**
 * `zIndex` orders the sheet among its siblings and `elevation` does so on Android, where it also
 * casts a shadow. `reversed` moves the mascot to the left for a wrong answer without changing the
 * order of the elements.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: 20,
    elevation: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  line: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginHorizontal: 8 },
  mascot: { width: 80, height: 80 },
});
