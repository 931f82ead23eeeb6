import { useCallback, useState } from 'react';

import type { QuizQuestionResponse } from '@app/api/courseTypes';

import { hintOpened, type FrameState } from './QuestionFrame';
import { useQuestionTaps } from './useQuestionTaps';
import type { QuestionWidgetProps } from './widgetProps';
import { totalAttemptTime } from '../quizPlayer.logic';

/**
 * Whether a Submit closes the question. A right answer always does: a true/false question
 * with two choices marked correct would otherwise be scored again at its second Submit.
 */
export function closesAt(right: boolean, attemptCount: number, allowed: number): boolean {
  return right || attemptCount >= allowed;
}

/** What a question shows when it opens: no hint taken, the stopwatch running. */
export const FRESH_STEP = {
  hintTakenCount: 0,
  isShowHint: false,
  isShowExplanation: false,
  isNextShown: false,
  isSubmitButton: false,
  stopwatchStart: true,
  stopwatchReset: false,
} as const;

interface QuestionState extends FrameState {
  questionId: string;
  attemptChances: number;
  isSubmitButton: boolean;
}

/**
 * The Submit and Next steps every question widget takes; the widget judges its answer and
 * says what else a closed question or a wrong try changes in its state.
 */
export function useQuestion<S extends QuestionState>(widget: QuestionWidgetProps, setUp: () => S) {
  const { question } = widget;
  const [state, setState] = useState<S>(setUp);
  const merge = useCallback(
    (change: Partial<S>) => setState((previous) => ({ ...previous, ...change })),
    [],
  );
  const taps = useQuestionTaps(question.id);
  // The same widget stays on screen for consecutive questions of its type.
  if (state.questionId !== question.id) setState(setUp());

  /** Records one Submit and tells whether it closes the question. */
  const submit = (right: boolean, answer: unknown[]) => {
    const entry = widget.submitAttemptMethod(
      right ? 1 : 0,
      answer,
      state.hintTakenCount,
      taps.seconds.current,
      widget.currentQuestionNo - 1,
    );
    const count = entry?.attempts.length ?? state.attemptChances;
    widget.onSubmitEvent(right);
    return closesAt(right, count, state.attemptChances);
  };

  /** Shows the explanation and Next, the stopwatch stopped. */
  const close = (change: Partial<S>) => {
    taps.closed();
    merge({
      ...change,
      isShowHint: false,
      stopwatchStart: false,
      isNextShown: true,
      isShowExplanation: true,
      isSubmitButton: false,
    });
  };

  /** Holds the question for `ms` after a wrong try, then starts the stopwatch again. */
  const retry = (ms: number, during: Partial<S>, after: Partial<S>) => {
    merge({
      ...during,
      isShowHint: false,
      stopwatchStart: false,
      isNextShown: false,
      isShowExplanation: false,
    });
    taps.retryAfter(ms, () => merge({ ...after, stopwatchReset: false, stopwatchStart: true }));
  };

  /**
   * Next, once per tap: hands the player this question's entry with the verdict Next writes,
   * and asks for the next question. The question stays as it is, so that Next can ask again
   * when the next batch cannot be had or the answers cannot be saved.
   */
  const next = (verdict: (entry: QuizQuestionResponse | undefined) => boolean) => {
    if (!state.isNextShown || !taps.takeNext()) return;
    const entry = widget.quizResponse[widget.currentQuestionNo - 1];
    const right = verdict(entry);
    const written = entry
      ? {
          ...entry,
          response: right ? ('true' as const) : ('false' as const),
          attemptTimeTaken: totalAttemptTime(entry),
        }
      : undefined;
    widget.fetchNextQuestion(written, widget.currentQuestionNo);
    taps.release();
  };

  const frame = {
    widget,
    state,
    toggleHintModel: () => setState((previous) => hintOpened(previous, question.hints.length)),
    getFormattedTime: taps.getFormattedTime,
  };
  return { state, setState, taps, submit, close, retry, next, frame };
}
