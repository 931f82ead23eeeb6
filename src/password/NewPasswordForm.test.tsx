/*
 * Tests the new password form through the screen that hosts it. The API, the messages and the
 * sign-out calls are mocked, while the session storage is real, so the tests can read which token
 * is stored during and after a request. They cover the field rules, a saved password, failed
 * saves, repeated attempts and missing account details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserProfileApi } from '@app/api/UserProfileApi';
import {
  adLogout,
  AuthStorage,
  CreateAttempt,
  KeyValueStore,
  showError,
  showSuccess,
  showWelcomeScreen,
} from 'rnvyx';

import { ChangePassword } from './ChangePassword';

jest.mock('rnvyx', () =>
  mockRnvyx({
    ...jest.requireActual('rnvyx/store/AuthStorage'),
    KeyValueStore: jest.requireActual('rnvyx/store/KeyValueStore').KeyValueStore,
    CurrentUserService: { clearPermissions: jest.fn() },
    showError: jest.fn(),
    showSuccess: jest.fn(),
    adLogout: jest.fn(async () => undefined),
    showWelcomeScreen: jest.fn(async () => undefined),
  }),
);
jest.mock('@app/api/UserProfileApi', () => ({ UserProfileApi: { updateUser: jest.fn() } }));

const updateUser = UserProfileApi.updateUser as jest.Mock;
const PASSWORD_RULE =
  'Password should be of minimum 8 characters in which at least one should be lower-case (a-z),upper-case (A-Z) & number(0-9)';

function setUp(
  props: { userId?: string; tokenId?: string } = { userId: 'u-new-1', tokenId: 'token-new' },
) {
  render(<ChangePassword componentId="ChangePassword-1" type={2} {...props} />);
}

/**
 * Fills both fields and presses the button; leave out the second argument for a matching
 * confirmation. The async act waits for the promises the press starts.
 */
async function done(password: string, confirmPassword = password) {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), confirmPassword);
  await act(async () => fireEvent.press(screen.getByTestId('new-password-done')));
}

// Storage is real and outlives a test, so the session is removed and one known key is planted.
// That key shows whether a sign-out emptied the store.
beforeEach(async () => {
  jest.clearAllMocks();
  AuthStorage.remove();
  await KeyValueStore.save('lastValidToken', '1');
});

describe('new password form', () => {
  // Each row breaks one rule: nothing typed, eight characters without a capital, a capital but
  // only six characters, and two valid passwords that differ in the last digit. The third column
  // names the field that must show the error.
  it.each([
    ['', '', 'password', 'Enter your password'],
    ['abcdefg1', 'abcdefg1', 'password', PASSWORD_RULE],
    ['Abcde1', 'Abcde1', 'password', PASSWORD_RULE],
    ['Abcdefg1', 'Abcdefg2', 'confirmPassword', 'Password and confirm password should be same'],
  ])('"%s" / "%s" fails on %s with its text', async (password, confirm, field, text) => {
    setUp();
    await done(password, confirm);
    expect(screen.getByTestId(`error-${field}`)).toHaveTextContent(text);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('a saved password says so and signs out to Welcome', async () => {
    // The token is checked inside the mock because it is only there while the request runs; by the
    // end of the test the store is empty.
    updateUser.mockImplementation(async () => {
      // The change is sent with the session it was handed.
      expect(AuthStorage.getIdToken()).toBe('token-new');
      return { status: 200, data: { id: 'u-new-1' } };
    });
    setUp();
    await done('Abcdefg1');
    expect(updateUser).toHaveBeenCalledWith(
      { id: 'u-new-1', password: 'Abcdefg1' },
      expect.any(CreateAttempt),
    );
    expect(showSuccess).toHaveBeenCalledWith('Password changed successfully.');
    // Nothing at all may remain, including the key planted before the test.
    expect(KeyValueStore.loadAll()).toEqual({});
    expect(adLogout).toHaveBeenCalledTimes(1);
    expect(showWelcomeScreen).toHaveBeenCalledTimes(1);
  });

  // A 200 status alone doesn't count as saved: the last row has one, but its data is an empty
  // text.
  it.each([
    ['a refused change', () => Promise.reject({ status: 400, data: {} })],
    ['no reply', () => Promise.resolve(null)],
    ['a reply without data', () => Promise.resolve({ status: 200, data: '' })],
  ])('%s keeps the teacher on the form, signed in as before', async (_label, answer) => {
    updateUser.mockImplementation(answer);
    // An earlier session is stored first, so the test can tell restoring the old token from merely
    // removing the new one.
    await KeyValueStore.save('id_token', 'earlier-session');
    setUp();
    await done('Abcdefg1');
    expect(showError).toHaveBeenCalledWith('Please try again.');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(adLogout).not.toHaveBeenCalled();
    expect(showWelcomeScreen).not.toHaveBeenCalled();
    expect(AuthStorage.getIdToken()).toBe('earlier-session');
    expect(KeyValueStore.loadPlain('lastValidToken')).toBe('1');
    // The typed values are still there: DONE again sends them again.
    updateUser.mockResolvedValue({ status: 200, data: { id: 'u-new-1' } });
    await act(async () => fireEvent.press(screen.getByTestId('new-password-done')));
    expect(updateUser).toHaveBeenLastCalledWith(
      { id: 'u-new-1', password: 'Abcdefg1' },
      expect.any(CreateAttempt),
    );
    expect(showWelcomeScreen).toHaveBeenCalledTimes(1);
  });

  // The attempt is the second argument of the update call. It is compared by identity: two presses
  // with the same password must pass the very same object, and a changed password a different one.
  it('a try again of the same password after a lost reply is the same attempt; another password is a new one', async () => {
    updateUser.mockResolvedValue(null);
    setUp();
    await done('Abcdefg1');
    await done('Abcdefg1');
    await done('Abcdefg2');
    const [first, again, other] = updateUser.mock.calls.map(([, attempt]) => attempt);
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });

  // No session was stored beforehand, so after the failure there must be none, and the reset token
  // must not stay behind.
  it('a refused change from a reset leaves no session behind', async () => {
    updateUser.mockRejectedValue({ status: 500, data: {} });
    setUp({ userId: 'u-new-1', tokenId: 'reset-token' });
    await done('Abcdefg1');
    expect(AuthStorage.getIdToken()).toBeUndefined();
  });

  // Both the id and the token are needed to send the change. With either one missing, a valid
  // password still leads to the sign-out and the Welcome screen.
  it.each([
    ['no user id', { tokenId: 'token-new' }],
    ['no token', { userId: 'u-new-1' }],
  ])('with %s it sends nothing and still signs out to Welcome', async (_label, props) => {
    setUp(props);
    await done('Abcdefg1');
    expect(updateUser).not.toHaveBeenCalled();
    expect(adLogout).toHaveBeenCalledTimes(1);
    expect(showWelcomeScreen).toHaveBeenCalledTimes(1);
  });

  it('ChangePassword without type 2 shows no form', () => {
    render(<ChangePassword componentId="ChangePassword-1" />);
    expect(screen.queryByTestId('new-password-form')).toBeNull();
  });
});
