import { SearchApi, type CourseItem, type ResultPage } from '@app/api';
import type { ApiReply, CallSettings } from 'rnvyx';

export const LISTING_PAGE_SIZE = 20;

type Request =
  | { call: 'courseByWeek'; courseType: string }
  | { call: 'topicVideo'; category: string; withGrade: boolean }
  | { call: 'gaming' };

/** What each kind of listing asks the back end for; the kind is compared lower-cased. */
const REQUESTS: Record<string, Request> = {
  circular: { call: 'courseByWeek', courseType: 'event' },
  'teacher-tip': { call: 'courseByWeek', courseType: 'teacher-tip' },
  activity: { call: 'courseByWeek', courseType: 'activity' },
  'enhanced-learning': { call: 'courseByWeek', courseType: 'teacher-tip' },
  'do-you-know': { call: 'courseByWeek', courseType: 'do-you-know' },
  worksheet: { call: 'courseByWeek', courseType: 'worksheet' },
  storyplayer: { call: 'courseByWeek', courseType: 'storyplayer' },
  // Rhymes are not kept by grade.
  rhymes: { call: 'topicVideo', category: 'rhymes', withGrade: false },
  requiredresource: { call: 'topicVideo', category: 'requiredResource', withGrade: true },
  audiovisual: { call: 'topicVideo', category: 'audioVisual', withGrade: true },
  teacherrecorded: { call: 'topicVideo', category: 'teacherRecorded', withGrade: true },
  'gaming-activity': { call: 'gaming' },
};

export interface ListingPageQuery {
  type: string;
  gradeId?: string;
  topicId: string | null | undefined;
  skip: number;
  limit: number;
}

/** The request of one page, or null for a kind the app does not list. */
export function requestListingPage(
  { type, gradeId, topicId, skip, limit }: ListingPageQuery,
  settings?: CallSettings,
): Promise<ApiReply<ResultPage<CourseItem>>> | null {
  const request = REQUESTS[type.toLowerCase()];
  if (!request) return null;
  // A listing without a week asks its first page with a JSON null.
  const week = topicId as string;
  switch (request.call) {
    case 'courseByWeek':
      return SearchApi.fetchCourseByWeek(
        {
          course_type: request.courseType,
          gradeId,
          topicId: week,
          skip,
          limit,
        },
        settings,
      );
    case 'topicVideo':
      return SearchApi.getVideoForTopic(
        request.withGrade
          ? { resourceCategory: request.category, gradeId, topicId: week, skip, limit }
          : { resourceCategory: request.category, skip, limit, topicId: week },
        settings,
      );
    case 'gaming':
      return SearchApi.getGamingActivities({ gradeId, topicId: week, skip, limit }, settings);
  }
}

/** Rows of stories and rhymes show square pictures. */
export function pictureBox(type: string): { width: number; height: number } {
  const kind = type.toLowerCase();
  return kind === 'storyplayer' || kind === 'rhymes'
    ? { width: 130, height: 130 }
    : { width: 196, height: 108 };
}

/** "No stories available"; DIY keeps its capitals. */
export function emptyListingText(title: string): string {
  const name = title.toLowerCase();
  return `No ${name === 'diy' ? 'DIY' : name} available`;
}
