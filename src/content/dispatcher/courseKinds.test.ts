/*
 * Covers the small lookups that turn a course record into a kind, a player route, a title, a
 * status label or a card colour. The route builds on the kind, so the first table also underlies
 * the second.
 */
import {
  getBGColor,
  getCoursePlayerUrl,
  getCourseTypeTitle,
  lrpaTopicStatus,
  playerCourseType,
} from './courseKinds';

describe('course kinds', () => {
  // Only `type: 'course'` reads `courseType`, and there is no fallback to the other field: a full
  // course without one has no kind.
  it.each([
    [{ type: 'course', courseType: 'digitalbook', microCourseType: 'quiz' }, 'digitalbook'],
    [{ type: 'popup', courseType: 'digitalbook', microCourseType: 'quiz' }, 'quiz'],
    [{ microCourseType: 'gamingActivity' }, 'gamingActivity'],
    [{ type: 'course' }, undefined],
  ])('playerCourseType of %p is %p', (item, kind) => {
    expect(playerCourseType(item)).toBe(kind);
  });

  // Ids are encoded as one path segment: the slashes in `x/../y` become `%2F`, so the route keeps
  // its four parts.
  it.each([
    [
      { type: 'course', courseType: 'digitalbook', id: 'c-1' },
      'digitalbook/course-title/c-1/preview',
    ],
    [{ microCourseType: 'QUIZ_PREVIEW', id: 'a-1' }, 'QUIZ_PREVIEW/course-title/a-1/preview'],
    [
      { microCourseType: 'videocourse', id: 'x/../y' },
      'videocourse/course-title/x%2F..%2Fy/preview',
    ],
  ])('getCoursePlayerUrl of %p', (item, route) => {
    expect(getCoursePlayerUrl(item)).toBe(route);
  });

  // Lookup ignores case, but an unknown kind returns in its own spelling. `constructor` proves
  // that inherited object keys are not taken for titles.
  it.each([
    ['featuredcard', 'Recap'],
    ['FeaturedCard', 'Recap'],
    ['quiz', 'Quiz'],
    ['digitalbook', 'Digital Book'],
    ['videocourse', 'Video Course'],
    ['interactivevideo', 'Interactive Video'],
    ['interactiveimage', 'Interactive Image'],
    ['conceptmap', 'Concept Map'],
    ['activity', 'Activity'],
    ['Enhanced-Learning', 'Enhance Learning'],
    ['do-you-know', 'Do You Know'],
    ['teacher-tip', 'Teacher Tip'],
    ['event', 'Event'],
    ['worksheet', 'Worksheet'],
    ['preread', 'Pre Read'],
    ['Gallery', 'Gallery'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('getCourseTypeTitle(%p) is %p', (kind, title) => {
    expect(getCourseTypeTitle(kind)).toBe(title);
  });

  it.each([
    ['today', 'IN PROGRESS'],
    ['Today', 'IN PROGRESS'],
    ['completed', 'COMPLETED'],
    ['YetToStart', 'YET TO START'],
    ['paused', 'paused'],
  ])('lrpaTopicStatus(%p) is %p', (status, label) => {
    expect(lrpaTopicStatus(status)).toBe(label);
  });

  // The draw is scaled by the palette length and floored, so 0 gives the first colour.
  it.each([
    [0, '#A8D4B9'],
    [0.5, '#D6A9E2'],
    [0.9999, '#FDA176'],
  ])('getBGColor with a draw of %p gives %p', (draw, colour) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getBGColor()).toBe(colour);
    random.mockRestore();
  });
});
