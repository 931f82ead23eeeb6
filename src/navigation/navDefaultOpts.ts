import { AppColors, ThemeConstants } from '@app/theme';
import type { Options } from '@platform/navigation';

export const navDefaultOpts: Options = {
  layout: {
    componentBackgroundColor: ThemeConstants.screenBackgroundColor,
    orientation: ['portrait', 'landscape'],
  },
  topBar: {
    background: { color: AppColors.primary },
    title: { color: '#fff' },
    subtitle: { color: '#fff' },
    backButton: { color: '#fff' },
  },
};
