/*
 * Shows a question answered by picking choices and runs its tries. One component serves the three
 * kinds: the rules come from choice.logic, and the step from useQuestion holds the state and
 * handles submit, retry, close and next. A tap changes the selection, Submit judges it and either
 * closes the question or opens another try, and Next judges the selection once more. The selection
 * therefore has to stay in the state until the next question replaces it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import {
  CHOICE_RETRY_MS,
  choiceAttempts,
  correctList,
  isChoiceRight,
  isChoiceSelected,
  nextVerdict,
  outlineOf,
  submittedAnswerOf,
  tapChoice,
  type ChoiceKind,
  type Outline,
} from './choice.logic';
import { QuestionFrame, type FrameState } from './QuestionFrame';
import { FRESH_STEP, useQuestion } from './questionSteps';
import type { QuestionWidgetProps } from './widgetProps';
import { QuestionPartsView } from '../content/QuestionPartsView';
import { RichContentView } from '../content/RichContentView';
import type { QuestionChoiceRecord, QuizQuestionRecord } from '../quizRecords';

interface ChoiceState extends FrameState {
  questionId: string;
  attemptChances: number;
  isSubmitButton: boolean;
  /**
   * Decides whether the choices are drawn: a question with no correct choice shows its stem
   * without boxes.
   */
  correct: QuestionChoiceRecord[];
  /**
   * Positions in the question's choices, not ids, so the choices must keep their order while the
   * question is shown.
   */
  selection: number[];
  submitted: boolean;
  /**
   * The verdict of the latest try, handed to outlineOf together with submitted.
   */
  lastRight: boolean;
}

function setUp(
  kind: ChoiceKind,
  question: QuizQuestionRecord,
  props: QuestionWidgetProps,
): ChoiceState {
  return {
    questionId: question.id,
    attemptChances: choiceAttempts(
      kind,
      question.choices,
      props.quizPlayerType,
      !!props.isPractice,
    ),
    ...FRESH_STEP,
    correct: correctList(question.choices),
    selection: [],
    submitted: false,
    lastRight: false,
  };
}

/** Choice boxes under the stem; the three kinds differ only in their rules. */
function ChoiceQuestion({ kind, ...props }: QuestionWidgetProps & { kind: ChoiceKind }) {
  const { question, playResource } = props;
  // The set-up is passed as a function that reads the current question and props, so the step can
  // build a clean state when the question changes.
  const step = useQuestion(props, () => setUp(kind, question, props));
  const { state, setState, taps } = step;
  const choices = question.choices;

  const tap = (position: number) => {
    // Once Next is shown the answer is final, and a tap must not alter what getNextQuestion will
    // judge.
    if (state.isNextShown) return;
    // Works from the previous state, so two quick taps on a multiple answer question both count.
    setState((previous) => {
      // A failed try sets isSubmitButton to false. For multiple answers the first tap after it
      // therefore passes false to tapChoice and sets the flag again, and further taps pass true.
      // The other two kinds pass true at every tap.
      const fresh = kind !== 'multipleanswer' || previous.isSubmitButton;
      return {
        ...previous,
        selection: tapChoice(kind, choices, previous.selection, position, fresh),
        isSubmitButton: kind === 'truefalse' ? previous.isSubmitButton : true,
      };
    });
  };

  const submitQuestion = () => {
    // The order matters: take is not called when Next is already shown. If it refuses, the press
    // is dropped and no try is used.
    if (state.isNextShown || !taps.take()) return;
    const right = isChoiceRight(kind, choices, state.selection);
    // A true result closes the question; otherwise the code below sets up another try. The verdict
    // is kept in both cases for the outlines.
    if (step.submit(right, submittedAnswerOf(kind, choices, state.selection))) {
      step.close({ submitted: true, lastRight: right });
      return;
    }
    // True/false keeps the reading of its stopwatch across tries; the others start again from zero.
    const reset = kind !== 'truefalse';
    step.retry(
      CHOICE_RETRY_MS,
      { stopwatchReset: reset, isSubmitButton: false, submitted: true, lastRight: right },
      {},
    );
  };

  // The verdict is worked out again from the selection still in the state. The first value of the
  // first attempt goes along, and is undefined when there is no entry or no attempt.
  const getNextQuestion = () =>
    step.next((entry) =>
      nextVerdict(kind, choices, state.selection, entry?.attempts[0]?.submittedAnswer[0]),
    );

  // Built once per render and shared by the boxes; outlineOf needs just the position besides it.
  const context = {
    kind,
    choices,
    selection: state.selection,
    isSubmitButton: state.isSubmitButton,
    isNextShown: state.isNextShown,
    submitted: state.submitted,
    lastRight: state.lastRight,
  };
  // The handlers stand after the spread of step.frame, so they win over entries of the same name
  // in it.
  return (
    <QuestionFrame
      {...step.frame}
      submitQuestion={submitQuestion}
      getNextQuestion={getNextQuestion}
      isOptionSelected={isChoiceSelected(kind, choices, state.selection)}
    >
      <QuestionPartsView
        questionText={question.question}
        questionParts={question.questionParts}
        playResource={playResource}
      />
      {state.correct.length > 0 ? (
        <View style={styles.choices}>
          {choices.map((choice, position) => {
            const outline = outlineOf(context, position);
            // Uses the position, so two choices with the same content are still told apart.
            const selected = state.selection.includes(position);
            return (
              <Pressable
                key={position}
                testID={`quiz-option-${position}`}
                accessibilityRole={kind === 'multipleanswer' ? 'checkbox' : 'radio'}
                accessibilityLabel={`Choice ${position + 1}${kind === 'truefalse' ? `: ${choice.content}` : ''}`}
                accessibilityState={{ checked: selected, disabled: state.isNextShown }}
                onPress={() => tap(position)}
                style={[styles.selectionBox, OUTLINES[outline]]}
              >
                {kind === 'truefalse' ? (
                  <Text style={styles.radioText}>{choice.content}</Text>
                ) : (
                  <RichContentView content={choice.content} playResource={playResource} />
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </QuestionFrame>
  );
}

/**
 * The kind is written after the spread in these three wrappers, so a prop of that name cannot
 * change it.
 */
export function SingleAnswerQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="singleanswer" />;
}

export function MultipleAnswerQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="multipleanswer" />;
}

export function TrueFalseQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="truefalse" />;
}

/**
 * The box has a transparent border of 2, the same width as the right and wrong outlines, so its
 * size stays the same when one of them appears.
 */
const styles = StyleSheet.create({
  choices: { marginTop: 12 },
  selectionBox: {
    backgroundColor: AppColors.quiz.choiceShade,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  correctAnswerPickerClass: { borderWidth: 2, borderColor: AppColors.quiz.right },
  incorrectAnswerPickerClass: { borderWidth: 2, borderColor: AppColors.quiz.wrong },
  defaultBorderClass: { borderWidth: 1, borderColor: AppColors.white },
  radioText: { color: AppColors.white, fontSize: 16 },
});

/**
 * Applied after selectionBox in the style list, so its border values win; null leaves the
 * transparent border. It reads styles while the module loads and must stay below it.
 */
const OUTLINES: Record<Outline, object | null> = {
  correct: styles.correctAnswerPickerClass,
  incorrect: styles.incorrectAnswerPickerClass,
  default: styles.defaultBorderClass,
  none: null,
};
