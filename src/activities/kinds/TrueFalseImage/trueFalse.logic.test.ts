/*
 * Checks by table which face an option gets from its content, parts, activity type and picture
 * flag, which flags make it right, and which list entries survive reading. The label match is
 * exact, so 'true' in small letters gets the dislike icon.
 */
import { isRightOption, optionFace, readOptions } from './trueFalse.logic';

describe('option face', () => {
  it.each([
    [{ content: 'True' }, 'trueFalse', 0, { mode: 'thumb', text: 'True', icon: 'like2' }],
    [{ content: 'False' }, 'trueFalse', 0, { mode: 'thumb', text: 'False', icon: 'dislike2' }],
    [{ content: 'true' }, 'trueFalse', 0, { mode: 'thumb', text: 'true', icon: 'dislike2' }],
    [
      { parts: [{ question: 'Parrot', imageUrl: 'p.png' }] },
      'singleChoice',
      0,
      { mode: 'text', text: 'Parrot' },
    ],
    [
      { parts: [{ question: 'Apple', imageUrl: 'a.png' }] },
      'singleChoice',
      1,
      { mode: 'picture', uri: 'a.png' },
    ],
    [
      { content: 'True', parts: [{ imageUrl: 'x.png' }] },
      'trueFalse',
      1,
      { mode: 'picture', uri: undefined },
    ],
    [{}, 'singleChoice', 0, { mode: 'text', text: '' }],
  ])('%p of %p with pictures %p shows %p', (option, type, pictures, face) => {
    // toEqual treats a key holding undefined like a missing one, so the uri: undefined row shows
    // only that no address is set.
    expect(optionFace(option, type, pictures)).toEqual(face);
  });
});

describe('options', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('isCorrect %p is right: %p', (flag, right) => {
    // A flag is not judged by truthiness: 'yes' is a non-empty string and still not right.
    expect(isRightOption({ isCorrect: flag })).toBe(right);
  });

  it('drops options that are not records', () => {
    expect(readOptions([null, { content: 'True' }, 3])).toEqual([{ content: 'True' }]);
    expect(readOptions(undefined)).toEqual([]);
  });
});
