import type { NextFunction, Request, Response } from 'express';

import type { SeedAccount } from './data';
import type { ServerState } from './state';
import { verifyToken } from './tokens';

export interface AuthedRequest extends Request {
  account?: SeedAccount;
}

/** The app sends the bare ID token; a missing, foreign or expired token gets a 401. */
export function requireUser(state: ServerState) {
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const claims = verifyToken(req.header('authorization') ?? undefined);
    const account = claims && state.accounts.find((a) => a.user.id === claims.sub);
    if (!account) {
      res.status(401).json({ error: { code: 'AUTHORIZATION_REQUIRED', message: 'Authorization Required' } });
      return;
    }
    req.account = account;
    next();
  };
}
