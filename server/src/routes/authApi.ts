import { Router } from 'express';

import type { ServerState } from '../state';

/** The back end's own password sign-in; the app signs in through the provider instead. */
export function authApiRoutes(state: ServerState): Router {
  const router = Router();
  router.post('/auth/auth/login', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
    const account = state.accounts.find((a) => a.account.email === String(email ?? '').toLowerCase());
    if (!account || account.account.password !== password) {
      res.status(401).json({ error: { code: 'LOGIN_FAILED', message: 'login failed' } });
      return;
    }
    res.status(400).json({ error: { code: 'USE_SIGN_IN_PROVIDER', message: 'Sign in through the school account page.' } });
  });
  return router;
}
