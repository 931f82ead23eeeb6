/*
 * Answers the app's account calls from state held in memory. Accounts come from the shared server
 * state, while devices, pending codes, institutes and students sit in a part that `accountState`
 * creates once, so handlers and tests see the same objects. A reset passes through two public
 * routes joined by `smsPending`, and a successful check ends in an id token. The other routes run
 * `requireUser` first, and those that act for the user read `req.account`. Refusals made here go
 * through `fail`, which gives them one JSON form.
 */
import { Router, type Response } from 'express';

import { requireUser, type AuthedRequest } from '../auth';
import { fixture, type SeedAccount } from '../data';
import type { ServerState } from '../state';
import { idTokenFor } from '../tokens';

/** The code every SMS of the stand-in carries; a setting. */
export const smsCode = (): string => process.env.STANDIN_SMS_CODE || '1234';

export interface DeviceRecord {
  userId: string;
  token: string;
  userDeviceType: 'ios' | 'android';
}

interface Named {
  id: string;
  name: string;
}

interface AccountState {
  devices: DeviceRecord[];
  /** E-mail addresses that asked for a code and have not used it yet. */
  smsPending: Set<string>;
  /**
   * Keyed by institute id, then list name, as in `inst-1`, `roleList`, `{ id: 'r-teacher', name:
   * 'Teacher' }`.
   */
  institutes: Record<string, Record<string, Named[]>>;
  students: (Record<string, unknown> & { id: string })[];
}

/** This feature's part of the server state, made on first use. */
export function accountState(state: ServerState): AccountState {
  if (!state.account) {
    state.account = {
      devices: [],
      smsPending: new Set<string>(),
      institutes: fixture<AccountState['institutes']>('institutes.json'),
      students: fixture<AccountState['students']>('students.json'),
    } satisfies AccountState;
  }
  return state.account as AccountState;
}

// Fields a profile update may not change.
const FIXED_FIELDS = new Set(['id', '_id', 'email', 'password', 'role', 'association', 'resetInitialPassword']);

/**
 * Anything but a string becomes empty, so handlers treat a missing field and one of the wrong type
 * alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function fail(res: Response, status: number, code: string, message: string): void {
  res.status(status).json({ error: { code, message } });
}

function findByEmail(state: ServerState, email: unknown): SeedAccount | undefined {
  // The stored address is compared as it is, so an account is found only if its own address is in
  // lower case.
  const wanted = text(email).toLowerCase();
  return wanted ? state.accounts.find((a) => a.account.email === wanted) : undefined;
}

/** Password reset by SMS code, password change, profile calls and device registration. */
export function accountRoutes(state: ServerState): Router {
  const router = Router();
  const feature = accountState(state);
  // Guards go on each route: a router-wide guard would also stop other features' public routes.
  const signedIn = requireUser(state);

  // The app sends the e-mail address in the "mobile" field.
  router.post('/auth/auth/sendSMSCode', (req, res) => {
    const account = findByEmail(state, req.body?.mobile);
    if (!account) return fail(res, 404, 'EMAIL_NOT_FOUND', 'No account with this e-mail address.');
    // Stores the account's own spelling, not the text sent, so the later check matches whatever
    // case is typed. Asking twice leaves one entry.
    feature.smsPending.add(account.account.email);
    res.json({ type: 'success', mobile: account.user.mobile ?? '' });
  });

  router.post('/auth/auth/verifySMSCode', (req, res) => {
    const account = findByEmail(state, req.body?.mobile);
    const code = text(req.body?.code);
    // An unknown address, an unsent code and a wrong code get the same answer, and a wrong code
    // keeps the entry for another try.
    if (!account || !feature.smsPending.has(account.account.email) || code !== smsCode()) {
      return fail(res, 400, 'INVALID_CODE', 'Invalid code.');
    }
    // Makes the code good for one use; another check needs a new send.
    feature.smsPending.delete(account.account.email);
    res.json({ userId: account.user.id, id_token: idTokenFor(account.user.id) });
  });

  router.get('/users/getDashboard', signedIn, (req: AuthedRequest, res) => {
    // Missing, zero or non-numeric days become 7. Active days stop at 5, so 3 gives 3 and 30 gives
    // 5.
    const days = Number(req.query.days) || 7;
    res.json({ days, activeDays: Math.min(days, 5), coursesViewed: 12, timeSpentMinutes: 95 });
  });

  router.post('/users/getSeniorEmployees', signedIn, (req, res) => {
    const instituteId = text(req.body?.instituteId);
    const userId = text(req.body?.userId);
    // Leaves out the user named in the body, and filters by institute only when an id was sent.
    const people = state.accounts
      .map((a) => a.user as SeedAccount['user'] & { association?: { id?: string }; seniorEmployee?: boolean })
      .filter((u) => u.seniorEmployee && u.id !== userId && (!instituteId || u.association?.id === instituteId))
      .map((u) => ({ id: u.id, firstName: u.firstName, lastName: u.lastName }));
    res.json(people);
  });

  // The signed-in user's own profile, or the profile of `userId`.
  router.get('/users/profile', signedIn, (req: AuthedRequest, res) => {
    const userId = text(req.query.userId);
    if (!userId) return void res.json(req.account!.user);
    // Students are searched first, so a student wins if an account has the same id.
    const profile = feature.students.find((s) => s.id === userId) ?? state.accounts.find((a) => a.user.id === userId)?.user;
    if (!profile) return fail(res, 404, 'NOT_FOUND', 'No such user.');
    res.json(profile);
  });

  router.get('/users/:instituteId/fetchlist', signedIn, (req, res) => {
    const lists = feature.institutes[req.params.instituteId as string];
    if (!lists) return fail(res, 404, 'NOT_FOUND', 'No such institute.');
    res.json(lists);
  });

  // Profile changes and the password change; a user changes only their own record.
  router.put('/users/:id', signedIn, (req: AuthedRequest, res) => {
    const account = req.account!;
    if (req.params.id !== account.user.id) return fail(res, 403, 'FORBIDDEN', 'You can change only your own record.');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // `in` catches an empty or non-string password too, which is then refused instead of ignored.
    // The checks come before the writes, so a refusal leaves the record as it was.
    if ('password' in body) {
      // Not passed through `text`, so spaces at either end stay part of the password.
      const password = typeof body.password === 'string' ? body.password : '';
      if (!password) return fail(res, 400, 'INVALID_PASSWORD', 'Enter a password.');
      if (password === account.account.password) {
        return fail(res, 400, 'SAME_PASSWORD', 'The new password must differ from the current one.');
      }
      account.account.password = password;
      account.user.resetInitialPassword = true;
    }
    for (const [key, value] of Object.entries(body)) {
      // Fixed fields are skipped without an error, so a body that repeats its `id` still succeeds.
      if (!FIXED_FIELDS.has(key)) account.user[key] = value;
    }
    res.json(account.user);
  });

  router.get('/groups/fcm', signedIn, (req: AuthedRequest, res) => {
    res.json(req.account!.groups);
  });

  router.put('/userdevices/upsert', signedIn, (req: AuthedRequest, res) => {
    const token = text(req.body?.token);
    const userDeviceType = req.body?.userDeviceType;
    if (!token || (userDeviceType !== 'ios' && userDeviceType !== 'android')) {
      return fail(res, 400, 'INVALID_DEVICE', 'A device needs a token and a type.');
    }
    const record: DeviceRecord = { userId: req.account!.user.id, token, userDeviceType };
    // The token alone identifies a device: registering it under another user replaces the earlier
    // user's record.
    const index = feature.devices.findIndex((d) => d.token === token);
    if (index >= 0) feature.devices[index] = record;
    else feature.devices.push(record);
    res.json({ success: true, ...record });
  });

  return router;
}
