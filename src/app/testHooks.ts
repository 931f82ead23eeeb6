import { AuthApi, AuthStorage, getCurrentScreen, getVyxAPIInstance, hideLoader, screenPop, screenPush, showError, showLoader, showSuccess } from 'rnvyx';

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
    // Plain REST calls; replies are reduced to what a test can carry across.
    login: (email: string, password: string) =>
      AuthApi.login(email, password).then(
        (reply) => ({ ok: true, status: reply?.status ?? null }),
        (reply) => ({ ok: false, status: reply?.status, data: reply?.data }),
      ),
    get: (route: string) =>
      getVyxAPIInstance()!
        .get(route)
        .then(
          (reply) => (reply ? { ok: true, status: reply.status, data: reply.data } : null),
          (reply) => ({ ok: false, status: reply?.status, data: reply?.data }),
        ),
  };
}
