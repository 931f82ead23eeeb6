/*
 * Draws the bar above a question in three columns: number and type on the left, the stopwatch in
 * the middle, hints on the right. The stopwatch hook supplies seconds, which are formatted once
 * and then used for the display, the accessibility label and the report to the parent. The parent
 * controls the clock through the start and reset flags and hears back through `getFormattedTime`.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import { formatStopwatch, questionNumberText, questionTypeLabel } from './panels.logic';
import { useStopwatch } from './useStopwatch';
import type { QuizQuestionRecord } from '../quizRecords';
import type { QuizClasses } from '../quizStyles';

const BULB = require('../QuizIcons/icon_hint_bulb.png');

export interface QuestionInfoBarProps {
  currentQuestionNo: number;
  totalQuestions: number;
  isPractice?: boolean;
  /**
   * Used for the number in practice, where 4 attempted questions give “Question 5”. Outside
   * practice the text comes from the current number and the total, such as “Question 3/10”.
   */
  totalAttemptedQuestionCount: number;
  question: QuizQuestionRecord;
  questionType: string;
  /**
   * Hides the hint count and bulb while true, even if the question has hints.
   */
  isNextShown: boolean;
  hintTakenCount: number;
  toggleHintModel: (action: 'open') => void;
  stopwatchStart: boolean;
  stopwatchReset: boolean;
  getFormattedTime: (reading: string) => void;
  classes: QuizClasses;
}

/** Question number, type chip, the question's stopwatch and the hint bulb. */
export function QuestionInfoBar(props: QuestionInfoBarProps) {
  const { classes, question, getFormattedTime } = props;
  // The question id is passed along so the clock returns to zero when another question is shown,
  // without the parent having to raise the reset flag.
  const seconds = useStopwatch(props.stopwatchStart, props.stopwatchReset, question.id);
  // For example, 125 seconds become `02:05`, and the hours part appears only from 3600 seconds on.
  const reading = formatStopwatch(seconds);
  // Reporting from an effect keeps the parent from being updated during this component's render.
  // It runs on mount and whenever the text changes, but also whenever the callback's identity
  // changes, so the parent should pass a stable function.
  useEffect(() => getFormattedTime(reading), [getFormattedTime, reading]);
  // The full number of hints, used as the second half of the count; at zero the right column stays
  // empty.
  const hintCount = question.hints.length;
  return (
    <View style={styles.bar}>
      <View style={styles.column}>
        <Text style={classes.scorePoints}>
          {questionNumberText(
            !!props.isPractice,
            props.totalAttemptedQuestionCount,
            props.currentQuestionNo,
            props.totalQuestions,
          )}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{questionTypeLabel(props.questionType)}</Text>
        </View>
      </View>
      <View style={[styles.column, styles.middle]}>
        <View style={classes.quesTimer} accessibilityLabel={`Time on this question ${reading}`}>
          <Text style={classes.scorePoints} testID="quiz-stopwatch">
            {reading}
          </Text>
        </View>
      </View>
      <View style={[styles.column, classes.flexRowEndCenter]}>
        {hintCount > 0 && !props.isNextShown ? (
          <>
            <Text
              style={classes.scorePoints}
              testID="quiz-hint-count"
            >{`${props.hintTakenCount}/${hintCount}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show hints"
              hitSlop={8}
              onPress={() => props.toggleHintModel('open')}
            >
              <Image source={BULB} style={classes.hintBulb} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The three columns share the width equally, so the stopwatch stays centred even when the hint
 * column is empty. `minHeight` keeps the chip visible when the question type has no label and its
 * text is empty.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  column: { flex: 1 },
  middle: { alignItems: 'center' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: AppColors.quiz.infoBar,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minHeight: 18,
  },
  chipText: { color: AppColors.quiz.blue, fontSize: 12, fontWeight: 'bold' },
});
