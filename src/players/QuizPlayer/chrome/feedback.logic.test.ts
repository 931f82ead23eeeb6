/*
 * Pins the rules of the feedback form: which messages block a send, how the length limit acts and
 * which id is sent.
 */
import { feedbackBody, feedbackProblems, nextComment } from './feedback.logic';

// The second row shows that a missing place asks for the detail too, even with text present; the
// last shows that spaces count as a comment.
it.each([
  ['', '', ['Please select where does the issue appeared.', 'Please add detail about the issue.']],
  [
    '',
    'text',
    ['Please select where does the issue appeared.', 'Please add detail about the issue.'],
  ],
  ['hints', '', ['Please add detail about the issue.']],
  ['hints', '   ', []],
] as const)('place %j, comment %j', (place, comment, problems) => {
  expect(feedbackProblems(place, comment)).toEqual(problems);
});

it('refuses a text past 300 characters whole', () => {
  expect(nextComment('', 'x'.repeat(301))).toBe('');
  expect(nextComment('x'.repeat(300), 'x'.repeat(301))).toBe('x'.repeat(300));
  expect(nextComment('', 'x'.repeat(300))).toHaveLength(300);
});

// An empty id falls through to _id, and a question with neither gives an empty string.
it.each([
  [{ id: 'a', _id: 'b' }, 'a'],
  [{ id: '', _id: 'b' }, 'b'],
  [{}, ''],
])('question id of %j', (question, id) => {
  expect(feedbackBody(question, 'question', 'c').questionId).toBe(id);
});
