import { useRef } from 'react';

import { UserProfileApi } from '@app/api/UserProfileApi';
import {
  adLogout,
  AuthStorage,
  CreateAttempt,
  CurrentUserService,
  KeyValueStore,
  showError,
  showSuccess,
  showWelcomeScreen,
} from 'rnvyx';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

/** Ends the session on the device: the teacher signs in again with the new password. */
async function signOutToWelcome(): Promise<void> {
  AuthStorage.remove();
  CurrentUserService.clearPermissions();
  await adLogout();
  await showWelcomeScreen();
}

/** Puts back the ID token that was stored before the change was tried. */
function restoreIdToken(previous: string | null | undefined): void {
  if (previous) AuthStorage.saveIdToken(previous);
  else KeyValueStore.remove('id_token');
}

/**
 * Sends the new password for `userId` with `tokenId` as the session. A saved
 * password signs out to Welcome; a refused one leaves the teacher on the form.
 */
export function useNewPassword(
  userId?: string,
  tokenId?: string,
): (values: NewPasswordValues) => Promise<void> {
  const busy = useRef(false);
  // Tries of one password share a key, so a try after a lost reply is not refused as the same
  // password as the (already changed) current one; another password is another attempt.
  const attempt = useRef<{ password: string; attempt: CreateAttempt } | null>(null);

  return async ({ password }: NewPasswordValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!userId || !tokenId) {
        await signOutToWelcome();
        return;
      }
      const previous = AuthStorage.getIdToken();
      // The REST client sends the stored ID token.
      AuthStorage.saveIdToken(tokenId);
      let saved = false;
      try {
        if (attempt.current?.password !== password)
          attempt.current = { password, attempt: new CreateAttempt() };
        const reply = await UserProfileApi.updateUser(
          { id: userId, password },
          attempt.current.attempt,
        );
        saved = Boolean(reply?.data);
      } catch {
        saved = false;
      }
      if (!saved) {
        restoreIdToken(previous);
        showError('Please try again.');
        return;
      }
      showSuccess('Password changed successfully.');
      await signOutToWelcome();
    } finally {
      busy.current = false;
    }
  };
}
