import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CHOICE_RETRY_MS,
  choiceAttempts,
  closesAt,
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
import { hintOpened, QuestionFrame, type FrameState } from './QuestionFrame';
import { useQuestionTaps } from './useQuestionTaps';
import type { QuestionWidgetProps } from './widgetProps';
import { QuestionPartsView } from '../content/QuestionPartsView';
import { RichContentView } from '../content/RichContentView';
import { totalAttemptTime } from '../quizPlayer.logic';
import type { QuestionChoiceRecord, QuizQuestionRecord } from '../quizRecords';
import { RIGHT_COLOR, WRONG_COLOR } from '../quizStyles';

interface ChoiceState extends FrameState {
  questionId: string;
  attemptChances: number;
  isSubmitButton: boolean;
  correct: QuestionChoiceRecord[];
  selection: number[];
  submitted: boolean;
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
    hintTakenCount: 0,
    isShowHint: false,
    isShowExplanation: false,
    isNextShown: false,
    isSubmitButton: false,
    stopwatchStart: true,
    stopwatchReset: false,
    correct: correctList(question.choices),
    selection: [],
    submitted: false,
    lastRight: false,
  };
}

/** Choice boxes under the stem; the three kinds differ only in their rules. */
function ChoiceQuestion({ kind, ...props }: QuestionWidgetProps & { kind: ChoiceKind }) {
  const { question, playResource } = props;
  const [state, setState] = useState<ChoiceState>(() => setUp(kind, question, props));
  const merge = useCallback(
    (change: Partial<ChoiceState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );
  const taps = useQuestionTaps(question.id);
  if (state.questionId !== question.id) setState(setUp(kind, question, props));
  const choices = question.choices;

  const tap = (position: number) => {
    if (state.isNextShown) return;
    setState((previous) => {
      const fresh = kind !== 'multipleanswer' || previous.isSubmitButton;
      return {
        ...previous,
        selection: tapChoice(kind, choices, previous.selection, position, fresh),
        isSubmitButton: kind === 'truefalse' ? previous.isSubmitButton : true,
      };
    });
  };

  const submitQuestion = () => {
    if (state.isNextShown || !taps.take()) return;
    const right = isChoiceRight(kind, choices, state.selection);
    const entry = props.submitAttemptMethod(
      right ? 1 : 0,
      submittedAnswerOf(kind, choices, state.selection),
      state.hintTakenCount,
      taps.seconds.current,
      props.currentQuestionNo - 1,
    );
    const count = entry?.attempts.length ?? state.attemptChances;
    props.onSubmitEvent(right);
    if (closesAt(right, count, state.attemptChances)) {
      merge({
        isShowHint: false,
        stopwatchStart: false,
        isNextShown: true,
        isShowExplanation: true,
        isSubmitButton: false,
        submitted: true,
        lastRight: right,
      });
      taps.closed();
      return;
    }
    // True/false keeps the reading of its stopwatch across tries; the others start again from zero.
    const reset = kind !== 'truefalse';
    merge({
      isShowHint: false,
      stopwatchStart: false,
      isNextShown: false,
      isShowExplanation: false,
      stopwatchReset: reset,
      isSubmitButton: false,
      submitted: true,
      lastRight: right,
    });
    taps.retryAfter(CHOICE_RETRY_MS, () => merge({ stopwatchReset: false, stopwatchStart: true }));
  };

  const getNextQuestion = () => {
    if (!state.isNextShown || !taps.takeNext()) return;
    const entry = props.quizResponse[props.currentQuestionNo - 1];
    const right = nextVerdict(
      kind,
      choices,
      state.selection,
      entry?.attempts[0]?.submittedAnswer[0],
    );
    const written = entry
      ? {
          ...entry,
          response: right ? ('true' as const) : ('false' as const),
          attemptTimeTaken: totalAttemptTime(entry),
        }
      : undefined;
    // The question stays as it is until the next one shows: when the next batch cannot be had, Next asks again.
    props.fetchNextQuestion(written, props.currentQuestionNo);
    taps.release();
  };

  const toggleHintModel = () => setState((previous) => hintOpened(previous, question.hints.length));

  const context = {
    kind,
    choices,
    selection: state.selection,
    isSubmitButton: state.isSubmitButton,
    isNextShown: state.isNextShown,
    submitted: state.submitted,
    lastRight: state.lastRight,
  };
  return (
    <QuestionFrame
      widget={props}
      state={state}
      toggleHintModel={toggleHintModel}
      getFormattedTime={taps.getFormattedTime}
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

export function SingleAnswerQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="singleanswer" />;
}

export function MultipleAnswerQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="multipleanswer" />;
}

export function TrueFalseQuestion(props: QuestionWidgetProps) {
  return <ChoiceQuestion {...props} kind="truefalse" />;
}

const styles = StyleSheet.create({
  choices: { marginTop: 12 },
  selectionBox: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  correctAnswerPickerClass: { borderWidth: 2, borderColor: RIGHT_COLOR },
  incorrectAnswerPickerClass: { borderWidth: 2, borderColor: WRONG_COLOR },
  defaultBorderClass: { borderWidth: 1, borderColor: '#ffff' },
  radioText: { color: '#FFFFFF', fontSize: 16 },
});

const OUTLINES: Record<Outline, object | null> = {
  correct: styles.correctAnswerPickerClass,
  incorrect: styles.incorrectAnswerPickerClass,
  default: styles.defaultBorderClass,
  none: null,
};
