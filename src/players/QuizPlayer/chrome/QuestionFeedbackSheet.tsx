/*
 * Collects where a question is wrong and a comment about it, then sends both through CourseApi.
 * The chosen place and the text live in local state; the limits, the messages and the request body
 * come from feedback.logic. SUBMIT first checks the input, then waits for the reply, and the sheet
 * closes only after a truthy one. Each failure returns early and leaves the sheet open with its
 * content, so the user can press SUBMIT again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CourseApi } from '@app/api/CourseApi';
import { useSingleFlight } from '@app/requests';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { useBackClosesSheet } from '@platform/navigation';
import { CreateAttempt, showError, showInAppNotification } from 'rnvyx';

import {
  COMMENT_LIMIT,
  feedbackBody,
  feedbackProblems,
  ISSUE_PLACES,
  nextComment,
  type IssuePlace,
} from './feedback.logic';
import type { QuizQuestionRecord } from '../quizRecords';

export interface QuestionFeedbackSheetProps {
  questionDetail: QuizQuestionRecord;
  /**
   * Takes the new open state, not a close signal; this sheet passes false each time.
   */
  closeQuestionImprove: (open: boolean) => void;
}

const info = (title: string) => showInAppNotification({ title, message: '', type: 'info' });

/** Where a question is wrong and what is wrong with it, sent once per SUBMIT. */
export function QuestionFeedbackSheet({
  questionDetail,
  closeQuestionImprove,
}: QuestionFeedbackSheetProps) {
  // The empty string means that no place is chosen yet; feedbackProblems tests for exactly that
  // value.
  const [place, setPlace] = useState<IssuePlace | ''>('');
  // Changes pass through nextComment, which keeps the old text when the new one is over the limit.
  // With 290 characters present, pasting 20 more would make 310, so the field stays at 290 and
  // nothing is cut off.
  const [comment, setComment] = useState('');
  // A SUBMIT after a lost reply is the same feedback, however it was edited since.
  const attempt = useRef(new CreateAttempt());
  // Drawn only while open: back closes it and the question stays.
  useBackClosesSheet(true, () => closeQuestionImprove(false));

  // The steps must keep their order: validation comes before the request, and the sheet is closed
  // only once the reply has been checked.
  const send = useSingleFlight(async () => {
    const problems = feedbackProblems(place, comment);
    // An empty place already yields a problem, so the second test changes nothing at run time; it
    // narrows the type so that feedbackBody accepts place as an IssuePlace.
    if (problems.length > 0 || place === '') {
      // One banner is raised per problem, in the order of the list. An empty place raises two,
      // even when a comment has been typed.
      problems.forEach((problem) => void info(problem));
      return;
    }
    // Declared outside the try so it can be checked after it; its type is unknown because only its
    // truthiness matters here.
    let reply: unknown;
    try {
      reply = await CourseApi.saveQuestionFeedback(
        feedbackBody(questionDetail, place, comment),
        attempt.current,
      );
    } catch {
      // The REST client has shown the error; the sheet keeps what was typed.
      return;
    }
    // A call that resolves with an empty reply has not thrown, so no error has come from the catch
    // path; the message is shown here and the sheet stays open.
    if (!reply) {
      showError('Your feedback could not be sent. Please try again.');
      return;
    }
    // Closing lets the parent unmount the sheet, so no state may be set after this line. The
    // thanks is an in-app notification and does not depend on the sheet being mounted.
    closeQuestionImprove(false);
    void info('Thank you for your feedback.');
  });

  // Splits ISSUE_PLACES by its column field: left gives Question and Hints, right gives Answer
  // Choices and Explanation. Both columns compare with the same place state, so they act as one
  // radio group, and choosing in one clears the other.
  const column = (side: 'left' | 'right') =>
    ISSUE_PLACES.filter((entry) => entry.column === side).map((entry) => {
      const chosen = place === entry.value;
      return (
        <Pressable
          key={entry.value}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          accessibilityLabel={entry.label}
          onPress={() => setPlace(entry.value)}
          style={styles.choice}
        >
          <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.choiceText}>{entry.label}</Text>
        </Pressable>
      );
    });

  return (
    <View style={styles.sheet} testID="quiz-feedback-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close feedback"
        hitSlop={10}
        onPress={() => closeQuestionImprove(false)}
        style={styles.close}
      >
        <Glyph family="Ionicons" name="ios-close" size={28} color={AppColors.textBody} />
      </Pressable>
      <Text style={styles.heading}>Thank you for helping us in improving this question!</Text>
      <Text style={styles.label}>Where does question appeared?</Text>
      <View style={styles.columns}>
        <View style={styles.column}>{column('left')}</View>
        <View style={styles.column}>{column('right')}</View>
      </View>
      <Text style={styles.label}>Details</Text>
      <TextInput
        accessibilityLabel="Issue Description"
        placeholder="Issue Description"
        multiline
        numberOfLines={4}
        value={comment}
        onChangeText={(typed) => setComment((previous) => nextComment(previous, typed))}
        style={styles.field}
      />
      <Text style={styles.counter}>{`${comment.length}/${COMMENT_LIMIT}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        onPress={() => void send()}
        style={styles.submit}
      >
        <Text style={styles.submitText}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom of its parent, with zIndex and elevation to lift it over its
 * siblings, elevation being what Android also uses for the shadow. The heading's right margin
 * keeps its text from running under the absolutely placed close button.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    elevation: 5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
  },
  close: { position: 'absolute', right: 10, top: 8, zIndex: 1 },
  heading: { fontWeight: 'bold', fontSize: 15, color: AppColors.textHeading, marginRight: 30 },
  label: { marginTop: 12, color: AppColors.textLabel, fontWeight: 'bold' },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.quiz.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.quiz.blue },
  choiceText: { color: AppColors.textHeading },
  field: {
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 6,
    minHeight: 84,
    padding: 8,
    textAlignVertical: 'top',
    marginTop: 6,
  },
  counter: { alignSelf: 'flex-end', color: AppColors.textMuted, fontSize: 12, marginTop: 2 },
  submit: {
    alignSelf: 'center',
    backgroundColor: AppColors.quiz.blue,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    marginTop: 10,
  },
  submitText: { color: AppColors.white, fontWeight: 'bold' },
});
