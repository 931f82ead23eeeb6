/*
 * Holds the app's navigation defaults; `setDefaultOrientation` merges its changes over them, so
 * the colours survive a change of the allowed orientations.
 */
import { AppColors, ThemeConstants } from '@app/theme';
import type { Options } from '@platform/navigation';

export const navDefaultOpts: Options = {
  layout: {
    componentBackgroundColor: ThemeConstants.screenBackgroundColor,
    orientation: ['portrait', 'landscape'],
  },
  topBar: {
    background: { color: AppColors.primary },
    title: { color: AppColors.white },
    subtitle: { color: AppColors.white },
    backButton: { color: AppColors.white },
  },
};
