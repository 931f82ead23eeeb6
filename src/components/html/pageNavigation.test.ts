/*
 * Checks which navigations a web view kept to its page may load and which are handed to Linking
 * instead. One check each is built for an inline page, a single address and an origin, then run
 * against a table of requests. Each row expects one of three outcomes: load, refuse and open
 * outside, or refuse silently.
 */
import { Linking } from 'react-native';

import { isAddress, isInlinePage, isOriginOf, keepToPage } from './pageNavigation';

describe('a view kept to its page', () => {
  // The stub keeps any real address from opening during the run.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy is shared by all rows, and clearing drops its recorded calls but keeps the resolved
  // value.
  beforeEach(() => opened.mockClear());

  const article = keepToPage(isInlinePage);
  // A trailing slash or a fragment still counts as this page, but a host that merely begins with
  // the same text does not.
  const blog = keepToPage(isAddress('https://www.plimoria.com/blog/b-1'));
  const viewer = keepToPage(isOriginOf('https://docs.google.com/viewerng/viewer?url=x'));

  // [check, address, top frame, loads, opened outside]
  const cases: [
    string,
    ReturnType<typeof keepToPage>,
    string,
    boolean | undefined,
    boolean,
    boolean,
  ][] = [
    ['article first load', article, 'about:blank', true, true, false],
    ['article link', article, 'https://www.wikihow.com/Teach-Colours', true, false, true],
    ['article embedded video', article, 'https://www.youtube.com/embed/x', false, true, false],
    ['article app link', article, 'intent://scan#Intent;end', true, false, false],
    ['article script address', article, 'javascript:alert(1)', true, false, false],
    ['article frame of a script address', article, 'javascript:alert(1)', false, false, false],
    ['blog itself', blog, 'https://www.plimoria.com/blog/b-1/', undefined, true, false],
    ['blog section', blog, 'https://www.plimoria.com/blog/b-1#part', true, true, false],
    ['blog other page', blog, 'https://www.plimoria.com/blog/b-2', true, false, true],
    [
      'blog sign-in look-alike',
      blog,
      'https://www.plimoria.com.evil.test/blog/b-1',
      true,
      false,
      true,
    ],
    ['viewer page', viewer, 'https://docs.google.com/viewerng/page2', true, true, false],
    ['viewer link out', viewer, 'https://evil.test/login', true, false, true],
    ['viewer file', viewer, 'file:///data/secret', true, false, false],
  ];

  it.each(cases)('%s', (_name, check, url, isTopFrame, loads, outside) => {
    expect(check({ url, isTopFrame, loading: true })).toBe(loads);
    // An expected [[url]] demands exactly one call with the address unchanged.
    expect(opened.mock.calls).toEqual(outside ? [[url]] : []);
  });
});
