import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

/** The group screens draw their own header with its back control. */
export const groupScreenOptions = {
  topBar: { visible: false, backButton: { color: AppColors.black } },
} satisfies Options;
