import type { SeedAccount } from '../data';
import { fail, text } from '../http';
import type { SharedState } from '../state';
import { idTokenFor } from '../tokens';
import { defineModule } from './module';

/** The code every SMS of the stand-in carries; a setting. */
export const smsCode = (): string => process.env.STANDIN_SMS_CODE || '1234';

export interface AuthSlice {
  /** E-mail addresses that asked for a code and have not used it yet. */
  smsPending: Set<string>;
}

function findByEmail(shared: SharedState, email: unknown): SeedAccount | undefined {
  const wanted = text(email).toLowerCase();
  return wanted ? shared.accounts.find((a) => a.account.email === wanted) : undefined;
}

/** The back end's own password sign-in (the app signs in through the provider) and the password reset by SMS code. */
export const auth = defineModule({
  name: 'auth',
  bases: ['/auth/auth'],
  createSlice: (): AuthSlice => ({ smsPending: new Set<string>() }),
  routes(router, { shared, slice }) {
    router.post('/auth/auth/login', (req, res) => {
      const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
      const account = shared.accounts.find((a) => a.account.email === String(email ?? '').toLowerCase());
      if (!account || account.account.password !== password) return fail(res, 401, 'LOGIN_FAILED', 'login failed');
      fail(res, 400, 'USE_SIGN_IN_PROVIDER', 'Sign in through the school account page.');
    });

    // The app sends the e-mail address in the "mobile" field.
    router.post('/auth/auth/sendSMSCode', (req, res) => {
      const account = findByEmail(shared, req.body?.mobile);
      if (!account) return fail(res, 404, 'EMAIL_NOT_FOUND', 'No account with this e-mail address.');
      slice.smsPending.add(account.account.email);
      res.json({ type: 'success', mobile: account.user.mobile ?? '' });
    });

    router.post('/auth/auth/verifySMSCode', (req, res) => {
      const account = findByEmail(shared, req.body?.mobile);
      const code = text(req.body?.code);
      if (!account || !slice.smsPending.has(account.account.email) || code !== smsCode()) {
        return fail(res, 400, 'INVALID_CODE', 'Invalid code.');
      }
      slice.smsPending.delete(account.account.email);
      res.json({ userId: account.user.id, id_token: idTokenFor(account.user.id) });
    });
  },
});
