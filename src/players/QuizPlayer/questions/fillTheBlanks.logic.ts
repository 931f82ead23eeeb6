import type { QuizAssessmentType } from '@app/api/courseTypes';

import { createInputTagObject, inputTagsOf, type InputTagObject } from '../content/content.logic';
import type { QuestionPartRecord, QuizQuestionRecord } from '../quizRecords';

export const FILL_RETRY_MS = 100;

export function inputParts(parts: readonly QuestionPartRecord[]): QuestionPartRecord[] {
  return parts.filter((part) => part.type === 'input');
}

/** The blanks of an older stem: its input tags that name a value. */
export function legacyBlanks(stem: string): InputTagObject[] {
  return inputTagsOf(stem)
    .map(createInputTagObject)
    .filter((blank) => blank.value !== undefined);
}

export function blankCount(question: QuizQuestionRecord): number {
  return question.questionParts.length > 0
    ? inputParts(question.questionParts).length
    : legacyBlanks(question.question).length;
}

/** Attempts a question allows: one in a practice or under assessment of learning, else one per blank (at least one). */
export function attemptChancesFor(
  blanks: number,
  playerType: QuizAssessmentType,
  practice: boolean,
): number {
  if (practice || playerType === 'assessmentOfLearning') return 1;
  return Math.max(1, blanks);
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A typed blank is right when both texts are non-empty and equal ignoring letter case. */
export function isBlankRight(part: Pick<QuestionPartRecord, 'value' | 'userChoice'>): boolean {
  const typed = part.userChoice ?? '';
  return part.value !== '' && typed !== '' && sameText(typed, part.value);
}

export function judgeParts(parts: readonly QuestionPartRecord[]): {
  right: boolean;
  answer: string[];
} {
  const inputs = inputParts(parts);
  return { right: inputs.every(isBlankRight), answer: inputs.map((part) => part.userChoice ?? '') };
}

/** Every blank filled (blanks only count as filled). */
export function partsComplete(parts: readonly QuestionPartRecord[]): boolean {
  return inputParts(parts).every((part) => (part.userChoice ?? '') !== '');
}

export function legacyComplete(
  blanks: readonly InputTagObject[],
  answers: Readonly<Record<string, string>>,
): boolean {
  return (
    blanks.length > 0 && blanks.every((_, index) => (answers[`blank_${index}`] ?? '').trim() !== '')
  );
}

export function judgeLegacy(
  blanks: readonly InputTagObject[],
  answers: Readonly<Record<string, string>>,
): { right: boolean; answer: string[] } {
  const answer = blanks.map((_, index) => answers[`blank_${index}`] ?? '');
  return {
    right: blanks.every((blank, index) => sameText(answer[index], blank.value ?? '')),
    answer,
  };
}

/** Clears the typed texts of a question's parts, for its set-up. */
export function freshParts(parts: readonly QuestionPartRecord[]): QuestionPartRecord[] {
  return parts.map((part) => (part.type === 'input' ? { ...part, userChoice: '' } : { ...part }));
}
