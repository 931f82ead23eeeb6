import { useCallback, useRef, useState } from 'react';

import {
  AD_POLICIES,
  adLogout,
  adService,
  afterLogin,
  showError,
  showSuccess,
  type TokenRecord,
} from 'rnvyx';

import { FORGOT_PASSWORD_CODE, signInErrorText } from './signInError';

export type SignInPolicy = (typeof AD_POLICIES)[keyof typeof AD_POLICIES];

export interface SignInSheetState {
  visible: boolean;
  policy: SignInPolicy;
  /** False while stored provider tokens are being forgotten before the reset page. */
  ready: boolean;
  /** Changes with each opening, so each one gets a new sign-in view. */
  session: number;
  open(reset?: boolean): void;
  close(): void;
  onSuccess(): Promise<void>;
  onFail(message: string): void;
}

/** What the sign-in sheet does with the sign-in view's reports. */
export function useSignInSheet(onLogin?: (token: TokenRecord) => void): SignInSheetState {
  const [visible, setVisible] = useState(false);
  const [policy, setPolicy] = useState<SignInPolicy>(AD_POLICIES.LOGIN);
  const [ready, setReady] = useState(true);
  const [session, setSession] = useState(0);
  // Reports that arrive after the sheet closed belong to nobody.
  const shown = useRef(false);
  const resetMode = policy === AD_POLICIES.PASS_RESET;

  const close = useCallback(() => {
    shown.current = false;
    setVisible(false);
  }, []);

  const show = useCallback((next: SignInPolicy) => {
    shown.current = true;
    setPolicy(next);
    setVisible(true);
    setSession((n) => n + 1);
    if (next !== AD_POLICIES.PASS_RESET) {
      setReady(true);
      return;
    }
    // Stored tokens would let the view report success without any reset: forget them first.
    setReady(false);
    adLogout().finally(() => setReady(true));
  }, []);

  const open = useCallback(
    (reset?: boolean) => show(reset ? AD_POLICIES.PASS_RESET : AD_POLICIES.LOGIN),
    [show],
  );

  const onSuccess = useCallback(async () => {
    if (!shown.current) return;
    if (resetMode) {
      showSuccess(
        'Password has been reset successfully. ',
        'Please sign-in with your new password.',
      );
      adLogout().catch(() => undefined);
      close();
      return;
    }
    const { idToken, accessToken } = adService.tokenResult;
    const token: TokenRecord = { id_token: idToken ?? '', access_token: accessToken ?? '' };
    try {
      await afterLogin(token);
    } catch {
      // The client has shown what went wrong; the sheet stays on its page.
      return;
    }
    onLogin?.(token);
    close();
  }, [resetMode, onLogin, close]);

  const onFail = useCallback(
    (message: string) => {
      if (!shown.current) return;
      // "Forgot your password?" leads to the reset page, not out of the sheet.
      if (message.includes(FORGOT_PASSWORD_CODE)) {
        if (!resetMode) show(AD_POLICIES.PASS_RESET);
        return;
      }
      showError(signInErrorText(message));
      close();
    },
    [resetMode, show, close],
  );

  return { visible, policy, ready, session, open, close, onSuccess, onFail };
}
