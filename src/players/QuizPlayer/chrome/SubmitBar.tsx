/*
 * Gives a question its bottom bar, where a single button either submits the answer or moves on,
 * and a second one opens the feedback sheet. The question widget decides which of the two applies
 * through isNextShow; the bar itself only remembers whether the sheet is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';
import { showError } from 'rnvyx';

import { QuestionFeedbackSheet } from './QuestionFeedbackSheet';
import type { QuizQuestionRecord } from '../quizRecords';

const SUGGESTION = require('../QuizIcons/icon_suggestion_white.png');

export interface SubmitBarProps {
  isNextShow: boolean;
  getNextQuestion: () => void;
  submitQuestion: () => void;
  /**
   * Gates both actions: while it is false neither Submit nor Next runs, so it has to stay true
   * after the answer has been submitted.
   */
  isOptionSelected: boolean;
  questionDetail: QuizQuestionRecord;
}

/** The one Submit/Next button and the opener of the question feedback sheet. */
export function SubmitBar({
  isNextShow,
  getNextQuestion,
  submitQuestion,
  isOptionSelected,
  questionDetail,
}: SubmitBarProps) {
  // The sheet is mounted only while this is true, so closing it drops the typed comment and its
  // CreateAttempt; opening it again starts a new one.
  const [improving, setImproving] = useState(false);
  const label = isNextShow ? 'Next' : 'Submit';
  const press = () => {
    // Pressing without an answer shows an error instead of disabling the button, so the user
    // learns why nothing happens.
    if (!isOptionSelected) {
      showError('Please select at least on option.');
      return;
    }
    if (isNextShow) getNextQuestion();
    else submitQuestion();
  };
  // The fragment makes the sheet a sibling of the bar, so its absolute position refers to the
  // parent of SubmitBar and not to the low bar itself.
  return (
    <>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={press}
          style={styles.button}
          testID="quiz-submit"
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Improve the question"
          onPress={() => setImproving(true)}
          style={styles.opener}
        >
          <Image source={SUGGESTION} style={styles.icon} />
          <Text style={styles.openerText}>Improve the </Text>
          <Text style={styles.openerText}>question</Text>
        </Pressable>
      </View>
      {improving ? (
        <QuestionFeedbackSheet
          questionDetail={questionDetail}
          closeQuestionImprove={(open) => setImproving(!!open)}
        />
      ) : null}
    </>
  );
}

/**
 * Exported for use outside this component and also spread into the local styles, so a change here
 * reaches both.
 */
export const submitBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    minHeight: 64,
  },
  button: {
    backgroundColor: AppColors.white,
    borderRadius: 22,
    paddingHorizontal: 42,
    paddingVertical: 11,
  },
  buttonText: { color: AppColors.quiz.blue, fontWeight: 'bold', fontSize: 16 },
});

/**
 * The opener is absolute so that it takes no room in the row and the main button stays centred.
 */
const styles = StyleSheet.create({
  ...submitBarStyles,
  opener: { position: 'absolute', right: 10, alignItems: 'center' },
  icon: { width: 22, height: 22 },
  openerText: { color: AppColors.white, fontSize: 10 },
});
