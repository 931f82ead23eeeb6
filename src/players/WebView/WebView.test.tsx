import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@platform/alert/alert';
import { openInSystemBrowser } from '@platform/webview/webview';
import { AuthStorage, restartServer, screenPop, screenPush } from 'rnvyx';
import * as bundleServer from 'rnvyx/static/configStatic';

import { WebView } from './WebView';

const mockInject = jest.fn();
jest.mock('@platform/webview/webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebFrame({ ref, ...props }: { ref: unknown }) {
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
    return createElement(View, props);
  }
  return { WebView: WebFrame, openInSystemBrowser: jest.fn() };
});
jest.mock('@platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    restartServer: jest.fn(() => Promise.resolve()),
  }),
);

const LOCAL = 'http://127.0.0.1:33935';
const BOOK = { type: 'course', courseType: 'digitalbook', id: 'db-1', title: 'Colours' };
const USER = { id: 'u-1', firstName: 'Asha' };
let token = 'tok-1';

const frame = () => screen.getByTestId('web-player-page').props;
const load = (url: string) =>
  act(() => frame().onLoadEnd({ nativeEvent: { url, loading: false } }));
const send = (data: string, url = `${LOCAL}/dist/#/x`) =>
  act(() => frame().onMessage({ nativeEvent: { data, url } }));

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  token = 'tok-1';
  // The app's own server serves the bundle, as after a launch whose server started.
  jest.spyOn(bundleServer, 'isBundleServing').mockReturnValue(true);
  jest.spyOn(AuthStorage, 'getIdToken').mockImplementation(() => token);
  jest
    .spyOn(AuthStorage, 'getPlain')
    .mockImplementation(((key: string) => (key === 'user' ? USER : undefined)) as never);
});

describe('WebView', () => {
  it('hands a bundle page nothing when the bundle address is not served by this app', () => {
    jest.mocked(bundleServer.isBundleServing).mockReturnValue(false);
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
    expect(mockInject).not.toHaveBeenCalled();

    load(page);
    expect(mockInject).toHaveBeenLastCalledWith(
      `window.__PARAMS__ ={"id_token":"tok-1","user":${JSON.stringify(USER)},"resType":"digitalbook","courseId":"db-1"}`,
    );

    // A navigation within the bundle: the page on show gets the token of this moment, then it goes ahead.
    token = 'tok-2';
    expect(
      frame().onShouldStartLoadWithRequest({
        url: `${LOCAL}/dist/#/next`,
        loading: true,
        isTopFrame: true,
      }),
    ).toBe(true);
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
    expect(mockInject.mock.calls[0][0]).toContain('"courseId":"blog-3"');
    expect(mockInject.mock.calls[0][0]).not.toContain('resType');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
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
    expect(screenPush).toHaveBeenCalledWith('wv-1', 'CoursePlayer', {
      passProps: { type: 1, detail: { id: 'db-1', courseType: 'digitalbook' }, courseId: 'qz-1' },
    });

    send('{"type":"pdf","url":"https://a.test/doc.pdf"}');
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://a.test/doc.pdf');
    expect(screenPop).not.toHaveBeenCalled();

    send('_CLOSE_WEBVIEW_');
    expect(screenPop).toHaveBeenCalledWith('wv-1');
  });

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
    act(() => buttons![0].onPress!());
    expect(screenPop).toHaveBeenCalledWith('wv-1');
  });

  it('survives an item that is missing or of the wrong type', () => {
    render(<WebView componentId="wv-1" courseDetail={undefined} path={7} />);
    expect(frame().source).toEqual({ uri: `${LOCAL}/dist/#//course-title//preview` });
    load(`${LOCAL}/dist/#//course-title//preview`);
    expect(mockInject.mock.calls[0][0]).toBe(
      `window.__PARAMS__ ={"id_token":"tok-1","user":${JSON.stringify(USER)}}`,
    );
  });
});
