/** Colours and pictures a course, a grade or the class dashboard can carry. */
export interface VisualTheme {
  titleColor: string;
  descriptionColor: string;
  backgroundImage: string;
  sectionBGColor: string;
  sectionTitleColor: string;
  sectionIndexTextColor: string;
  progressBarEmptyColor: string;
  progressBarFillColor: string;
  primaryColor: string;
  secondaryColor: string;
  thirdColor: string;
  bannerBGColor: string;
  bannerTextColor: string;
  recapCardBG: string;
  cardBGColor: string;
  bottomBar: {
    bgColor: string;
    selectedColor: string;
    nonSelectedColor: string;
    fontSize: number;
    selectedFontSize: number;
  };
  logoUrl: string;
  weekBoardImgUrl: string;
  bunnyUrl: string;
  ovessaImgUrl: string;
  bottomLeftFixImgUrl: string;
  topRightFixImgUrl: string;
  weekBannerImgUrl: string;
}

// The content storage and its folders belong to the deployment.
const STORAGE = (
  process.env.EXPO_PUBLIC_CONTENT_STORAGE_URL || 'https://storage.plimoria.com/content'
).replace(/\/+$/, '');
const THEME_T1 = process.env.EXPO_PUBLIC_THEME_T1_URL || `${STORAGE}/themes/T1`;
const DEFAULTS = process.env.EXPO_PUBLIC_THEME_DEFAULTS_URL || `${STORAGE}/defaults`;

/** The default theme every reader falls back to. */
export const Themes: VisualTheme = Object.freeze({
  titleColor: '#FFFFFF',
  descriptionColor: '#FFFFFF',
  backgroundImage: `${DEFAULTS}/Defaults.jpg`,
  sectionBGColor: '#CCE4F2',
  sectionTitleColor: '#000000',
  sectionIndexTextColor: '#000000',
  progressBarEmptyColor: '#99C8E5',
  progressBarFillColor: '#0277BE',
  primaryColor: '#F65773',
  secondaryColor: '#FFF558',
  thirdColor: '#6A0DAD',
  bannerBGColor: '#E9416D',
  bannerTextColor: '#00287A',
  recapCardBG: '#F86232',
  cardBGColor: '#FDAD4C',
  bottomBar: Object.freeze({
    bgColor: '#575DA9',
    selectedColor: '#FFF228',
    nonSelectedColor: '#FFFFFF',
    fontSize: 14,
    selectedFontSize: 14,
  }),
  logoUrl: '',
  weekBoardImgUrl: `${THEME_T1}/board_1_2_3.png`,
  bunnyUrl: `${THEME_T1}/bunny_1.png`,
  ovessaImgUrl: `${THEME_T1}/ovessa.png`,
  bottomLeftFixImgUrl: `${THEME_T1}/b_gfx_1.png`,
  topRightFixImgUrl: `${THEME_T1}/top_right_gfx_1.png`,
  weekBannerImgUrl: `${THEME_T1}/graphics_1.png`,
});

/**
 * The theme a reader uses: the given record whole, or the default one when
 * none came. Missing keys of a given record are not filled from the default.
 */
export function themeOrDefault(theme: VisualTheme | null | undefined): VisualTheme {
  return theme ?? Themes;
}
