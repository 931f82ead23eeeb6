/*
 * Draws the quiz screen from the state and operations that useQuizPlayer returns; the component
 * holds no state of its own. The kind of the current question picks a widget, which gets the
 * values it shows and the callbacks that submit an answer or ask for the next question. Without a
 * question, a failure, loading or empty view takes that place beside a close button. Answer
 * feedback, the points popup and the report come after it as separate layers with their own
 * conditions, so they can appear while the question stays mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { AnswerFeedbackSheet } from './feedback/AnswerFeedbackSheet';
import { PointsPopup } from './feedback/PointsPopup';
import {
  MultipleAnswerQuestion,
  SingleAnswerQuestion,
  TrueFalseQuestion,
} from './questions/ChoiceQuestion';
import { FillTheBlanksQuestion } from './questions/FillTheBlanksQuestion';
import { FillTheDropDownQuestion } from './questions/FillTheDropDownQuestion';
import { UnsupportedQuestion } from './questions/UnsupportedQuestion';
import type { QuestionWidgetProps } from './questions/widgetProps';
import { STREAK_BONUS, widgetKindOf, type WidgetKind } from './quizPlayer.logic';
import { quizClasses } from './quizStyles';
import { QuizReport } from './report/QuizReport';
import { useQuizPlayer, type QuizPlayerProps } from './useQuizPlayer';

export type { QuizPlayerProps } from './useQuizPlayer';

/**
 * Partial on purpose: a kind with no entry here gives undefined on lookup and is drawn by
 * UnsupportedQuestion. Each widget takes the same QuestionWidgetProps, so the player can render
 * whichever is picked with one set of props.
 */
const WIDGETS: Partial<Record<WidgetKind, (props: QuestionWidgetProps) => React.JSX.Element>> = {
  filltheblanks: FillTheBlanksQuestion,
  fillthedropdown: FillTheDropDownQuestion,
  singleanswer: SingleAnswerQuestion,
  multipleanswer: MultipleAnswerQuestion,
  truefalse: TrueFalseQuestion,
};
/**
 * Derived from the keys of WIDGETS, so a widget added to the map is also offered to widgetKindOf
 * with no second list to update. The cast is needed because Object.keys is typed as string[].
 */
const BUILT = new Set(Object.keys(WIDGETS) as WidgetKind[]);

/** Plays a quiz one question at a time and saves the answers at its end. */
export function QuizPlayer(props: QuizPlayerProps) {
  // The rest object holds flags as well as callbacks: loadFailed and quizEmpty are read from it
  // below.
  const { state, isPractice, ...operations } = useQuizPlayer(props);
  const question = state.questionObject;
  // With no question yet the kind is 'unsupported', which only keeps the lookup valid: the widget
  // is not rendered until a question exists and the bank is not empty.
  const kind = question ? widgetKindOf(question, BUILT) : 'unsupported';
  const Widget = WIDGETS[kind] ?? UnsupportedQuestion;
  return (
    <LinearGradient
      colors={AppColors.blueGradient}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={quizClasses.container}
      testID="screen-QuizPlayer"
    >
      {question && state.questionsBank.length > 0 ? (
        <Widget
          // Each question shown starts its widget afresh, a question seen again in a later batch too.
          key={state.totalAttemptedQuestionCount}
          question={question}
          currentQuestionNo={state.currentQuestionNo}
          totalQuestions={state.totalQuestions}
          classes={quizClasses}
          submitAttemptMethod={operations.submitAttemptMethod}
          quizResponse={state.quizResponse}
          fetchNextQuestion={operations.fetchNextQuestion}
          correctQuestionPoint={state.correctQuestionPoint}
          currentScore={state.currentScore}
          closeQuiz={operations.closeQuiz}
          onSubmitEvent={operations.onSubmitEvent}
          playResource={operations.playResource}
          isPractice={props.practice}
          threshold={state.threshold}
          quizPlayerType={state.quizPlayerType}
          totalAttemptedQuestionCount={state.totalAttemptedQuestionCount}
        />
      ) : (
        // Until a question shows (loading, a failed load, an empty quiz) the browser has no system back: keep a way out.
        <>
          {operations.loadFailed ? (
            <RequestStateView
              state={{ loaded: false, failed: true }}
              hasContent={false}
              onRetry={operations.retryLoad}
              failedText="The quiz could not be loaded."
              style={styles.failed}
            />
          ) : state.loading ? (
            <ActivityIndicator
              size="large"
              color={AppColors.white}
              style={styles.loading}
              testID="quiz-loading"
            />
          ) : operations.quizEmpty ? (
            <View style={styles.emptyBox} testID="quiz-empty">
              <Text style={styles.empty}>This quiz has no questions.</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close quiz"
            hitSlop={10}
            onPress={() => operations.closeQuiz()}
            style={styles.close}
          >
            <Glyph family="Ionicons" name="ios-close" size={30} color={AppColors.white} />
          </Pressable>
        </>
      )}
      {state.showMascot ? (
        <AnswerFeedbackSheet status={state.responseStatus} streakSound={state.threshold === 4} />
      ) : null}
      {state.showMascot && state.responseStatus ? (
        <PointsPopup
          point={state.correctQuestionPoint}
          bonus={STREAK_BONUS}
          threshold={state.threshold}
          isPractice={isPractice}
        />
      ) : null}
      {state.showQuizReport ? (
        <View style={quizClasses.quizResponse}>
          <View style={quizClasses.quizReport}>
            <QuizReport
              reportDetail={state.quizReportDetail}
              closeQuiz={() => operations.closeQuiz()}
              isPractice={isPractice}
              totalBonusScore={state.totalBonusScore}
              currentScore={state.currentScore}
              totalQuestions={state.totalQuestions}
            />
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The close button is absolute, so it takes no room and the flex: 1 views fill the screen beneath
 * it. The failed style sets grow and shrink to 0 with an automatic basis, which sizes that card by
 * its content instead of stretching it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, left: 8 },
  loading: { flex: 1 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', color: AppColors.white, fontSize: 16 },
  failed: {
    backgroundColor: AppColors.white,
    margin: 40,
    borderRadius: 8,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
});
