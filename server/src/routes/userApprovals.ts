import { isoNow } from '../clock';
import { fixture, type SeedAccount } from '../data';
import { field, readBody, type Check, type Known } from '../fields';
import {
  badRequest,
  fail,
  notFound,
  oncePerAttempt,
  own,
  param,
  requireUser,
  text,
  type AuthedRequest,
} from '../http';
import { instituteMappings, type InstituteMappingsSlice } from './instituteMappings';
import { defineModule } from './module';
import { APPROVER_FIELDS, storedProfile, users } from './users';

/** One profile change request as the stand-in keeps it. */
export interface ChangeRequest {
  id: string;
  userId: string;
  status: number;
  record: Record<string, unknown>;
  creationTime: string;
}

export interface UserApprovalsSlice {
  requests: ChangeRequest[];
}

const PENDING = 0;
const APPROVED = 1;
const APPROVER_RIGHT = 'site.profileApproval';

const mayApprove = (account: SeedAccount) =>
  account.permissions.some((p) => p.module === APPROVER_RIGHT && p.status === true);

/** A request as the pending list shows it: the requester's picture, name, role and e-mail. */
function listed(request: ChangeRequest, accounts: SeedAccount[]) {
  const user = accounts.find((a) => a.user.id === request.userId)?.user as
    Record<string, unknown> | undefined;
  const record = request.record;
  const role = (record.role ?? user?.role) as unknown;
  return {
    id: request.id,
    userId: request.userId,
    status: request.status,
    thumbnail: record.thumbnail ?? user?.userThumbnail ?? null,
    firstName: record.firstName ?? user?.firstName,
    lastName: record.lastName ?? user?.lastName,
    role: typeof role === 'object' && role ? (role as { name?: unknown }).name : role,
    email: record.email ?? user?.email,
    creationTime: request.creationTime,
  };
}

const isRecordBody = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const record = (value: unknown) => (isRecordBody(value) ? value : undefined);

const ID = field.text(200);
const NAME = field.text(200);
const { optional, list } = field;
const named = field.record({ id: optional(ID), name: optional(NAME) });
const names = optional(list(NAME));

/** A pincode as the forms send it: typed text, or the number stored before. */
const pincode: Check<string | number> = (value, name) =>
  typeof value === 'number'
    ? field.number({ min: 0, whole: true })(value, name)
    : field.text(20)(value, name);

/**
 * A change request as the edit screen (personal and contact details) and the approval form (the
 * whole profile) send it. Anything else is dropped; a field of the wrong kind refuses the request,
 * since a text in place of a list would wipe the stored list on approval.
 */
const CHANGE_RECORD = {
  id: ID,
  firstName: optional(NAME),
  lastName: optional(NAME),
  gender: optional(field.text(40)),
  dob: optional(field.dateText),
  doj: optional(field.dateText),
  location: optional(
    field.record({
      address: optional(field.text(500)),
      pincode: optional(pincode),
      city: optional(NAME),
      country: optional(named),
      state: optional(named),
    }),
  ),
  association: optional(named),
  seniorEmployees: optional(list(ID)),
  gradeIds: optional(list(ID)),
  subjectIds: optional(list(ID)),
  learningLevelIds: optional(list(ID)),
  approvedMappingDetail: optional(
    list(
      field.record({
        learningLevelId: optional(ID),
        gradeId: optional(ID),
        sectionId: optional(ID),
        subjectId: optional(ID),
      }),
    ),
  ),
  employeeType: optional(field.oneOf(0, 1)),
  branchId: optional(ID),
  departmentId: optional(ID),
  designationId: optional(ID),
  role: optional(
    field.record({ id: optional(ID), name: optional(NAME), isDefault: optional(field.boolean) }),
  ),
  qualifications: optional(
    field.record({
      graduate: names,
      postGraduate: names,
      professionalQualification: names,
      other: names,
    }),
  ),
};

type ChangeRecord = Known<typeof CHANGE_RECORD>;

interface Named {
  id: string;
  name: string;
}

interface ApprovalLists {
  levels: Named[];
  branches: Named[];
  mappings: Readonly<InstituteMappingsSlice>;
  territoryOf: (branchId: string) => string;
}

/** `{id, name}` with the name from `list` where it holds the id. */
function byId(list: Named[] | undefined, id: string | undefined) {
  if (id === undefined) return undefined;
  const name = list?.find((entry) => entry.id === id)?.name;
  return name === undefined ? { id } : { id, name };
}

/**
 * An approved record becomes the stored profile: its fields replace the stored ones, the subject
 * mappings and the branch with their names, as the profile screens read them. The branch also
 * moves the teacher's classes, weeks and groups, which follow the account's branch and territory.
 */
function applyApproved(account: SeedAccount, change: ChangeRecord, lists: ApprovalLists): void {
  const { id: _id, approvedMappingDetail, branchId, ...fields } = change;
  const profile: Record<string, unknown> = { ...account.approvedProfile, ...fields };
  if (approvedMappingDetail) {
    const subjects = Object.values(lists.mappings.subjects).flat();
    profile.approvedMappingDetail = approvedMappingDetail.map((m) => ({
      learningLevel: byId(lists.levels, m.learningLevelId),
      grade: byId(own(lists.mappings.grades, m.learningLevelId), m.gradeId),
      section: byId(own(lists.mappings.sections, m.gradeId), m.sectionId),
      subject: byId(subjects, m.subjectId),
    }));
  }
  if (branchId !== undefined) {
    profile.branchId = branchId;
    profile.branchDetail = byId(lists.branches, branchId);
    account.user.branchId = branchId;
    account.user.territoryId = lists.territoryOf(branchId);
  }
  for (const key of ['firstName', 'lastName'] as const)
    if (fields[key] !== undefined) account.user[key] = fields[key];
  account.approvedProfile = profile;
}

/** Profile change requests: a teacher asks for their own profile to change; nothing is changed until approval. */
export const userApprovals = defineModule({
  name: 'userApprovals',
  bases: ['/userApprovals'],
  createSlice: (): UserApprovalsSlice => ({
    requests: fixture<{ approvalRequests: ChangeRequest[] }>('profiles.json').approvalRequests,
  }),
  routes(router, { shared, slice, sliceOf }) {
    const signedIn = requireUser(shared);

    // One request with the teacher's stored profile, for the approver's form.
    router.get(
      '/userApprovals/detail/:approvalId/userId/:userId',
      signedIn,
      (req: AuthedRequest, res) => {
        if (!mayApprove(req.account!))
          return fail(res, 403, 'FORBIDDEN', 'Only approvers open change requests.');
        const userId = param(req, 'userId');
        const request = slice.requests.find(
          (r) => r.id === param(req, 'approvalId') && r.userId === userId,
        );
        if (!request) return notFound(res, 'Change request');
        const stored = storedProfile(shared.accounts, sliceOf(users).profiles, userId);
        const changed = request.record;
        res.json({
          userApprovalDetail: {
            // The list shows the role by name; the form reads only a role record.
            userDetail: { ...changed, role: record(changed.role) },
            role: record(changed.role),
            mappingDetail: changed.mappingDetail,
            branchDetail: changed.branchDetail,
            branchId: changed.branchId,
            association: changed.association,
          },
          userActualDetail: stored ?? null,
        });
      },
    );

    router.post('/userApprovals/getUserApproval', signedIn, (req: AuthedRequest, res) => {
      if (!mayApprove(req.account!))
        return fail(res, 403, 'FORBIDDEN', 'Only approvers see the change requests.');
      const asked = (req.body as { status?: unknown } | undefined)?.status;
      if (!Array.isArray(asked) || !asked.every((s) => typeof s === 'number'))
        return badRequest(res, 'Send the statuses as a list');
      res.json(
        slice.requests
          .filter((r) => asked.includes(r.status))
          .map((r) => listed(r, shared.accounts)),
      );
    });

    router.post(
      '/userApprovals/create',
      signedIn,
      oncePerAttempt(shared),
      (req: AuthedRequest, res) => {
        const body = req.body as Record<string, unknown> | undefined;
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return badRequest(res, 'Send the changed profile');
        const approver = mayApprove(req.account!);
        if (!approver && APPROVER_FIELDS.some((name) => Object.hasOwn(body, name)))
          return fail(
            res,
            403,
            'FORBIDDEN',
            'Only an approver sets role, branch, mappings and senior employees.',
          );
        const change = readBody(res, body, CHANGE_RECORD);
        if (!change) return;
        const userId = change.id.trim();
        if (!userId) return badRequest(res, 'The change names no user');
        if (!approver && userId !== req.account!.user.id)
          return fail(res, 403, 'FORBIDDEN', 'You can ask to change only your own profile.');
        const account = shared.accounts.find((a) => a.user.id === userId);
        if (approver) {
          if (!account) return notFound(res, 'User');
          if (
            change.branchId !== undefined &&
            !own(shared.catalogue.curriculum.branches, change.branchId)
          )
            return badRequest(res, 'branchId names no branch');
        }
        const request: ChangeRequest = {
          id: `ua-${slice.requests.length + 1}`,
          userId,
          status: PENDING,
          record: { ...change, id: userId },
          creationTime: isoNow(shared.clock),
        };
        if (approver && account) {
          const lists = own(sliceOf(users).institutes, record(account.user.association)?.id);
          applyApproved(account, change, {
            levels: lists?.learningLevelList ?? [],
            branches: lists?.branchList ?? [],
            mappings: sliceOf(instituteMappings),
            territoryOf: (branchId) =>
              text(own(shared.catalogue.curriculum.branches, branchId)?.territoryId),
          });
          // An approver's record settles the teacher's waiting requests rather than leaving them pending beside it.
          request.status = APPROVED;
          for (const waiting of slice.requests)
            if (waiting.userId === userId && waiting.status === PENDING) waiting.status = APPROVED;
        }
        slice.requests.push(request);
        res.json({
          id: request.id,
          userId,
          status: request.status,
          creationTime: request.creationTime,
        });
      },
    );
  },
});

export interface PlacesSlice {
  countries: { name: string; states: { name: string }[] }[];
  qualifications: Record<string, string[]>;
}

/** The countries with their states. */
export const countries = defineModule({
  name: 'countries',
  bases: ['/countries'],
  createSlice: (): PlacesSlice['countries'] => fixture<PlacesSlice>('profiles.json').countries,
  routes(router, { shared, slice }) {
    router.get('/countries', requireUser(shared), (_req, res) => {
      res.json(slice);
    });
  },
});
