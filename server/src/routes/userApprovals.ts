import { fixture } from '../data';
import { badRequest, fail, requireUser, text, type AuthedRequest } from '../http';
import { defineModule } from './module';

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

/** Profile change requests: a teacher asks for their own profile to change; nothing is changed until approval. */
export const userApprovals = defineModule({
  name: 'userApprovals',
  bases: ['/userApprovals'],
  createSlice: (): UserApprovalsSlice => ({ requests: [] }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);

    router.post('/userApprovals/create', signedIn, (req: AuthedRequest, res) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(res, 'Send the changed profile');
      const userId = text(body.id);
      if (!userId) return badRequest(res, 'The change names no user');
      // Approvers' own route would set other people's details; this one takes only the sender's.
      if (userId !== req.account!.user.id) return fail(res, 403, 'FORBIDDEN', 'You can ask to change only your own profile.');
      const request: ChangeRequest = { id: `ua-${slice.requests.length + 1}`, userId, status: PENDING, record: body, creationTime: new Date().toISOString() };
      slice.requests.push(request);
      res.json({ id: request.id, userId, status: request.status, creationTime: request.creationTime });
    });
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
