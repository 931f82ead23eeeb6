import type { SeedAccount } from '../data';
import { fail, text } from '../http';
import { lockedOut, MAX_CODE_ATTEMPTS, noteWrongCode, standInMask, takeSend } from '../resetGuard';
import type { SharedState } from '../state';
import { idTokenFor } from '../tokens';
import { defineModule } from './module';

/** The code every SMS of the stand-in carries; a setting. */
export const smsCode = (): string => process.env.STANDIN_SMS_CODE || '1234';

const CODE_MS = 10 * 60 * 1000;

interface PendingCode {
  expires: number;
  failures: number;
}

export interface AuthSlice {
  /** Codes sent and not used yet, by e-mail address. */
  smsPending: Map<string, PendingCode>;
}

function findByEmail(shared: SharedState, email: unknown): SeedAccount | undefined {
  const wanted = text(email).toLowerCase();
  return wanted ? shared.accounts.find((a) => a.account.email === wanted) : undefined;
}

/** The number with all but its last three characters hidden, as long as the number. */
export function maskedNumber(number: unknown): string {
  const digits = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return digits.length > 3
    ? 'X'.repeat(digits.length - 3) + digits.slice(-3)
    : digits && 'X'.repeat(digits.length);
}

const tooMany = (res: Parameters<typeof fail>[0], message: string) =>
  fail(res, 429, 'TOO_MANY_ATTEMPTS', message);

/** The back end's own password sign-in (the app signs in through the provider) and the password reset by SMS code. */
export const auth = defineModule({
  name: 'auth',
  bases: ['/auth/auth'],
  createSlice: (): AuthSlice => ({ smsPending: new Map() }),
  routes(router, { shared, slice }) {
    router.post('/auth/auth/login', (req, res) => {
      const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
      const account = shared.accounts.find(
        (a) => a.account.email === String(email ?? '').toLowerCase(),
      );
      if (!account || account.account.password !== password)
        return fail(res, 401, 'LOGIN_FAILED', 'login failed');
      fail(res, 400, 'USE_SIGN_IN_PROVIDER', 'Sign in through the school account page.');
    });

    // The app sends the e-mail address in the "mobile" field; the reply names only the masked number.
    // An unknown address is answered alike, with a number of its own, so the reply tells no one
    // which addresses have an account; its code is never right.
    router.post('/auth/auth/sendSMSCode', (req, res) => {
      const email = text(req.body?.mobile).toLowerCase();
      if (!email) return fail(res, 400, 'BAD_REQUEST', 'Name the e-mail address.');
      const now = shared.clock.now();
      if (!takeSend(shared.resets, email, now))
        return tooMany(res, 'Too many codes were asked for. Please try again later.');
      const account = findByEmail(shared, email);
      if (!account)
        return void res.json({ type: 'success', mobile: standInMask(shared.resets, email) });
      slice.smsPending.set(email, { expires: now + CODE_MS, failures: 0 });
      res.json({ type: 'success', mobile: maskedNumber(account.user.mobile) });
    });

    router.post('/auth/auth/verifySMSCode', (req, res) => {
      const account = findByEmail(shared, req.body?.mobile);
      const now = shared.clock.now();
      const pending = account && slice.smsPending.get(account.account.email);
      if (!account || !pending || pending.expires < now)
        return fail(res, 400, 'INVALID_CODE', 'Invalid code.');
      const email = account.account.email;
      if (lockedOut(shared.resets, email, now))
        return tooMany(res, 'Too many wrong codes. Please try again later.');
      if (text(req.body?.code) !== smsCode()) {
        noteWrongCode(shared.resets, email, now);
        pending.failures += 1;
        if (pending.failures < MAX_CODE_ATTEMPTS && !lockedOut(shared.resets, email, now))
          return fail(res, 400, 'INVALID_CODE', 'Invalid code.');
        // Past the limit the code is spent: only a new one can be tried.
        slice.smsPending.delete(email);
        return tooMany(res, 'Too many wrong codes. Ask for a new code.');
      }
      slice.smsPending.delete(email);
      res.json({
        userId: account.user.id,
        id_token: idTokenFor(account.user.id, undefined, undefined, now),
      });
    });
  },
});
