import { badRequest, fail, pageOf, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import { studentRecords } from './studentRecords';
import { groupById, membersOf } from '../seed/students';

/** The groups of the signed-in user, as push topics. */
export const groups = defineModule({
  name: 'groups',
  bases: ['/groups'],
  routes(router, { shared, sliceOf }) {
    router.get('/groups/fcm', requireUser(shared), (req: AuthedRequest, res) => {
      res.json(req.account!.groups);
    });

    // A page of one group's members; only the groups the teacher moderates list theirs.
    router.post('/Groups/members', requireUser(shared), (req, res) => {
      const { world } = sliceOf(studentRecords);
      const group = groupById(world, req.body?.groupId);
      if (!group) return badRequest(res, 'groupId names no group');
      if (!group.moderated) return fail(res, 403, 'FORBIDDEN', 'Not one of your groups.');
      const members = membersOf(world, group);
      res.json({ result: pageOf(members, req.body), totalCount: members.length });
    });
  },
});
