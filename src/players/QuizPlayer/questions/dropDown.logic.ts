import type { QuizAssessmentType } from '@app/api/courseTypes';

import type { QuestionPartRecord } from '../quizRecords';

export const DROPDOWN_RETRY_MS = 1000;

export function dropDownParts(parts: readonly QuestionPartRecord[]): QuestionPartRecord[] {
  return parts.filter((part) => part.type === 'choice');
}

/** One in a practice or under assessment of learning; else the most values of a part, less one. */
export function dropDownAttempts(
  parts: readonly QuestionPartRecord[],
  playerType: QuizAssessmentType,
  practice: boolean,
): number {
  if (practice || playerType === 'assessmentOfLearning') return 1;
  return dropDownParts(parts).reduce((most, part) => Math.max(most, part.values.length - 1), 0);
}

/** Right when every picker holds its right value exactly (letter case and blanks count). */
export function judgeDropDowns(parts: readonly QuestionPartRecord[]): {
  right: boolean;
  answer: string[];
} {
  const pickers = dropDownParts(parts);
  return {
    right: pickers.every((part) => part.userChoice === part.correctValue),
    answer: pickers.map((part) => part.userChoice ?? ''),
  };
}

export function dropDownsChosen(parts: readonly QuestionPartRecord[]): boolean {
  return dropDownParts(parts).every((part) => (part.userChoice ?? '') !== '');
}

/** The parts of a question at its set-up, with no value chosen. */
export function clearedDropDowns(parts: readonly QuestionPartRecord[]): QuestionPartRecord[] {
  return parts.map((part) => (part.type === 'choice' ? { ...part, userChoice: '' } : { ...part }));
}
