/*
 * Drives a question whose stem holds drop-down pickers. The parts live in the state with their
 * chosen values: `validateAction` writes a choice into them, and the logic functions read them to
 * judge, to collect the answer and to tell whether Submit can be used. `useQuestion` owns
 * recording, closing, retrying and moving on, while this widget supplies the verdict and the state
 * changes special to it. A Submit either closes the question or holds it for the retry delay, and
 * Next works only after it has closed.
 */
import {
  clearedDropDowns,
  DROPDOWN_RETRY_MS,
  dropDownAttempts,
  dropDownsChosen,
  judgeDropDowns,
} from './dropDown.logic';
import { QuestionFrame, type FrameState } from './QuestionFrame';
import { FRESH_STEP, useQuestion } from './questionSteps';
import type { QuestionWidgetProps } from './widgetProps';
import { QuestionPartsView } from '../content/QuestionPartsView';
import type { QuestionPartRecord, QuizQuestionRecord } from '../quizRecords';

interface DropDownState extends FrameState {
  questionId: string;
  attemptChances: number;
  /** The marks of the last try show (and the pickers wait) while this is on. */
  isSubmitButton: boolean;
  questionParts: QuestionPartRecord[];
}

/**
 * Runs at mount and again whenever the question id changes, so choices and hint counts of one
 * question never carry over to the next.
 */
function setUp(question: QuizQuestionRecord, props: QuestionWidgetProps): DropDownState {
  return {
    questionId: question.id,
    attemptChances: dropDownAttempts(
      question.questionParts,
      props.quizPlayerType,
      !!props.isPractice,
    ),
    ...FRESH_STEP,
    questionParts: clearedDropDowns(question.questionParts),
  };
}

/** A stem whose gaps are drop-down pickers. */
export function FillTheDropDownQuestion(props: QuestionWidgetProps) {
  const { question, playResource } = props;
  const step = useQuestion(props, () => setUp(question, props));
  const { state, setState, taps } = step;

  const submitQuestion = () => {
    // `taps.take()` stands last so that a tap is taken only when the question is open and no retry
    // hold is running.
    if (state.isNextShown || state.isSubmitButton || !taps.take()) return;
    const { right, answer } = judgeDropDowns(state.questionParts);
    if (step.submit(right, answer)) {
      step.close({ stopwatchReset: false });
      return;
    }
    // The marks of the wrong try show for the delay; then the pickers take a new choice.
    step.retry(
      DROPDOWN_RETRY_MS,
      { stopwatchReset: true, isSubmitButton: true },
      { isSubmitButton: false },
    );
  };

  // Judging again at Next gives the closing verdict, because `validateAction` ignores choices once
  // `isNextShown` is on.
  const getNextQuestion = () => step.next(() => judgeDropDowns(state.questionParts).right);

  const validateAction = (value: string, position: number) => {
    // The check reads `previous`, not the rendered state, so a choice arriving during the hold or
    // after closing is dropped. `position` counts all parts, text included.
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

  return (
    <QuestionFrame
      {...step.frame}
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
