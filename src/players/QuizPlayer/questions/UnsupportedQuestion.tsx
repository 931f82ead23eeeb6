/*
 * Stands in for a question that cannot be played, showing a short message and a Next button under
 * the usual quiz header. It keeps no state and records no attempt. Next hands the question's
 * existing response entry straight to `fetchNextQuestion`, without writing a verdict as
 * `useQuestion` does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import type { QuestionWidgetProps } from './widgetProps';
import { QuizHeader } from '../chrome/QuizHeader';
import { submitBarStyles } from '../chrome/SubmitBar';

/** A question no widget can play: said so, and it can be passed so the quiz still ends. */
export function UnsupportedQuestion(props: QuestionWidgetProps) {
  // Question numbers start at 1 and responses at 0, hence the subtraction: question 3 passes entry
  // 2. The number itself is passed on unshifted.
  const pass = () =>
    props.fetchNextQuestion(
      props.quizResponse[props.currentQuestionNo - 1],
      props.currentQuestionNo,
    );
  return (
    <View style={styles.root}>
      <QuizHeader
        skillName={props.question.skillName}
        score={props.currentScore}
        classes={props.classes}
        closeQuiz={props.closeQuiz}
        isPractice={props.isPractice}
        threshold={props.threshold}
      />
      <View style={styles.body}>
        <Text style={styles.text}>Question not found</Text>
      </View>
      <View style={submitBarStyles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={pass}
          style={submitBarStyles.button}
          testID="quiz-pass"
        >
          <Text style={submitBarStyles.buttonText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontSize: 18 },
});
