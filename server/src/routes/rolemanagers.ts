/*
 * Answers one GET with the permissions of the signed-in account; `requireUser` runs first, so the
 * handler can rely on `req.account`.
 */
import { requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';

/** What the signed-in user may do. */
export const rolemanagers = defineModule({
  name: 'rolemanagers',
  bases: ['/rolemanagers'],
  routes(router, { shared }) {
    router.get('/rolemanagers/permissions', requireUser(shared), (req: AuthedRequest, res) => {
      res.json({ permissions: req.account!.permissions });
    });
  },
});
