import { AppColors } from './AppColors';

/** Theme constants built on the colour table; exactly these ten keys. */
export const ThemeConstants = {
  blackColor: '#000',
  whiteColor: '#FFFFFF',
  themeColor: '#29ABE2',
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 4,
  },
  gredient: {
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    colors: AppColors.blueGradient,
  },
  textLightColor: AppColors.grey3,
  primaryColor: AppColors.primary,
  screenBackgroundColor: AppColors.screenBackground,
  colors: AppColors,
} as const;
