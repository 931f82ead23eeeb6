/*
 * Pins down the rules for single-answer, multiple-answer and true/false questions: attempts,
 * judging, the submitted form, tapping and outlines. The tests are mostly tables run against small
 * shared choice lists, with selections given as positions in those lists. Nothing is rendered; the
 * functions are called directly with plain values, so a failing row points at one rule. `closesAt`
 * is tested here as well, because it decides what the attempt numbers mean.
 */
import {
  choiceAttempts,
  isChoiceRight,
  nextVerdict,
  outlineOf,
  submittedAnswerOf,
  tapChoice,
  type ChoiceKind,
  type OutlineContext,
} from './choice.logic';
import { closesAt } from './questionSteps';

const c = (content: string, isCorrect = false) => ({ content, isCorrect });
/**
 * Two correct choices, so a multiple-answer selection can be too short, too long or complete.
 */
const ABCD = [c('A', true), c('B', true), c('C'), c('D')];
/**
 * The second correct choice, D, is there on purpose: it shows that a single answer accepts only
 * the first one, B.
 */
const SINGLE = [c('A'), c('B', true), c('C'), c('D', true)];
const TF = [c('True', true), c('False')];

describe('attempts allowed', () => {
  // Practice and assessment of learning override the kind and give 1. Otherwise four choices give
  // 3, a lone choice gives 0, and true/false gives as many attempts as it has correct choices.
  it.each<
    [ChoiceKind, typeof ABCD, 'assessmentForLearning' | 'assessmentOfLearning', boolean, number]
  >([
    ['singleanswer', SINGLE, 'assessmentForLearning', false, 3],
    ['singleanswer', [c('A', true)], 'assessmentForLearning', false, 0],
    ['multipleanswer', ABCD, 'assessmentForLearning', false, 3],
    ['truefalse', TF, 'assessmentForLearning', false, 1],
    ['truefalse', [c('True', true), c('False', true)], 'assessmentForLearning', false, 2],
    ['singleanswer', SINGLE, 'assessmentOfLearning', false, 1],
    ['multipleanswer', ABCD, 'assessmentForLearning', true, 1],
  ])('%s under %s (practice %s)', (kind, choices, type, practice, expected) => {
    expect(choiceAttempts(kind, choices, type, practice)).toBe(expected);
  });
});

describe('judging', () => {
  // `[0, 1, 2]` holds both right answers of ABCD and still fails, as an extra pick makes it wrong;
  // `[1, 0]` passes because order does not matter. A list with nothing marked correct can never be
  // right.
  it.each<[ChoiceKind, typeof ABCD, number[], boolean]>([
    ['singleanswer', SINGLE, [1], true],
    // Only the first correct choice is right.
    ['singleanswer', SINGLE, [3], false],
    ['multipleanswer', ABCD, [0], false],
    ['multipleanswer', ABCD, [0, 1, 2], false],
    ['multipleanswer', ABCD, [1, 0], true],
    ['truefalse', TF, [0], true],
    ['truefalse', TF, [1], false],
    ['singleanswer', [c('A'), c('B')], [0], false],
  ])('%s %j of choices', (kind, choices, selection, right) => {
    expect(isChoiceRight(kind, choices, selection)).toBe(right);
  });

  it('writes positions in the order chosen, and true/false its content', () => {
    // The order of the taps is kept, so `[1, 0]` is not sorted before it is submitted.
    expect(submittedAnswerOf('multipleanswer', ABCD, [1, 0])).toEqual([1, 0]);
    expect(submittedAnswerOf('singleanswer', SINGLE, [2])).toEqual([2]);
    expect(submittedAnswerOf('truefalse', TF, [1])).toEqual(['False']);
  });

  it('closes on a right answer even with attempts left, so it is scored once', () => {
    // The arguments are verdict, attempts made and attempts allowed. The last case covers
    // questions allowed 0 attempts: their first Submit closes them even when wrong.
    expect(closesAt(true, 1, 2)).toBe(true);
    expect(closesAt(false, 1, 2)).toBe(false);
    expect(closesAt(false, 1, 0)).toBe(true);
  });

  it('judges true/false at Next by its first attempt', () => {
    // The current selection and the first answer disagree on purpose in both cases, which proves
    // that the selection is ignored for true/false.
    expect(nextVerdict('truefalse', TF, [0], 'False')).toBe(false);
    expect(nextVerdict('truefalse', TF, [1], 'True')).toBe(true);
  });
});

describe('tapping', () => {
  // The columns are kind, selection before, tapped position, `fresh`, and selection after. Tapping
  // a chosen item clears it, a single answer swaps to the new position, and a multiple answer adds
  // or removes. `fresh` changes the result only for multiple answer.
  it.each<[ChoiceKind, number[], number, boolean, number[]]>([
    ['singleanswer', [], 2, true, [2]],
    ['singleanswer', [2], 2, true, []],
    ['singleanswer', [2], 1, true, [1]],
    ['multipleanswer', [0], 1, true, [0, 1]],
    ['multipleanswer', [0, 1], 0, true, [1]],
    // After a Submit the next tap starts a new selection.
    ['multipleanswer', [0], 1, false, [1]],
    ['truefalse', [0], 0, false, []],
    ['truefalse', [0], 1, false, [1]],
  ])('%s %j tap %d (fresh %s)', (kind, selection, position, fresh, expected) => {
    expect(tapChoice(kind, kind === 'truefalse' ? TF : ABCD, selection, position, fresh)).toEqual(
      expected,
    );
  });

  it('treats choices of the same content as one answer', () => {
    // The tap lands on position 1, but its content equals that of held position 0, so it removes
    // that pick rather than adding a second one.
    expect(tapChoice('multipleanswer', [c('A', true), c('A')], [0], 1, true)).toEqual([]);
  });
});

describe('outlines', () => {
  // Starts from an open single-answer question with nothing chosen or submitted, so each row lists
  // only what differs.
  const ctx = (over: Partial<OutlineContext>): OutlineContext => ({
    kind: 'singleanswer',
    choices: SINGLE,
    selection: [],
    isSubmitButton: false,
    isNextShown: false,
    submitted: false,
    lastRight: false,
    ...over,
  });
  // Gives the outline of every choice at once, so a row also checks the choices that should stay
  // unmarked.
  const all = (context: OutlineContext) => context.choices.map((_, i) => outlineOf(context, i));

  // A closed question reveals the right choices even when they were not selected, while an open
  // one marks only the selection. Open true/false stays at `default`, without a wrong mark.
  it.each<[string, Partial<OutlineContext>, string[]]>([
    [
      'single chosen',
      { selection: [0], isSubmitButton: true },
      ['default', 'none', 'none', 'none'],
    ],
    [
      'single open after a wrong Submit',
      { selection: [0], submitted: true },
      ['incorrect', 'none', 'none', 'none'],
    ],
    [
      'single closed wrong',
      { selection: [0], submitted: true, isNextShown: true },
      ['incorrect', 'correct', 'none', 'none'],
    ],
    [
      'single closed right',
      { selection: [1], submitted: true, isNextShown: true, lastRight: true },
      ['none', 'correct', 'none', 'none'],
    ],
    [
      'multiple chosen',
      { kind: 'multipleanswer', choices: ABCD, selection: [0, 2], isSubmitButton: true },
      ['default', 'none', 'default', 'none'],
    ],
    [
      'multiple open after a wrong Submit',
      { kind: 'multipleanswer', choices: ABCD, selection: [0], submitted: true },
      ['incorrect', 'none', 'none', 'none'],
    ],
    [
      'multiple closed',
      {
        kind: 'multipleanswer',
        choices: ABCD,
        selection: [0, 2],
        submitted: true,
        isNextShown: true,
      },
      ['correct', 'correct', 'incorrect', 'none'],
    ],
    ['true/false open', { kind: 'truefalse', choices: TF, selection: [1] }, ['none', 'default']],
    [
      'true/false closed right',
      { kind: 'truefalse', choices: TF, selection: [0], isNextShown: true, lastRight: true },
      ['correct', 'none'],
    ],
    [
      'true/false closed wrong',
      { kind: 'truefalse', choices: TF, selection: [1], isNextShown: true },
      ['correct', 'incorrect'],
    ],
  ])('%s', (_, over, expected) => {
    expect(all(ctx(over))).toEqual(expected);
  });

  // Both correct choices read A, so picking one of them gives the right content but the wrong
  // count; marking A as incorrect would mislead.
  it('leaves unmarked a wrong selection whose content every correct choice shares', () => {
    const same = [c('A', true), c('A', true), c('B')];
    expect(
      outlineOf(ctx({ kind: 'multipleanswer', choices: same, selection: [0], submitted: true }), 0),
    ).toBe('none');
  });
});
