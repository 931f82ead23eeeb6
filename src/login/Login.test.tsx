/*
 * Exercises the `Login` screen with its real sheet, hook and routing, while most of `rnvyx` and
 * its sign-in view are mocked. `signIn` goes from the button press to a reported success, and fake
 * timers then step up to the routing delay. The stored user record decides which of the two
 * navigation mocks must have been called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KeyValueStore, screenPush, showDashBoardScreen } from 'rnvyx';

import { Login } from './Login';

// The storage modules are the real ones, so the id token saved in `beforeEach` can come back as
// `tokenId` in the pushed props.
jest.mock('rnvyx', () => {
  const store = jest.requireActual('rnvyx/store/AuthStorage');
  return {
    ...store,
    KeyValueStore: jest.requireActual('rnvyx/store/KeyValueStore').KeyValueStore,
    FrameworkScreens: jest.requireActual('rnvyx/navigation/FrameworkScreens').FrameworkScreens,
    AD_POLICIES: { LOGIN: 'B2C_1A_LoginVyx', PASS_RESET: 'B2C_1A_ChangePasswordVyx' },
    getADDetails: () => ({}),
    adService: { tokenResult: { idToken: 'id-1', accessToken: 'access-1' } },
    adLogout: jest.fn(async () => undefined),
    afterLogin: jest.fn(async () => 1000),
    showError: jest.fn(),
    showSuccess: jest.fn(),
    screenPush: jest.fn(async () => 'ChangePassword-3'),
    showDashBoardScreen: jest.fn(async () => undefined),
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

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the async stubs still resolve.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The store outlives a single case; a user left by an earlier row would break the "no user
  // record" row.
  KeyValueStore.remove('user');
  await KeyValueStore.save('id_token', 'id-1');
});

afterEach(() => jest.useRealTimers());

/**
 * Leaves the routing timer started but not fired: awaiting `onSuccess` lets the token handling
 * finish, which ends in the screen's `onLogin`.
 */
async function signIn() {
  render(<Login componentId="Login-2" />);
  fireEvent.press(screen.getByTestId('login-button'));
  const view = screen.getByTestId('login-view').props as { onSuccess(): Promise<void> };
  await act(() => view.onSuccess());
}

describe('Login', () => {
  it('opens the sheet in sign-in mode with "Login" and in reset mode with "Reset Password"', async () => {
    render(<Login componentId="Login-2" />);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-close'));
    // Reset mode waits for `adLogout`, so the async `act` lets that promise settle before the
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-button')));
    expect(screen.getByTestId('sign-in-sheet-reset')).toBeTruthy();
  });

  // Routing compares with `!== true`, so false and a missing field both lead to the password
  // change.
  it.each([
    ['an initial password', { id: 'u-new-1', resetInitialPassword: false }, 'change'],
    ['no resetInitialPassword at all', { id: 'u-new-1' }, 'change'],
    ['a replaced password', { id: 'u-teacher-1', resetInitialPassword: true }, 'dashboard'],
    ['no user record', undefined, 'dashboard'],
  ])('a user with %s goes to the %s 500 ms after sign-in', async (_label, user, target) => {
    if (user) KeyValueStore.save('user', user, false);
    await signIn();
    // One millisecond short of the 500 ms delay neither route may have run; the next millisecond
    // fires the timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screenPush).not.toHaveBeenCalled();
    expect(showDashBoardScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (target === 'change') {
      expect(screenPush).toHaveBeenCalledWith('Login-2', 'ChangePassword', {
        passProps: { type: 2, userId: 'u-new-1', tokenId: 'id-1' },
      });
      expect(showDashBoardScreen).not.toHaveBeenCalled();
    } else {
      expect(showDashBoardScreen).toHaveBeenCalledTimes(1);
      expect(screenPush).not.toHaveBeenCalled();
    }
  });
});
