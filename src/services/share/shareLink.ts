import { shareMessage } from '@platform/share/share';
import { showError, showInfo } from 'rnvyx';

export const LINK_COPIED = 'Link copied to the clipboard';
export const LINK_NOT_SHARED = 'The link could not be shared';

/** Shares a link; where the platform copied it instead, the teacher is told so. */
export async function shareLink(link: string): Promise<void> {
  if (!link) return;
  const outcome = await shareMessage(link);
  if (outcome === 'copied') showInfo(LINK_COPIED);
  else if (outcome === 'failed') showError(LINK_NOT_SHARED);
}
