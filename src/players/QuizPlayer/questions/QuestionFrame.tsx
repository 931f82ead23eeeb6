/*
 * Lays out the screen shared by question widgets and defines the state it draws from. The frame
 * holds no state itself: the widget's props feed the header and info bar, while `FrameState`
 * decides whether explanation and hints appear and what the stopwatch and bottom bar show. Taps go
 * back out through the callbacks, and the changed state comes in again as props. `hintOpened` is
 * the one state change defined here, kept generic so that a widget's wider state passes through it
 * intact.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionWidgetProps } from './widgetProps';
import { QuizHeader } from '../chrome/QuizHeader';
import { SubmitBar } from '../chrome/SubmitBar';
import { ExplanationPanel } from '../panels/ExplanationPanel';
import { HintsPanel } from '../panels/HintsPanel';
import { QuestionInfoBar } from '../panels/QuestionInfoBar';

export interface FrameState {
  /**
   * How many hints have been taken; it is also recorded with each Submit.
   */
  hintTakenCount: number;
  isShowHint: boolean;
  isShowExplanation: boolean;
  /**
   * True once the question has closed. It switches the bottom bar to Next and makes the submit
   * handlers ignore further taps.
   */
  isNextShown: boolean;
  /**
   * Turned off while a wrong try is held and when the question closes, so that time is not counted
   * as thinking time.
   */
  stopwatchStart: boolean;
  stopwatchReset: boolean;
}

/** The hints panel opened, one more hint counted as taken while any is left. */
export function hintOpened<S extends FrameState>(previous: S, hintCount: number): S {
  // With two hints, successive openings count 1, 2 and then stay at 2. With none, the panel still
  // opens but the count stays 0.
  return {
    ...previous,
    isShowHint: true,
    hintTakenCount:
      previous.hintTakenCount < hintCount ? previous.hintTakenCount + 1 : previous.hintTakenCount,
  };
}

interface QuestionFrameProps {
  widget: QuestionWidgetProps;
  state: FrameState;
  /**
   * Only ever opens: `useQuestion` answers it with `hintOpened`, and the panel is hidden again by
   * its `close` and `retry` steps.
   */
  toggleHintModel: (action: 'open') => void;
  getFormattedTime: (reading: string) => void;
  submitQuestion: () => void;
  getNextQuestion: () => void;
  /**
   * Worked out by the widget, since each kind of question has its own idea of a complete answer.
   */
  isOptionSelected: boolean;
  children: ReactNode;
}

/** Header, info bar, explanation, hints and Submit bar around a question's own answer area. */
export function QuestionFrame({
  widget,
  state,
  toggleHintModel,
  getFormattedTime,
  submitQuestion,
  getNextQuestion,
  isOptionSelected,
  children,
}: QuestionFrameProps) {
  const { question, classes, playResource } = widget;
  // Only the answer area and the panels scroll; header, info bar and Submit bar stay in place.
  // `keyboardShouldPersistTaps="handled"` lets a control inside take a tap while the keyboard is
  // open, instead of losing that tap to closing it.
  return (
    <View style={styles.root}>
      <QuizHeader
        skillName={question.skillName}
        score={widget.currentScore}
        classes={classes}
        closeQuiz={widget.closeQuiz}
        isPractice={widget.isPractice}
        threshold={widget.threshold}
      />
      <QuestionInfoBar
        currentQuestionNo={widget.currentQuestionNo}
        totalQuestions={widget.totalQuestions}
        question={question}
        isNextShown={state.isNextShown}
        hintTakenCount={state.hintTakenCount}
        toggleHintModel={toggleHintModel}
        stopwatchStart={state.stopwatchStart}
        stopwatchReset={state.stopwatchReset}
        getFormattedTime={getFormattedTime}
        classes={classes}
        questionType={question.type}
        isPractice={widget.isPractice}
        totalAttemptedQuestionCount={widget.totalAttemptedQuestionCount}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {state.isShowExplanation ? (
          <ExplanationPanel
            explanationData={question.explanation}
            skillIds={question.skillsListed ? question.skills : null}
            playResource={playResource}
          />
        ) : null}
        {state.isShowHint ? (
          <HintsPanel
            hintArray={question.hints}
            hintTakenCount={state.hintTakenCount}
            playResource={playResource}
          />
        ) : null}
      </ScrollView>
      <SubmitBar
        isNextShow={state.isNextShown}
        getNextQuestion={getNextQuestion}
        submitQuestion={submitQuestion}
        isOptionSelected={isOptionSelected}
        questionDetail={question}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 32 },
});
