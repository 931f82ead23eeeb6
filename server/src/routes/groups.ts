import { requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';

/** The groups of the signed-in user, as push topics. */
export const groups = defineModule({
  name: 'groups',
  bases: ['/groups'],
  routes(router, { shared }) {
    router.get('/groups/fcm', requireUser(shared), (req: AuthedRequest, res) => {
      res.json(req.account!.groups);
    });
  },
});
