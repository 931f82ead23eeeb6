/*
 * Checks the pure rules behind the web player, without rendering: how an item or path becomes a
 * route, what the page's record holds, which messages count as actions and where a navigation may
 * go. Most cases are table rows of input and expected result, so a new rule usually means a new
 * row. The rejected inputs matter as much as the accepted ones, because the hook acts on whatever
 * these functions let through.
 */
import {
  buildWebPlayerParams,
  navigationDecision,
  readPageMessage,
  showsCloseIcon,
  webPlayerPage,
  webPlayerRoute,
} from './webPlayer.logic';

/**
 * Passed explicitly to `navigationDecision`, so the expected results do not depend on its default
 * base.
 */
const BASE = 'http://127.0.0.1:33935';

describe('the page route', () => {
  // The blog row also has a course kind, which shows that a path wins over the item. In the
  // `../x/y` row the slashes become `%2F`, so the id cannot add segments to the route.
  it.each([
    [
      'a digital book',
      { type: 'course', courseType: 'digitalbook', id: 'db-1' },
      undefined,
      'digitalbook/course-title/db-1/preview',
    ],
    [
      'a homework quiz preview',
      { type: 'resource', microCourseType: 'QUIZ_PREVIEW', id: 'a-1' },
      undefined,
      'QUIZ_PREVIEW/course-title/a-1/preview',
    ],
    [
      'a blog, by its path',
      { id: 'blog-3', type: 'course', courseType: 'digitalbook' },
      'blog/blog-3',
      'blog/blog-3',
    ],
    [
      'an empty path counts as none',
      { type: 'course', courseType: 'digitalbook', id: 'db-1' },
      '',
      'digitalbook/course-title/db-1/preview',
    ],
    [
      'ids are one segment',
      { type: 'course', courseType: 'digitalbook', id: '../x/y' },
      undefined,
      'digitalbook/course-title/..%2Fx%2Fy/preview',
    ],
    ['a null item', null, undefined, '/course-title//preview'],
  ])('%s', (_name, item, path, route) => {
    expect(webPlayerRoute(item, path)).toBe(route);
  });

  it('travels in the fragment of the single page', () => {
    expect(webPlayerPage('blog/blog-3')).toBe('dist/#/blog/blog-3');
  });

  // The test is for `blog` anywhere in the text, so `my-blogs/1` matches; a path that is not text
  // never does.
  it.each([
    ['blog/blog-3', true],
    ['my-blogs/1', true],
    ['digitalbook/course-title/1/preview', false],
    [undefined, false],
    [7, false],
  ])('path %j shows the close icon: %s', (path, shown) => {
    expect(showsCloseIcon(path)).toBe(shown);
  });
});

describe('the parameters handed to the page', () => {
  const user = { id: 'u-1', firstName: 'Asha' };

  it('with no optional props the JSON holds exactly the token, the user, the kind and the id', () => {
    const params = buildWebPlayerParams(
      { courseDetail: { type: 'course', courseType: 'digitalbook', id: 'db-1', title: 'T' } },
      'tok',
      user,
    );
    // The round trip through JSON compares what the page would receive: undefined values such as
    // `assessmentType` lose their keys.
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      id_token: 'tok',
      user,
      resType: 'digitalbook',
      courseId: 'db-1',
    });
  });

  it('an item without a kind leaves the kind out; wrong-typed fields count as absent', () => {
    const params = buildWebPlayerParams(
      { courseDetail: { id: 42, microCourseType: ['x'] } },
      null,
      'not a record',
    );
    // The numeric id, the array as kind, the null token and the text as user each count as absent,
    // which leaves an empty record.
    expect(JSON.parse(JSON.stringify(params))).toEqual({});
  });

  it('hands the optional props on unchanged', () => {
    const resourceDetail = { url: 'https://a.test/x.pdf' };
    const params = buildWebPlayerParams(
      {
        courseDetail: { id: 'x' },
        assessmentType: 'pre',
        assessmentId: 'as-1',
        configuration: { a: 1 },
        resourceDetail,
      },
      't',
      user,
    );
    // A partial match, since the record also holds the token, the user and the course id.
    expect(params).toMatchObject({
      assessmentType: 'pre',
      assessmentId: 'as-1',
      configuration: { a: 1 },
      resourceDetail,
    });
  });
});

describe('page messages', () => {
  // The quiz row carries an `extra` field that must not come out again: `detail` is rebuilt from
  // the id and the kind alone.
  it.each([
    ['the close text', '_CLOSE_WEBVIEW_', { kind: 'close' }],
    [
      'a quiz',
      '{"type":"_OPEN_QUIZ_","courseDetail":{"id":"db-1","courseType":"digitalbook","extra":"<x>"},"quizId":"qz-1"}',
      { kind: 'quiz', detail: { id: 'db-1', courseType: 'digitalbook' }, quizId: 'qz-1' },
    ],
    [
      'a quiz without a container',
      '{"type":"_OPEN_QUIZ_","quizId":"qz-1"}',
      { kind: 'quiz', detail: {}, quizId: 'qz-1' },
    ],
    [
      'a pdf',
      '{"type":"pdf","url":"https://a.test/doc.pdf"}',
      { kind: 'pdf', url: 'https://a.test/doc.pdf' },
    ],
    ['a launch key', '{"type":"_LAUNCH_KEY_","key":"9f0c"}', { kind: 'launchKey', key: '9f0c' }],
  ])('%s', (_name, data, action) => {
    expect(readPageMessage(data)).toEqual(action);
  });

  it.each([
    ['plain words', 'hello'],
    ['the close text inside JSON', '{"type":"_CLOSE_WEBVIEW_"}'],
    ['the close text with a blank', '_CLOSE_WEBVIEW_ '],
    ['another type', '{"type":"share"}'],
    ['JSON that is no object', '"_CLOSE_WEBVIEW_"'],
    ['null', 'null'],
    ['not a string', { type: 'pdf', url: 'https://a.test' }],
    ['a quiz id that is a path', '{"type":"_OPEN_QUIZ_","quizId":"../Assignments/submit/1"}'],
    ['a quiz id that is a number', '{"type":"_OPEN_QUIZ_","quizId":7}'],
    ['a quiz without an id', '{"type":"_OPEN_QUIZ_","courseDetail":{"id":"c"}}'],
    [
      'a container id with a slash',
      '{"type":"_OPEN_QUIZ_","courseDetail":{"id":"a/b"},"quizId":"q"}',
    ],
    ['a pdf of another scheme', '{"type":"pdf","url":"intent://scan#Intent;end"}'],
    ['a pdf of javascript', '{"type":"pdf","url":"javascript:alert(1)"}'],
    ['a pdf file', '{"type":"pdf","url":"file:///data/secret.pdf"}'],
    ['a pdf without a host', '{"type":"pdf","url":"https:///x"}'],
    ['a pdf without an address', '{"type":"pdf"}'],
    ['an empty launch key (the key file was not found)', '{"type":"_LAUNCH_KEY_","key":""}'],
    ['a launch key that is no text', '{"type":"_LAUNCH_KEY_","key":["9f0c"]}'],
  ])('%s is ignored', (_name, data) => {
    expect(readPageMessage(data)).toBeNull();
  });
});

describe('navigations of the page', () => {
  // The local check comes first and ignores the frame, so `index.html` loads with the frame
  // unknown. `localhost` does not count as the bundle's host and goes outside. An embedded frame
  // may load web addresses and `about:blank`, but `tel:` is refused there too.
  it.each([
    [`${BASE}/dist/#/digitalbook/course-title/1/preview`, true, 'load'],
    [`${BASE}/dist/index.html`, undefined, 'load'],
    ['https://blog.example.com/post', true, 'outside'],
    ['http://localhost:33935/dist/', true, 'outside'],
    ['https://www.youtube.com/embed/x', false, 'load'],
    ['about:blank', false, 'load'],
    ['intent://scan#Intent;end', true, 'refuse'],
    ['tel:123', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
  ])('%s (top frame %s): %s', (url, top, decision) => {
    expect(navigationDecision(url, top, BASE)).toBe(decision);
  });
});
