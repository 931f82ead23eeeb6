/*
 * Lets teachers and the head office choose whom to assign homework to, create it, see one
 * student's work and mark it. Created homework joins the seeded list, so the detail and marking
 * routes treat both alike, while the raw request and the remarks are kept in lists of their own.
 * Checks run before any change to the state, so a refused request leaves nothing behind. Helpers
 * that return undefined have already sent the error, and the handler must then stop.
 */
import type { Response, Router } from 'express';

import type { SeedAccount } from '../data';
import {
  badRequest,
  fail,
  notFound,
  oncePerAttempt,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import {
  dayAt,
  homeworkRecord,
  studentOf,
  type HomeworkSeed,
  type SeedGroup,
  type SeedHomework,
} from '../seed/homework';
import { weeksOfGrades } from '../seed/weeks';
import { CONTENT_HOST } from '../seedMedia';
import type { SharedState } from '../state';

// Creating, reviewing and marking homework; the acting user is always the token's.

const DAY = 24 * 60 * 60 * 1000;
/**
 * The same for all homework: it is the highest mark allowed, and it replaces any totalScore sent
 * when homework is created.
 */
const TOTAL_SCORE = 20;
const HOMEWORK_TYPES = ['preread', 'resource'];

/**
 * Keeps the signed-in user next to the homework exactly as it was sent; the cleaned-up version
 * goes into the homework list.
 */
export interface NewHomeworkRecord {
  actor: string;
  homework: Record<string, unknown>;
}

/**
 * There is at most one for each pair of homework and student, because remarkHomework refuses a
 * second.
 */
export interface Remark {
  assignmentId: string;
  studentId: string;
  teacherId: string;
  point: number;
  comment: string;
}

export interface AssigningState {
  homework: HomeworkSeed;
  created: NewHomeworkRecord[];
  remarks: Remark[];
}

/**
 * A permission that is listed but whose status is not exactly true does not count.
 */
const holds = (account: SeedAccount, module: string) =>
  account.permissions.some((p) => p.module === module && p.status === true);
export const isHeadOffice = (account: SeedAccount) =>
  holds(account, 'configuration.institute.headoffice');
/**
 * The head office may assign even without the homework.add permission.
 */
const mayAssign = (account: SeedAccount) => holds(account, 'homework.add') || isHeadOffice(account);

function forbidden(res: Response, message: string): void {
  fail(res, 403, 'FORBIDDEN', message);
}

/** Whole days from today's start to an instant. */
const daysFromToday = (iso: string, now: number) =>
  Math.floor((Date.parse(iso) - dayAt(now, 0, 0)) / DAY);

interface Context {
  shared: SharedState;
  state: AssigningState;
  /** The seeded homework the signed-in teacher may follow, or undefined after an error reply. */
  ownHomework(req: AuthedRequest, res: Response, id: unknown): SeedHomework | undefined;
}

export function groupsFor(
  state: AssigningState,
  account: SeedAccount,
  gradeId: string,
  branchIds: string[],
): SeedGroup[] {
  const own = text(account.user.branchId);
  // A teacher sends one empty branch and gets their own; the head office names the branches.
  const branches = isHeadOffice(account) ? branchIds.filter(Boolean) : [own];
  return state.homework.groups.filter(
    (g) => g.gradeId === gradeId && branches.includes(g.branchId),
  );
}

export function assigningRoutes(router: Router, { shared, state, ownHomework }: Context): void {
  const signedIn = requireUser(shared);
  // A function, so that each request reads the catalogue held at that moment and not the one
  // present when the routes were set up.
  const curriculum = () => shared.catalogue.curriculum;

  // Returns the account, or sends a 403 and returns undefined. A caller that went on regardless
  // would try to answer twice.
  const assigner = (req: AuthedRequest, res: Response): SeedAccount | undefined => {
    const account = req.account!;
    if (mayAssign(account)) return account;
    forbidden(res, 'You may not assign homework.');
    return undefined;
  };

  router.get('/Assignments/board', signedIn, (req: AuthedRequest, res) => {
    if (assigner(req, res)) res.json(state.homework.boards);
  });

  router.get('/Assignments/branches', signedIn, (req: AuthedRequest, res) => {
    const account = assigner(req, res);
    if (!account) return;
    if (!isHeadOffice(account)) return forbidden(res, 'Only the head office chooses a franchise.');
    const boardId = text(req.query.boardId);
    // 't-1,,t-2' gives two ids. With none given the list is empty and no franchise matches.
    const territoryIds = text(req.query.territoryIds).split(',').filter(Boolean);
    res.json(
      state.homework.franchises
        .filter((f) => f.boardId === boardId && territoryIds.includes(f.territoryId))
        .map(({ id, name }) => ({ id, name })),
    );
  });

  router.post('/Assignments/getAssignments', signedIn, (req: AuthedRequest, res) => {
    if (!assigner(req, res)) return;
    const subTopicId = text(req.body?.subTopicId);
    // The sub-topic alone selects the items. The renaming in map leaves subTopics out of what is
    // sent.
    res.json(
      state.homework.prereadItems
        .filter((item) => item.subTopics.includes(subTopicId))
        .map(({ subTopics: _topics, ...item }) => item),
    );
  });

  // A resent request with the same key gets the first answer back, so a lost reply does not lead
  // to a second homework.
  router.post(
    '/Assignments/createHomework',
    signedIn,
    oncePerAttempt(shared),
    (req: AuthedRequest, res) => {
      const account = assigner(req, res);
      if (!account) return;
      const body = req.body as unknown;
      if (
        !Array.isArray(body) ||
        body.length !== 1 ||
        typeof body[0] !== 'object' ||
        body[0] === null
      )
        return badRequest(res, 'Send one homework in a list');
      const hw = body[0] as Record<string, unknown>;
      const title = text(hw.title);
      const type = text(hw.assignmentType);
      const topicId = text(hw.topicId);
      const attachmentId = text(hw.attachmentId);
      // Anything but a list becomes an empty list, which the required-fields check below refuses.
      const groupIds = Array.isArray(hw.assignedGroup)
        ? hw.assignedGroup.map(text).filter(Boolean)
        : [];
      // Left unconverted, so that '30' sent as a string is refused below.
      const duration = hw.allowedDuration;
      const assigned = text(hw.assignedDateTime);
      const due = text(hw.assignmentDueDate);
      if (
        !title ||
        !HOMEWORK_TYPES.includes(type) ||
        !topicId ||
        !attachmentId ||
        groupIds.length === 0
      )
        return badRequest(
          res,
          'title, assignmentType, topicId, attachmentId and assignedGroup are required',
        );
      // Written as a negation so that NaN fails as well as zero and negative numbers.
      if (typeof duration !== 'number' || !(duration > 0))
        return badRequest(res, 'allowedDuration must be a number above zero');
      // An unreadable date parses to NaN and is refused. Equal dates pass.
      if (
        Number.isNaN(Date.parse(assigned)) ||
        Number.isNaN(Date.parse(due)) ||
        Date.parse(due) < Date.parse(assigned)
      )
        return badRequest(res, 'the due date must not be before the assignment date');
      // One unknown id refuses the whole request; homework is never created for just the groups
      // that were found.
      const groups = groupIds.map((id) => state.homework.groups.find((g) => g.id === id));
      if (groups.some((g) => !g)) return notFound(res, 'Group');
      // The cast holds because the line above has ruled out missing groups.
      const held = groups as SeedGroup[];
      // For a teacher, a single group of another branch is enough to refuse them all.
      if (!isHeadOffice(account) && held.some((g) => g.branchId !== text(account.user.branchId)))
        return forbidden(res, 'You may not assign homework to this group.');
      // Assigning for someone else: only the head office, and only for the first moderator of the group.
      const assignedBy = text(hw.assignedBy);
      const onBehalf = assignedBy !== account.user.id;
      // With several groups, assignedBy has to be the first moderator of at least one of them.
      if (onBehalf && !(isHeadOffice(account) && held.some((g) => g.moderator[0] === assignedBy)))
        return forbidden(res, 'You may not assign homework for another user.');
      // Only the first group's grade decides which weeks are searched, so topicId must be a week
      // of that grade.
      const week = weeksOfGrades(curriculum(), [held[0].gradeId]).find(
        (entry) => entry.week.id === topicId,
      );
      if (!week) return notFound(res, 'Week');
      // Read once so both day counts start from the same midnight. At 10:00 on the 5th, a due date
      // of 09:00 on the 7th is 57 hours past midnight, and 57 / 24 rounded down gives 2; 23:00 on
      // the 4th gives -1.
      const now = shared.clock.now();
      // The id counts earlier creations, so the first is hw-new-1. This stays unique only while
      // entries are never removed from state.created.
      const created: SeedHomework = {
        id: `hw-new-${state.created.length + 1}`,
        title,
        assignmentType: type,
        topicId,
        subject: { id: String(week.group.id), name: String(week.group.name) },
        groups: groupIds,
        assignedInDays: daysFromToday(assigned, now),
        dueInDays: daysFromToday(due, now),
        students: { pending: 5, submitted: 0, marked: 0 },
        assignedBy: assignedBy || account.user.id,
        allowedDuration: duration,
        instructions: text(hw.instructions),
        attachmentId,
        attachmentType: text(hw.attachmentType),
        // Kept as sent: a day picked at noon where the teacher is stays that day for every reader.
        assignedDateTime: new Date(assigned).toISOString(),
        assignmentDueDate: new Date(due).toISOString(),
      };
      state.homework.homework.push(created);
      state.created.push({ actor: account.user.id, homework: hw });
      // id and totalScore come after the spread, so they win over values the client sent.
      res.json([{ ...hw, id: created.id, totalScore: TOTAL_SCORE }]);
    },
  );

  const remarkOf = (hwId: string, studentId: string) =>
    state.remarks.find((r) => r.assignmentId === hwId && r.studentId === studentId);

  router.get('/Assignments/homeworkDetail/:id', signedIn, (req: AuthedRequest, res) => {
    const hw = ownHomework(req, res, req.params.id);
    if (!hw) return;
    const found = studentOf(state.homework, hw, text(req.query.studentId));
    if (!found) return notFound(res, 'Student');
    const now = shared.clock.now();
    const record = homeworkRecord(hw, [], curriculum(), now);
    // The grade shown is that of the first group. If either lookup finds nothing, the reply
    // carries an empty id and name.
    const group = state.homework.groups.find((g) => g.id === hw.groups[0]);
    const grade = curriculum().grades.find((g) => g.id === group?.gradeId);
    // Homework without an assigner is credited to this seeded teacher.
    const teacherAccount = shared.accounts.find(
      (a) => a.user.id === (hw.assignedBy ?? 'u-teacher-1'),
    );
    const remark = remarkOf(hw.id, found.person.id);
    const submitted = found.status !== 'pending';
    // Two sources count: the status from the seed, and a remark made since, which leaves that
    // status as it was.
    const marked = found.status === 'marked' || !!remark;
    const seeded = state.homework.submissions;
    const project = hw.assignmentType.toLowerCase() === 'resource';
    // The fields after ...record override it. userMarks tests whether there is a remark, not its
    // points, so a mark of 0 is still shown as the teacher's; work marked only in the seed shows
    // the seeded marks. The submission date is worked out as the day after assignment.
    res.json({
      ...record,
      allowedDuration: hw.allowedDuration ?? 30,
      totalScore: TOTAL_SCORE,
      userMarks: remark ? remark.point : marked ? seeded.marks : 0,
      instructions: hw.instructions ?? 'Do this at home with a grown-up.',
      metaInformation: {
        ...record.metaInformation,
        grade: { id: grade?.id ?? '', name: grade?.name ?? '' },
        board: { name: state.homework.boards[0]?.name ?? '' },
      },
      isSubmitted: submitted,
      isMarked: marked,
      ...(submitted
        ? {
            submittedDate: new Date(dayAt(now, hw.assignedInDays + 1, 11)).toISOString(),
            submitComment: seeded.submitComment,
          }
        : {}),
      reviewComment: remark ? remark.comment : marked ? seeded.reviewComment : '',
      attachmentId: hw.attachmentId ?? state.homework.attachments[hw.id] ?? '',
      attachmentType: hw.attachmentType ?? (project ? 'resource' : 'digitalbook'),
      ...(submitted && project
        ? {
            studentAttachmentDetail: {
              resource_type: 'pdf',
              url: `${CONTENT_HOST}/content/seed/homework/${hw.id}-${found.person.id}.pdf`,
            },
          }
        : {}),
      teacher: teacherAccount
        ? {
            id: teacherAccount.user.id,
            firstName: teacherAccount.user.firstName,
            lastName: teacherAccount.user.lastName,
            userThumbnail: teacherAccount.user.userThumbnail ?? { thumb: '' },
            branchName: 'ZintSchool Indiranagar',
          }
        : undefined,
      student: { ...found.person, userThumbnail: { thumb: '' } },
    });
  });

  // The replay matters here: without it, a retry after a lost reply would find the first remark
  // and be told status false although the mark was saved.
  router.post(
    '/Assignments/remarkHomework',
    signedIn,
    oncePerAttempt(shared),
    (req: AuthedRequest, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const hw = ownHomework(req, res, body.assignmentId);
      if (!hw) return;
      const account = req.account!;
      // The marking teacher is the token's; a remark in someone else's name is refused.
      if (body.teacherId !== undefined && text(body.teacherId) !== account.user.id)
        return forbidden(res, 'You may not mark homework for another user.');
      const studentId = text(body.studentId);
      const found = studentOf(state.homework, hw, studentId);
      if (!found) return notFound(res, 'Student');
      const point = body.point;
      const comment = text(body.comment);
      // 0 and 20 are accepted; 21, 7.5, '15' as a string and an empty comment are refused.
      if (
        typeof point !== 'number' ||
        !Number.isInteger(point) ||
        point < 0 ||
        point > TOTAL_SCORE ||
        !comment
      )
        return badRequest(res, `comment and a whole point from 0 to ${TOTAL_SCORE} are required`);
      // Pending work and work already marked get a normal reply with status false. Both tests are
      // needed, since marking stores a remark but leaves the status at 'submitted'.
      if (found.status !== 'submitted' || remarkOf(hw.id, studentId)) {
        res.json({ status: false });
        return;
      }
      state.remarks.push({
        assignmentId: hw.id,
        studentId,
        teacherId: account.user.id,
        point,
        comment,
      });
      res.json({ status: true });
    },
  );
}
