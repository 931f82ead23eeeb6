import { Router } from 'express';

import { requireUser, type AuthedRequest } from '../auth';
import type { ServerState } from '../state';

export function userRoutes(state: ServerState): Router {
  const router = Router();

  // Sign-out is accepted with or without a valid token.
  router.post('/users/logout', (_req, res) => {
    res.json({ success: true });
  });

  // Guards go on each route: a router-wide guard would also stop other features' public routes.
  const signedIn = requireUser(state);

  router.get('/users/getCurrentLoggedInUser', signedIn, (req: AuthedRequest, res) => {
    res.json({ user: req.account!.user });
  });

  router.get('/rolemanagers/permissions', signedIn, (req: AuthedRequest, res) => {
    res.json({ permissions: req.account!.permissions });
  });

  return router;
}
