import { Share } from 'react-native';

import type { ShareMessage } from './share.types';

export type * from './share.types';

/** The system share sheet of the device. */
export const shareMessage: ShareMessage = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
