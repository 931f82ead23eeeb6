import type { Response } from 'express';

import type { SeedAccount } from '../data';
import {
  badRequest,
  fail,
  notFound,
  own,
  param,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import {
  assigningRoutes,
  groupsFor,
  type NewHomeworkRecord,
  type Remark,
} from './homeworkAssigning';
import { defineModule } from './module';
import {
  bucketOf,
  homeworkRecord,
  loadHomework,
  STUDENT_STATUSES,
  studentPage,
  type HomeworkSeed,
  type SeedGroup,
  type SeedHomework,
  type StudentStatus,
} from '../seed/homework';

export interface AssignmentsSlice {
  submittedHomework: { userId: string; homeworkId: string }[];
  homework: HomeworkSeed;
  created: NewHomeworkRecord[];
  remarks: Remark[];
}

const HOMEWORK_RIGHT = 'homework';

function mayFollowHomework(account: SeedAccount): boolean {
  return account.permissions.some((p) => p.module === HOMEWORK_RIGHT && p.status === true);
}

function forbidden(res: Response): void {
  fail(res, 403, 'FORBIDDEN', 'You may not see this homework.');
}

/** The grades and sections homework is set for, the moderated groups, homework lists, summaries and students, and submission. */
export const assignments = defineModule({
  name: 'assignments',
  bases: ['/Assignments'],
  createSlice: (): AssignmentsSlice => ({
    submittedHomework: [],
    homework: loadHomework(),
    created: [],
    remarks: [],
  }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    const curriculum = () => shared.catalogue.curriculum;
    const groupsOf = (hw: SeedHomework) =>
      hw.groups
        .map((id) => slice.homework.groups.find((g) => g.id === id))
        .filter((g): g is SeedGroup => !!g);

    // The acting user is the token's: only with the homework right, and only the homework of their branch.
    const branchOf = (req: AuthedRequest, res: Response): string | undefined => {
      const account = req.account!;
      if (!mayFollowHomework(account)) {
        forbidden(res);
        return undefined;
      }
      return text(account.user.branchId);
    };

    const ownHomework = (
      req: AuthedRequest,
      res: Response,
      id: unknown,
    ): SeedHomework | undefined => {
      const branch = branchOf(req, res);
      if (branch === undefined) return undefined;
      const hw = slice.homework.homework.find((h) => h.id === id);
      if (!hw) {
        notFound(res, 'Homework');
        return undefined;
      }
      if (!groupsOf(hw).some((g) => g.branchId === branch)) {
        forbidden(res);
        return undefined;
      }
      return hw;
    };

    // With a grade: its sections; without: the grades themselves.
    router.get('/Assignments/grades', signedIn, (req, res) => {
      if (req.query.gradeId === undefined) {
        res.json(curriculum().grades.map(({ id, name }) => ({ id, name })));
        return;
      }
      res.json(own(curriculum().sections, req.query.gradeId) ?? []);
    });

    // Homework groups of a grade and branches carry their moderators; without branches, the groups a teacher moderates.
    router.post('/Assignments/getModeratedGroup', signedIn, (req: AuthedRequest, res) => {
      const branchIds = req.body?.branchIds;
      if (!Array.isArray(branchIds)) {
        res.json(curriculum().moderatedGroups);
        return;
      }
      const groups = groupsFor(slice, req.account!, text(req.body?.gradeId), branchIds.map(text));
      res.json(groups.map(({ id, name, moderator }) => ({ id, _id: id, name, moderator })));
    });

    // Only a homework the caller may follow is submitted, once however often it is sent.
    router.get('/Assignments/submit/:id', signedIn, (req: AuthedRequest, res) => {
      const hw = ownHomework(req, res, param(req, 'id'));
      if (!hw) return;
      const userId = req.account!.user.id;
      if (!slice.submittedHomework.some((s) => s.userId === userId && s.homeworkId === hw.id))
        slice.submittedHomework.push({ userId, homeworkId: hw.id });
      res.json({ status: true });
    });

    router.get('/Assignments/getAssignmentForUser', signedIn, (req: AuthedRequest, res) => {
      const branch = branchOf(req, res);
      if (branch === undefined) return;
      const query = {
        branchId: text(req.query.branchId),
        gradeId: text(req.query.gradeId),
        sectionId: text(req.query.sectionId),
        topicId: text(req.query.topicId),
      };
      if (query.branchId && query.branchId !== branch) {
        forbidden(res);
        return;
      }
      const now = shared.clock.now();
      const reply = {
        overDue: { count: 0, list: [] as unknown[] },
        new: { count: 0, list: [] as unknown[] },
        today: { count: 0, list: [] as unknown[] },
        upComing: { count: 0, list: [] as unknown[] },
      };
      for (const hw of slice.homework.homework) {
        const groups = groupsOf(hw).filter((g) => g.branchId === branch);
        const matching = groups.filter(
          (g) =>
            (!query.gradeId || g.gradeId === query.gradeId) &&
            (!query.sectionId || g.sectionId === query.sectionId),
        );
        if (matching.length === 0 || (query.topicId && hw.topicId !== query.topicId)) continue;
        // As the real back end does, a homework is listed once for each group that holds it.
        const bucket = reply[bucketOf(hw)];
        for (let i = 0; i < matching.length; i += 1)
          bucket.list.push(homeworkRecord(hw, groups, curriculum(), now));
        bucket.count = bucket.list.length;
      }
      res.json(reply);
    });

    router.get('/Assignments/detail/:id', signedIn, (req: AuthedRequest, res) => {
      const hw = ownHomework(req, res, param(req, 'id'));
      if (!hw) return;
      res.json({
        pendingUsersCount: hw.students.pending,
        submittedUsersCount: hw.students.submitted,
        markedUsersCount: hw.students.marked,
        assignmentDetail: homeworkRecord(hw, groupsOf(hw), curriculum(), shared.clock.now()),
      });
    });

    assigningRoutes(router, { shared, state: slice, ownHomework });

    router.post('/Assignments/userList', signedIn, (req: AuthedRequest, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const type = body.type as StudentStatus;
      const skip = Number(body.skip);
      const limit = Number(body.limit);
      if (
        !STUDENT_STATUSES.includes(type) ||
        !Number.isInteger(skip) ||
        skip < 0 ||
        !Number.isInteger(limit) ||
        limit < 1 ||
        limit > 50
      ) {
        badRequest(res, 'type, skip and limit are required');
        return;
      }
      const hw = ownHomework(req, res, body.assignmentId);
      if (!hw) return;
      res.json(studentPage(slice.homework, hw, type, skip, limit, shared.clock.now()));
    });
  },
});
