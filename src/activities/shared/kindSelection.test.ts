/*
 * Checks which kind plays an entry, decided by its type and for some types also by a render type.
 * True/false and single choice read the render type of the question, word formation reads that of
 * the entry, and the other types come from a table that ignores both.
 */
import { kindNameFor } from './kindSelection';
import type { ActivityEntry } from './records';

/**
 * Setting the two render types apart shows which one a rule reads. Left out or undefined, the
 * entry's takes the question's value.
 */
const entry = (
  activityType: string | undefined,
  questionRender?: string,
  entryRender = questionRender,
): ActivityEntry => ({
  activityType,
  renderType: entryRender,
  questionList: [{ id: 'q', renderType: questionRender }],
});

describe('kind selection', () => {
  it.each([
    ['trueFalse', 'select', 'select', 'TrueFalseImage'],
    ['singleChoice', 'select', 'select', 'TrueFalseImage'],
    ['trueFalse', undefined, undefined, undefined],
    ['singleChoice', 'dragDrop', 'select', undefined],
    ['matchTheFollowing', undefined, undefined, 'MatchTheFollowing'],
    ['matchTheFollowingWithText', undefined, undefined, 'MatchTheFollowing'],
    ['FIBSingle', 'dragDrop', 'dragDrop', 'FIBSingle'],
    ['random', 'select', 'select', 'FIBSingle'],
    ['sentenceFormation', undefined, undefined, 'Formation'],
    ['wordFormation', undefined, 'dragDrop', 'WordFormation'],
    ['wordFormation', 'dragDrop', 'order', 'PatternSingleWord'],
    ['wordFormation', 'order', 'select', undefined],
    ['coloringObject', undefined, undefined, 'ColoringObject'],
    ['matchTheShadow', undefined, undefined, 'MatchTheShadow'],
    ['wordSearch', undefined, undefined, 'WordSearch'],
    ['arrangeShape', undefined, undefined, 'ArrangeShape'],
    ['dragRightBox', undefined, undefined, 'DragRightBox'],
    ['selectSingle', undefined, undefined, 'SelectSingle'],
    ['TrueFalse', 'select', 'select', undefined],
    ['constructor', undefined, undefined, undefined],
    [undefined, 'select', 'select', undefined],
  ])(
    '%p with question render %p and entry render %p plays as %p',
    (type, questionRender, entryRender, kind) => {
      // wordFormation with 'dragDrop' on the question and 'order' on the entry gives
      // PatternSingleWord, so the entry's value wins there. 'constructor' finds nothing because
      // only the table's own keys count.
      expect(kindNameFor(entry(type, questionRender, entryRender))).toBe(kind);
    },
  );
});
