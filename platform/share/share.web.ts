import * as Clipboard from 'expo-clipboard';

import type { ShareMessage, ShareOutcome } from './share.types';

export type * from './share.types';

type SharingNavigator = Navigator & {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
};

async function copy(message: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export const shareMessage: ShareMessage = async (message) => {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
    SharingNavigator | undefined;
  if (!nav?.share) return copy(message);
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    // The teacher closed the sheet; any other refusal (no permission, no share target) falls back to the clipboard.
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    return copy(message);
  }
};
