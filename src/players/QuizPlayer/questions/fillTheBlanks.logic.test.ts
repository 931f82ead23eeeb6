/*
 * Covers both ways a fill-in question stores its blanks: as separate input parts, and as input
 * tags inside an older stem. Parts carry their typed text in `userChoice`, while older stems keep
 * answers in a record keyed by blank position. The two differ on purpose in the tests, notably
 * over spaces and over questions without blanks.
 */
import { readQuestion } from '../quizRecords';
import {
  attemptChancesFor,
  blankCount,
  judgeLegacy,
  judgeParts,
  legacyBlanks,
  legacyComplete,
  partsComplete,
} from './fillTheBlanks.logic';

/**
 * Each raw part is read in a question of its own and taken back as its first part. `userChoice` is
 * then restored from the raw value, so a never-typed blank stays undefined.
 */
const parts = (...blanks: [string, string | undefined][]) =>
  [
    { type: 'text', question: 'The' },
    ...blanks.map(([value, userChoice]) => ({ type: 'input', value, userChoice })),
  ].map((raw) => ({
    ...readQuestion({ id: 'q', questionParts: [raw] })!.questionParts[0],
    userChoice: (raw as { userChoice?: string }).userChoice,
  }));

describe('judging typed blanks', () => {
  it.each([
    ['same text', [['cat', 'cat']], true],
    ['letter case only', [['Cat', 'cAT']], true],
    ['a trailing space', [['cat', 'cat ']], false],
    ['spaces only', [['cat', '   ']], false],
    [
      'one of two wrong',
      [
        ['cat', 'cat'],
        ['dog', 'dig'],
      ],
      false,
    ],
    ['an empty expected value', [['', 'x']], false],
  ] as [string, [string, string][], boolean][])('%s', (_, blanks, right) => {
    // Letter case is ignored but spaces are not trimmed. An empty expected value can never be
    // matched.
    expect(judgeParts(parts(...blanks)).right).toBe(right);
  });

  it('submits the typed texts in part order, and a question of text parts only is right with nothing', () => {
    expect(judgeParts(parts(['a', 'x'], ['b', 'y'])).answer).toEqual(['x', 'y']);
    expect(judgeParts(parts())).toEqual({ right: true, answer: [] });
  });

  it.each([
    ['all filled', [['a', 'x']], true],
    ['spaces count as filled', [['a', ' ']], true],
    [
      'one empty',
      [
        ['a', 'x'],
        ['b', ''],
      ],
      false,
    ],
    ['never typed', [['a', undefined]], false],
    ['no blanks', [], true],
  ] as [string, [string, string | undefined][], boolean][])(
    'complete: %s',
    (_, blanks, complete) => {
      // A single space completes a blank here, though judging will find it wrong.
      expect(partsComplete(parts(...blanks))).toBe(complete);
    },
  );
});

describe('attempts allowed', () => {
  it.each([
    [3, 'assessmentForLearning', false, 3],
    [3, 'assessmentOfLearning', false, 1],
    [3, 'assessmentForLearning', true, 1],
    [0, 'assessmentForLearning', false, 1],
  ] as const)('%i blanks, %s, practice %s', (blanks, type, practice, chances) => {
    // With no blanks the count is raised from 0 to 1.
    expect(attemptChancesFor(blanks, type, practice)).toBe(chances);
  });
});

describe('older stems', () => {
  // The third tag names no value, so it is not a blank and two remain.
  const stem = 'A <input value="cat"> sat on a <input value="Mat" type="text"></input> and <input>';
  it('counts the tags that name a value', () => {
    expect(legacyBlanks(stem)).toEqual([{ value: 'cat' }, { value: 'Mat', type: 'text' }]);
    expect(blankCount(readQuestion({ id: 'q', question: stem })!)).toBe(2);
  });

  it('judges the answers held by blank position', () => {
    const blanks = legacyBlanks(stem);
    // Older stems trim before checking, so the space in `blank_1` leaves the question incomplete.
    expect(legacyComplete(blanks, { blank_0: 'cat', blank_1: ' ' })).toBe(false);
    expect(judgeLegacy(blanks, { blank_0: 'CAT', blank_1: 'mat' })).toEqual({
      right: true,
      answer: ['CAT', 'mat'],
    });
    // The missing `blank_1` is read as empty text, which does not equal `Mat`.
    expect(judgeLegacy(blanks, { blank_0: 'cat' }).right).toBe(false);
    // An older stem without blanks is never complete, whereas a list of parts without blanks is.
    expect(legacyComplete([], {})).toBe(false);
  });
});
