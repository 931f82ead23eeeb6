/*
 * Renders the sign-in view with in-memory storage and a mocked fetch, then plays the web view's
 * part by calling the callbacks the view handed to it. The helpers build on each other: showLogin
 * renders with default settings, and shownPage waits for the page and returns readers for its
 * current address and props. A test feeds in redirect addresses carrying the state of the page on
 * show, then checks the next address, the token request and the calls to the host.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { adService, FOREIGN_REPLY_MESSAGE } from './ADService';
import { LOGIN_USER_AGENT, LoginView, type LoginViewProps } from './LoginView';
import { createMemoryStorage } from '../testing/memoryStorage';
import { fakeJwt, secondsFromNow } from '../testing/tokens';

// expo-crypto relies on native code that does not run under Jest, so a replacement from the
// testing folder is used.
jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

const AUTHORITY = 'https://tenant.b2clogin.com/tenant.onmicrosoft.com';
const REDIRECT = 'https://tenant.b2clogin.com/oauth2/nativeclient';
const LOGIN = 'B2C_1A_LoginVyx';
const RESET = 'B2C_1A_ChangePasswordVyx';
/**
 * Both descriptions stay URL-encoded, because the view passes them to onFail just as they stand in
 * the address.
 */
const FORGOT = 'AADB2C90118%3a+The+user+has+forgotten+their+password.';
const CANCEL = 'AADB2C90091%3a+The+user+has+cancelled.';

let storage: ReturnType<typeof createMemoryStorage>;
let fetchMock: jest.Mock;

// Each test gets empty storage, so tokens saved by one test cannot make the next one skip the
// page.
beforeEach(() => {
  storage = createMemoryStorage();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Prepares the token endpoint's answer for the page at the given address. The ID token repeats the
 * nonce of that address, so it belongs to this very sign-in; any status other than 200 gives an
 * error body instead.
 */
function tokenReplyFor(url: string, status = 200) {
  const nonce = new URL(url).searchParams.get('nonce') ?? undefined;
  const body =
    status === 200
      ? {
          token_type: 'Bearer',
          access_token: 'a',
          id_token: fakeJwt({ sub: 'u', exp: secondsFromNow(60), nonce }),
          refresh_token: 'r',
          expires_on: secondsFromNow(60),
        }
      : { error: 'invalid_grant', error_description: 'AADB2C90090: The code has expired.' };
  fetchMock.mockResolvedValue({ ok: status === 200, status, json: async () => body });
}

/**
 * The given props are spread last, so a test can replace any default, the policies and callbacks
 * included.
 */
async function showLogin(props: Partial<LoginViewProps> = {}) {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const ref = createRef<LoginView>();
  render(
    <LoginView
      ref={ref}
      tenant="tenant"
      appId="app-1"
      secureStore={{
        getItemAsync: (k) => storage.getItem(k),
        setItemAsync: (k, v) => storage.setItem(k, v),
        deleteItemAsync: (k) => storage.removeItem(k),
      }}
      loginPolicy={LOGIN}
      redirectURI={REDIRECT}
      renderLoading={() => <Text>loading</Text>}
      onSuccess={onSuccess}
      onFail={onFail}
      {...props}
    />,
  );
  return { onSuccess, onFail, ref };
}

/**
 * Waits until the page shows, which happens only after the stored tokens were checked and an
 * authorization request was begun. source and web query the tree at each call and so follow a
 * change of page, while state is read once, from the first address.
 */
async function shownPage(props: Partial<LoginViewProps> = {}) {
  const shown = await showLogin(props);
  const webView = await screen.findByTestId('webview');
  const source = () => screen.getByTestId('webview').props.source.uri as string;
  const state = new URL(source()).searchParams.get('state');
  const web = () => screen.getByTestId('webview').props;
  const settle = (url: string) => act(() => web().onNavigationStateChange({ url, loading: false }));
  return { ...shown, webView, source, state, web, settle };
}

it('with valid stored tokens it reports success at once, without a page or a request', async () => {
  // An expiry 600 seconds ahead is all the storage holds, and that is enough to count as signed
  // in.
  storage.data.set('expiresOn', String(secondsFromNow(600)));
  const { onSuccess } = await showLogin();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('webview')).toBeNull();
  // After this early success the view stays on its loading content; changing screens is up to the
  // host.
  expect(screen.getByText('loading')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('shows the sign-in page with its own user agent, private mode and origins', async () => {
  const { web, source } = await shownPage({ extraQueryParams: { domain: 2005 } });
  expect(source()).toMatch(
    new RegExp(`^${AUTHORITY}/${LOGIN}/oauth2/v2\\.0/authorize\\?client_id=app-1&`),
  );
  expect(source()).toContain('&code_challenge_method=S256&');
  // Extra query parameters come at the very end of the address, numbers written as text.
  expect(source().endsWith('&domain=2005')).toBe(true);
  expect(web()).toMatchObject({
    userAgent: LOGIN_USER_AGENT,
    incognito: true,
    originWhitelist: ['*'],
    startInLoadingState: true,
  });
});

it("a host may set its own user agent, but not the view's own source", async () => {
  // The changed testID also shows that unrelated props reach the web view.
  await showLogin({ userAgent: 'Custom', incognito: false, testID: 'login-page' });
  const props = (await screen.findByTestId('login-page')).props;
  expect(props).toMatchObject({ userAgent: 'Custom', incognito: false });
  expect(props.source.uri).toContain(`/${LOGIN}/oauth2/v2.0/authorize?`);
});

describe('should a navigation load', () => {
  it("lets a redirect with this sign-in's code load, and stops one the page links to", async () => {
    const { web, state, ref } = await shownPage();
    const code = `${REDIRECT}?code=c1&state=${state}`;
    // The same address gets two answers: with loading true it is a redirect and may load, with
    // loading false it is stopped and settled by the view.
    expect(web().onShouldStartLoadWithRequest({ url: code, loading: true })).toBe(true);
    // Stopping the address starts the code exchange, so the token answer must be ready beforehand.
    tokenReplyFor(web().source.uri);
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = web().onShouldStartLoadWithRequest({ url: code, loading: false });
    });
    expect(allowed).toBe(false);
    expect(ref.current!.webView.current!.stopLoading).toHaveBeenCalled();
  });

  it('sends pages of other hosts to the system browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { web, ref } = await shownPage();
    // A page on the provider's own host stays in the web view; the foreign one below is stopped
    // and opened outside.
    expect(
      web().onShouldStartLoadWithRequest({ url: `${AUTHORITY}/${LOGIN}/api/next`, loading: false }),
    ).toBe(true);
    expect(
      web().onShouldStartLoadWithRequest({
        url: 'https://privacy.example.com/terms',
        loading: false,
      }),
    ).toBe(false);
    expect(open).toHaveBeenCalledWith('https://privacy.example.com/terms');
    expect(ref.current!.webView.current!.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('a refused forgotten password moves to the reset page and is reported once', async () => {
    const { web, source, onFail, settle, state } = await shownPage({ passwordResetPolicy: RESET });
    const forgot = `${REDIRECT}?error=access_denied&error_description=${FORGOT}&state=${state}`;
    // This reply is refused even as a redirect. The view moves to the reset policy's page itself
    // and, since the address carries an error, tells the host as well.
    await act(async () => {
      expect(web().onShouldStartLoadWithRequest({ url: forgot, loading: true })).toBe(false);
    });
    expect(source()).toContain(`/${RESET}/oauth2/v2.0/authorize?`);
    expect(onFail).toHaveBeenCalledWith(FORGOT);
    // A web view that still reports the refused address settled is not handled again.
    await settle(forgot);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('settled addresses', () => {
  it('the first load of the page itself, in any letter case, is not handled', async () => {
    const { source, settle, onFail, onSuccess } = await shownPage();
    const before = source();
    // Addresses are compared without regard to letter case, so this counts as the page already on
    // show.
    await settle(before.toUpperCase());
    expect(source()).toBe(before);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a cancel on the start page loads it again and reports the cancel', async () => {
    const { source, settle, onFail, state } = await shownPage();
    const start = source();
    await settle(`${REDIRECT}?error=access_denied&error_description=${CANCEL}&state=${state}`);
    // The start address holds characters special to a regular expression, such as ? and dots, so
    // they are escaped. Only the appended time may differ; it makes the address new and so forces
    // a reload.
    expect(source()).toMatch(
      new RegExp(`^${start.replace(/[.?*+^$()[\]\\|{}]/g, '\\$&')}&reloadedAt=\\d+$`),
    );
    expect(onFail).toHaveBeenCalledWith(CANCEL);
  });

  it('a forgotten password without a reset policy stays on the page and is reported', async () => {
    const { source, settle, onFail, state } = await shownPage();
    const before = source();
    // With no reset policy there is no page to move to, so only the error report remains.
    await settle(`${REDIRECT}?error=access_denied&error_description=${FORGOT}&state=${state}`);
    expect(source()).toBe(before);
    expect(onFail).toHaveBeenCalledWith(FORGOT);
  });

  it.each([
    ['sign-in page', false, LOGIN],
    ['reset page', true, RESET],
  ])(
    'exchanges the code once, on the %s with its policy, and reports success',
    async (_name, onResetPage, policy) => {
      // For the reset row the reset policy also serves as login policy. The first page's address
      // then contains its name, which is how the view picks the policy for the exchange.
      const shown = await shownPage({
        passwordResetPolicy: RESET,
        loginPolicy: onResetPage ? RESET : LOGIN,
      });
      tokenReplyFor(shown.source());
      const code = `${REDIRECT}?code=c1&state=${shown.state}`;
      // Web views may report the page twice while the exchange is still under way.
      await act(async () => {
        shown.web().onNavigationStateChange({ url: code, loading: false });
        shown.web().onNavigationStateChange({ url: code, loading: false });
      });
      // The second report finds the code already claimed, so one request goes out although both
      // came before any answer.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0][0]).toBe(`${AUTHORITY}/${policy}/oauth2/v2.0/token?`);
      expect(shown.onSuccess).toHaveBeenCalledTimes(1);
      expect(shown.onFail).not.toHaveBeenCalled();
      expect(storage.data.get('refreshToken')).toBe('r');
      expect(adService.tokenResult.accessToken).toBe('a');
    },
  );

  it('a code the provider refuses is reported with its description, never as success', async () => {
    const { source, settle, state, onSuccess, onFail } = await shownPage();
    // The 400 answer's error_description is what reaches the host.
    tokenReplyFor(source(), 400);
    await settle(`${REDIRECT}?code=c1&state=${state}`);
    expect(onFail).toHaveBeenCalledWith('AADB2C90090: The code has expired.');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a code of another sign-in', '?code=c1&state=someone-else'],
    ['a code without a state', '?code=c1'],
    ['an error without a state', `?error=access_denied&error_description=${CANCEL}`],
  ])('%s is not exchanged and ends the sign-in with our own message', async (_label, query) => {
    const { settle, onSuccess, onFail } = await shownPage();
    await settle(`${REDIRECT}${query}`);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(FOREIGN_REPLY_MESSAGE);
    // One report even for the third address, whose error parameter would also match the general
    // check at the end of _handleFlowResultAsync.
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

it('reports a page that fails to load', async () => {
  const { web, onFail } = await shownPage();
  act(() =>
    web().onError({
      nativeEvent: {
        url: 'https://tenant.b2clogin.com/x',
        description: 'net::ERR_INTERNET_DISCONNECTED',
      },
    }),
  );
  // The host gets the failing address together with the web view's description.
  expect(onFail).toHaveBeenCalledWith(
    'Error accessing https://tenant.b2clogin.com/x, net::ERR_INTERNET_DISCONNECTED',
  );
});

it('back goes one page back in the sign-in page once it shows', async () => {
  const { ref } = await shownPage();
  // The returned true marks the press as handled, so no other back action runs.
  expect(ref.current!._backHandler()).toBe(true);
  expect(ref.current!.webView.current!.goBack).toHaveBeenCalled();
});
