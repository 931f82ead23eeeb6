import { AuthStorage, getCurrentScreen, hideLoader, screenPop, screenPush, showError, showLoader, showSuccess } from 'rnvyx';

/**
 * Handles for browser tests, installed only in builds for the stand-in back
 * end: they reach framework operations that no screen offers yet.
 */
export function installTestHooks(): void {
  if (typeof globalThis === 'undefined') return;
  (globalThis as Record<string, unknown>).__plimoria = {
    screenPush,
    screenPop,
    showError,
    showSuccess,
    showLoader,
    hideLoader,
    getCurrentScreen: () => ({ ...getCurrentScreen() }),
    getPlain: (key: string) => AuthStorage.getPlain(key),
  };
}
