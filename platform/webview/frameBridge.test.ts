/*
 * Checks the pure helpers behind the browser web view: which addresses the whitelist lets through,
 * which navigations stay within a page, and where the bridge lands in inline HTML. The page tests
 * compare the generated string and run none of its scripts.
 */
import {
  DEFAULT_ORIGIN_WHITELIST,
  inlinePageWithBridge,
  isSameDocument,
  passesOriginWhitelist,
} from './frameBridge';

describe('passesOriginWhitelist', () => {
  it.each([
    [['*'], 'intent://x', true],
    [DEFAULT_ORIGIN_WHITELIST, 'https://a.test/path?q=1', true],
    [DEFAULT_ORIGIN_WHITELIST, 'mailto:someone@a.test', false],
    [['https://*.plimoria.test'], 'https://cdn.plimoria.test/x', true],
    // The pattern's dots are literal, and the whole origin must match.
    [['https://cdn.plimoria.test'], 'https://cdnxplimoria.test/x', false],
    [['https://cdn.plimoria.test'], 'https://cdn.plimoria.test.evil.test/x', false],
    [['*'], 'relative/path', false],
  ])('%j lets %s through: %s', (whitelist, url, expected) => {
    expect(passesOriginWhitelist(whitelist, url)).toBe(expected);
  });
});

// The target needs a fragment as well as an equal address before it: the last row repeats the
// address without one, which loads the page again.
it.each([
  ['https://a.test/p#top', 'https://a.test/p', true],
  ['https://a.test/p#b', 'https://a.test/p#a', true],
  ['https://a.test/q#top', 'https://a.test/p', false],
  ['https://a.test/p', 'https://a.test/p', false],
])('%s within %s is the same document: %s', (target, current, expected) => {
  expect(isSameDocument(target, current)).toBe(expected);
});

describe('inlinePageWithBridge', () => {
  const options = { parentOrigin: 'http://127.0.0.1:8080' };

  it("puts the bridge into the head, before the page's own scripts", () => {
    const page = inlinePageWithBridge(
      '<!DOCTYPE html><html><head lang="en"><script>own()</script></head></html>',
      options,
    );
    // The head tag keeps its attributes, and the base element comes before the bridge.
    expect(
      page.startsWith(
        '<!DOCTYPE html><html><head lang="en"><base target="_blank"><script>(function () {',
      ),
    ).toBe(true);
    expect(page.indexOf('ReactNativeWebView')).toBeLessThan(page.indexOf('own()'));
    expect(page).toContain('"http://127.0.0.1:8080"');
  });

  it.each([
    [
      'after the doctype when there is no head',
      '<!doctype html><p>x</p>',
      '<!doctype html><base target="_blank"><script>',
    ],
    ['in front of a fragment', '<p>x</p>', '<base target="_blank"><script>'],
  ])('goes %s', (_name, html, start) => {
    expect(inlinePageWithBridge(html, options).startsWith(start)).toBe(true);
  });

  it('runs the injected script after load, and it cannot end its script element early', () => {
    const page = inlinePageWithBridge('<p>x</p>', {
      ...options,
      injected: 'var s = "</script><img src=x onerror=alert(1)>";',
    });
    expect(page).toContain("window.addEventListener('load', function () {");
    // The backslash hides the end tag from the HTML parser, while in a JavaScript string
    // "<\/script>" still means the same text.
    expect(page).not.toContain('"</script><img');
    expect(page).toContain('<\\/script><img');
  });

  it('sets an escaped base address for relative links, and sends every link to a tab of its own', () => {
    const page = inlinePageWithBridge('<p>x</p>', {
      ...options,
      baseUrl: 'https://a.test/"><script>',
    });
    // Quotes and "<" are escaped; ">" may stay, since it does not end a quoted attribute value.
    expect(page.startsWith('<base href="https://a.test/&quot;>&lt;script>" target="_blank">')).toBe(
      true,
    );
    expect(inlinePageWithBridge('<p>x</p>', options).startsWith('<base target="_blank">')).toBe(
      true,
    );
  });
});
