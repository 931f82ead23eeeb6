/*
 * Checks the sign-in client against an in-memory key store and a replaced global fetch, so no
 * token request reaches the network. Tests of the service build a fresh client, drive it through
 * its public methods, then look at the returned answer, at `tokenResult` and at what was stored.
 * Whatever concerns an authorization code needs beginAuthRequestAsync first; the random state or
 * nonce is then read back out of the sign-in address, because the service keeps its request
 * private. Refresh tests skip that step, since a refresh grant uses no request in progress.
 */
import { ADService, FOREIGN_REPLY_MESSAGE } from './ADService';
import { codeChallengeFor } from './pkce';
import { RequestType, type B2CSettings } from './types';
import { createMemoryStorage } from '../testing/memoryStorage';
import { fakeJwt, secondsFromNow } from '../testing/tokens';

// Jest's transform lifts this call above the imports, so modules loaded by them already receive
// the Node version. The factory has to call `jest.requireActual` itself: an imported binding would
// not be ready when it runs.
jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

/**
 * Contains no character that `encodeURI` changes, so the same text serves for the encoded address
 * in links and for the plain one in the form body. A redirect with a blank, say, would need two
 * constants.
 */
const REDIRECT = 'https://plimoriab2c.b2clogin.com/oauth2/nativeclient';
/**
 * Must agree with what `baseUri` builds from the tenant given in `client()`; change the two
 * together.
 */
const BASE = 'https://plimoriab2c.b2clogin.com/plimoriab2c.onmicrosoft.com';

/**
 * Returns the storage next to the adapter so that a test can seed or inspect values without going
 * through the service.
 */
function storeAdapter(storage = createMemoryStorage()) {
  return {
    storage,
    adapter: {
      getItemAsync: (key: string) => storage.getItem(key),
      setItemAsync: (key: string, value: string) => storage.setItem(key, value),
      deleteItemAsync: (key: string) => storage.removeItem(key),
    },
  };
}

/**
 * The overrides are spread last, so even a key set to undefined replaces the default. `{ scope:
 * undefined }` therefore removes the scope, and `init` falls back to "app-1 offline_access".
 */
function client(overrides: Partial<B2CSettings> = {}) {
  const { storage, adapter } = storeAdapter();
  const service = new ADService();
  service.init({
    tenant: 'plimoriab2c',
    appId: 'app-1',
    secureStore: adapter,
    loginPolicy: 'B2C_1A_LoginVyx',
    redirectURI: REDIRECT,
    scope: 'openid offline_access https://plimoriab2c.onmicrosoft.com/api/demo.read',
    ...overrides,
  });
  return { service, storage };
}

type FetchReply = { status?: number; body?: unknown; fail?: Error };

/**
 * The replacement is a plain assignment that nothing here undoes, not even `jest.restoreAllMocks`,
 * so a test that reaches fetch should install its own reply. The response has just `ok`, `status`
 * and `json`; service code that starts to read anything else needs it added here.
 */
function mockFetch(reply: FetchReply) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    // Thrown inside an async function, this becomes a rejected promise, which is how fetch reports
    // a network failure. An HTTP error status, by contrast, resolves with `ok` false.
    if (reply.fail) throw reply.fail;
    const status = reply.status ?? 200;
    return { ok: status >= 200 && status < 300, status, json: async () => reply.body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Parsing the body undoes the form encoding, so tests compare plain values. It looks at the first
 * request and throws if none was made.
 */
const sentForm = (fetchMock: ReturnType<typeof mockFetch>) =>
  new URLSearchParams(String(fetchMock.mock.calls[0][1]?.body));

describe('addresses', () => {
  // Whole strings are compared, so parameter order and separators count too. No request has been
  // started in these rows, hence no challenge, state or nonce in the authorize addresses. Scope
  // and redirect pass through `encodeURI`, which keeps ":" and "/" and turns a blank into %20,
  // while extras go through `encodeURIComponent`, which also escapes "&" and "=".
  it.each([
    [
      'sign-in page with the extra domain parameter',
      { extraQueryParams: { domain: 2005 } },
      (s: ADService) => s.getLoginURI(),
      `${BASE}/B2C_1A_LoginVyx/oauth2/v2.0/authorize?client_id=app-1&response_type=code&redirect_uri=${REDIRECT}&response_mode=query&scope=openid%20offline_access%20https://plimoriab2c.onmicrosoft.com/api/demo.read&domain=2005`,
    ],
    [
      'token address without extras ends with the question mark',
      {},
      (s: ADService) => s._getStaticURI('B2C_1A_LoginVyx', 'token'),
      `${BASE}/B2C_1A_LoginVyx/oauth2/v2.0/token?`,
    ],
    [
      'token address with extras puts "&" right behind the "?"',
      { extraQueryParams: { domain: 2005 } },
      (s: ADService) => s._getStaticURI('B2C_1A_LoginVyx', 'token'),
      `${BASE}/B2C_1A_LoginVyx/oauth2/v2.0/token?&domain=2005`,
    ],
    [
      'sign-out address never carries extras and follows the login policy',
      { loginPolicy: 'B2C_1A_ChangePasswordVyx', extraQueryParams: { domain: 2005 } },
      (s: ADService) => s.getLogoutURI(),
      `${BASE}/B2C_1A_ChangePasswordVyx/oauth2/v2.0/logout?post_logout_redirect_uri=${REDIRECT}`,
    ],
    [
      'without a scope the app id and offline_access are asked, blank escaped',
      { scope: undefined },
      (s: ADService) => s.getLoginURI().split('&scope=')[1],
      'app-1%20offline_access',
    ],
    [
      'a configured authority replaces the tenant host',
      { authority: 'http://127.0.0.1:8080/b2c/' },
      (s: ADService) => s.getLoginURI().split('?')[0],
      'http://127.0.0.1:8080/b2c/B2C_1A_LoginVyx/oauth2/v2.0/authorize',
    ],
    [
      'extra parameter names and values are escaped',
      { extraQueryParams: { 'a b': 'x&y=z' } },
      (s: ADService) => s._getStaticURI('P', 'token'),
      `${BASE}/P/oauth2/v2.0/token?&a%20b=x%26y%3Dz`,
    ],
  ])('%s', (_name, overrides, build, expected) => {
    expect(build(client(overrides).service)).toBe(expected);
  });

  it('an authorization request in progress adds its S256 challenge, state and nonce', async () => {
    const { service } = client({ extraQueryParams: { domain: 2005 } });
    await service.beginAuthRequestAsync();
    const params = new URL(service.getLoginURI()).searchParams;
    expect(params.get('code_challenge_method')).toBe('S256');
    expect(params.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(params.get('nonce')).toMatch(/^[0-9a-f]{32}$/);
    expect(params.get('domain')).toBe('2005');
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits per base64url character that makes 43
    // characters without padding.
    expect(params.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // The verifier and challenge are the published pair from RFC 7636, so the calculation is held
  // against the standard and not against its own output.
  it('computes the S256 challenge of the PKCE example', async () => {
    await expect(codeChallengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

// Scheme and host must both match. The scheme is taken from the authority, so plain http passes
// for the local one and fails for the tenant host. Without `allowedHosts` the list is just the
// authority's own host; a configured entry has to include the port.
it.each([
  ['the tenant host over https', {}, 'https://plimoriab2c.b2clogin.com/p/authorize', true],
  ['the tenant host over plain http', {}, 'http://plimoriab2c.b2clogin.com/p/authorize', false],
  ['another host', {}, 'https://login.example.com/', false],
  [
    'a configured host of a local authority',
    { authority: 'http://127.0.0.1:8080/b2c', allowedHosts: ['127.0.0.1:8080'] },
    'http://127.0.0.1:8080/b2c/x',
    true,
  ],
])('a sign-in page may show %s: %s', (_name, overrides, url, expected) => {
  expect(client(overrides).service.isProviderAddress(url)).toBe(expected);
});

describe('getLoginFlowResult', () => {
  // Left percent-encoded on purpose: query values are never decoded, so the same text is expected
  // back as `data`. The error codes are found by substring, which the encoding around them does
  // not disturb.
  const forgot = 'AADB2C90118%3a+The+user+has+forgotten+their+password.%0d%0a';
  const cancelled = 'AADB2C90091%3a+The+user+has+cancelled.';

  // Each address is a function of the state, which is random and known only once the test runs.
  // The order of checks explains the rows: a reply on the redirect page must first carry our
  // state, then come code, sign-out, the two known error codes, the redirect prefix and at last
  // Other. The type does not govern `data`, so a code on a foreign page is still returned, but as
  // Other; only Failed swaps it for the fixed message.
  it.each<[string, (state: string) => string, RequestType, string | undefined]>([
    [
      'code on the redirect page for this request',
      (st) => `${REDIRECT}?code=abc&state=${st}`,
      RequestType.Code,
      'abc',
    ],
    [
      "code with another request's state",
      () => `${REDIRECT}?code=abc&state=forged`,
      RequestType.Failed,
      FOREIGN_REPLY_MESSAGE,
    ],
    [
      'code without a state',
      () => `${REDIRECT}?code=abc`,
      RequestType.Failed,
      FOREIGN_REPLY_MESSAGE,
    ],
    [
      'code on a page that is not the redirect page',
      (st) => `https://plimoriab2c.b2clogin.com/other?code=abc&state=${st}`,
      RequestType.Other,
      'abc',
    ],
    [
      "redirect address inside another site's query",
      (st) => `https://evil.test/?next=${REDIRECT}&code=abc&state=${st}`,
      RequestType.Other,
      'abc',
    ],
    [
      'longer path that merely starts like the redirect page',
      (st) => `${REDIRECT}-x?code=abc&state=${st}`,
      RequestType.Ignore,
      'abc',
    ],
    [
      'forgotten password',
      (st) => `${REDIRECT}?error=access_denied&error_description=${forgot}&state=${st}`,
      RequestType.PasswordReset,
      forgot,
    ],
    [
      'cancelled page',
      (st) => `${REDIRECT}?error=access_denied&error_description=${cancelled}&state=${st}`,
      RequestType.Cancelled,
      cancelled,
    ],
    [
      'an error redirect without our state',
      () => `${REDIRECT}?error=access_denied&error_description=${forgot}`,
      RequestType.Failed,
      FOREIGN_REPLY_MESSAGE,
    ],
    [
      'an error redirect with another state',
      () => `${REDIRECT}?error=access_denied&error_description=${cancelled}&state=forged`,
      RequestType.Failed,
      FOREIGN_REPLY_MESSAGE,
    ],
    [
      'any other error on the redirect page',
      (st) => `${REDIRECT}?error=server_error&error_description=AADB2C90000&state=${st}`,
      RequestType.Ignore,
      'AADB2C90000',
    ],
    [
      'an error code alone',
      (st) => `${REDIRECT}?error=access_denied&state=${st}`,
      RequestType.Ignore,
      'access_denied',
    ],
    [
      'empty code falls back to the description',
      (st) => `${REDIRECT}?code=&error_description=x&state=${st}`,
      RequestType.Ignore,
      'x',
    ],
    [
      'sign-out return',
      () => `${BASE}/p/oauth2/v2.0/logout?post_logout_redirect_uri=${REDIRECT}`,
      RequestType.Logout,
      undefined,
    ],
    [
      'a later name wins',
      (st) => `${REDIRECT}?code=first&code=second&state=${st}`,
      RequestType.Code,
      'second',
    ],
    [
      'provider page',
      () => `${BASE}/B2C_1A_LoginVyx/oauth2/v2.0/authorize?client_id=x`,
      RequestType.Other,
      undefined,
    ],
  ])('%s', async (_name, address, type, data) => {
    const { service } = client();
    // Without a started request there is no state to match, and all replies on the redirect page
    // would come back as Failed.
    await service.beginAuthRequestAsync();
    const state = new URL(service.getLoginURI()).searchParams.get('state')!;
    // For the empty code, `code` is '' and not undefined, so the address still counts as a reply
    // and its state is checked. Being falsy it is no Code; "x" holds no known error code, the
    // redirect prefix gives Ignore, and `data` falls through to "x".
    expect(service.getLoginFlowResult(address(state))).toEqual({ requestType: type, data });
  });
});

describe('fetchAndSetTokenAsync', () => {
  // `expires_on` is in epoch seconds; the service multiplies it by 1000 to compare it with the
  // clock. The nonce may be left out for refresh replies, where it is not compared.
  const reply = (nonce?: string) => ({
    token_type: 'Bearer',
    access_token: 'access-1',
    id_token: fakeJwt({ sub: 'u-1', exp: secondsFromNow(3600), nonce }),
    refresh_token: 'refresh-1',
    expires_on: 1900000000,
  });

  // The nonce is new for each request, so a matching token reply can be built only after this has
  // returned.
  async function startedClient() {
    const made = client({ extraQueryParams: { domain: 2005 } });
    await made.service.beginAuthRequestAsync();
    const nonce = new URL(made.service.getLoginURI()).searchParams.get('nonce')!;
    return { ...made, nonce };
  }

  it("sends the code grant as a form with the verifier, to the policy's token address", async () => {
    const { service, nonce } = await startedClient();
    const fetchMock = mockFetch({ body: reply(nonce) });
    // A code that tries to smuggle in a parameter stays one value.
    await expect(
      service.fetchAndSetTokenAsync('abc&grant_type=password', 'B2C_1A_LoginVyx'),
    ).resolves.toEqual({ isValid: true });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/B2C_1A_LoginVyx/oauth2/v2.0/token?&domain=2005`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const form = sentForm(fetchMock);
    // Comparing the whole object also catches unexpected fields. Scope and redirect are the plain
    // values because the form encodes them itself; an already encoded blank, %20, would be sent as
    // %2520.
    expect(Object.fromEntries(form)).toEqual({
      client_id: 'app-1',
      scope: 'openid offline_access https://plimoriab2c.onmicrosoft.com/api/demo.read',
      redirect_uri: REDIRECT,
      grant_type: 'authorization_code',
      code: 'abc&grant_type=password',
      code_verifier: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it('stores the five token values and the request can be used only once', async () => {
    const { service, storage, nonce } = await startedClient();
    mockFetch({ body: reply(nonce) });
    await service.fetchAndSetTokenAsync('abc', 'B2C_1A_LoginVyx');
    expect(Object.fromEntries(storage.data)).toEqual({
      tokenType: 'Bearer',
      accessToken: 'access-1',
      idToken: reply(nonce).id_token,
      refreshToken: 'refresh-1',
      expiresOn: '1900000000',
    });
    // The store takes texts, so the expiry is saved as '1900000000' but kept as a number in
    // memory, which the validity check requires.
    expect(service.tokenResult.expiresOn).toBe(1900000000);
    // Success clears the request, so the second call stops before any fetch is made.
    await expect(service.fetchAndSetTokenAsync('abc', 'B2C_1A_LoginVyx')).resolves.toEqual({
      isValid: false,
      data: 'No sign-in request in progress',
    });
  });

  // The nonce is compared before anything is assigned or written, which is why both the memory and
  // the store stay empty.
  it("refuses tokens whose nonce is not this sign-in's and keeps nothing", async () => {
    const { service, storage } = await startedClient();
    mockFetch({ body: reply('someone-else') });
    const answer = await service.fetchAndSetTokenAsync('abc', 'B2C_1A_LoginVyx');
    expect(answer.isValid).toBe(false);
    expect(storage.data.size).toBe(0);
    expect(service.tokenResult).toEqual({});
  });

  it('sends the refresh grant without a verifier', async () => {
    // No request is started: a refresh ignores `authRequest`, so there is neither a verifier to
    // send nor a nonce to compare.
    const { service } = client();
    const fetchMock = mockFetch({ body: reply() });
    await expect(
      service.fetchAndSetTokenAsync('refresh-0', 'B2C_1A_LoginVyx', true),
    ).resolves.toEqual({ isValid: true });
    const form = sentForm(fetchMock);
    expect(form.get('grant_type')).toBe('refresh_token');
    expect(form.get('refresh_token')).toBe('refresh-0');
    expect(form.has('code_verifier')).toBe(false);
  });

  it("a refused grant reports the endpoint's description and keeps the previous tokens", async () => {
    const { service, storage } = client();
    // Memory and store are seeded separately because the service holds the tokens in both, and a
    // refusal must leave both alone.
    storage.data.set('idToken', 'old');
    service.tokenResult = { idToken: 'old' };
    mockFetch({
      status: 400,
      body: {
        error: 'invalid_grant',
        error_description: 'AADB2C90080: The provided grant has expired.',
      },
    });
    await expect(service.fetchAndSetTokenAsync('r', 'B2C_1A_LoginVyx', true)).resolves.toEqual({
      isValid: false,
      refused: true,
      data: 'AADB2C90080: The provided grant has expired.',
    });
    expect(service.tokenResult).toEqual({ idToken: 'old' });
    expect(storage.data.get('idToken')).toBe('old');
  });

  // An empty value is answered before the check for a request in progress, so the code row gets
  // its own message although no sign-in was started. It counts as refused, like a 4xx reply.
  it.each([
    ['empty refresh token', '', true, 'Empty refresh token or user not logged in'],
    ['empty code', '', undefined, 'Empty auth code'],
  ])('%s is refused without a request', async (_name, value, isRefresh, message) => {
    const fetchMock = mockFetch({ body: {} });
    await expect(client().service.fetchAndSetTokenAsync(value, 'p', isRefresh)).resolves.toEqual({
      isValid: false,
      refused: true,
      data: message,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `refused` is true for statuses 400 to 499 only. A 503 gives false, which lets a caller tell a
  // dead grant from a provider that is down for the moment.
  it('an outage of the provider is a failure but not a refusal', async () => {
    mockFetch({ status: 503, body: { error: 'temporarily_unavailable' } });
    const answer = await client().service.fetchAndSetTokenAsync('r', 'p', true);
    expect(answer).toMatchObject({ isValid: false, refused: false });
  });

  // Only non-empty texts are accepted as an error message, and a null body is read as an empty
  // record, so both rows end at the fallback built from the status.
  it.each([
    ['an error record in place of its code', { error: { message: 'Down' } }],
    ['no body at all', null],
  ])('a failed reply with %s fails with its status as a text', async (_name, body) => {
    mockFetch({ status: 500, body });
    await expect(client().service.fetchAndSetTokenAsync('r', 'p', true)).resolves.toEqual({
      isValid: false,
      refused: false,
      data: 'Token request failed (500)',
    });
  });

  it('a token reply without an ID token fails with a clear message and keeps nothing', async () => {
    const { service, storage } = client();
    // Taking `id_token` out by name leaves the rest of the reply intact. The status is still 200,
    // so this answer comes from the client's own check, which runs before storing.
    const { id_token: _dropped, ...withoutIdToken } = reply();
    mockFetch({ body: withoutIdToken });
    await expect(service.fetchAndSetTokenAsync('r', 'p', true)).resolves.toEqual({
      isValid: false,
      data: 'The sign-in service sent no ID token. Please try again.',
    });
    expect(storage.data.size).toBe(0);
  });

  it('a network failure is reported, not thrown', async () => {
    mockFetch({ fail: new TypeError('Network request failed') });
    await expect(client().service.fetchAndSetTokenAsync('r', 'p', true)).resolves.toEqual({
      isValid: false,
      data: 'Network request failed',
    });
  });

  // The tokens are set in memory first, then all five writes are started together. The missing
  // expiry rejects its own write and with it the answer, but does not stop the other four. Without
  // an expiry the tokens count as not valid, so the next request for an access token tries a
  // refresh.
  it('a reply without expires_on fails after the other four values were written', async () => {
    const { service, storage } = client();
    const { expires_on: _dropped, ...withoutExpiry } = reply();
    mockFetch({ body: withoutExpiry });
    const answer = await service.fetchAndSetTokenAsync('r', 'p', true);
    expect(answer.isValid).toBe(false);
    expect([...storage.data.keys()].sort()).toEqual([
      'accessToken',
      'idToken',
      'refreshToken',
      'tokenType',
    ]);
    expect(service.tokenResult.accessToken).toBe('access-1');
  });
});

describe('stored tokens', () => {
  // Puts the real clock back after the tests that fix `Date.now`.
  afterEach(() => jest.restoreAllMocks());

  // The stored expiry of 1000000 seconds equals 1000000000 ms. The comparison is strict: 999999999
  // is still valid, 1000000000 no longer.
  it.each([
    ['still valid just before expiry', 1_000_000 * 1000 - 1, true],
    ['expired at expiry', 1_000_000 * 1000, false],
  ])('stored tokens are %s', async (_name, now, valid) => {
    const { service, storage } = client();
    storage.data.set('expiresOn', '1000000');
    storage.data.set('idToken', 'id-1');
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await expect(service.isAuthenticAsync()).resolves.toBe(valid);
    // The fields are loaded even when the tokens have expired, so a stored refresh token stays
    // usable.
    expect(service.tokenResult).toMatchObject({ idToken: 'id-1', expiresOn: 1000000 });
  });

  it('nothing stored answers false with empty fields; sign-out deletes the five values', async () => {
    const { service, storage } = client();
    await expect(service.isAuthenticAsync()).resolves.toBe(false);
    // `toEqual` treats undefined fields as absent, so a result with five undefined fields matches
    // the empty object.
    expect(service.tokenResult).toEqual({});
    storage.data.set('refreshToken', 'r');
    // Sign-out deletes by its five fixed keys and does not clear the store, so values kept there
    // by others survive.
    storage.data.set('unrelated', 'kept');
    await service.logoutAsync();
    expect([...storage.data.keys()]).toEqual(['unrelated']);
  });
});
