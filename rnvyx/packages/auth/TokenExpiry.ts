import { afterLogin, renewSession, verifyToken } from './AuthFlow';
import { AuthStorage } from '../store/AuthStorage';

/** True when "tokenExp" is missing, not a number, 0, or now or past. */
export function isTokenExpired(): boolean {
  const raw = AuthStorage.getPlain<unknown>('tokenExp');
  const expiry = parseInt(String(raw ?? ''), 10);
  if (!expiry) return true;
  return Date.now() >= expiry;
}

let inFlight: Promise<void> | null = null;

async function regenerate(onFail?: () => unknown): Promise<void> {
  try {
    const token = AuthStorage.getIdToken();
    if (!token) return;
    if (verifyToken()) {
      // Only the stored expiry is stale: save the same token and its expiry again.
      await afterLogin({ id_token: token, access_token: '' }, true);
      return;
    }
    // The token itself has expired: a new one must come from the refresh grant. Offline is not a
    // refusal: the session stays and the next request tries again.
    if ((await renewSession(true)) === 'refused') onFail?.();
  } catch {
    // Not a refusal either; the next request tries again.
  }
}

/**
 * Brings the stored ID token up to date before a request. One run at a time;
 * requests that arrive meanwhile wait for the same run.
 */
export function callGenToken(_baseURL: string, onFail?: () => unknown): Promise<void> {
  if (!inFlight) {
    inFlight = regenerate(onFail).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
