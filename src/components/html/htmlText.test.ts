/*
 * Pins down tag stripping, with and without decoding, and the decoding of references alone. Tags
 * go before references are decoded, so a less-than that appears through decoding is never taken
 * for the start of a tag.
 */
import { decodeHTMLEntities, stripTags } from './htmlText';

describe('stripTags', () => {
  it.each([
    ['a bold pair keeps its word', 'a <b>bold</b> word', false, 'a bold word'],
    ['from a less-than to the next greater-than goes', '2 < 3 and 4 > 1', false, '2  1'],
    ['a tag may span lines', 'x<a\nhref="y">z</a>', false, 'xz'],
    ['an unclosed less-than cuts the rest', 'keep <this and\nall after', false, 'keep '],
    [
      'decoding runs once, so an escaped reference stays a reference',
      '<p>&amp;lt; and &amp;</p>',
      true,
      '&lt; and &',
    ],
    [
      'named and numeric references decode',
      'caf&eacute; &#8364;5 &#x41; &nbsp;',
      true,
      'café €5 A \u00a0',
    ],
    ['without decode references stay', 'a &amp; b', false, 'a &amp; b'],
  ])('%s', (_case, text, decode, expected) => {
    expect(stripTags(text, decode)).toBe(expected);
  });
});

describe('decodeHTMLEntities', () => {
  it('keeps a bare less-than and text that is not a reference', () => {
    // The less-than is escaped for the parser and decoded back, while a lone ampersand and an
    // unknown name pass through unchanged.
    expect(decodeHTMLEntities('1 < 2 & fish &unknownthing;')).toBe('1 < 2 & fish &unknownthing;');
  });
});
