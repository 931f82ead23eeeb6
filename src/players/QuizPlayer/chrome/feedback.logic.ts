import type { QuestionFeedback } from '@app/api/courseTypes';

export const COMMENT_LIMIT = 300;

export type IssuePlace = QuestionFeedback['issueAppearIn'];

export const ISSUE_PLACES: readonly {
  label: string;
  value: IssuePlace;
  column: 'left' | 'right';
}[] = [
  { label: 'Question', value: 'question', column: 'left' },
  { label: 'Hints', value: 'hints', column: 'left' },
  { label: 'Answer Choices', value: 'choices', column: 'right' },
  { label: 'Explanation', value: 'explanation', column: 'right' },
];

/** The comment after a change: a text past the limit is refused whole. */
export function nextComment(previous: string, typed: string): string {
  return typed.length <= COMMENT_LIMIT ? typed : previous;
}

/** The banners a send is refused with, in order; empty when it may go. */
export function feedbackProblems(place: IssuePlace | '', comment: string): string[] {
  if (place !== '' && comment !== '') return [];
  return [
    ...(place === '' ? ['Please select where does the issue appeared.'] : []),
    'Please add detail about the issue.',
  ];
}

export function feedbackBody(
  question: { id?: string; _id?: string },
  place: IssuePlace,
  comment: string,
): QuestionFeedback {
  return { questionId: question.id || question._id || '', issueAppearIn: place, comment };
}
