/*
 * Feeds raw question data, junk included, to the functions that build the sentence, read the
 * options and fill the blank. The results are compared as whole objects, so an extra or missing
 * field fails too.
 */
import { createDropArrayData, fillBlank, readFillOptions } from './fib.logic';

describe('the sentence of a fill-the-blank question', () => {
  it.each([
    [
      'text, a blank and text',
      [
        { type: 'text', question: 'The cat says' },
        { type: 'input' },
        { type: 'text', question: '.' },
      ],
      0,
      [
        { type: 'text', value: 'The cat says', isPrevBlank: false },
        { type: 'text', value: '?', isPrevBlank: true },
        { type: 'text', value: '.', isPrevBlank: false },
      ],
    ],
    [
      'a picture and a picture blank; unknown parts and junk left out',
      [
        { type: 'image', imageUrl: 'u' },
        { type: 'formula', question: 'x' },
        null,
        'text',
        { type: 'blank' },
      ],
      1,
      [
        { type: 'image', value: 'u', isPrevBlank: false },
        { type: 'image', value: '?', isPrevBlank: true },
      ],
    ],
    ['no parts', undefined, 0, []],
  ])('%s', (_name, parts, pictures, cells) => {
    // The flag 0 makes a text blank and 1 a picture blank; it leaves the other parts alone. Both
    // "input" and "blank" parts become a blank, and entries that are no records vanish without
    // leaving a gap.
    expect(createDropArrayData(parts, pictures)).toEqual(cells);
  });

  it.each([
    [0, { type: 'text', value: 'meow', isPrevBlank: true }],
    [1, { type: 'image', value: 'meow.png', isPrevBlank: true }],
  ])('a filled blank (pictures %p) shows the option', (pictures, cell) => {
    const cells = createDropArrayData(
      [{ type: 'text', question: 'A' }, { type: 'input' }],
      pictures,
    );
    // The option carries both a text and a picture, so the flag alone decides which of them the
    // blank shows.
    const [option] = readFillOptions([
      { isCorrect: 1, parts: [{ type: 'text', question: 'meow', imageUrl: 'meow.png' }] },
    ]);
    // Index 1 is the blank; the text cell before it must come through unchanged.
    expect(fillBlank(cells, 1, option, pictures)).toEqual([cells[0], cell]);
  });
});

describe('options', () => {
  it.each([
    [
      { isCorrect: 1, parts: [{ type: 'text', question: 'a' }] },
      { right: true, face: 'text', text: 'a', imageUrl: '' },
    ],
    [
      { isCorrect: true, parts: [{ type: 'image', imageUrl: 'p' }] },
      { right: true, face: 'picture', text: '', imageUrl: 'p' },
    ],
    [{ isCorrect: '0' }, { right: false, face: 'picture', text: '', imageUrl: '' }],
  ])('%p', (option, read) => {
    // The null next to each option must be dropped. The flag is accepted as 1, true or the text
    // "0", the last meaning wrong, and an option without parts becomes an empty picture tile.
    expect(readFillOptions([option, null])).toEqual([read]);
  });
});
