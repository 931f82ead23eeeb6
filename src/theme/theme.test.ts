/*
 * Pins the theme's shared values and its fallback rules. The first group checks which theme object
 * themeOrDefault hands back; the second checks the key sets, the links between the tables and the
 * divider colour around its threshold.
 */
import { AppColors, dividerColor } from './AppColors';
import { ThemeConstants } from './ThemeConstants';
import { Themes, themeOrDefault, type VisualTheme } from './Themes';

describe('themeOrDefault', () => {
  it.each([
    ['no theme', undefined],
    ['a null theme (grade reply without one)', null],
  ])('falls back to the default theme for %s', (_case, theme) => {
    // Compares identity, so a copy of the default theme would fail.
    expect(themeOrDefault(theme)).toBe(Themes);
  });

  it('takes a given theme whole, without filling its missing keys from the default', () => {
    // The cast lets a partial record stand as a full theme, so that a missing key can be observed
    // below.
    const courseTheme = { titleColor: '#111111', bannerBGColor: '#222222' } as VisualTheme;
    const used = themeOrDefault(courseTheme);
    expect(used).toBe(courseTheme);
    expect(used.cardBGColor).toBeUndefined();
  });
});

describe('colour tables', () => {
  it('ThemeConstants holds exactly its ten keys, taken from the colour table where shared', () => {
    // Both lists are sorted, so declaration order does not matter, but an added or removed key
    // fails.
    expect(Object.keys(ThemeConstants).sort()).toEqual(
      [
        'blackColor',
        'colors',
        'gredient',
        'primaryColor',
        'screenBackgroundColor',
        'shadow',
        'textLightColor',
        'textShadow',
        'themeColor',
        'whiteColor',
      ].sort(),
    );
    expect(ThemeConstants.primaryColor).toBe(AppColors.primary);
    expect(ThemeConstants.textLightColor).toBe('#86939e');
    expect(ThemeConstants.colors).toBe(AppColors);
    expect((ThemeConstants as Record<string, unknown>).borderColor).toBeUndefined();
  });

  it('keeps the two primary colours apart', () => {
    expect(ThemeConstants.primaryColor).toBe('#575DA9');
    expect(Themes.primaryColor).toBe('#F65773');
  });

  it('the default theme keeps its 23 keys', () => {
    // Counts top-level keys only; bottomBar is one of them whatever it holds.
    expect(Object.keys(Themes)).toHaveLength(23);
    expect(Themes.logoUrl).toBe('');
  });

  // The value 1 is the boundary: it already gets the translucent black, since only widths below 1
  // are grey.
  it.each([
    [0.5, '#bcbbc1'],
    [0.333, '#bcbbc1'],
    [1, 'rgba(0, 0, 0, 0.12)'],
    [2, 'rgba(0, 0, 0, 0.12)'],
  ])('divider colour for hairline %p is %s', (hairline, expected) => {
    expect(dividerColor(hairline)).toBe(expected);
  });
});
