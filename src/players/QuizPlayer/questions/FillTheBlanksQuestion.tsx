/*
 * Lets the learner type into the blanks of a question, in two forms. A question with parts keeps
 * the typed text in its own copy of the parts; an older one keeps the blanks found in its stem and
 * a separate map of answers. Typing updates the state, Submit judges it and closes the question or
 * opens another try, and Next judges again. The question's form picks the branch at each step, so
 * a change to one form usually needs its counterpart in the other.
 */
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
import { QuestionFrame } from './QuestionFrame';
import { FRESH_STEP, useQuestion } from './questionSteps';
import type { QuestionWidgetProps } from './widgetProps';
import { BlankField } from '../content/BlankField';
import { checkForInputTag, type InputTagObject } from '../content/content.logic';
import { QuestionPartsView } from '../content/QuestionPartsView';
import { RichContentView } from '../content/RichContentView';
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
  /**
   * Copy of the parts that takes the typed text as userChoice; empty for an older stem.
   */
  questionParts: QuestionPartRecord[];
  /**
   * The blanks of an older stem with their expected values; empty when the question has parts.
   */
  fillTheBlankPicker: InputTagObject[];
  /** Answers of an older stem, by "blank_" and position. */
  answers: Record<string, string>;
}

function setUp(
  question: QuizQuestionRecord,
  props: Pick<QuestionWidgetProps, 'quizPlayerType' | 'isPractice'>,
): FillState {
  // Must be the same test as in the component, or the component would read the list that was left
  // empty here.
  const partsMode = question.questionParts.length > 0;
  return {
    questionId: question.id,
    attemptChances: attemptChancesFor(
      blankCount(question),
      props.quizPlayerType,
      !!props.isPractice,
    ),
    ...FRESH_STEP,
    questionParts: partsMode ? freshParts(question.questionParts) : [],
    fillTheBlankPicker: partsMode ? [] : legacyBlanks(question.question),
    answers: {},
  };
}

/** A question answered by typing into its blanks. */
export function FillTheBlanksQuestion(props: QuestionWidgetProps) {
  const { question, playResource } = props;
  const step = useQuestion(props, () => setUp(question, props));
  const { state, setState, taps } = step;

  const partsMode = question.questionParts.length > 0;

  // Both branches give a verdict and the answer to record, so submitQuestion need not know the
  // form. It reads the state of the current render.
  const judge = () =>
    partsMode
      ? judgeParts(state.questionParts)
      : judgeLegacy(state.fillTheBlankPicker, state.answers);

  const submitQuestion = () => {
    // Nothing is judged once Next is shown, or when take refuses the press.
    if (state.isNextShown || !taps.take()) return;
    const { right, answer } = judge();
    if (step.submit(right, answer)) {
      // Closing an older question overwrites the typed answers with the expected ones, so its
      // fields show the solution. Typing 5 where 7 is expected leaves blank_0 as 7. Parts are left
      // as typed, since spreading null adds nothing.
      step.close({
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
    // isSubmitButton is set so that the older fields stay marked after the failed try; the next
    // keystroke takes the mark away.
    step.retry(
      FILL_RETRY_MS,
      { stopwatchReset: true, isSubmitButton: true },
      { isSubmitButton: true },
    );
  };

  // The question keeps its answer until the next one shows, so Next can ask again when the
  // next step fails (its own setUp clears it for the next question).
  const getNextQuestion = () =>
    step.next((entry) => {
      // Parts still hold what was typed, so they can be judged again from the state.
      if (partsMode) return judgeParts(state.questionParts).right;
      // For an older stem the answers in the state were replaced by the expected ones on closing,
      // and judging them would pass anything. The last recorded attempt is compared instead,
      // ignoring case: Four matches four, and a missing value counts as empty text.
      const last = entry?.attempts[entry.attempts.length - 1];
      return state.fillTheBlankPicker.every(
        (blank, i) =>
          String(last?.submittedAnswer[i] ?? '').toLowerCase() ===
          (blank.value ?? '').toLowerCase(),
      );
    });

  // Serves both views, with position counting the parts in one form and the blanks in the other.
  // Clearing isSubmitButton removes the marks of the last try as soon as the learner types.
  const validateAction = (text: string, position: number) => {
    if (partsMode) {
      // Copies the changed part and the list, so the earlier state is not modified.
      setState((previous) => ({
        ...previous,
        isSubmitButton: false,
        questionParts: previous.questionParts.map((part, i) =>
          i === position ? { ...part, userChoice: text } : part,
        ),
      }));
    } else {
      // Replaces one entry and keeps the rest: typing 7 at position 1 sets blank_1 and leaves
      // blank_0 alone.
      setState((previous) => ({
        ...previous,
        isSubmitButton: false,
        answers: { ...previous.answers, [`blank_${position}`]: text },
      }));
    }
  };

  // Worked out at each render from what is typed, so the frame learns at once when a blank is
  // emptied again.
  const isOptionSelected = partsMode
    ? partsComplete(state.questionParts)
    : legacyComplete(state.fillTheBlankPicker, state.answers);
  // Used by the fields of an older stem; the view of the parts gets the whole state as
  // validationProp instead.
  const marked = state.isSubmitButton || state.isNextShown;

  return (
    <QuestionFrame
      {...step.frame}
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
