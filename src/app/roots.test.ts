/*
 * Checks which root the app starts on and that the dashboard prepared ahead is reused. Each test
 * stores a user record, runs the start-up functions and reads the layout that the mocked platform
 * received. The prepared layout is module state in `roots`, so it outlives a test unless a
 * `MainApp` call takes it.
 */
import { SC } from '@app/navigation/SC';
import { Navigation } from '@platform/navigation';
import { KeyValueStore } from 'rnvyx';

import { MainApp, prepareMainApp } from './roots';

jest.mock('@platform/navigation', () => ({
  Navigation: {
    setRoot: jest.fn(async () => undefined),
    prepareRoot: jest.fn(async () => undefined),
  },
}));
jest.mock('@platform/icons/IconRegistry', () => ({
  IconRegistry: { register: jest.fn(), fetch: jest.fn(async () => undefined) },
}));
jest.mock('rnvyx', () => mockRnvyx({ checkFirebasePermission: jest.fn(async () => undefined) }));

/**
 * The password change is set as a bare stack, the dashboard as a side menu with a stack in its
 * centre; the name is read from whichever shape came. Only the first `setRoot` call counts.
 */
const rootName = () => {
  const root = (Navigation.setRoot as jest.Mock).mock.calls[0][0].root;
  return root.stack
    ? root.stack.children[0].component.name
    : root.sideMenu.center.stack.children[0].component.name;
};

// Clears the recorded calls but keeps the mocks' async implementations, so `mock.calls[0]` belongs
// to the running test.
beforeEach(() => jest.clearAllMocks());

describe('start-up root', () => {
  it.each([
    [
      'a user still on the initial password',
      SC.ChangePassword,
      { id: 'u1', resetInitialPassword: false },
    ],
    ['a user without the flag', SC.ChangePassword, { id: 'u1' }],
    ['a user who has changed it', SC.Home, { id: 'u1', resetInitialPassword: true }],
    ['no user record', SC.Home, null],
  ])('%s starts on %s', async (_label, expected, user) => {
    await KeyValueStore.save('user', user, false);
    await MainApp();
    expect(rootName()).toBe(expected);
  });

  it('the dashboard drawn ahead is the very layout shown next, and only once', async () => {
    await KeyValueStore.save('user', { id: 'u1', resetInitialPassword: true }, false);
    prepareMainApp();
    const prepared = (Navigation.prepareRoot as jest.Mock).mock.calls[0][0].root;
    await MainApp();
    // Identity matters here: an equal layout built anew would fail.
    expect((Navigation.setRoot as jest.Mock).mock.calls[0][0].root).toBe(prepared);
    await MainApp();
    // The first `MainApp` emptied the prepared slot, so the second had to build a layout of its
    // own.
    expect((Navigation.setRoot as jest.Mock).mock.calls[1][0].root).not.toBe(prepared);
  });

  it('nothing is drawn ahead for a user who must change the initial password', async () => {
    await KeyValueStore.save('user', { id: 'u1', resetInitialPassword: false }, false);
    prepareMainApp();
    expect(Navigation.prepareRoot).not.toHaveBeenCalled();
    await MainApp();
    expect(rootName()).toBe(SC.ChangePassword);
  });
});
