/*
 * Answers a signed-in user with the curator mapping kept under their own user id, so the request
 * body plays no part; a user without a mapping gets an empty `list`.
 */
import { own, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';

/** The subjects a curator looks after. */
export const curatorMappings = defineModule({
  name: 'curatorMappings',
  bases: ['/CuratorMappings'],
  routes(router, { shared }) {
    router.post(
      '/CuratorMappings/getSubjectDetail',
      requireUser(shared),
      (req: AuthedRequest, res) => {
        res.json(
          own(shared.catalogue.curriculum.curatorMappings, req.account!.user.id) ?? { list: [] },
        );
      },
    );
  },
});
