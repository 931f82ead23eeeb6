/*
 * Renders the side menu against a signed-in, a signed-out and a half-loaded session, and checks
 * its rows, its pushes and its sign-out prompt. signIn fills the store before each render, because
 * the menu reads the user while it draws. labels then reads the drawn rows back from their test
 * IDs. Call records are cleared before each test, so every count belongs to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@platform/alert/alert';
import { AuthStorage, CurrentUserService, KeyValueStore, logout, screenPush } from 'rnvyx';

import { Drawer } from './Drawer';

jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// Only the store and permissions are real; navigation and sign-out are watched.
jest.mock('rnvyx', () =>
  mockRnvyx({
    ...jest.requireActual('rnvyx/store/AuthStorage'),
    ...jest.requireActual('rnvyx/store/KeyValueStore'),
    ...jest.requireActual('rnvyx/user/CurrentUserService'),
    FrameworkScreens: jest.requireActual('rnvyx/navigation/FrameworkScreens').FrameworkScreens,
    screenPush: jest.fn(async () => 'pushed'),
    logout: jest.fn(async () => undefined),
  }),
);

const user = { id: 'u1', username: '', firstName: 'meera', email: 'meera@school.test' };

/**
 * Passing null saves no user. With nothing added that is the signed-out case; with a token saved
 * afterwards it is the session whose user did not load.
 */
async function signIn(permissions: string[], record: object | null = user) {
  // Drops what earlier tests saved; the null cases depend on finding no user left over.
  AuthStorage.remove();
  if (record) await KeyValueStore.save('user', record, false);
  // Each name becomes a granted module: 'homework' turns into { module: 'homework', status: true
  // }. Names not passed are absent, not false.
  await CurrentUserService.saveUserAndPermission(
    undefined,
    permissions.map((module) => ({ module, status: true })),
  );
}

/**
 * Strips the prefix, so 'drawer-row-Teaching Plans' reads 'Teaching Plans'. The result is in drawn
 * order, and is [] when no row is there.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^drawer-row-/)
    .map((node) => node.props.testID.replace('drawer-row-', ''));

beforeEach(() => jest.clearAllMocks());

describe('Drawer', () => {
  // The last two labels stand in every case because those rows need no permission; toEqual also
  // checks the menu order.
  it.each([
    [
      ['configuration.institute.curator'],
      ['Class Analytics', 'Student Overview', 'Weekly Achievement Card'],
    ],
    [[], ['Student Overview', 'Weekly Achievement Card']],
    [
      ['configuration.institute.junioracademicmanager', 'homework'],
      ['Teaching Plans', 'Trevara', 'Student Overview', 'Weekly Achievement Card'],
    ],
  ])('with %p shows %p', async (permissions, expected) => {
    await signIn(permissions);
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    expect(labels()).toEqual(expected);
  });

  it('shows the first letter of the first name without a picture, and opens the profile', async () => {
    await signIn([]);
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-avatar'));
    // The push goes to the tab's 'Home', not to the menu's own 'Drawer-1', and carries empty
    // options, unlike a row's push.
    expect(screenPush).toHaveBeenCalledWith('Home', 'Profile', { passProps: {}, options: {} });
  });

  it('a row pushes onto the Home stack and closes the menu', async () => {
    await signIn([]);
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    fireEvent.press(screen.getByTestId('drawer-row-Weekly Achievement Card'));
    expect(screenPush).toHaveBeenCalledWith('Home', 'WeeklyReport', {
      passProps: {},
      options: { sideMenu: { left: { visible: false } } },
    });
  });

  it('renders nothing once signed out', async () => {
    await signIn([], null);
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a session whose user did not load says so, asks again on "Try again", and can still sign out', async () => {
    await signIn([], null);
    // A token without a user is what tells this case from the signed-out one above.
    AuthStorage.saveIdToken('id-token');
    // Filled in when the retry calls the mock, so the test decides when the load ends and can look
    // at the spinner before that.
    let answer: () => void = () => undefined;
    const load = jest.spyOn(CurrentUserService, 'getCurrentLoggedInUser').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The save starts before the promise resolves, since the menu takes the user from the
          // store and ignores the resolved value.
          answer = () => {
            void KeyValueStore.save('user', user, false);
            resolve({});
          };
        }),
    );
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      'Your account could not be loaded.',
    );
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(showAlert).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    expect(screen.queryByTestId('load-retry')).toBeNull();
    // act lets the state updates that follow the answer finish; the checks below would otherwise
    // still see the spinner.
    await act(async () => answer());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('meera')).toBeTruthy();
    expect(labels()).toEqual(['Student Overview', 'Weekly Achievement Card']);
    // clearAllMocks clears calls but keeps implementations, so the spy has to be put back by hand.
    load.mockRestore();
  });

  it('asks before signing out; only "LOGOUT" signs out', async () => {
    await signIn([]);
    render(<Drawer componentId="Drawer-1" tabComponentId="Home" />);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // showAlert is a mock and shows nothing, so the buttons are taken from the recorded call and
    // pressed by hand.
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Would you like to logout from App ?',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCEL', 'LOGOUT']);
    // CANCEL carries no onPress, hence the optional call.
    buttons[0].onPress?.();
    expect(logout).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
