import { isLocalBundleUrl, localBundleOrigin, localBundleUrl } from './localBundle';
import { launchKeyRequestScript, webPlayerParamsScript } from './webPlayerParams';

const DEVICE = 'http://127.0.0.1:33935';
const WEB = 'https://teach.plimoria.com/static';

describe('local web-bundle addresses', () => {
  it.each([
    [DEVICE, 'http://127.0.0.1:33935/dist/#/recap/course-title/7/preview', true],
    [DEVICE, 'HTTP://127.0.0.1:33935/vimeo-player.html?id=5', true],
    [DEVICE, 'http://127.0.0.1:33936/dist/', false],
    [DEVICE, 'https://127.0.0.1:33935/dist/', false],
    [DEVICE, 'http://127.0.0.1:33935.example.com/dist/', false],
    [DEVICE, 'http://127.0.0.1:33935@example.com/dist/', false],
    [DEVICE, 'http://example.com/?next=http://127.0.0.1:33935/', false],
    [DEVICE, 'javascript:alert(1)//http://127.0.0.1:33935/', false],
    [WEB, 'https://teach.plimoria.com/static/dist/#/blog/3', true],
    [WEB, 'https://teach.plimoria.com:443/static/vimeo-player.html?id=5', true],
    [WEB, 'https://teach.plimoria.com/statical/dist/', false],
    [WEB, 'https://teach.plimoria.com/static/../v2/api/users', false],
    [WEB, 'https://teach.plimoria.com/static/%2E%2E/index.html', false],
    [WEB, 'https://teach.plimoria.com/dist/', false],
    [WEB, 'https://teach.plimoria.com/static/..\\v2/api/users', false],
    [WEB, 'https://teach.plimoria.com/static/.\t./v2/api/users', false],
    [WEB, 'https://teach.plimoria.com/static/.\n%2e/v2/api/users', false],
    [WEB, ' https://teach.plimoria.com/static/%2e./v2', false],
    [WEB, 'https://teach.plimoria.com/static/dist/../vimeo-player.html', true],
    [WEB, 'https://teach.plimoria.com/static/./dist/', true],
  ])('under %s, %s is a bundle page: %s', (base, url, expected) => {
    expect(isLocalBundleUrl(url, base)).toBe(expected);
  });

  it.each([
    'https://teach.plimoria.com/static/..\\v2/api',
    'https://teach.plimoria.com/static/.\t./v2',
    'https://teach.plimoria.com/static/a/%2E%2e/../b/./c/.',
    'https://teach.plimoria.com/static/dist/..',
    'https://teach.plimoria.com\\static\\x',
  ])('checks %p on the path a browser would load', (url) => {
    // The reference: the URL parser of the JavaScript engine the tests run on.
    const loaded = new (jest.requireActual('url') as typeof import('url')).URL(url);
    const underBase = loaded.pathname === '/static' || loaded.pathname.startsWith('/static/');
    expect(isLocalBundleUrl(url, WEB)).toBe(
      loaded.origin === 'https://teach.plimoria.com' && underBase,
    );
  });

  it('builds page addresses and the origin from the base', () => {
    expect(localBundleUrl('/dist/#/blog/3', WEB)).toBe(
      'https://teach.plimoria.com/static/dist/#/blog/3',
    );
    expect(localBundleOrigin(WEB)).toBe('https://teach.plimoria.com');
    expect(localBundleOrigin(DEVICE)).toBe(DEVICE);
  });

  const KEY = { kind: 'key', path: 'launch-ab.txt', secret: 's3cret' } as const;
  const OPEN = { kind: 'open' } as const;
  const CLOSED = { kind: 'closed' } as const;
  const SCRIPT = 'window.__PARAMS__ ={"id_token":"tok","courseId":"7"}';

  it.each([
    ['a device page that handed back the key', `${DEVICE}/dist/#/x`, KEY, 's3cret', SCRIPT],
    ['a device page without the key', `${DEVICE}/dist/#/x`, KEY, undefined, null],
    ['a device page with another key', `${DEVICE}/dist/#/x`, KEY, 's3cret ', null],
    ['a device page with a key of another type', `${DEVICE}/dist/#/x`, KEY, ['s3cret'], null],
    ['an outside page that holds the key', 'https://blog.example.com/post', KEY, 's3cret', null],
    [
      'the bundle address while this app does not serve it',
      `${DEVICE}/dist/#/x`,
      CLOSED,
      's3cret',
      null,
    ],
    ['a browser bundle page', `${DEVICE}/dist/#/x`, OPEN, undefined, SCRIPT],
    ['an outside page in the browser', 'https://blog.example.com/post', OPEN, undefined, null],
  ])('hands the parameter record to %s: %p', (_case, url, access, shownKey, expected) => {
    const params = { id_token: 'tok', courseId: '7' };
    expect(webPlayerParamsScript(url, params, { shownKey, base: DEVICE, access })).toBe(expected);
  });

  it.each([
    ['a device bundle page', `${DEVICE}/dist/#/x`, KEY, true],
    ['an outside page', 'https://blog.example.com/post', KEY, false],
    ['the bundle address while this app does not serve it', `${DEVICE}/dist/#/x`, CLOSED, false],
    ['a browser bundle page, which needs no key', `${DEVICE}/dist/#/x`, OPEN, false],
  ])('asks %s for the launch key: %p', (_case, url, access, asks) => {
    const script = launchKeyRequestScript(url, { base: DEVICE, access });
    expect(script !== null).toBe(asks);
    // The request names the key's file, never the secret.
    if (script) expect(script).toContain(`"${DEVICE}/launch-ab.txt"`);
    expect(script ?? '').not.toContain('s3cret');
  });
});
