/*
 * Checks that each listing kind reaches the right search call with the exact body, and that the
 * empty-list sentence is worded properly. The API is mocked, so only the mapping from kind to
 * request is exercised.
 */
import { SearchApi } from '@app/api';

import { emptyListingText, requestListingPage } from './listingRequests';

jest.mock('@app/api', () => ({
  SearchApi: {
    fetchCourseByWeek: jest.fn(() => Promise.resolve(null)),
    getVideoForTopic: jest.fn(() => Promise.resolve(null)),
    getGamingActivities: jest.fn(() => Promise.resolve(null)),
  },
}));

/**
 * Spread into both the query and the expected bodies, so paging and ids must pass through
 * unchanged.
 */
const page = { gradeId: 'g1', topicId: 'w1', skip: 20, limit: 20 };

describe('requestListingPage', () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the call counts below
  // start at zero for each row.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['circular', 'fetchCourseByWeek', { course_type: 'event', ...page }],
    ['teacher-tip', 'fetchCourseByWeek', { course_type: 'teacher-tip', ...page }],
    ['activity', 'fetchCourseByWeek', { course_type: 'activity', ...page }],
    ['enhanced-learning', 'fetchCourseByWeek', { course_type: 'teacher-tip', ...page }],
    ['do-you-know', 'fetchCourseByWeek', { course_type: 'do-you-know', ...page }],
    ['worksheet', 'fetchCourseByWeek', { course_type: 'worksheet', ...page }],
    ['storyplayer', 'fetchCourseByWeek', { course_type: 'storyplayer', ...page }],
    [
      'rhymes',
      'getVideoForTopic',
      { resourceCategory: 'rhymes', topicId: 'w1', skip: 20, limit: 20 },
    ],
    ['requiredResource', 'getVideoForTopic', { resourceCategory: 'requiredResource', ...page }],
    ['audioVisual', 'getVideoForTopic', { resourceCategory: 'audioVisual', ...page }],
    ['teacherRecorded', 'getVideoForTopic', { resourceCategory: 'teacherRecorded', ...page }],
    ['gaming-activity', 'getGamingActivities', page],
  ] as const)('%s asks %s', (type, method, body) => {
    expect(requestListingPage({ type, ...page })).not.toBeNull();
    const call = SearchApi[method] as jest.Mock;
    expect(call).toHaveBeenCalledTimes(1);
    // Strict equality also tells a missing key from an undefined one, so the rhymes row proves
    // that gradeId is left out of the body altogether.
    expect(call.mock.calls[0][0]).toStrictEqual(body);
  });

  it('asks nothing for a kind it does not list', () => {
    expect(requestListingPage({ type: 'gallery', ...page })).toBeNull();
    expect(SearchApi.fetchCourseByWeek).not.toHaveBeenCalled();
  });
});

describe('emptyListingText', () => {
  // The title is lower-cased first, so "DIY" becomes "diy" and must be turned back into capitals.
  it.each([
    ['Stories', 'No stories available'],
    ['Audio Visuals', 'No audio visuals available'],
    ['DIY', 'No DIY available'],
  ])('%s → %s', (title, text) => {
    expect(emptyListingText(title)).toBe(text);
  });
});
