/*
 * Checks where `openCoursePlayer` sends an item: to a pushed screen with exact props, or, for a
 * PDF, to the system opener. The navigation push and `Linking.openURL` are both replaced, so each
 * test reads the outcome from recorded calls. The large table fixes the order in which media type,
 * course kind and the web fallback decide; the tests after it cover the caller's record, PDF
 * addresses and failures of either outlet.
 */
import { Linking } from 'react-native';

import { screenPush } from 'rnvyx';

import { openCoursePlayer } from './openCoursePlayer';
import { CoursePlayerType, type CoursePlayerContext, type PlayableItem } from './types';

// Jest hoists this call above the imports, so the module under test receives the fake
// `screenPush`. The factory may use an outside name such as `mockRnvyx` because it begins with
// `mock`.
jest.mock('rnvyx', () => mockRnvyx({ screenPush: jest.fn(async () => 'pushed') }));

const push = screenPush as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  push.mockClear();
  // `mockClear` forgets calls but keeps the implementation, so the resolving one is set again
  // here; otherwise a test that makes the push fail would affect whichever test follows it.
  push.mockImplementation(async () => 'pushed');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * A zero timeout fires after the promise callbacks already queued, so a late push, opener call or
 * rejection has happened before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Besides returning screen and props, this asserts a single push from `Screen-1` whose record
 * holds nothing but `passProps`. It therefore suits only tests that open from that component.
 */
function pushed(): [string, Record<string, unknown>] {
  expect(push).toHaveBeenCalledTimes(1);
  const [componentId, screen, record] = push.mock.calls[0];
  expect(componentId).toBe('Screen-1');
  expect(Object.keys(record)).toEqual(['passProps']);
  return [screen, record.passProps];
}

/**
 * Has no `name`, so rows using it expect `moduleName` to be undefined, while `cardCourse` supplies
 * both id and name.
 */
const homework: CoursePlayerContext = { id: 'hw-1', courseType: 'assignment' };
const cardCourse: CoursePlayerContext = {
  id: 'fc-9',
  name: 'Week card',
  courseType: 'featuredCard',
};

describe('openCoursePlayer', () => {
  it.each<[string, PlayableItem, CoursePlayerContext | undefined, string, Record<string, unknown>]>(
    [
      [
        'a video plays urlMain and carries the context',
        {
          resource_type: 'video',
          url: 'https://cdn/x-small.mp4',
          urlMain: 'https://cdn/x.mp4',
          sourceURL: 'https://src/x',
        },
        cardCourse,
        'ResourcePreview',
        {
          detail: {
            resource_type: 'video',
            url: 'https://cdn/x.mp4',
            urlMain: 'https://cdn/x.mp4',
            sourceURL: 'https://src/x',
          },
          id: 'fc-9',
          name: 'Week card',
          courseType: 'featuredCard',
        },
      ],
      [
        'a vimeo item falls back to sourceURL',
        { resource_type: 'vimeo', url: 'u', sourceURL: 's' },
        undefined,
        'ResourcePreview',
        { detail: { resource_type: 'vimeo', url: 's', sourceURL: 's' } },
      ],
      [
        'a youtube item keeps its own url last',
        { resource_type: 'youtube#video', url: 'u' },
        undefined,
        'ResourcePreview',
        { detail: { resource_type: 'youtube#video', url: 'u' } },
      ],
      [
        'the media type wins over the kind',
        { resource_type: 'video', type: 'course', courseType: 'featuredcard', id: 'c-1', url: 'u' },
        undefined,
        'ResourcePreview',
        {
          detail: {
            resource_type: 'video',
            type: 'course',
            courseType: 'featuredcard',
            id: 'c-1',
            url: 'u',
          },
        },
      ],
      [
        'an image names its module',
        { resource_type: 'image', urlMain: 'm', url: 'u' },
        cardCourse,
        'ResourcePreview',
        {
          detail: { resource_type: 'image', urlMain: 'm', url: 'm' },
          moduleId: 'fc-9',
          moduleName: 'Week card',
        },
      ],
      [
        'an og resource without context',
        { resource_type: 'ogResource', url: 'u' },
        undefined,
        'ResourcePreview',
        {
          detail: { resource_type: 'ogResource', url: 'u' },
          moduleId: undefined,
          moduleName: undefined,
        },
      ],
      [
        'a featured card',
        { type: 'course', courseType: 'featuredcard', id: 'fc-1' },
        undefined,
        'CoursePlayer',
        {
          type: CoursePlayerType.RapidLearning,
          detail: { type: 'course', courseType: 'featuredcard', id: 'fc-1' },
          courseId: 'fc-1',
        },
      ],
      [
        'a quiz plays inside its container',
        { id: 'qz-1', microCourseType: 'quiz' },
        homework,
        'CoursePlayer',
        {
          type: CoursePlayerType.Quiz,
          detail: { courseType: 'assignment', id: 'hw-1' },
          courseId: 'qz-1',
        },
      ],
      [
        'a quiz without context has an empty container',
        { id: 'qz-1', microCourseType: 'quiz' },
        undefined,
        'CoursePlayer',
        {
          type: CoursePlayerType.Quiz,
          detail: { courseType: undefined, id: undefined },
          courseId: 'qz-1',
        },
      ],
      [
        'courseType decides for a full course',
        { type: 'course', courseType: 'quiz', microCourseType: 'storyplayer', id: 'c-1' },
        undefined,
        'CoursePlayer',
        {
          type: CoursePlayerType.Quiz,
          detail: { courseType: undefined, id: undefined },
          courseId: 'c-1',
        },
      ],
      [
        'microCourseType decides otherwise',
        { type: 'micro', courseType: 'quiz', microCourseType: 'storyplayer', id: 'c-1' },
        undefined,
        'StoryPlayerView',
        { courseType: 'STORYPLAYER', courseId: 'c-1', moduleId: undefined, moduleName: undefined },
      ],
      [
        'a story with _id only',
        { _id: 'st-1', microCourseType: 'storyplayer' },
        cardCourse,
        'StoryPlayerView',
        { courseType: 'STORYPLAYER', courseId: 'st-1', moduleId: 'fc-9', moduleName: 'Week card' },
      ],
      [
        'a gaming activity',
        { id: 'ga-1', microCourseType: 'gamingActivity' },
        homework,
        'ActivityView',
        { activityId: 'ga-1', moduleId: 'hw-1', moduleName: undefined },
      ],
      [
        'a wikiHow article',
        { id: 'wk-1', type: 'course', courseType: 'wikiHow' },
        undefined,
        'WikiHowPlayer',
        { wikiHowTopicId: 'wk-1' },
      ],
      [
        'a doc goes by its kind',
        { resource_type: 'doc', type: 'course', courseType: 'digitalbook', id: 'd-1' },
        undefined,
        'WebView',
        {
          courseDetail: {
            resource_type: 'doc',
            type: 'course',
            courseType: 'digitalbook',
            id: 'd-1',
          },
        },
      ],
      [
        'a bare doc opens the web player',
        { resource_type: 'doc' },
        undefined,
        'WebView',
        { courseDetail: { resource_type: 'doc' } },
      ],
      [
        'a homework quiz preview is a web course',
        { id: 'a-1', microCourseType: 'QUIZ_PREVIEW' },
        { id: 'hw-1', courseType: 'QUIZ_PREVIEW' },
        'WebView',
        { courseDetail: { id: 'a-1', microCourseType: 'QUIZ_PREVIEW' } },
      ],
      [
        'kinds match exactly: Quiz',
        { id: 'x', microCourseType: 'Quiz' },
        undefined,
        'WebView',
        { courseDetail: { id: 'x', microCourseType: 'Quiz' } },
      ],
      [
        'kinds match exactly: FeaturedCard',
        { id: 'x', type: 'course', courseType: 'FeaturedCard' },
        undefined,
        'WebView',
        { courseDetail: { id: 'x', type: 'course', courseType: 'FeaturedCard' } },
      ],
      [
        'kinds match exactly: wikihow',
        { id: 'x', type: 'course', courseType: 'wikihow' },
        undefined,
        'WebView',
        { courseDetail: { id: 'x', type: 'course', courseType: 'wikihow' } },
      ],
      ['no kind at all', {}, undefined, 'WebView', { courseDetail: {} }],
    ],
  )('%s', (_name, item, context, screen, passProps) => {
    openCoursePlayer('Screen-1', item, context);
    const [pushedScreen, pushedProps] = pushed();
    expect(pushedScreen).toBe(screen);
    // `toEqual` treats an undefined property like an absent one, so rows listing `moduleId:
    // undefined` do not require the key to exist.
    expect(pushedProps).toEqual(passProps);
  });

  // The player gets `url` overwritten with `urlMain`, so `detail` has to be a copy: the pushed
  // record says `m` while the caller's item still says `u`.
  it("leaves the caller's record unchanged", () => {
    const item = { resource_type: 'video', url: 'u', urlMain: 'm' };
    openCoursePlayer('Screen-1', item);
    expect(item).toEqual({ resource_type: 'video', url: 'u', urlMain: 'm' });
    expect((pushed()[1].detail as PlayableItem).url).toBe('m');
  });

  // A PDF prefers `url` over `urlMain`, the reverse of a video; an empty `url` counts as missing
  // and falls through to `urlMain`.
  it.each<[string, PlayableItem, string]>([
    [
      'its url',
      { resource_type: 'pdf', url: 'https://files/report.pdf', urlMain: 'https://files/other.pdf' },
      'https://files/report.pdf',
    ],
    [
      'urlMain when url is empty',
      { resource_type: 'pdf', url: '', urlMain: 'http://files/main.pdf' },
      'http://files/main.pdf',
    ],
  ])('a PDF opens %s in the system opener and pushes nothing', async (_name, item, address) => {
    openCoursePlayer('Screen-1', item);
    // Waiting first gives the absence of a push meaning, since one made asynchronously would have
    // been recorded by now.
    await flush();
    expect(openURL).toHaveBeenCalledWith(address);
    expect(push).not.toHaveBeenCalled();
  });

  // Only http and https addresses reach the opener. The empty string has no `urlMain` to fall back
  // on, so nothing opens, and no screen is pushed in its place.
  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end'], ['file:///data/x.pdf'], ['']])(
    'a PDF address %p that is not http(s) is not opened',
    async (url) => {
      openCoursePlayer('Screen-1', { resource_type: 'pdf', url });
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('a failing system opener is ignored', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    // `not.toThrow` sees only synchronous errors; the rejected opener promise settles during the
    // flush below, after which there must still be no fallback push.
    expect(() =>
      openCoursePlayer('Screen-1', { resource_type: 'pdf', url: 'https://files/a.pdf' }),
    ).not.toThrow();
    await flush();
    expect(push).not.toHaveBeenCalled();
  });

  it('a refused push does not escape as an unhandled failure', async () => {
    // An async function that throws returns a rejected promise, so the refusal arrives after
    // `openCoursePlayer` has returned.
    push.mockImplementation(async () => {
      throw new Error('componentId is required');
    });
    openCoursePlayer('', { id: 'x' });
    await flush();
    // One call means the refused push is not retried. The count is read directly because
    // `pushed()` would insist on `Screen-1`, and this test passes an empty id.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
