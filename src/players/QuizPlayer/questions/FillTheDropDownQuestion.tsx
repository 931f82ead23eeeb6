import { useCallback, useState } from 'react';

import {
  clearedDropDowns,
  DROPDOWN_RETRY_MS,
  dropDownAttempts,
  dropDownsChosen,
  judgeDropDowns,
} from './dropDown.logic';
import { hintOpened, QuestionFrame, type FrameState } from './QuestionFrame';
import { useQuestionTaps } from './useQuestionTaps';
import type { QuestionWidgetProps } from './widgetProps';
import { QuestionPartsView } from '../content/QuestionPartsView';
import { totalAttemptTime } from '../quizPlayer.logic';
import type { QuestionPartRecord, QuizQuestionRecord } from '../quizRecords';

interface DropDownState extends FrameState {
  questionId: string;
  attemptChances: number;
  /** The marks of the last try show (and the pickers wait) while this is on. */
  isSubmitButton: boolean;
  questionParts: QuestionPartRecord[];
}

function setUp(question: QuizQuestionRecord, props: QuestionWidgetProps): DropDownState {
  return {
    questionId: question.id,
    attemptChances: dropDownAttempts(
      question.questionParts,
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
    questionParts: clearedDropDowns(question.questionParts),
  };
}

/** A stem whose gaps are drop-down pickers. */
export function FillTheDropDownQuestion(props: QuestionWidgetProps) {
  const { question, playResource } = props;
  const [state, setState] = useState<DropDownState>(() => setUp(question, props));
  const merge = useCallback(
    (change: Partial<DropDownState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );
  const taps = useQuestionTaps(question.id);
  if (state.questionId !== question.id) setState(setUp(question, props));

  const submitQuestion = () => {
    if (state.isNextShown || state.isSubmitButton || !taps.take()) return;
    const { right, answer } = judgeDropDowns(state.questionParts);
    const entry = props.submitAttemptMethod(
      right ? 1 : 0,
      answer,
      state.hintTakenCount,
      taps.seconds.current,
      props.currentQuestionNo - 1,
    );
    const count = entry?.attempts.length ?? state.attemptChances;
    props.onSubmitEvent(right);
    if (right || count >= state.attemptChances) {
      merge({
        isShowHint: false,
        stopwatchStart: false,
        isNextShown: true,
        isShowExplanation: true,
        isSubmitButton: false,
        stopwatchReset: false,
      });
      taps.closed();
      return;
    }
    merge({
      isShowHint: false,
      stopwatchStart: false,
      isNextShown: false,
      isShowExplanation: false,
      stopwatchReset: true,
      isSubmitButton: true,
    });
    // The marks of the wrong try show for the delay; then the pickers take a new choice.
    taps.retryAfter(DROPDOWN_RETRY_MS, () =>
      merge({ stopwatchReset: false, stopwatchStart: true, isSubmitButton: false }),
    );
  };

  const getNextQuestion = () => {
    if (!state.isNextShown || !taps.takeNext()) return;
    const entry = props.quizResponse[props.currentQuestionNo - 1];
    const { right } = judgeDropDowns(state.questionParts);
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

  const validateAction = (value: string, position: number) => {
    setState((previous) =>
      previous.isNextShown || previous.isSubmitButton
        ? previous
        : {
            ...previous,
            questionParts: previous.questionParts.map((part, i) =>
              i === position ? { ...part, userChoice: value } : part,
            ),
          },
    );
  };

  const toggleHintModel = () => setState((previous) => hintOpened(previous, question.hints.length));

  return (
    <QuestionFrame
      widget={props}
      state={state}
      toggleHintModel={toggleHintModel}
      getFormattedTime={taps.getFormattedTime}
      submitQuestion={submitQuestion}
      getNextQuestion={getNextQuestion}
      isOptionSelected={dropDownsChosen(state.questionParts)}
    >
      <QuestionPartsView
        questionText={question.question}
        questionParts={state.questionParts}
        playResource={playResource}
        validateAction={validateAction}
        validationProp={state}
      />
    </QuestionFrame>
  );
}
