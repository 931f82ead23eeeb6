import { fixture, type SeedAccount } from '../data';
import { field, readBody } from '../fields';
import { fail, oncePerAttempt, own, param, requireUser, text, type AuthedRequest } from '../http';
import { revokeToken } from '../state';
import { verifyToken } from '../tokens';
import { defineModule } from './module';
import { checkStudent, studentRecords } from './studentRecords';
import { trainings } from './trainings';
import { profileOf } from '../seed/students';

interface Named {
  id: string;
  name: string;
}

export interface UsersSlice {
  /** The pick lists of each institute's sign-up and profile forms. */
  institutes: Record<string, Record<string, Named[]>>;
  students: (Record<string, unknown> & { id: string })[];
  /** Profile fields beyond the sign-in record, by user id; people without an account have only these. */
  profiles: Record<string, Record<string, unknown>>;
  /** The people teachers may report to, by the branches and roles they lead. */
  seniors: Senior[];
}

interface Senior {
  id: string;
  firstName: string;
  lastName: string;
  instituteId: string;
  branchIds: string[];
  roleIds: string[];
}

// Picture and video changes go through at once; the other profile details wait for approval.
const MEDIA_FIELDS = ['userThumbnail', 'userVideoThumbnail'] as const;

/** Fields only an approver decides: a teacher's own change, here or in a change request, may not carry them. */
export const APPROVER_FIELDS = [
  'role',
  'branchId',
  'territoryId',
  'departmentId',
  'designationId',
  'employeeType',
  'approvedMappingDetail',
  'seniorEmployees',
  'gradeIds',
  'subjectIds',
  'learningLevelIds',
];

/** The password rule the app's forms keep: 8 or more characters with a digit, a lower-case and an upper-case letter. */
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,128}$/;

/** What another person's profile shows: no contacts, dates, address or employee details. */
const PUBLIC_FIELDS = [
  'id',
  '_id',
  'firstName',
  'lastName',
  'userThumbnail',
  'userVideoThumbnail',
  'role',
  'branchDetail',
  'subjects',
  'learninglevels',
  'achievements',
];

function publicPart(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    PUBLIC_FIELDS.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
  );
}

/**
 * A person's whole stored profile: the sign-in record, the seeded profile fields over it and what
 * an approver settled over both; undefined for no one known.
 */
export function storedProfile(
  accounts: SeedAccount[],
  profiles: UsersSlice['profiles'],
  userId: string,
): Record<string, unknown> | undefined {
  const account = accounts.find((a) => a.user.id === userId);
  const extra = own(profiles, userId);
  if (!account && !extra) return undefined;
  return { ...account?.user, ...extra, ...account?.approvedProfile };
}

/** The signed-in user, profiles, the profile change and the password change. */
export const users = defineModule({
  name: 'users',
  bases: ['/users'],
  createSlice: (): UsersSlice => ({
    institutes: fixture<UsersSlice['institutes']>('institutes.json'),
    students: fixture<UsersSlice['students']>('students.json'),
    profiles: fixture<{ profiles: UsersSlice['profiles'] }>('profiles.json').profiles,
    seniors: fixture<{ seniorEmployees: Senior[] }>('profiles.json').seniorEmployees,
  }),
  routes(router, { shared, slice, sliceOf }) {
    const signedIn = requireUser(shared);

    // Sign-out is accepted with or without a valid token; a valid one, and the sign-in session it
    // belongs to (its renewals included), open nothing afterwards.
    router.post('/users/logout', (req, res) => {
      for (const token of [req.header('authorization'), text(req.body?.token)]) {
        const claims = token ? verifyToken(token, shared.clock.now()) : null;
        if (token && claims) revokeToken(shared.revoked, token, claims.sid);
      }
      res.json({ success: true });
    });

    router.get('/users/getCurrentLoggedInUser', signedIn, (req: AuthedRequest, res) => {
      res.json({ user: req.account!.user });
    });

    router.get('/users/getDashboard', signedIn, (req: AuthedRequest, res) => {
      const days = Number(req.query.days) || 7;
      res.json({ days, activeDays: Math.min(days, 5), coursesViewed: 12, timeSpentMinutes: 95 });
    });

    // The seniors of a branch for a role; the teacher never reports to themselves.
    router.post('/users/getSeniorEmployees', signedIn, (req, res) => {
      const branchId = text(req.body?.branchId);
      const roleId = text(req.body?.roleId);
      const instituteId = text(req.body?.instituteId);
      const userId = text(req.body?.userId);
      if (!branchId || !roleId)
        return fail(res, 400, 'BAD_REQUEST', 'Name the branch and the role');
      const people = slice.seniors
        .filter(
          (s) =>
            s.branchIds.includes(branchId) &&
            s.roleIds.includes(roleId) &&
            s.id !== userId &&
            (!instituteId || s.instituteId === instituteId),
        )
        .map(({ id, firstName, lastName }) => ({ id, firstName, lastName }));
      res.json(people);
    });

    // The signed-in user's own profile, or the profile of `userId`.
    router.get('/users/profile', signedIn, (req: AuthedRequest, res) => {
      const userId = text(req.query.userId) || req.account!.user.id;
      const whole = storedProfile(shared.accounts, slice.profiles, userId);
      if (whole) return void res.json(userId === req.account!.user.id ? whole : publicPart(whole));
      // A student's profile, parents' contacts included, only for the groups the teacher holds.
      const { world } = sliceOf(studentRecords);
      if (!checkStudent(world, req, res, userId)) return;
      res.json({
        ...profileOf(world, userId),
        ...slice.students.find((s) => s.id === userId),
        academicUserDetails: profileOf(world, userId)?.academicUserDetails,
      });
    });

    // A person as the training screens show them: a trainer or author, or any account.
    router.get('/users/:id/fetchUserDetails', signedIn, (req, res) => {
      const id = param(req, 'id');
      const person =
        sliceOf(trainings).people.find((entry) => entry.id === id) ??
        shared.accounts.find((account) => account.user.id === id)?.user;
      if (!person) return fail(res, 404, 'NOT_FOUND', 'No such user.');
      const { firstName, lastName, userThumbnail } = person as Record<string, unknown>;
      res.json({ id, firstName, lastName, userThumbnail });
    });

    router.get('/users/:instituteId/fetchlist', signedIn, (req, res) => {
      const lists = own(slice.institutes, param(req, 'instituteId'));
      if (!lists) return fail(res, 404, 'NOT_FOUND', 'No such institute.');
      res.json(lists);
    });

    // The picture, the video and the password change here, for the user's own record only; the
    // other profile details go through a change request, and approver-only ones are refused.
    // A password change tried again after a lost reply carries the first try's key and gets its
    // answer, instead of being refused as the same password as the current one.
    router.put('/users/:id', signedIn, oncePerAttempt(shared), (req: AuthedRequest, res) => {
      const account = req.account!;
      if (param(req, 'id') !== account.user.id)
        return fail(res, 403, 'FORBIDDEN', 'You can change only your own record.');
      const body = req.body as unknown;
      if (
        body &&
        typeof body === 'object' &&
        APPROVER_FIELDS.some((key) => Object.hasOwn(body, key))
      )
        return fail(
          res,
          403,
          'FORBIDDEN',
          'Role, branch, territory and mappings change only through an approved profile change.',
        );
      const sent = readBody(res, body, {
        password: field.optional(field.text(128)),
        userThumbnail: field.optional(field.mediaResource),
        userVideoThumbnail: field.optional(field.mediaResource),
      });
      if (!sent) return;
      if (sent.password !== undefined) {
        if (!PASSWORD_RULE.test(sent.password))
          return fail(
            res,
            400,
            'INVALID_PASSWORD',
            'Use at least 8 characters with a digit, a lower-case and an upper-case letter.',
          );
        if (sent.password === account.account.password) {
          return fail(
            res,
            400,
            'SAME_PASSWORD',
            'The new password must differ from the current one.',
          );
        }
        account.account.password = sent.password;
        account.user.resetInitialPassword = true;
      }
      for (const key of MEDIA_FIELDS) {
        const media = sent[key];
        if (media === undefined) continue;
        account.user[key] = media;
        if (own(slice.profiles, account.user.id)) slice.profiles[account.user.id][key] = media;
      }
      res.json(account.user);
    });
  },
});
