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
  /** Starts the first screen's requests once the user is known, so they run during the fixed wait. */
  prefetchData?: () => void;
}

const CLIENT_PRELOAD_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What runs on every app-launched event; any error ends it quietly. */
export async function launchSequence(options: StartOptions, onLogout: () => unknown): Promise<void> {
  let rootSet = false;
  try {
    await KeyValueStore.init([...options.autoLoadKeys, 'tokenExp']);
    let signedIn = false;
    const idToken = AuthStorage.getIdToken();
    const preload = () => {
      try {
        options.preloadScreens?.(!!idToken);
      } catch {
        // Preloading only saves time; the roots load what they need anyway.
      }
    };
    // With a session the user load is the first request: the client's code loads first and the
    // screens' code after it, so running the screens' code does not hold that request back.
    if (idToken) loadClient().then(preload, preload);
    else preload();
    if (options.isADB2C) signedIn = await initADService();
    if (idToken) {
      if (isTokenExpired()) await wait(500);
      try {
        await CurrentUserService.getCurrentLoggedInUser();
        signedIn = true;
        try {
          options.prefetchData?.();
        } catch {
          // The screen asks for its data itself when nothing was prefetched.
        }
        await wait(1000);
      } catch {
        // The client has reported it; the root follows the token check alone.
      }
    }
    setDefaultOptions(options.navDefaultOpts);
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
  initClient({ loginRoute: options.loginRoute, onLogout, isTokenExpired, callGenToken, renewToken });
  Navigation.events().registerAppLaunchedListener(() => {
    launchSequence({ ...options, autoLoadKeys: [...options.autoLoadKeys], isADB2C: options.isADB2C ?? false }, onLogout);
  });
}
