/*
 * Renders the browser icon components, imported from `families.web` by name, and checks what
 * reaches the text element: the code point of a known name, or a question mark for an unknown one.
 */
import { render, screen } from '@testing-library/react-native';

import { FAMILIES } from './families.web';
import glyphs from './glyphs.json';

describe('browser glyphs', () => {
  it.each([
    [
      'a known name draws its code point in the family font',
      'Ionicons',
      'close',
      String.fromCodePoint(glyphs.Ionicons.close as number),
      'ionicons',
    ],
    [
      'an unknown name draws a question mark rather than nothing',
      'MaterialIcons',
      'no-such-glyph',
      '?',
      'material',
    ],
  ] as const)('%s', (_label, family, name, text, fontFamily) => {
    const Family = FAMILIES[family];
    render(<Family name={name} size={20} color="#123456" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    // The children are an array of the glyph and the icon's own children, so `toContain` looks for
    // a whole element, not a substring.
    expect(glyph.props.children).toContain(text);
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 20, color: '#123456', fontWeight: 'normal' });
  });
});
