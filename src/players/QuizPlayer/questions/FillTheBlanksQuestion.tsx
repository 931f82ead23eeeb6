import { useCallback, useState } from 'react';

import {
  attemptChancesFor,
  blankCount,
  FILL_RETRY_MS,
  freshParts,
  judgeLegacy,
  judgeParts,
  legacyBlanks,
  legacyComplete,
  partsComplete,
} from './fillTheBlanks.logic';
import { hintOpened, QuestionFrame } from './QuestionFrame';
import { useQuestionTaps } from './useQuestionTaps';
import type { QuestionWidgetProps } from './widgetProps';
import { BlankField } from '../content/BlankField';
import { checkForInputTag, type InputTagObject } from '../content/content.logic';
import { QuestionPartsView } from '../content/QuestionPartsView';
import { RichContentView } from '../content/RichContentView';
import { totalAttemptTime } from '../quizPlayer.logic';
import type { QuestionPartRecord, QuizQuestionRecord } from '../quizRecords';

interface FillState {
  questionId: string;
  attemptChances: number;
  hintTakenCount: number;
  isShowHint: boolean;
  isShowExplanation: boolean;
  isNextShown: boolean;
  isSubmitButton: boolean;
  stopwatchStart: boolean;
  stopwatchReset: boolean;
  questionParts: QuestionPartRecord[];
  fillTheBlankPicker: InputTagObject[];
  /** Answers of an older stem, by "blank_" and position. */
  answers: Record<string, string>;
}

function setUp(
  question: QuizQuestionRecord,
  props: Pick<QuestionWidgetProps, 'quizPlayerType' | 'isPractice'>,
): FillState {
  const partsMode = question.questionParts.length > 0;
  return {
    questionId: question.id,
    attemptChances: attemptChancesFor(
      blankCount(question),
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
    questionParts: partsMode ? freshParts(question.questionParts) : [],
    fillTheBlankPicker: partsMode ? [] : legacyBlanks(question.question),
    answers: {},
  };
}

/** A question answered by typing into its blanks. */
export function FillTheBlanksQuestion(props: QuestionWidgetProps) {
  const { question, playResource } = props;
  const [state, setState] = useState<FillState>(() => setUp(question, props));
  const merge = useCallback(
    (change: Partial<FillState>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );
  const taps = useQuestionTaps(question.id);

  // The same widget stays on screen for consecutive questions of its type.
  if (state.questionId !== question.id) setState(setUp(question, props));

  const partsMode = question.questionParts.length > 0;

  const judge = () =>
    partsMode
      ? judgeParts(state.questionParts)
      : judgeLegacy(state.fillTheBlankPicker, state.answers);

  const submitQuestion = () => {
    if (state.isNextShown || !taps.take()) return;
    const { right, answer } = judge();
    const entry = props.submitAttemptMethod(
      right ? 1 : 0,
      answer,
      state.hintTakenCount,
      taps.seconds.current,
      props.currentQuestionNo - 1,
    );
    const count = entry?.attempts.length ?? state.attemptChances;
    const closed = right || count >= state.attemptChances;
    props.onSubmitEvent(right);
    if (closed) {
      taps.closed();
      merge({
        isShowHint: false,
        stopwatchStart: false,
        isNextShown: true,
        isShowExplanation: true,
        isSubmitButton: false,
        stopwatchReset: false,
        ...(partsMode
          ? null
          : {
              answers: Object.fromEntries(
                state.fillTheBlankPicker.map((blank, i) => [`blank_${i}`, blank.value ?? '']),
              ),
            }),
      });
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
    taps.retryAfter(FILL_RETRY_MS, () =>
      merge({ stopwatchReset: false, stopwatchStart: true, isSubmitButton: true }),
    );
  };

  const getNextQuestion = () => {
    if (!state.isNextShown || !taps.takeNext()) return;
    const entry = props.quizResponse[props.currentQuestionNo - 1];
    const last = entry?.attempts[entry.attempts.length - 1];
    const right = partsMode
      ? judgeParts(state.questionParts).right
      : state.fillTheBlankPicker.every(
          (blank, i) =>
            String(last?.submittedAnswer[i] ?? '').toLowerCase() ===
            (blank.value ?? '').toLowerCase(),
        );
    merge({
      hintTakenCount: 0,
      isShowHint: false,
      isShowExplanation: false,
      attemptChances: 0,
      isSubmitButton: false,
      isNextShown: false,
      stopwatchReset: true,
      fillTheBlankPicker: [],
      answers: {},
    });
    const written = entry
      ? {
          ...entry,
          response: right ? ('true' as const) : ('false' as const),
          attemptTimeTaken: totalAttemptTime(entry),
        }
      : undefined;
    props.fetchNextQuestion(written, props.currentQuestionNo);
  };

  const validateAction = (text: string, position: number) => {
    if (partsMode) {
      setState((previous) => ({
        ...previous,
        isSubmitButton: false,
        questionParts: previous.questionParts.map((part, i) =>
          i === position ? { ...part, userChoice: text } : part,
        ),
      }));
    } else {
      setState((previous) => ({
        ...previous,
        isSubmitButton: false,
        answers: { ...previous.answers, [`blank_${position}`]: text },
      }));
    }
  };

  const toggleHintModel = () => setState((previous) => hintOpened(previous, question.hints.length));

  const isOptionSelected = partsMode
    ? partsComplete(state.questionParts)
    : legacyComplete(state.fillTheBlankPicker, state.answers);
  const marked = state.isSubmitButton || state.isNextShown;

  return (
    <QuestionFrame
      widget={props}
      state={state}
      toggleHintModel={toggleHintModel}
      getFormattedTime={taps.getFormattedTime}
      submitQuestion={submitQuestion}
      getNextQuestion={getNextQuestion}
      isOptionSelected={isOptionSelected}
    >
      {partsMode ? (
        <QuestionPartsView
          questionText={question.question}
          questionParts={state.questionParts}
          playResource={playResource}
          validateAction={validateAction}
          validationProp={state}
        />
      ) : (
        <>
          <RichContentView
            content={checkForInputTag(question.question)}
            playResource={playResource}
          />
          {state.fillTheBlankPicker.map((blank, i) => (
            <BlankField
              key={i}
              position={i}
              typed={state.answers[`blank_${i}`] ?? ''}
              expected={blank.value ?? ''}
              marked={marked}
              onChange={validateAction}
            />
          ))}
        </>
      )}
    </QuestionFrame>
  );
}
