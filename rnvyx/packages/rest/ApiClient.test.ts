/*
 * Tests the REST client end to end through a scripted adapter that takes the place of the network.
 * setUp hands the adapter to init, a call on an ApiResource loads the client and runs its request
 * step, and the adapter records the final config and answers from the script. The tests then look
 * at the recorded configs, at what the caller receives, and at the mocked loader, banner and
 * screen pop. Mocks and stored tokens are shared by the whole file, so beforeEach clears them
 * before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import {
  getVyxAPIInstance,
  init,
  loadClient,
  NO_REPLY_MESSAGE,
  REQUEST_TIMEOUT_MS,
} from './ApiClient';
import { ApiResource } from './ApiResource';
import { CreateAttempt } from './CreateAttempt';
import { screenPop } from '../navigation/NavigationOperations';
import { hideLoader, showLoader } from '../overlays/lightBoxApi';
import { showError } from '../overlays/NotificationQueue';
import { AuthStorage } from '../store/AuthStorage';
import { KeyValueStore } from '../store/KeyValueStore';

jest.mock('../overlays/lightBoxApi', () => ({
  showLoader: jest.fn(async () => 'Loader'),
  hideLoader: jest.fn(async () => 'Loader'),
}));
jest.mock('../overlays/NotificationQueue', () => ({ showError: jest.fn() }));
jest.mock('../navigation/NavigationOperations', () => ({ screenPop: jest.fn(async () => '') }));
// A fixed screen on top gives the pop test a component id to expect.
jest.mock('../navigation/NavigationTracker', () => ({
  getCurrentScreen: () => ({ componentId: 'Screen-9', componentName: 'X' }),
}));

type Reply = { status: number; data?: unknown } | 'no-reply';

/** An adapter that records each request and answers from a script. */
function scripted(answer: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    // The answer may be a promise, so a test can hold a request open and decide when it ends.
    const reply = await answer(config);
    if (reply === 'no-reply') {
      // Without a response on the error, the client takes the request as unanswered.
      const error = Object.assign(new Error('Network Error'), {
        config,
        isAxiosError: true,
        request: {},
      });
      throw error;
    }
    const response = {
      status: reply.status,
      statusText: '',
      data: reply.data,
      headers: {},
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter, so a custom one has to throw for 400 and
    // above.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${reply.status}`), {
        config,
        response,
        isAxiosError: true,
      });
    }
    return response;
  };
  return { adapter, seen };
}

const renewToken = jest.fn(async (_force: boolean): Promise<unknown> => true);
const users = new ApiResource('/users');
const root = new ApiResource('');

beforeEach(() => {
  jest.clearAllMocks();
  AuthStorage.remove();
  // setUp passes no baseURL, so the client takes its base from this variable.
  process.env.REACT_APP_VYXAPI = 'http://api.test/v2/api';
});

function setUp(answer: Parameters<typeof scripted>[0], extra: Parameters<typeof init>[0] = {}) {
  const script = scripted(answer);
  // extra is spread last, so a test can override the adapter or renewToken. init also drops the
  // client of the previous test, which makes the next request build one with this script.
  init({ adapter: script.adapter, renewToken, ...extra });
  return script;
}

describe('request step', () => {
  it('renews first, then re-saves an expired token, then sends the bare token', async () => {
    const order: string[] = [];
    // jest.clearAllMocks keeps implementations, so this one stays in place for later tests; it
    // resolves to true just as the default does.
    (renewToken as jest.Mock).mockImplementation(async () => {
      order.push('renew');
      return true;
    });
    const callGenToken = jest.fn(async () => {
      order.push('re-save');
      // The new token is written only here, so token-2 in the sent header proves that the token is
      // read after the re-save and not before it.
      await KeyValueStore.save('id_token', 'token-2');
    });
    await KeyValueStore.save('id_token', 'token-1');
    const { seen } = setUp(() => ({ status: 200, data: { ok: true } }), {
      isTokenExpired: () => true,
      callGenToken,
    });
    await users.get('getCurrentLoggedInUser');
    expect(order).toEqual(['renew', 're-save']);
    expect(seen[0].headers.Authorization).toBe('token-2');
    expect(seen[0].url).toBe('/users/getCurrentLoggedInUser');
  });

  // 86,400,000 ms is 24 × 60 × 60 × 1000, one day back. A missing stamp counts as due for renewal.
  it.each([
    ['a stamp from today', () => String(Date.now()), false],
    ['no stamp', () => undefined, true],
    ['a stamp from yesterday', () => String(Date.now() - 86_400_000), true],
  ])('daily renewal with %s', async (_label, stamp, renews) => {
    const value = stamp();
    if (value) await KeyValueStore.save('lastValidToken', value);
    setUp(() => ({ status: 200 }));
    await users.get('getCurrentLoggedInUser');
    expect((renewToken as jest.Mock).mock.calls.length > 0).toBe(renews);
  });

  it('never renews for the sign-out route but still sends the token', async () => {
    await KeyValueStore.save('id_token', 'token-1');
    const callGenToken = jest.fn(async () => undefined);
    const { seen } = setUp(() => ({ status: 200 }), { isTokenExpired: () => true, callGenToken });
    await users.post('logout', { token: 'token-1' });
    expect(renewToken).not.toHaveBeenCalled();
    expect(callGenToken).not.toHaveBeenCalled();
    expect(seen[0].headers.Authorization).toBe('token-1');
  });

  it('keeps an Authorization header the caller set, and sends none on the login route', async () => {
    await KeyValueStore.save('id_token', 'token-1');
    const { seen } = setUp(() => ({ status: 200 }));
    // The stored token-1 would be sent if the caller's header did not take precedence.
    await users.get('x', {}, { headers: { Authorization: 'mine' } });
    await new ApiResource('/auth/auth').post('login', { email: 'a', password: 'b' });
    expect(seen[0].headers.Authorization).toBe('mine');
    expect(seen[1].headers.Authorization).toBeUndefined();
  });

  it('joins base URL and routes with one slash and sends query parameters only when given', async () => {
    const { seen } = setUp(() => ({ status: 200 }));
    await root.put('userdevices/upsert', { token: 't' }, { showError: true });
    await users.get('list');
    // The root resource has an empty base route, so its path becomes '/userdevices/upsert'; the
    // slash in front must not double up with the base URL.
    expect(getVyxAPIInstance()!.getUri(seen[0])).toBe('http://api.test/v2/api/userdevices/upsert');
    // The flag is set as the boolean true, and String makes the check hold whether the header
    // keeps it or turns it into text.
    expect(String(seen[0].headers.showError)).toBe('true');
    expect(seen[1].params).toEqual({});
  });
});

describe('loader', () => {
  it('shows while any request runs and hides when the last one ends', async () => {
    let releaseA!: () => void;
    let releaseB!: () => void;
    setUp(
      (config) =>
        new Promise<Reply>((resolve) => {
          if (config.url === '/users/a') releaseA = () => resolve({ status: 200 });
          else releaseB = () => resolve({ status: 200 });
        }),
    );
    const a = users.get('a');
    const b = users.get('b');
    // Both requests must reach the adapter first, since releaseA and releaseB are assigned there.
    await new Promise((r) => setTimeout(r, 0));
    expect(showLoader).toHaveBeenCalledTimes(1);
    releaseA();
    await a;
    // One of two requests has ended, so the count of running ones is down to 1 and the loader has
    // to stay.
    expect(hideLoader).not.toHaveBeenCalled();
    releaseB();
    await b;
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('leaves the loader alone for a request that brings its own, whether it is answered or not', async () => {
    // One answer for each way a request can end. Once the three are used up, the plain request at
    // the end falls back to a 200.
    const answers: Reply[] = [{ status: 200 }, 'no-reply', { status: 500 }];
    setUp(() => answers.shift() ?? { status: 200 });
    for (let i = 0; i < 3; i += 1)
      await users.post('upload', {}, { noLoader: true }).catch(() => undefined);
    expect(showLoader).not.toHaveBeenCalled();
    expect(hideLoader).not.toHaveBeenCalled();
    // The count is untouched: the next plain request still shows and hides it once.
    await users.get('x');
    // An unmatched decrease or increase in the loop would show up here as a missing or extra call.
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});

describe('reply step', () => {
  it('resolves to null and says there is no connection when there is no reply', async () => {
    const onLogout = jest.fn();
    setUp(() => 'no-reply', { onLogout });
    // No reply resolves instead of rejecting, so callers have to check for null before they read
    // the data.
    await expect(users.get('x')).resolves.toBeNull();
    expect(showError).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(onLogout).not.toHaveBeenCalled();
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('gives every request a time limit, so a stalled one ends', async () => {
    const { seen } = setUp(() => ({ status: 200 }));
    await users.get('x');
    // The scripted adapter does not enforce the limit; the test only checks that the limit reaches
    // the adapter in the config.
    expect(seen[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it('an exception in the request step reaches the caller as an error, loader down', async () => {
    const isTokenExpired = () => {
      throw new Error('store broken');
    };
    await KeyValueStore.save('id_token', 'token-1');
    const { seen } = setUp(() => ({ status: 200 }), { isTokenExpired, callGenToken: jest.fn() });
    await expect(users.get('x')).rejects.toThrow('store broken');
    expect(seen).toHaveLength(0);
    // The loader is already counted when the exception is thrown, so the failure path has to take
    // it down although nothing was sent.
    expect(hideLoader).toHaveBeenCalledTimes(1);
    // This error has no response either, yet it must not be reported as a lost connection.
    expect(showError).not.toHaveBeenCalled();
  });

  // get builds its config itself while post and put go through ApiResource.send, so the settings
  // travel by two routes.
  it.each([
    ['get', (r: ApiResource) => r.get('x', {}, { headers: { 'X-Kind': 'a' } })],
    ['post', (r: ApiResource) => r.post('x', {}, { headers: { 'X-Kind': 'a' } })],
    ['put', (r: ApiResource) => r.put('x', {}, { headers: { 'X-Kind': 'a' } })],
  ])('%s passes the caller settings on', async (_verb, call) => {
    const { seen } = setUp(() => ({ status: 200 }));
    await call(users);
    expect(seen[0].headers['X-Kind']).toBe('a');
  });

  it('rejects with the reply, the mapped text written in, and shows it in a banner', async () => {
    setUp(() => ({ status: 401, data: { error: { code: 'LOGIN_FAILED' } } }), {
      onLogout: jest.fn(),
    });
    // The rejection value is the reply itself, with status and data at the top level.
    // CreateAttempt.settleBy relies on that when it reads the status of a failed create.
    const rejection = await new ApiResource('/auth/auth').post('login', {}).catch((reply) => reply);
    expect(rejection.status).toBe(401);
    expect(rejection.data.error.message).toBe('Login failed, Invalid Email or Password.');
    expect(showError).toHaveBeenCalledWith('Login failed, Invalid Email or Password.');
  });

  // A 401 on login means wrong credentials, and on sign-out the session is ending anyway, so
  // neither signs out. sendSMSCode shares the '/auth/auth' prefix with login but does sign out, so
  // the exemption holds for the exact route and not for the prefix.
  it.each([
    ['/auth/auth/login', false],
    ['/users/logout', false],
    ['/auth/auth/sendSMSCode', true],
    ['/users/getCurrentLoggedInUser', true],
  ])('a 401 on %s signs out: %s', async (route, signsOut) => {
    const onLogout = jest.fn();
    setUp(() => ({ status: 401, data: {} }), { onLogout });
    // The full routes have different bases, so the client is called directly instead of through a
    // resource.
    await loadClient()
      .then((client) => client.get(route))
      .catch(() => undefined);
    // One more microtask lets a sign-out queued behind the rejection run before the check.
    await Promise.resolve();
    expect(onLogout.mock.calls.length > 0).toBe(signsOut);
  });

  it('shows no banner for the sign-out route', async () => {
    setUp(() => ({ status: 500, data: { message: 'down' } }));
    await users.post('logout', {}).catch(() => undefined);
    expect(showError).not.toHaveBeenCalled();
  });

  it('pops the screen on top 500 ms after a failure that asks for it', async () => {
    jest.useFakeTimers();
    try {
      setUp(() => ({ status: 500, data: { message: 'down' } }));
      // The catch is attached at once, because the rejection comes while the timers are being
      // advanced and would otherwise be unhandled.
      const call = users.get('x', {}, { popScreen: true }).catch(() => undefined);
      // Advancing by 0 ms runs pending promise work without moving the clock, so the failure is
      // handled and the pop is scheduled but not yet due.
      await jest.advanceTimersByTimeAsync(0);
      await call;
      expect(screenPop).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(500);
      expect(screenPop).toHaveBeenCalledWith('Screen-9');
    } finally {
      // Other tests wait on a real setTimeout and would hang if the fake timers stayed on.
      jest.useRealTimers();
    }
  });
});

describe('create attempts', () => {
  const keysSent = (seen: InternalAxiosRequestConfig[]) =>
    seen.map((config) => config.headers['Idempotency-Key']);

  // The key survives while the outcome is unknown: no reply arrives as null, and a 503 is not
  // below 500, so settleBy leaves the attempt open. A 422 and a 200 are both definite answers, so
  // the second post starts a new attempt with a new key.
  it.each<[string, boolean, Reply]>([
    ['no reply', true, 'no-reply'],
    ['a server fault', true, { status: 503 }],
    ['a refusal', false, { status: 422, data: { error: { message: 'bad' } } }],
    ['a reply', false, { status: 200, data: { id: 'p-1' } }],
  ])('after %s the next try keeps the key: %p', async (_case, same, first) => {
    const answers: Reply[] = [first, { status: 200, data: { id: 'p-1' } }];
    const { seen } = setUp(() => answers.shift()!);
    const attempt = new CreateAttempt();
    await users.post('posts', { text: 'a' }, { attempt }).catch(() => undefined);
    // An edit between the tries keeps the attempt.
    await users.post('posts', { text: 'ab' }, { attempt });
    const [firstKey, secondKey] = keysSent(seen);
    expect(typeof firstKey).toBe('string');
    expect(firstKey === secondKey).toBe(same);
    // The second try is answered with 200 in each case, which ends the attempt whichever key it
    // used.
    expect(attempt.open).toBe(false);
  });

  it('two attempts never share a key, and a call without one sends none', async () => {
    const { seen } = setUp(() => ({ status: 200, data: {} }));
    await users.post('posts', {}, { attempt: new CreateAttempt() });
    await users.post('posts', {}, { attempt: new CreateAttempt() });
    await users.post('posts', {});
    const [a, b, none] = keysSent(seen);
    expect(a).not.toBe(b);
    expect(none).toBeUndefined();
    // ApiResource.send takes the attempt object out of the settings, so only its key reaches
    // axios, as a header.
    expect(Object.keys(seen[0])).not.toContain('attempt');
  });
});
