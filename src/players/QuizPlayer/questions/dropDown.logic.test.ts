/*
 * Checks attempts, judging, completeness and set-up of drop-down questions on parts built in
 * memory. Parts go through `readPart`, so the tests see the same record shape as the player, and
 * the chosen value is laid over it. Text parts are mixed in to show that they are skipped.
 */
import {
  clearedDropDowns,
  dropDownAttempts,
  dropDownsChosen,
  judgeDropDowns,
} from './dropDown.logic';
import { readPart } from '../quizRecords';

/**
 * `userChoice` comes after the spread so that it overrides whatever `readPart` set.
 */
const pick = (values: string[], correctValue: string, userChoice = '') => ({
  ...readPart({ type: 'choice', values, correctValue }),
  userChoice,
});
const text = readPart({ type: 'text', question: 'The sky is' });

describe('drop-down questions', () => {
  it.each([
    [
      'two pickers of 4 and 3 values',
      [pick(['a', 'b', 'c', 'd'], 'a'), pick(['x', 'y', 'z'], 'x')],
      3,
    ],
    ['single-value pickers', [pick(['a'], 'a')], 0],
    ['no pickers', [text], 0],
  ])('allows attempts for %s under assessment for learning', (_, parts, expected) => {
    // Pickers of 4 and 3 values give 3 and 2; the larger counts, not the sum.
    expect(dropDownAttempts(parts, 'assessmentForLearning', false)).toBe(expected);
    expect(dropDownAttempts(parts, 'assessmentOfLearning', false)).toBe(1);
    expect(dropDownAttempts(parts, 'assessmentForLearning', true)).toBe(1);
  });

  it.each([
    [[pick(['Blue', 'blue'], 'Blue', 'Blue')], true, ['Blue']],
    [[pick(['Blue', 'blue'], 'Blue', 'blue')], false, ['blue']],
    [[text], true, []],
  ])('judges %j exactly', (parts, right, answer) => {
    expect(judgeDropDowns(parts)).toEqual({ right, answer });
  });

  it('needs every picker chosen and clears them at set-up', () => {
    const parts = [text, pick(['a', 'b'], 'a', 'b'), pick(['a', 'b'], 'a')];
    expect(dropDownsChosen(parts)).toBe(false);
    expect(dropDownsChosen([text])).toBe(true);
    // Only pickers are reset to an empty string; the text part keeps its undefined choice.
    expect(clearedDropDowns(parts).map((part) => part.userChoice)).toEqual([undefined, '', '']);
  });
});
