/*
 * Checks the sheet together with its real hook by driving both ends: the ref handle opens it, and
 * the callbacks read from the mocked `LoginView` play the provider's reports. `openSheet` has to
 * run before `view`, because the page exists only while the sheet is open and ready. Session
 * set-up, logout and banners are spies, so the cases can tell which of them ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { adLogout, adService, afterLogin, showError, showSuccess } from 'rnvyx';

import { SignInSheet, type SignInSheetHandle } from './SignInSheet';

jest.mock('rnvyx', () => {
  return {
    AD_POLICIES: { LOGIN: 'B2C_1A_LoginVyx', PASS_RESET: 'B2C_1A_ChangePasswordVyx' },
    // These details carry a `loginPolicy` of their own. The sheet spreads them first and then sets
    // its own policy, which the reset cases depend on.
    getADDetails: () => ({
      tenant: 't',
      appId: 'app',
      loginPolicy: 'B2C_1A_LoginVyx',
      redirectURI: 'http://r.test/cb',
    }),
    adService: { tokenResult: {} },
    adLogout: jest.fn(async () => undefined),
    afterLogin: jest.fn(async () => 1000),
    showError: jest.fn(),
    showSuccess: jest.fn(),
  };
});
jest.mock('rnvyx/auth/LoginView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Stands in for the provider's page: it only keeps what the sheet gives it.
  return {
    LoginView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'login-view', ...props }),
  };
});

const TOKENS = { idToken: 'id-1', accessToken: 'access-1' };

function setUp(onLogin = jest.fn()) {
  const sheet = createRef<SignInSheetHandle>();
  render(<SignInSheet ref={sheet} extraQueryParams={{ domain: 2005 }} onLogin={onLogin} />);
  return { sheet, onLogin };
}

/**
 * Looks the props up afresh on each call, because a new opening mounts a new view with new
 * callbacks.
 */
const view = () =>
  screen.getByTestId('login-view').props as {
    loginPolicy: string;
    passwordResetPolicy?: string;
    extraQueryParams: unknown;
    onSuccess(): Promise<void>;
    onFail(message: string): void;
  };

/**
 * The async `act` also lets the `adLogout` promise of reset mode settle, so with the default stub
 * the page is ready on return.
 */
async function openSheet(sheet: ReturnType<typeof setUp>['sheet'], reset?: boolean) {
  await act(async () => sheet.current!.open(reset));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Assigned anew for each case, because `clearAllMocks` does not reset plain objects.
  adService.tokenResult = { ...TOKENS };
});

describe('sign-in sheet', () => {
  it('shows nothing until opened, then the sign-in page with the extra parameters', async () => {
    const { sheet } = setUp();
    expect(screen.queryByTestId('login-view')).toBeNull();
    await openSheet(sheet);
    expect(view().loginPolicy).toBe('B2C_1A_LoginVyx');
    expect(view().passwordResetPolicy).toBeUndefined();
    expect(view().extraQueryParams).toEqual({ domain: 2005 });
  });

  // Each list is a run of `open` calls with no close in between; the last call decides the policy,
  // so `[true, false]` ends on sign-in.
  it.each([
    [[true, false], 'B2C_1A_LoginVyx'],
    [[false, false], 'B2C_1A_LoginVyx'],
    [[false, true], 'B2C_1A_ChangePasswordVyx'],
  ])('opened as %j it ends with the policy %s', async (openings, policy) => {
    const { sheet } = setUp();
    for (const reset of openings) await openSheet(sheet, reset);
    expect(view().loginPolicy).toBe(policy);
  });

  it('a completed sign-in stores the session, reports the tokens and closes', async () => {
    const { sheet, onLogin } = setUp();
    await openSheet(sheet);
    await act(() => view().onSuccess());
    expect(afterLogin).toHaveBeenCalledWith({ id_token: 'id-1', access_token: 'access-1' });
    expect(onLogin).toHaveBeenCalledWith({ id_token: 'id-1', access_token: 'access-1' });
    expect(screen.queryByTestId('login-view')).toBeNull();
  });

  it('stays open on its page when the session cannot be set up', async () => {
    // Rejects once, so later cases get the resolving stub again. The hook returns from its catch
    // before reaching `onLogin` and `close`, which keeps the page mounted.
    (afterLogin as jest.Mock).mockRejectedValueOnce({ status: 500 });
    const { sheet, onLogin } = setUp();
    await openSheet(sheet);
    await act(() => view().onSuccess());
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  it('reset mode forgets stored provider tokens before the page, so success means a reset happened', async () => {
    let release!: () => void;
    // Holds the logout open to make the waiting state observable: the spinner must stand in for
    // the page until `release` resolves the promise.
    (adLogout as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const { sheet, onLogin } = setUp();
    await openSheet(sheet, true);
    expect(screen.queryByTestId('login-view')).toBeNull();
    expect(screen.getByTestId('sign-in-loading')).toBeTruthy();
    await act(async () => release());
    expect(view().passwordResetPolicy).toBe('B2C_1A_ChangePasswordVyx');

    await act(() => view().onSuccess());
    expect(showSuccess).toHaveBeenCalledWith(
      'Password has been reset successfully. ',
      'Please sign-in with your new password.',
    );
    // The first logout came with the opening, the second follows the reported success.
    // `afterLogin` is skipped because the user still has to sign in with the new password.
    expect(adLogout).toHaveBeenCalledTimes(2);
    expect(afterLogin).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-view')).toBeNull();
  });

  it('a failure shows the provider sentence in a banner and closes', async () => {
    const { sheet } = setUp();
    await openSheet(sheet);
    // Once decoded, the first line reads `AADB2C90091: The user has cancelled.`; its code selects
    // the banner text and the correlation line is dropped.
    act(() => view().onFail('AADB2C90091%3a+The+user+has+cancelled.%0d%0aCorrelation+ID%3a+x'));
    expect(showError).toHaveBeenCalledWith('Sign-in was cancelled.');
    expect(screen.queryByTestId('login-view')).toBeNull();
  });

  it('"Forgot your password?" leads to the reset page instead of closing', async () => {
    const { sheet } = setUp();
    await openSheet(sheet);
    const signInView = view();
    // This failure reopens the sheet in reset mode, which awaits `adLogout`, so a synchronous
    // `act` would end before the new page is drawn.
    await act(async () =>
      signInView.onFail('AADB2C90118%3a+The+user+has+forgotten+their+password.'),
    );
    expect(showError).not.toHaveBeenCalled();
    expect(view().loginPolicy).toBe('B2C_1A_ChangePasswordVyx');
    expect(view().passwordResetPolicy).toBe('B2C_1A_ChangePasswordVyx');
    // On the reset page the same report changes nothing.
    await act(async () => view().onFail('AADB2C90118%3a+again'));
    expect(showError).not.toHaveBeenCalled();
    expect(view().loginPolicy).toBe('B2C_1A_ChangePasswordVyx');
  });

  it('ignores reports that arrive after the sheet closed', async () => {
    const { sheet, onLogin } = setUp();
    await openSheet(sheet);
    // Taken while the sheet is open, since closing unmounts the view. Afterwards the hook's
    // `shown` ref must turn both callbacks into no-ops.
    const { onFail, onSuccess } = view();
    fireEvent.press(screen.getByTestId('sign-in-close'));
    expect(screen.queryByTestId('login-view')).toBeNull();
    act(() => onFail('late'));
    await act(() => onSuccess());
    expect(showError).not.toHaveBeenCalled();
    expect(afterLogin).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });
});
