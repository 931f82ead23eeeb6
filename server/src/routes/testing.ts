import { Router } from 'express';

import type { ServerState } from '../state';

/** Routes that misbehave on purpose, for the app's failure paths. */
export function testingRoutes(_state: ServerState): Router {
  const router = Router();
  // The connection drops without any reply, as on a lost network.
  router.get('/testing/no-reply', (req) => {
    req.socket.destroy();
  });
  router.get('/testing/status/:code', (req, res) => {
    const code = Number(req.params.code);
    res.status(code >= 400 && code < 600 ? code : 500).json({ message: `Status ${code}` });
  });
  return router;
}
