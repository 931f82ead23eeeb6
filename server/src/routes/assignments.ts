import { own, param, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';

export interface AssignmentsSlice {
  submittedHomework: { userId: string; homeworkId: string }[];
}

/** The grades and sections homework is set for, the moderated groups, and homework submission. */
export const assignments = defineModule({
  name: 'assignments',
  bases: ['/Assignments'],
  createSlice: (): AssignmentsSlice => ({ submittedHomework: [] }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    const curriculum = () => shared.catalogue.curriculum;

    // With a grade: its sections; without: the grades themselves.
    router.get('/Assignments/grades', signedIn, (req, res) => {
      if (req.query.gradeId === undefined) {
        res.json(curriculum().grades.map(({ id, name }) => ({ id, name })));
        return;
      }
      res.json(own(curriculum().sections, req.query.gradeId) ?? []);
    });

    router.post('/Assignments/getModeratedGroup', signedIn, (_req, res) => {
      res.json(curriculum().moderatedGroups);
    });

    router.get('/Assignments/submit/:id', signedIn, (req: AuthedRequest, res) => {
      slice.submittedHomework.push({ userId: req.account!.user.id, homeworkId: param(req, 'id') });
      res.json({ status: true });
    });
  },
});
