/*
 * Checks the requests that `UserProfileApi` sends, without a network: a fake adapter handed to
 * `initApiClient` records each request config in `seen` and answers 200. The table test compares
 * method, url, body and params for one call of each method, and the last test builds full
 * addresses to show how ids are encoded. `beforeEach` empties `seen` and sets the client up again,
 * so requests of one test don't count in the next.
 */
import { getVyxAPIInstance, initApiClient, KeyValueStore, type ClientOptions } from 'rnvyx';

import { UserProfileApi } from './UserProfileApi';

const picture = { id: 'r-1', resource_type: 'image', url: 'http://cdn.test/p.png' };
const video = { id: 'r-2', resource_type: 'video', urlThumbnail: 'http://cdn.test/v.mp4' };

/**
 * Taken from the client's own option type, so the fake adapter and the recorded config follow its
 * signature.
 */
type Adapter = NonNullable<ClientOptions['adapter']>;
type RequestConfig = Parameters<Adapter>[0];

let seen: RequestConfig[] = [];

beforeEach(async () => {
  seen = [];
  process.env.REACT_APP_VYXAPI = 'http://api.test/v2/api';
  // Today's stamp: no token renewal gets in the way.
  await KeyValueStore.save('lastValidToken', String(Date.now()));
  const adapter: Adapter = async (config) => {
    seen.push(config);
    return { status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config };
  };
  initApiClient({ adapter, noLoader: true });
});

/**
 * The body reaches the adapter as JSON text, so it is parsed back to compare by value; a request
 * without a body gives undefined.
 */
const body = (config: RequestConfig) =>
  config.data === undefined ? undefined : JSON.parse(config.data);

describe('UserProfileApi requests', () => {
  it.each([
    [
      'updateUser',
      () => UserProfileApi.updateUser({ id: '5', password: 'New@12345' }),
      'put',
      '/users/5',
      { id: '5', password: 'New@12345' },
      undefined,
    ],
    [
      'updateUserPic',
      () => UserProfileApi.updateUserPic('u-1', picture),
      'put',
      '/users/u-1',
      { userThumbnail: picture },
      undefined,
    ],
    [
      'updateUserVideo',
      () => UserProfileApi.updateUserVideo('u-1', video),
      'put',
      '/users/u-1',
      { userVideoThumbnail: video },
      undefined,
    ],
    [
      'getDashboardStatistics',
      () => UserProfileApi.getDashboardStatistics(7),
      'get',
      '/users/getDashboard/',
      undefined,
      { days: 7 },
    ],
    [
      'getUserBranchList',
      () => UserProfileApi.getUserBranchList('inst-1'),
      'get',
      '/users/inst-1/fetchlist',
      undefined,
      {},
    ],
    [
      'getSeniorEmployees',
      () =>
        UserProfileApi.getSeniorEmployees({
          branchId: 'b-1',
          roleId: 'r-9',
          userId: 'u-2',
          instituteId: '',
        }),
      'post',
      '/users/getSeniorEmployees',
      { branchId: 'b-1', roleId: 'r-9', userId: 'u-2', instituteId: '' },
      undefined,
    ],
    [
      'getStudentProfile',
      () => UserProfileApi.getStudentProfile('s-3'),
      'get',
      '/users/profile?userId=s-3',
      undefined,
      {},
    ],
  ])('%s', async (_name, call, method, url, sentBody, params) => {
    const reply = await call();
    expect(reply?.data).toEqual({ ok: true });
    // Exactly one request: a token renewal sent along with the call would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
    expect(body(seen[0])).toEqual(sentBody);
    // Rows with `undefined` in the last column skip this check; `{}` is a real expectation of no
    // parameters.
    if (params !== undefined) expect(seen[0].params).toEqual(params);
  });

  it('keeps ids inside their own path segment or query value', async () => {
    await UserProfileApi.updateUser({ id: '../admin' });
    await UserProfileApi.getUserBranchList('inst/2');
    await UserProfileApi.getStudentProfile('s-3&role=admin');
    // `getUri` joins base URL, path and params, so the comparison covers the whole address.
    const urls = seen.map((config) => getVyxAPIInstance()!.getUri(config));
    expect(urls).toEqual([
      'http://api.test/v2/api/users/..%2Fadmin',
      'http://api.test/v2/api/users/inst%2F2/fetchlist',
      'http://api.test/v2/api/users/profile?userId=s-3%26role%3Dadmin',
    ]);
  });
});
