/*
 * Answers a signed-in user's request for one branch with its catalogue record as it stands, or
 * with 404 when own finds none.
 */
import { notFound, own, param, requireUser } from '../http';
import { defineModule } from './module';

/** The branches (schools) of the group. */
export const branches = defineModule({
  name: 'branches',
  bases: ['/Branches'],
  routes(router, { shared }) {
    router.get('/Branches/:branchId', requireUser(shared), (req, res) => {
      const branch = own(shared.catalogue.curriculum.branches, param(req, 'branchId'));
      if (!branch) return notFound(res, 'Branch');
      res.json(branch);
    });
  },
});
