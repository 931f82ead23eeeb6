import { randomBytes } from 'node:crypto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@platform/alert/alert';
import { openInSystemBrowser } from '@platform/webview/webview';
import { AuthStorage, restartServer, screenPop, screenPush } from 'rnvyx';
import * as bundleServer from 'rnvyx/static/configStatic';
import { createStaticContent } from 'rnvyx/static/StaticContent';
import { fakeStaticDevice } from 'rnvyx/testing/staticDevice';

import { WebView } from './WebView';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when a frame
 * renders, by which time it has been assigned.
 */
const mockInject = jest.fn();
// Jest lifts this call above the imports, so the factory has to fetch React and React Native for
// itself.
jest.mock('@platform/webview/webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebFrame({ ref, ...props }: { ref: unknown }) {
    // The hook injects through `frame.current?.injectJavaScript`. Without this handle the ref
    // would stay null, and injections would be skipped in silence instead of being recorded.
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: mockInject,
        goBack: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
      }),
      [],
    );
    // Passing the props on to a plain View keeps the handlers, the source and the test ID readable
    // from the rendered tree.
    return createElement(View, props);
  }
  return { WebView: WebFrame, openInSystemBrowser: jest.fn() };
});
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
// These return promises because the hook chains `.catch` on the results; a bare `jest.fn()` would
// return undefined and make closing throw.
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    restartServer: jest.fn(() => Promise.resolve()),
  }),
);

/**
 * Expected page addresses start with this origin. The port counts too: the same host on 33936 is
 * treated as foreign below.
 */
const LOCAL = 'http://127.0.0.1:33935';
/**
 * Kind `digitalbook` and id `db-1` give the route `digitalbook/course-title/db-1/preview`. The
 * title does not reach the injected record.
 */
const BOOK = { type: 'course', courseType: 'digitalbook', id: 'db-1', title: 'Colours' };
const USER = { id: 'u-1', firstName: 'Asha' };
/**
 * Reassigned inside a test to show that the token is read at each injection and not kept from the
 * first.
 */
let token = 'tok-1';

/**
 * Looked up anew on each call, so a test gets the handlers of the latest render.
 */
const frame = () => screen.getByTestId('web-player-page').props;
const load = (url: string) =>
  act(() => frame().onLoadEnd({ nativeEvent: { url, loading: false } }));
/**
 * A table row that passes undefined as `url` also gets this local default, so its message passes
 * the origin check and is judged by its text.
 */
const send = (data: string, url = `${LOCAL}/dist/#/x`) =>
  act(() => frame().onMessage({ nativeEvent: { data, url } }));

// One test switches to fake timers; restoring them here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the promise-returning mocks survive,
  // while an access value changed by one test must be set again below.
  jest.clearAllMocks();
  token = 'tok-1';
  // Bundle pages need no key, as in the browser; devices are below.
  jest.spyOn(bundleServer, 'bundlePageAccess').mockReturnValue({ kind: 'open' });
  // The closure reads the variable at call time, which is what lets a test change the token
  // midway.
  jest.spyOn(AuthStorage, 'getIdToken').mockImplementation(() => token);
  jest
    .spyOn(AuthStorage, 'getPlain')
    .mockImplementation(((key: string) => (key === 'user' ? USER : undefined)) as never);
});

describe('WebView', () => {
  // With closed access neither the record nor a request for the key goes out, at load or at the
  // next navigation. The navigation itself is still allowed, since that decision looks at the
  // address and the frame.
  it('hands a bundle page nothing when the bundle address is not served by this app', () => {
    jest.mocked(bundleServer.bundlePageAccess).mockReturnValue({ kind: 'closed' });
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    const page = `${LOCAL}/dist/#/digitalbook/course-title/db-1/preview`;
    load(page);
    expect(
      frame().onShouldStartLoadWithRequest({
        url: `${LOCAL}/dist/#/next`,
        loading: true,
        isTopFrame: true,
      }),
    ).toBe(true);
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('opens a digital book on its route and hands each local page a fresh record', () => {
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    const page = `${LOCAL}/dist/#/digitalbook/course-title/db-1/preview`;
    expect(frame().source).toEqual({ uri: page });
    expect(screen.queryByTestId('web-player-close')).toBeNull();
    // Rendering alone injects nothing; the first injection waits for the load to end.
    expect(mockInject).not.toHaveBeenCalled();

    load(page);
    expect(mockInject).toHaveBeenLastCalledWith(
      `window.__PARAMS__ ={"id_token":"tok-1","user":${JSON.stringify(USER)},"resType":"digitalbook","courseId":"db-1"}`,
    );

    // A navigation within the bundle: the page on show gets the token of this moment, then it goes ahead.
    token = 'tok-2';
    // The handler injects into the page still on show before it answers true, so that page holds
    // the token of this moment when it moves on.
    expect(
      frame().onShouldStartLoadWithRequest({
        url: `${LOCAL}/dist/#/next`,
        loading: true,
        isTopFrame: true,
      }),
    ).toBe(true);
    // One injection came from the load and one from the navigation.
    expect(mockInject).toHaveBeenCalledTimes(2);
    expect(mockInject.mock.calls[1][0]).toContain('"id_token":"tok-2"');
  });

  it('never hands the record to a page of another origin, and sends outside links to the browser', () => {
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load('https://elsewhere.test/dist/#/digitalbook');
    expect(mockInject).not.toHaveBeenCalled();
    // Nor a page of the same host on another port.
    load('http://127.0.0.1:33936/dist/#/digitalbook');
    expect(mockInject).not.toHaveBeenCalled();

    // A web address in the top frame is refused to the player and handed to the system browser.
    expect(
      frame().onShouldStartLoadWithRequest({
        url: 'https://blog.example.com/post',
        loading: true,
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://blog.example.com/post');
    expect(
      frame().onShouldStartLoadWithRequest({
        url: 'intent://scan#Intent;end',
        loading: true,
        isTopFrame: true,
      }),
    ).toBe(false);
    // The count stays at one: the `intent:` address is neither loaded nor passed to the browser.
    expect(openInSystemBrowser).toHaveBeenCalledTimes(1);
    expect(mockInject).not.toHaveBeenCalled();
  });

  it('opens a blog on its path with a close icon that closes once however often it is tapped', () => {
    render(
      <WebView
        componentId="wv-1"
        courseDetail={{ id: 'blog-3', title: 'A blog' }}
        path="blog/blog-3"
      />,
    );
    expect(frame().source).toEqual({ uri: `${LOCAL}/dist/#/blog/blog-3` });
    load(`${LOCAL}/dist/#/blog/blog-3`);
    // The id comes from the item, not from the path. The item names no kind, so `resType` drops
    // out of the JSON.
    expect(mockInject.mock.calls[0][0]).toContain('"courseId":"blog-3"');
    expect(mockInject.mock.calls[0][0]).not.toContain('resType');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second tap finds the closing flag already set. The flag is cleared only when the pop
    // fails, and here it succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screenPop).toHaveBeenCalledTimes(1);
    expect(screenPop).toHaveBeenCalledWith('wv-1');
  });

  it("closes, opens a quiz on top and opens a document on the page's word", () => {
    jest.useFakeTimers();
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(`${LOCAL}/dist/#/x`);

    const quiz =
      '{"type":"_OPEN_QUIZ_","courseDetail":{"id":"db-1","courseType":"digitalbook"},"quizId":"qz-1"}';
    send(quiz);
    expect(screenPush).toHaveBeenCalledTimes(1);
    // The quiz id travels as `courseId`, while the book that contains the quiz travels in
    // `detail`.
    expect(screenPush).toHaveBeenCalledWith('wv-1', 'CoursePlayer', {
      passProps: { type: 1, detail: { id: 'db-1', courseType: 'digitalbook' }, courseId: 'qz-1' },
    });

    send('{"type":"pdf","url":"https://a.test/doc.pdf"}');
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://a.test/doc.pdf');
    // Opening a quiz or a document leaves the player on the stack beneath it.
    expect(screenPop).not.toHaveBeenCalled();

    send('_CLOSE_WEBVIEW_');
    expect(screenPop).toHaveBeenCalledWith('wv-1');
  });

  // The first row is dropped by the origin check before its text is read; the others come from a
  // local page and are dropped because `readPageMessage` returns null.
  it.each([
    ['from a page of another origin', '_CLOSE_WEBVIEW_', 'https://elsewhere.test/'],
    ['the close text inside JSON', '{"type":"_CLOSE_WEBVIEW_"}', undefined],
    ['plain words', 'close please', undefined],
    [
      'a quiz whose id is a path',
      '{"type":"_OPEN_QUIZ_","quizId":"1/../../Assignments"}',
      undefined,
    ],
    ['a document of another scheme', '{"type":"pdf","url":"file:///secret"}', undefined],
  ])('ignores a message %s', (_name, data, url) => {
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(`${LOCAL}/dist/#/x`);
    send(data, url);
    expect(screenPop).not.toHaveBeenCalled();
    expect(screenPush).not.toHaveBeenCalled();
    expect(openInSystemBrowser).not.toHaveBeenCalled();
  });

  it('a page that fails to load restarts the server and shows one alert whose OK closes', () => {
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    act(() => frame().onError({ nativeEvent: { url: `${LOCAL}/dist/`, description: 'refused' } }));
    // Connection and HTTP errors share one handler, whose failed flag turns this second report
    // into a no-op.
    act(() =>
      frame().onHttpError({
        nativeEvent: { url: `${LOCAL}/dist/`, statusCode: 404, description: 'Not Found' },
      }),
    );
    expect(restartServer).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Alert',
      'Error Occurred. Please try again.',
      ['OK'],
      { cancelable: false },
    ]);
    expect(screenPop).not.toHaveBeenCalled();
    // The screen stays until OK is pressed; that button runs the same close as the icon.
    act(() => buttons![0].onPress!());
    expect(screenPop).toHaveBeenCalledWith('wv-1');
  });

  it('survives an item that is missing or of the wrong type', () => {
    render(<WebView componentId="wv-1" courseDetail={undefined} path={7} />);
    // A numeric path counts as absent and the missing item has neither kind nor id, so both places
    // in the route stay empty and the slashes double up.
    expect(frame().source).toEqual({ uri: `${LOCAL}/dist/#//course-title//preview` });
    load(`${LOCAL}/dist/#//course-title//preview`);
    expect(mockInject.mock.calls[0][0]).toBe(
      `window.__PARAMS__ ={"id_token":"tok-1","user":${JSON.stringify(USER)}}`,
    );
  });
});

describe('WebView on a device', () => {
  const PAGE = `${LOCAL}/dist/#/digitalbook/course-title/db-1/preview`;
  // Real random bytes give each launch a key of its own, which the test with an earlier key
  // depends on.
  const randomHex = async (bytes: number) => randomBytes(bytes).toString('hex');

  /** A launch of the app on a fake device: the bundle unpacked, its key written, the server up. */
  async function launch(device = fakeStaticDevice()) {
    const content = createStaticContent(device.layer, jest.fn(), randomHex);
    await content.configStatic();
    // Replaces the open access set before each test. The content is asked at every call, so a
    // later launch or a failed start shows at the next injection.
    jest.mocked(bundleServer.bundlePageAccess).mockImplementation(() => content.pageAccess());
    return { device, content };
  }

  /** Runs what the app injected in a page whose `fetch` is `pageFetch`; returns what it posted. */
  async function runInPage(script: string, pageFetch: (url: string) => Promise<unknown>) {
    const posted: string[] = [];
    const page = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    // Naming the parameters `window` and `fetch` makes the script use this fake page and fetch
    // instead of the globals.
    new Function('window', 'fetch', script)(page, pageFetch);
    // A timer turn lets the script's pending promise steps run before the posted messages are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return posted;
  }

  const injected = () => mockInject.mock.calls.map(([script]) => script as string);

  it("hands the token only after the page has read this launch's key from the app's own server", async () => {
    const { device, content } = await launch();
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(PAGE);
    expect(injected()).toHaveLength(1);
    // The first script merely asks for the key, because no key has been shown yet.
    expect(injected()[0]).not.toContain('tok-1');
    const access = content.pageAccess();
    if (access.kind !== 'key') throw new Error('no key');
    // If the request carried the key, a page could repeat it without having read it from the
    // server.
    expect(injected()[0]).not.toContain(access.secret);

    const posted = await runInPage(injected()[0], device.fetchLoopback);
    expect(posted).toHaveLength(1);
    // The reply goes through `onMessage` to a second injection, this time with the key, and that
    // one yields the record.
    send(posted[0], PAGE);
    expect(injected()).toHaveLength(2);
    expect(injected()[1]).toBe(
      `window.__PARAMS__ ={"id_token":"tok-1","user":${JSON.stringify(USER)},"resType":"digitalbook","courseId":"db-1"}`,
    );
  });

  it("gives nothing to a page that hands back an earlier launch's key", async () => {
    const { content } = await launch();
    const earlier = content.pageAccess();
    if (earlier.kind !== 'key') throw new Error('no key');
    // A second launch replaces the key, so the one saved above no longer matches.
    await content.configStatic();
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(PAGE);
    send(JSON.stringify({ type: '_LAUNCH_KEY_', key: earlier.secret }), PAGE);
    // The count stays at one: a wrong key brings no record and no new request either.
    expect(injected()).toHaveLength(1);
    expect(injected()[0]).not.toContain('tok-1');
  });

  it('gives nothing to a page answered by an app squatting the port, even while ours is taken for up', async () => {
    const { device } = await launch();
    // Taken while the server is up, then pinned below, so the app goes on believing in its server
    // after the port has changed hands.
    const stale = bundleServer.bundlePageAccess();
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(PAGE);
    device.servers[0].running = false;
    device.squat('<html>any page</html>');
    jest.mocked(bundleServer.bundlePageAccess).mockReturnValue(stale);

    const posted = await runInPage(injected()[0], device.fetchLoopback);
    // The page posts whatever the port answered, so the other app's HTML arrives in place of the
    // key and fails the comparison.
    expect(posted).toEqual([
      JSON.stringify({ type: '_LAUNCH_KEY_', key: '<html>any page</html>' }),
    ]);
    send(posted[0], PAGE);
    expect(injected()).toHaveLength(1);
    expect(injected()[0]).not.toContain('tok-1');
  });

  it('gives nothing when its own server could not start, nor to a key sent from an outside page', async () => {
    const squatted = fakeStaticDevice();
    squatted.fail.start = true;
    await launch(squatted);
    render(<WebView componentId="wv-1" courseDetail={BOOK} />);
    load(PAGE);
    // With no server of its own the app does not even ask for the key.
    expect(injected()).toEqual([]);

    // The same screen stays mounted; this launch on a new device replaces the access it reads, so
    // the next load does send a request.
    const { content } = await launch();
    load(PAGE);
    const access = content.pageAccess();
    if (access.kind !== 'key') throw new Error('no key');
    // The key is the right one, but `onMessage` drops the message because of the sender's address.
    send(JSON.stringify({ type: '_LAUNCH_KEY_', key: access.secret }), 'https://elsewhere.test/');
    expect(injected().join('\n')).not.toContain('tok-1');
  });
});
