export { AppColors, dividerColor, readableOnWhite, type AppColorTable } from './AppColors';
export { ThemeConstants } from './ThemeConstants';
export { Themes, themeOrDefault, type VisualTheme } from './Themes';
export { AppFonts, appFontSources, preloadAppFonts, useAppFonts } from './fonts';
