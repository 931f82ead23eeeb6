/*
 * Turns the saved quiz result into a small card with the number of right answers, the score and
 * the attempts, replacing values of the wrong type with 0 or an empty list so that an incomplete
 * reply still renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizReportDetail } from '@app/api/courseTypes';

export interface QuizReportProps {
  reportDetail: QuizReportDetail;
  closeQuiz: () => void;
  isPractice?: boolean;
  totalBonusScore: number;
  currentScore: number;
  totalQuestions: number;
}

/**
 * NaN, Infinity, null and numeric strings all become 0: count(7) is 7, count('7') is 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The result card over the player once the answers are saved. */
export function QuizReport({ reportDetail, closeQuiz, currentScore, totalQuestions }: QuizReportProps) {
  // Anything but an array counts as no responses, so the card then shows 0 right answers.
  const responses = Array.isArray(reportDetail.quizResponses) ? reportDetail.quizResponses : [];
  // Only the string 'true' counts, not the boolean; a null entry is passed over by the optional
  // chaining.
  const right = responses.filter((entry) => entry?.response === 'true').length;
  // An overallScore of 0 is kept, since ?? falls back to currentScore only for null or undefined.
  return (
    <View style={styles.card} testID="quiz-report" accessibilityRole="summary">
      <Text style={styles.title}>Quiz completed</Text>
      <Text style={styles.line}>{`Correct Questions: ${right}/${totalQuestions}`}</Text>
      <Text style={styles.line}>{`Score: ${count(reportDetail.overallScore ?? currentScore)}`}</Text>
      <Text style={styles.line}>{`Attempts: ${count(reportDetail.attempts)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeQuiz} style={styles.button}>
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, minWidth: 260, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#0277BE', marginBottom: 12 },
  line: { fontSize: 16, color: '#333333', marginVertical: 3 },
  button: { marginTop: 16, backgroundColor: '#0277BE', borderRadius: 20, paddingHorizontal: 36, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
