// The client first: the resources build on it.
import '../rest/ApiClient';

import { Platform } from 'react-native';

import { pushMessaging } from '@platform/push/messaging';

import { checkPermissionFCM, registerDevice } from './PushRegistration';
import { init as initApiClient, type ClientOptions } from '../rest/ApiClient';
import { AuthStorage } from '../store/AuthStorage';
import { KeyValueStore } from '../store/KeyValueStore';

// Jest lifts this call above the imports, so PushRegistration and this test share the same mock
// functions. Bare jest.fn() returns undefined, and registerDevice calls .catch on what
// subscribeToTopic returns, so beforeEach has to give them promises.
jest.mock('@platform/push/messaging', () => ({
  pushMessaging: {
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
  },
}));
jest.mock('../overlays/NotificationQueue', () => ({ showError: jest.fn() }));

const messaging = pushMessaging as jest.Mocked<typeof pushMessaging>;

type Answer = { status: number; data?: unknown } | 'no-reply';
type Adapter = NonNullable<ClientOptions['adapter']>;
/**
 * Both are read by the adapter at the time of each request, so a test may replace or extend them
 * after the client is set up. Answers are keyed by method and URL, for example 'put
 * /userdevices/upsert'.
 */
let seen: Parameters<Adapter>[0][] = [];
let answers: Record<string, Answer> = {};

function setUpClient() {
  const adapter: Adapter = async (config) => {
    seen.push(config);
    const answer = answers[`${config.method} ${config.url}`] ?? { status: 200, data: {} };
    // The error has a request but no response, which is how axios reports a call that got no
    // answer.
    if (answer === 'no-reply')
      throw Object.assign(new Error('Network Error'), { config, isAxiosError: true, request: {} });
    const response = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: {},
      config,
    };
    // A custom axios adapter must reject bad statuses itself; returning a 500 here would count as
    // success.
    if (answer.status >= 400)
      throw Object.assign(new Error('failed'), { config, response, isAxiosError: true });
    return response;
  };
  initApiClient({ adapter, noLoader: true });
}

const requests = () => seen.map((config) => `${config.method} ${config.url}`);
const topics = () => messaging.subscribeToTopic.mock.calls.map(([topic]) => topic);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a registration
 * nobody awaits time to run on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // This clears recorded calls but not implementations, so the defaults are set again below; a
  // 'denied' from one test would otherwise carry over to the next.
  jest.clearAllMocks();
  AuthStorage.remove();
  await KeyValueStore.save('lastValidToken', String(Date.now()));
  seen = [];
  answers = { 'get /groups/fcm': { status: 200, data: ['g-1', 'g-2'] } };
  messaging.getPermissionStatus.mockResolvedValue('granted');
  messaging.requestPermission.mockResolvedValue('granted');
  messaging.getToken.mockResolvedValue('device-1');
  messaging.subscribeToTopic.mockResolvedValue(undefined);
  // init drops any client built earlier, so the first request of each test builds one around a new
  // adapter.
  setUpClient();
});

describe('device registration', () => {
  it('first run: fetches and keeps the token, records the device, subscribes brand and group topics', async () => {
    await registerDevice();
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(AuthStorage.getPlain('fcmToken')).toBe('device-1');
    expect(requests()).toEqual(['put /userdevices/upsert', 'get /groups/fcm']);
    // By the time the adapter sees it, axios has turned the body into a JSON string.
    expect(JSON.parse(seen[0].data).token).toBe('device-1');
    expect(topics()).toEqual([
      'plimoria_androidweb',
      'plimoria_g-1androidweb',
      'plimoria_g-2androidweb',
    ]);
  });

  // There are only two device types: isIOS() picks 'ios' and anything else falls to 'android',
  // which is why web is recorded as android.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s the device type is %s', async (os, type) => {
    const original = Platform.OS;
    // The property has to stay configurable, or the finally block could not define it again and
    // later tests would run on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await registerDevice();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(JSON.parse(seen[0].data).userDeviceType).toBe(type);
  });

  it('a stored token is sent again without asking the service', async () => {
    await KeyValueStore.save('fcmToken', 'kept-token');
    await registerDevice();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(JSON.parse(seen[0].data).token).toBe('kept-token');
    // Three topics are the brand topic plus one for each of g-1 and g-2: a kept token skips only
    // the fetch, not the rest of the registration.
    expect(topics()).toHaveLength(3);
  });

  it('an empty group list subscribes the brand topic only', async () => {
    answers['get /groups/fcm'] = { status: 200, data: [] };
    await registerDevice();
    expect(topics()).toEqual(['plimoria_androidweb']);
  });

  // A refusal and a missing reply end differently. A 500 rejects, so registerDevice stops at that
  // await. No reply resolves to null: after the upsert the result is not looked at and the run
  // goes on, while for the groups null?.data is no array, so the id list is empty and the run ends
  // without an error.
  it.each([
    [
      'a refused upsert stops before any topic',
      { 'put /userdevices/upsert': { status: 500, data: { message: 'down' } } },
      [],
      true,
    ],
    [
      'an upsert without reply goes on',
      { 'put /userdevices/upsert': 'no-reply' },
      ['plimoria_androidweb', 'plimoria_g-1androidweb', 'plimoria_g-2androidweb'],
      false,
    ],
    [
      'an unreadable group list stops after the brand topic',
      { 'get /groups/fcm': { status: 500, data: {} } },
      ['plimoria_androidweb'],
      true,
    ],
    [
      'a group list without reply stops after the brand topic',
      { 'get /groups/fcm': 'no-reply' },
      ['plimoria_androidweb'],
      false,
    ],
  ] as const)('%s', async (_label, script, expected, rejects) => {
    // The script is laid over the defaults, so a case that only changes the upsert still gets g-1
    // and g-2 as its groups.
    Object.assign(answers, script);
    const run = registerDevice();
    if (rejects) await expect(run).rejects.toBeTruthy();
    else await run;
    expect(topics()).toEqual(expected);
  });

  it('a failed subscription does not stop the others', async () => {
    // Only the first call fails, and that is the brand topic. Each subscription catches its own
    // rejection, so the group list is still fetched and both groups follow.
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await registerDevice();
    expect(topics()).toHaveLength(3);
  });

  it('without a token nothing is sent', async () => {
    // An empty token is neither stored nor returned, so registerDevice leaves before its first
    // request and the next run asks the service again.
    messaging.getToken.mockResolvedValue('');
    await registerDevice();
    expect(seen).toHaveLength(0);
    expect(AuthStorage.getPlain('fcmToken')).toBeUndefined();
  });
});

describe('checkPermissionFCM', () => {
  // A status of 'denied' is asked about again, just like 'notAsked'. The question is answered with
  // 'denied' in each case, which shows that the answer has no say in the registration.
  it.each([
    ['granted', false],
    ['notAsked', true],
    ['denied', true],
  ] as const)('with permission %s asks: %s, and registers either way', async (status, asks) => {
    messaging.getPermissionStatus.mockResolvedValue(status);
    messaging.requestPermission.mockResolvedValue('denied');
    await checkPermissionFCM();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    await settle();
    expect(requests()[0]).toBe('put /userdevices/upsert');
  });

  it('a refused permission and a failing question still record the device', async () => {
    messaging.getPermissionStatus.mockResolvedValue('denied');
    messaging.requestPermission.mockRejectedValue(new Error('no dialog'));
    await expect(checkPermissionFCM()).resolves.toBeUndefined();
    await settle();
    expect(requests()).toEqual(['put /userdevices/upsert', 'get /groups/fcm']);
  });

  it('returns once the registration has started, without waiting for it', async () => {
    // The promise executor runs as soon as the promise is created, so release is set before the
    // code under test starts; the exclamation mark tells TypeScript so.
    let release!: () => void;
    messaging.getToken.mockReturnValue(
      new Promise((resolve) => (release = () => resolve('late-token'))),
    );
    await checkPermissionFCM();
    // The permission check has resolved while getToken is still pending, so no request can have
    // gone out yet.
    expect(seen).toHaveLength(0);
    release();
    await settle();
    expect(requests()[0]).toBe('put /userdevices/upsert');
  });

  it('swallows a failing registration', async () => {
    answers['put /userdevices/upsert'] = { status: 500, data: {} };
    await expect(checkPermissionFCM()).resolves.toBeUndefined();
    await settle();
    // The upsert comes before the brand topic, so its failure leaves no subscription at all.
    expect(topics()).toEqual([]);
  });
});
