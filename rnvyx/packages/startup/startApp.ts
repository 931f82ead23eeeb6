import { Navigation, type Options } from '@platform/navigation';

import { initADService, logout, renewToken, signOutBehindWelcome } from '../auth/AuthFlow';
import { callGenToken, isTokenExpired } from '../auth/TokenExpiry';
import { setDefaultOptions } from '../navigation/NavigationOperations';
import * as tracker from '../navigation/NavigationTracker';
import { checkFirebasePermission } from '../push/PushHooks';
import { init as initClient, loadClient, preloadClient } from '../rest/ApiClient';
import { configStatic } from '../static/configStatic';
import { AuthStorage } from '../store/AuthStorage';
import { KeyValueStore } from '../store/KeyValueStore';
import { CurrentUserService } from '../user/CurrentUserService';

export interface StartOptions {
  registerScreens: () => void;
  autoLoadKeys: string[];
  navDefaultOpts: Options;
  WelcomeApp: () => unknown;
  MainApp: () => Promise<unknown>;
  onLogout?: () => unknown;
  loginRoute?: string;
  isADB2C?: boolean;
  /**
   * Starts loading the code of the first screens once it is known whether a
   * session is stored, so it arrives during the launch's waits.
   */
  preloadScreens?: (sessionStored: boolean) => void;
  /**
   * Starts the first screen's requests once the user is known, so they run during the fixed wait;
   * may give a promise that settles with their replies.
   */
  prefetchData?: () => Promise<unknown> | void;
  /**
   * Draws the dashboard out of sight during the fixed wait, so that showing it after the wait is
   * quick; called once the prefetched replies are in, and only while the wait lasts.
   */
  prepareMainApp?: () => void;
}

const CLIENT_PRELOAD_DELAY_MS = 1000;

const launchKeys = (options: StartOptions) => [...options.autoLoadKeys, 'tokenExp'];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What runs on every app-launched event; any error ends it quietly. */
export async function launchSequence(
  options: StartOptions,
  onLogout: () => unknown,
  storeLoaded?: Promise<void>,
): Promise<void> {
  let rootSet = false;
  try {
    await (storeLoaded ?? KeyValueStore.init(launchKeys(options)));
    // Before any root is drawn, a prepared one included.
    setDefaultOptions(options.navDefaultOpts);
    let signedIn = false;
    const idToken = AuthStorage.getIdToken();
    const preload = () => {
      try {
        options.preloadScreens?.(!!idToken);
      } catch {
        // Preloading only saves time; the roots load what they need anyway.
      }
    };
    // With a session the user load is the first request: the screens' code loads once it has
    // answered, during the wait, so running that code cannot hold the reply's handling back.
    if (!idToken) preload();
    if (options.isADB2C) signedIn = await initADService();
    if (idToken) {
      if (isTokenExpired()) await wait(500);
      try {
        await CurrentUserService.getCurrentLoggedInUser();
        signedIn = true;
        preload();
        let prefetched: Promise<unknown> | void = undefined;
        try {
          prefetched = options.prefetchData?.();
        } catch {
          // The screen asks for its data itself when nothing was prefetched.
        }
        let waiting = true;
        Promise.resolve(prefetched)
          .catch(() => undefined)
          .then(() => {
            // Past the wait the dashboard is being shown already.
            if (waiting) options.prepareMainApp?.();
          })
          .catch(() => undefined);
        await wait(1000);
        waiting = false;
      } catch {
        // The client has reported it; the root follows the token check alone.
        if (signedIn) preload();
      }
    }
    tracker.subscribeComponentAppear();
    if (signedIn) {
      await tracker.showDashBoardScreen();
      rootSet = true;
      await checkFirebasePermission();
    } else {
      rootSet = true;
      if (!idToken && onLogout === logout) {
        // No session was stored: Welcome shows at once and the sign-out's clearing runs behind it,
        // so the first screen does not wait for the provider's reply.
        await tracker.showWelcomeScreen();
        signOutBehindWelcome().catch(() => undefined);
      } else {
        Promise.resolve()
          .then(onLogout)
          .catch(() => undefined);
      }
      // Signing in is the next request; its client code loads once Welcome is up.
      setTimeout(preloadClient, CLIENT_PRELOAD_DELAY_MS);
    }
    configStatic().catch(() => undefined);
  } catch {
    // Never leave the app without a root: an early failure ends on Welcome.
    if (!rootSet) {
      tracker.subscribeComponentAppear();
      try {
        await options.WelcomeApp();
      } catch {
        // Nothing more can be shown.
      }
    }
  }
}

export function startApp(options: StartOptions): void {
  const onLogout = options.onLogout ?? logout;
  options.registerScreens();
  tracker.init({ WelcomeApp: options.WelcomeApp, MainApp: options.MainApp });
  initClient({
    loginRoute: options.loginRoute,
    onLogout,
    isTokenExpired,
    callGenToken,
    renewToken,
  });
  // The stored keys are read, and with a session the client's code fetched, while the host
  // draws for the first time; the first launch takes that read, a later one reads again.
  let early: Promise<void> | undefined = KeyValueStore.init(launchKeys(options)).then(() => {
    if (AuthStorage.getIdToken()) loadClient().catch(() => undefined);
  });
  Navigation.events().registerAppLaunchedListener(() => {
    const storeLoaded = early;
    early = undefined;
    launchSequence(
      { ...options, autoLoadKeys: [...options.autoLoadKeys], isADB2C: options.isADB2C ?? false },
      onLogout,
      storeLoaded,
    );
  });
}
