/*
 * Runs the app's launch on fake timers and checks which root ends up shown, in what order the
 * steps happen and which failures are swallowed. Sign-in, user load, static content and push
 * permission are mocked, while the navigation tracker and the key store are the real modules, so a
 * test steers a launch through the stored id_token and the mocked replies. Most tests call
 * launchSequence directly; the last goes through startApp to cover the early read of the keys.
 */
import { notifyAppLaunched } from '@platform/navigation/Navigation';
import { deviceStorage } from '@platform/storage/deviceStorage';

import { launchSequence, startApp, type StartOptions } from './startApp';
import { initADService, logout, signOutBehindWelcome } from '../auth/AuthFlow';
import * as tracker from '../navigation/NavigationTracker';
import * as ApiClient from '../rest/ApiClient';
import { configStatic } from '../static/configStatic';
import { AuthStorage } from '../store/AuthStorage';
import { KeyValueStore } from '../store/KeyValueStore';
import type { createMemoryStorage } from '../testing/memoryStorage';
import { CurrentUserService } from '../user/CurrentUserService';

// The launch compares its sign-out action with the logout it imports from this module. Tests that
// pass the mocked logout therefore take the default path, and a function of their own takes the
// custom one.
jest.mock('../auth/AuthFlow', () => ({
  initADService: jest.fn(),
  logout: jest.fn(async () => undefined),
  signOutBehindWelcome: jest.fn(async () => undefined),
}));
jest.mock('../user/CurrentUserService', () => ({
  CurrentUserService: { getCurrentLoggedInUser: jest.fn() },
}));
jest.mock('../static/configStatic', () => ({ configStatic: jest.fn(async () => undefined) }));
jest.mock('../push/PushHooks', () => ({ checkFirebasePermission: jest.fn(async () => undefined) }));

/**
 * The cast changes nothing at run time: it gives the tests the types of the in-memory storage,
 * whose data and reset they use to plant and clear stored keys.
 */
const device = deviceStorage as ReturnType<typeof createMemoryStorage>;

function options(): StartOptions & { MainApp: jest.Mock; WelcomeApp: jest.Mock } {
  const MainApp = jest.fn(async () => undefined);
  const WelcomeApp = jest.fn();
  // launchSequence does not set up the tracker itself, as startApp does that, so the roots are
  // registered here. Tests that spread these options into a new object still share the same mock
  // functions, so their call counts stay valid.
  tracker.init({ MainApp, WelcomeApp });
  return {
    registerScreens: jest.fn(),
    autoLoadKeys: ['id_token', 'access_token', 'fcmToken', 'distVersion'],
    navDefaultOpts: {},
    MainApp,
    WelcomeApp,
    isADB2C: true,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps mocked implementations, so a test has to set the replies
  // it depends on and not count on a default.
  jest.clearAllMocks();
  // Storage is shared by the tests in this file; an id_token left behind would turn a signed-out
  // case into a signed-in one.
  AuthStorage.remove();
  device.reset();
});
afterEach(() => jest.useRealTimers());

async function run(opts: StartOptions) {
  const done = launchSequence(opts, logout);
  // 3000 ms covers the longest path with its fixed timers: 500 ms for a passed expiry plus the
  // 1000 ms wait before the dashboard. The promise is awaited after the clock has moved, since
  // awaiting it first would hang on fake timers.
  await jest.advanceTimersByTimeAsync(3000);
  await done;
}

describe('launch sequence', () => {
  it.each([
    ['a stored session preloads the dashboard screens', true],
    ['no stored session preloads the signed-out screens', false],
  ])('%s; a throwing preload changes nothing', async (_label, stored) => {
    // The stored token decides the argument of preloadScreens, while the reply of initADService
    // decides the root when no user is loaded; both follow the same flag here.
    if (stored) device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(stored);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    const preloadScreens = jest.fn(() => {
      throw new Error('chunk failed');
    });
    const opts = { ...options(), preloadScreens };
    await run(opts);
    expect(preloadScreens).toHaveBeenCalledWith(stored);
    expect(opts.MainApp.mock.calls.length).toBe(stored ? 1 : 0);
    expect((signOutBehindWelcome as jest.Mock).mock.calls.length).toBe(stored ? 0 : 1);
  });

  it("starts the first screen's requests after the user load, during the fixed wait; a throwing prefetch changes nothing", async () => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(true);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    const opts = options();
    // The values of -1 cannot match the expected counts, so the check also fails if prefetchData
    // never ran.
    let seen = { userLoads: -1, rootsShown: -1 };
    const prefetchData = jest.fn(() => {
      seen = {
        userLoads: (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mock.calls.length,
        rootsShown: opts.MainApp.mock.calls.length,
      };
      throw new Error('offline');
    });
    await run({ ...opts, prefetchData });
    expect(prefetchData).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ userLoads: 1, rootsShown: 0 });
    expect(opts.MainApp).toHaveBeenCalledTimes(1);
  });

  it("with a stored session asks for the screens' code only once the user load has answered", async () => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(true);
    let answer: (user: object) => void = () => undefined;
    // The user load stays pending until the test calls answer, which makes the moment before the
    // reply observable.
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const preloadScreens = jest.fn();
    const done = launchSequence({ ...options(), preloadScreens }, logout);
    // 600 ms gets past the 500 ms pause that a passed token expiry would add, so the user load has
    // begun in either case.
    await jest.advanceTimersByTimeAsync(600);
    expect(CurrentUserService.getCurrentLoggedInUser).toHaveBeenCalledTimes(1);
    expect(preloadScreens).not.toHaveBeenCalled();
    answer({});
    // Moving the clock by zero lets the promise steps after the reply run without using up any of
    // the 1000 ms wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(preloadScreens).toHaveBeenCalledWith(true);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  });

  it.each([
    ['replies in within the wait: the dashboard is prepared before it is shown', 200, true],
    ['replies in after the wait: nothing is prepared', 1500, false],
  ])('prefetched %s', async (_label, replyAfterMs, prepared) => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(true);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    const opts = options();
    // The wait lasts 1000 ms: a reply after 200 ms falls inside it, one after 1500 ms does not.
    // The late reply still arrives within the 3000 ms of run, so the empty list shows that the
    // launch skipped the preparation and not that the test ended too soon.
    const prefetchData = () => new Promise<void>((resolve) => setTimeout(resolve, replyAfterMs));
    const shownWhenPrepared: number[] = [];
    const prepareMainApp = jest.fn(() => {
      shownWhenPrepared.push(opts.MainApp.mock.calls.length);
    });
    await run({ ...opts, prefetchData, prepareMainApp });
    // The single 0 says that the preparation ran once, with no dashboard shown yet.
    expect(shownWhenPrepared).toEqual(prepared ? [0] : []);
    expect(opts.MainApp).toHaveBeenCalledTimes(1);
  });

  it('a failed prefetch still prepares the dashboard, and a throwing preparation still shows it', async () => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(true);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    const opts = options();
    const prepareMainApp = jest.fn(() => {
      throw new Error('no layout');
    });
    await run({
      ...opts,
      // This is a rejected promise, unlike the synchronous throw in the earlier prefetch test; the
      // launch catches the two in different places.
      prefetchData: () => Promise.reject(new Error('offline')),
      prepareMainApp,
    });
    expect(prepareMainApp).toHaveBeenCalledTimes(1);
    expect(opts.MainApp).toHaveBeenCalledTimes(1);
  });

  it('without a stored token shows Welcome before the sign-out starts, and still starts the static server', async () => {
    (initADService as jest.Mock).mockResolvedValue(false);
    const opts = options();
    let welcomeShownFirst = false;
    (signOutBehindWelcome as jest.Mock).mockImplementationOnce(async () => {
      // The count is read while the sign-out starts, since a check after the run could not tell
      // which of the two came first.
      welcomeShownFirst = opts.WelcomeApp.mock.calls.length === 1;
    });
    await run(opts);
    expect(CurrentUserService.getCurrentLoggedInUser).not.toHaveBeenCalled();
    expect(welcomeShownFirst).toBe(true);
    expect(logout).not.toHaveBeenCalled();
    expect(opts.MainApp).not.toHaveBeenCalled();
    expect(configStatic).toHaveBeenCalled();
  });

  // With any action other than the default logout the launch shows no root of its own, so a custom
  // action has to bring up the next screen itself.
  it('a custom sign-out action runs as given, and Welcome is left to it', async () => {
    (initADService as jest.Mock).mockResolvedValue(false);
    const onLogout = jest.fn();
    const opts = options();
    const done = launchSequence(opts, onLogout);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(signOutBehindWelcome).not.toHaveBeenCalled();
    expect(opts.WelcomeApp).not.toHaveBeenCalled();
  });

  it('with a stored token and a passed expiry waits 500 ms, loads the user, waits 1000 ms, then shows the dashboard', async () => {
    device.data.set('id_token', 'stored');
    // The expiry lies 1 ms in the past, which brings in the 500 ms pause. The launch adds tokenExp
    // to the keys it loads, so autoLoadKeys need not list it.
    device.data.set('tokenExp', String(Date.now() - 1));
    // The token check says no, yet the dashboard opens: a successful user load is enough to count
    // as signed in.
    (initADService as jest.Mock).mockResolvedValue(false);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    const opts = options();
    const done = launchSequence(opts, logout);
    // Stepping to 499 and then 1 ms, and later to 999 and then 1 ms, pins both waits exactly; a
    // shorter or longer wait fails on one side of the step.
    await jest.advanceTimersByTimeAsync(499);
    expect(CurrentUserService.getCurrentLoggedInUser).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(CurrentUserService.getCurrentLoggedInUser).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(opts.MainApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(opts.MainApp).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['a still valid token opens the dashboard without a user', true, 'dashboard'],
    ['an expired token ends on Welcome', false, 'welcome'],
  ])('when the user load fails, %s', async (_label, tokenValid, expected) => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(tokenValid);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockRejectedValue(
      new Error('offline'),
    );
    const opts = options();
    await run(opts);
    expect(opts.MainApp.mock.calls.length > 0).toBe(expected === 'dashboard');
    // With a stored token the launch calls logout and leaves Welcome to it. The mocked logout
    // draws nothing, so its call stands for that outcome.
    expect((logout as jest.Mock).mock.calls.length > 0).toBe(expected === 'welcome');
  });

  // Without the flag initADService is skipped, so signedIn starts as false and a failed user load
  // leaves nothing that could set it.
  it('without the B2C flag the dashboard needs a successful user load', async () => {
    device.data.set('id_token', 'stored');
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockRejectedValue(
      new Error('offline'),
    );
    const opts = { ...options(), isADB2C: false };
    await run(opts);
    expect(initADService).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('an early failure still shows the Welcome root', async () => {
    // The rejection comes before any root is chosen, so the launch's outer catch shows Welcome
    // directly through the options.
    (initADService as jest.Mock).mockRejectedValue(new Error('storage broke'));
    const opts = options();
    await run(opts);
    expect(opts.WelcomeApp).toHaveBeenCalledTimes(1);
    expect(opts.MainApp).not.toHaveBeenCalled();
  });

  it("reads the stored keys and, with a session, starts on the client's code before the host has drawn; the launch then takes that read", async () => {
    device.data.set('id_token', 'stored');
    (initADService as jest.Mock).mockResolvedValue(true);
    (CurrentUserService.getCurrentLoggedInUser as jest.Mock).mockResolvedValue({});
    // A promise that never settles shows that the launch does not wait for the client's code.
    const loadClient = jest
      .spyOn(ApiClient, 'loadClient')
      .mockImplementation(() => new Promise(() => undefined));
    const init = jest.spyOn(KeyValueStore, 'init');
    const opts = options();
    startApp(opts);
    // This lets the early read of the keys finish before the launch event is sent.
    await jest.advanceTimersByTimeAsync(0);
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(opts.MainApp).not.toHaveBeenCalled();
    notifyAppLaunched();
    await jest.advanceTimersByTimeAsync(3000);
    // One call means that the launch awaited the read begun by startApp; a second launch event
    // would read the keys again.
    expect(init).toHaveBeenCalledTimes(1);
    expect(opts.MainApp).toHaveBeenCalledTimes(1);
    // Clearing mocks in beforeEach does not undo spies, so they are restored by hand.
    loadClient.mockRestore();
    init.mockRestore();
  });
});
