/*
 * Holds the rules for choice questions as pure functions over a choice list and a selection of
 * positions. `tapChoice` produces the selection, which the judging, submitting and outline
 * functions then read, all without changing their input. Choices are largely compared by content,
 * so two entries with the same text count as the same answer. Single answer and true/false look
 * only at the first selected position, and their right answer is the first choice marked correct.
 */
import type { QuizAssessmentType } from '@app/api/courseTypes';

import type { QuestionChoiceRecord } from '../quizRecords';

export type ChoiceKind = 'singleanswer' | 'multipleanswer' | 'truefalse';
export type Outline = 'correct' | 'incorrect' | 'default' | 'none';

export const CHOICE_RETRY_MS = 100;

/** The choices marked correct, in list order. */
export function correctList(choices: readonly QuestionChoiceRecord[]): QuestionChoiceRecord[] {
  return choices.filter((choice) => choice.isCorrect);
}

export function choiceAttempts(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  playerType: QuizAssessmentType,
  practice: boolean,
): number {
  // Comes first so that practice and assessment of learning give one attempt whatever the kind or
  // number of choices.
  if (practice || playerType === 'assessmentOfLearning') return 1;
  if (kind === 'truefalse') return correctList(choices).length;
  // Four choices allow 3 attempts, one fewer than would exhaust them. The clamp keeps an empty
  // list at 0 instead of -1.
  return Math.max(0, choices.length - 1);
}

/**
 * The selection after a tap on `position`: positions in the order chosen. Multiple answer
 * starts a new selection when the shown one was already submitted (`fresh` false).
 */
export function tapChoice(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  selection: readonly number[],
  position: number,
  fresh: boolean,
): number[] {
  const content = choices[position]?.content;
  // A position outside the list leaves the selection as it was, returned as a copy.
  if (content === undefined) return [...selection];
  if (kind !== 'multipleanswer') {
    const chosen = selection[0];
    // With nothing selected, `chosen` is undefined and neither comparison can match, so the tap
    // selects.
    const same = kind === 'truefalse' ? choices[chosen]?.content === content : chosen === position;
    return same ? [] : [position];
  }
  if (!fresh) return [position];
  // Looks for the content, not the position, so tapping a duplicate of a held choice releases the
  // held one.
  const held = selection.findIndex((index) => choices[index]?.content === content);
  return held >= 0 ? selection.filter((_, i) => i !== held) : [...selection, position];
}

export function isChoiceRight(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  selection: readonly number[],
): boolean {
  const correct = correctList(choices);
  // Without this, an empty multiple-answer selection would pass, since `every` is true on an empty
  // list, and `correct[0]` below would fail for the other kinds.
  if (correct.length === 0) return false;
  if (kind === 'multipleanswer') {
    const picked = new Set(selection.map((index) => choices[index]?.content));
    // Both tests are needed: with A and B correct, picking A, B and C contains every right answer
    // but fails on length, and A with C has the right length but lacks B.
    return (
      selection.length === correct.length && correct.every((choice) => picked.has(choice.content))
    );
  }
  return selection.length > 0 && choices[selection[0]]?.content === correct[0].content;
}

export function submittedAnswerOf(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  selection: readonly number[],
): unknown[] {
  // True/false submits its content rather than a position, the same form `nextVerdict` compares
  // with `firstAnswer`.
  if (kind === 'truefalse')
    return selection.slice(0, 1).map((index) => choices[index]?.content ?? '');
  return kind === 'singleanswer' ? selection.slice(0, 1) : [...selection];
}

export function isChoiceSelected(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  selection: readonly number[],
): boolean {
  // A true/false choice with empty content does not count as selected, unlike in the other kinds.
  if (kind === 'truefalse')
    return selection.length > 0 && (choices[selection[0]]?.content ?? '') !== '';
  return selection.length > 0;
}

/** The verdict written at Next. True/false judges the first attempt. */
export function nextVerdict(
  kind: ChoiceKind,
  choices: readonly QuestionChoiceRecord[],
  selection: readonly number[],
  firstAnswer: unknown,
): boolean {
  if (kind !== 'truefalse') return isChoiceRight(kind, choices, selection);
  const first = correctList(choices)[0];
  // With no choice marked correct, `first` is undefined and the verdict is false.
  return !!first && firstAnswer === first.content;
}

export interface OutlineContext {
  kind: ChoiceKind;
  choices: readonly QuestionChoiceRecord[];
  selection: readonly number[];
  /** A choice was made since the last Submit. */
  isSubmitButton: boolean;
  isNextShown: boolean;
  /** At least one Submit of this question. */
  submitted: boolean;
  /** The verdict of the last Submit. */
  lastRight: boolean;
}

export function outlineOf(ctx: OutlineContext, position: number): Outline {
  const { kind, choices, selection } = ctx;
  const correct = correctList(choices);
  const content = choices[position]?.content;
  const selected = selection.includes(position);
  const isFirstCorrect = correct.length > 0 && content === correct[0].content;
  if (kind === 'truefalse') {
    // Before closing, true/false shows only what is selected, even after a wrong Submit.
    if (!ctx.isNextShown) return selected ? 'default' : 'none';
    if (ctx.lastRight) return isFirstCorrect ? 'correct' : 'none';
    // After a wrong close the selected choice is the wrong one, so the other of the two is marked
    // correct.
    return selected ? 'incorrect' : 'correct';
  }
  if (kind === 'singleanswer') {
    if (ctx.isNextShown) return isFirstCorrect ? 'correct' : selected ? 'incorrect' : 'none';
    if (!selected) return 'none';
    // A wrong mark lasts until a new choice is made after the Submit; then `isSubmitButton`
    // returns it to `default`.
    return ctx.isSubmitButton || !ctx.submitted ? 'default' : 'incorrect';
  }
  if (ctx.isNextShown)
    return correct.some((choice) => choice.content === content)
      ? 'correct'
      : selected
        ? 'incorrect'
        : 'none';
  if (!selected) return 'none';
  if (ctx.isSubmitButton || !ctx.submitted) return 'default';
  // While the question is open, a selection that failed as a whole is marked incorrect, even a
  // pick that is one of several right answers. The exception is when every correct choice has this
  // same content.
  return correct.length > 0 && correct.every((choice) => choice.content === content)
    ? 'none'
    : 'incorrect';
}
