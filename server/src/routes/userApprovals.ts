import { isoNow } from '../clock';
import { fixture, type SeedAccount } from '../data';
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
import { defineModule } from './module';
import { APPROVER_FIELDS, users } from './users';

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

/** What an approver's record must hold as lists; a text in their place would wipe the stored lists. */
function misshapen(body: Record<string, unknown>): string | null {
  if (
    'seniorEmployees' in body &&
    !(
      Array.isArray(body.seniorEmployees) &&
      body.seniorEmployees.every((id) => typeof id === 'string')
    )
  )
    return 'seniorEmployees must be a list of ids';
  if ('approvedMappingDetail' in body && !Array.isArray(body.approvedMappingDetail))
    return 'approvedMappingDetail must be a list';
  const qualifications = record(body.qualifications);
  if (
    qualifications &&
    ['graduate', 'postGraduate', 'professionalQualification', 'other'].some(
      (kind) => kind in qualifications && !Array.isArray(qualifications[kind]),
    )
  )
    return 'Each kind of qualification must be a list';
  return null;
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
        const account = shared.accounts.find((a) => a.user.id === userId)?.user;
        const extra = own(sliceOf(users).profiles, userId);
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
          userActualDetail: account || extra ? { ...account, ...extra } : null,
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
        const userId = text(body.id);
        if (!userId) return badRequest(res, 'The change names no user');
        const approver = mayApprove(req.account!);
        if (!approver && userId !== req.account!.user.id)
          return fail(res, 403, 'FORBIDDEN', 'You can ask to change only your own profile.');
        if (!approver && APPROVER_FIELDS.some((field) => field in body))
          return fail(
            res,
            403,
            'FORBIDDEN',
            'Only an approver sets role, branch, mappings and senior employees.',
          );
        const wrong = misshapen(body);
        if (wrong) return badRequest(res, wrong);
        const request: ChangeRequest = {
          id: `ua-${slice.requests.length + 1}`,
          userId,
          status: PENDING,
          record: body,
          creationTime: isoNow(shared.clock),
        };
        if (approver) {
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
