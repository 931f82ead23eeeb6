/*
 * Drives the sign-in, password reset and sign-out functions against a mocked back end, user
 * service and navigation, while the token storage and the provider client stay real except for the
 * members a test spies on. The sign-in tests set the mocked reply and look at how the promise
 * ends. The sign-out tests replace fetch with one whose answer they hold back, which makes time
 * limits and the order of steps visible. A running sign-out lives in a module variable, so that
 * state is reset before each test.
 */
import { adService } from './ADService';
import {
  adLogout,
  login,
  logout,
  PROVIDER_SIGN_OUT_TIMEOUT_MS,
  resetAuthFlowForTests,
  resetPassword,
  signOutBehindWelcome,
} from './AuthFlow';
import { AuthStorage } from '../store/AuthStorage';
import { fakeJwt, secondsFromNow } from '../testing/tokens';
import { AuthApi, UserApi } from '../user/resources';

jest.mock('../user/resources', () => ({
  AuthApi: { login: jest.fn() },
  UserApi: { resetPassword: jest.fn(), logOut: jest.fn(async () => ({ status: 200 })) },
  RoleManagerApi: {},
}));
jest.mock('../user/CurrentUserService', () => ({
  CurrentUserService: {
    getCurrentLoggedInUser: jest.fn(async () => ({})),
    clearPermissions: jest.fn(),
  },
}));
jest.mock('../navigation/NavigationTracker', () => ({
  showWelcomeScreen: jest.fn(async () => undefined),
}));

const auth = AuthApi as jest.Mocked<typeof AuthApi>;

// clearAllMocks forgets recorded calls but keeps the implementations given in the mock factories,
// so the counts below start at zero.
beforeEach(() => {
  jest.clearAllMocks();
  resetAuthFlowForTests();
});

describe('sign-in by e-mail and password', () => {
  it('stores the session of a reply with an ID token and gives its expiry', async () => {
    jest.useFakeTimers();
    try {
      const exp = secondsFromNow(3600);
      auth.login.mockResolvedValue({
        status: 200,
        data: { id_token: fakeJwt({ exp }), access_token: 'a' },
      } as never);
      const expiry = login('teacher@plimoria.test', 'secret');
      // After saving the token, afterLogin pauses for 1000 ms, so the promise settles only once
      // the fake clock has moved that far.
      await jest.advanceTimersByTimeAsync(1000);
      // The exp claim counts seconds and the result milliseconds: 1700000000 becomes
      // 1700000000000.
      await expect(expiry).resolves.toBe(exp * 1000);
      expect(auth.login).toHaveBeenCalledWith('teacher@plimoria.test', 'secret');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([['no reply', null, null]])('%s gives null', async (_label, reply, expected) => {
    auth.login.mockResolvedValue(reply as never);
    await expect(login('a@b.test', 'x')).resolves.toBe(expected);
  });

  // An empty object, an object with another key and a plain string: login reads anything that is
  // not an object as an empty record, so all three end in the same error.
  it.each([{}, { token: 'x' }, 'OK'])(
    'a reply without an ID token (%p) is an error',
    async (data) => {
      auth.login.mockResolvedValue({ status: 200, data } as never);
      await expect(login('a@b.test', 'x')).rejects.toThrow('no ID token');
    },
  );

  it('a password reset hands back the reply of the back end', async () => {
    (UserApi.resetPassword as jest.Mock).mockResolvedValue({ status: 200, data: { ok: true } });
    await expect(resetPassword('Teacher@Plimoria.test')).resolves.toEqual({
      status: 200,
      data: { ok: true },
    });
  });
});

describe('sign-out', () => {
  // The spies sit on the shared adService object and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('a provider that never answers holds the sign-out no longer than its time limit', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(adService, 'loginPolicy', 'get').mockReturnValue('B2C_1A_LoginVyx');
      jest.spyOn(adService, 'getLogoutURI').mockReturnValue('https://b2c.test/logout');
      const forgotten = jest.spyOn(adService, 'logoutAsync').mockResolvedValue(undefined as never);
      // This fetch never resolves; it rejects only when the abort signal passed to it fires.
      global.fetch = jest.fn(
        (_url: unknown, init?: { signal?: AbortSignal }) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as never;
      let done = false;
      void adLogout().then(() => (done = true));
      // At 9999 ms the sign-out still waits. One more millisecond aborts the fetch, and the tokens
      // are forgotten all the same.
      await jest.advanceTimersByTimeAsync(PROVIDER_SIGN_OUT_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(forgotten).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('two sign-outs at once run one', async () => {
    // The second call comes while the first is pending and gets the same promise, hence a single
    // Welcome screen.
    await Promise.all([logout(), logout()]);
    const { showWelcomeScreen } = jest.requireMock('../navigation/NavigationTracker');
    expect(showWelcomeScreen).toHaveBeenCalledTimes(1);
  });

  it('the sign-out behind Welcome clears and signs out of the provider without setting Welcome again; a sign-in started meanwhile waits for it', async () => {
    // Without a login policy adLogout returns at once and would never reach the provider.
    jest.spyOn(adService, 'loginPolicy', 'get').mockReturnValue('B2C_1A_LoginVyx');
    jest.spyOn(adService, 'getLogoutURI').mockReturnValue('https://b2c.test/logout');
    const order: string[] = [];
    jest.spyOn(adService, 'logoutAsync').mockImplementation(async () => {
      order.push('provider tokens deleted');
    });
    // Keeps the resolver of the pending fetch, so the test decides when the provider answers.
    let answerProvider: () => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise((resolve) => (answerProvider = () => resolve({} as Response))),
    ) as never;
    auth.login.mockImplementation(async () => {
      order.push('sign-in sent');
      return { status: 200, data: { id_token: fakeJwt({ exp: secondsFromNow(3600) }) } } as never;
    });
    AuthStorage.save('fcmToken', 'left from an earlier run');
    const signOut = signOutBehindWelcome();
    // With no ID token stored, signOut does its clearing before its first await, so the key is
    // already gone when the call returns.
    expect(AuthStorage.getPlain('fcmToken')).toBeFalsy();
    const signIn = login('teacher@plimoria.test', 'secret');
    await Promise.resolve();
    expect(order).toEqual([]);
    answerProvider();
    await signOut;
    await signIn;
    expect(order).toEqual(['provider tokens deleted', 'sign-in sent']);
    const { showWelcomeScreen } = jest.requireMock('../navigation/NavigationTracker');
    expect(showWelcomeScreen).not.toHaveBeenCalled();
  });
});
