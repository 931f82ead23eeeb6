/*
 * Types the exchange between the quiz player and a question widget. The widget receives one
 * question with the running totals, reports a Submit through `submitAttemptMethod`, and can hand
 * the entry that call returns to `fetchNextQuestion`; both sides allow for that entry being
 * undefined.
 */
import type { QuizAssessmentType, QuizQuestionResponse } from '@app/api/courseTypes';

import type { PlayResource } from '../content/RichContentView';
import type { QuizQuestionRecord } from '../quizRecords';
import type { QuizClasses } from '../quizStyles';

/** Records one Submit; gives the entry with the new attempt on it. */
export type SubmitAttempt = (
  statusCode: 0 | 1,
  submittedAnswer: unknown[],
  hintsUsed: number,
  timeTaken: number,
  position: number,
) => QuizQuestionResponse | undefined;

/** What the player hands every question widget. */
export interface QuestionWidgetProps {
  question: QuizQuestionRecord;
  currentQuestionNo: number;
  totalQuestions: number;
  classes: QuizClasses;
  submitAttemptMethod: SubmitAttempt;
  /**
   * Typed readonly, so a widget cannot push to or reorder the list through this prop.
   */
  quizResponse: readonly QuizQuestionResponse[];
  fetchNextQuestion: (entry: QuizQuestionResponse | undefined, number: number) => void;
  correctQuestionPoint: number;
  currentScore: number;
  closeQuiz: (confirm?: boolean) => void;
  onSubmitEvent: (right: boolean) => void;
  playResource: PlayResource;
  isPractice?: boolean;
  threshold: number;
  quizPlayerType: QuizAssessmentType;
  totalAttemptedQuestionCount: number;
}
