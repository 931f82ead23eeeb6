import type { MediaResource } from '@app/api/MediaResource';
import type { VisualTheme } from '@app/theme';

import type { QuizQuestion, Review } from './courseTypes';

export type { MediaResource };

/** Picture set of a course, blog or person; `thumb` is the smallest. */
export interface Thumbnail {
  url?: string;
  thumbXL?: string;
  thumb?: string;
  secure_url?: string;
}

export interface NamedRef {
  id?: string;
  name?: string;
}

/** Classification of a course item, a week or a lesson plan. */
export interface MetaInformation {
  grade?: NamedRef;
  subject?: NamedRef;
  /** The week: its id is a `Week` id. */
  topic?: NamedRef;
  board?: { name?: string };
  curriculumTheme?: { name?: string };
  subjectGroup?: { name?: string };
  /** Minutes. */
  duration?: number;
}

/** Media kinds of plain resources; the dispatcher decides by them first. */
export type ResourceType =
  'video' | 'vimeo' | 'youtube#video' | 'image' | 'pdf' | 'ogResource' | 'doc';

/** Kinds of week-listing items, also the filter of `fetchCourseByWeek`. */
export type WeekCourseType =
  | 'teacher-resource'
  | 'teaching-aid'
  | 'do-you-know'
  | 'event'
  | 'teacher-tip'
  | 'activity'
  | 'worksheet'
  | 'storyplayer';

/** One content item as every list shows it and the dispatcher opens it. */
export interface CourseItem {
  id?: string;
  /** A story may carry its id here only. */
  _id?: string;
  /** "course" for a full course; anything else is a micro course or resource. */
  type?: string;
  courseType?: string;
  course_type?: string;
  microCourseType?: string;
  popUpType?: unknown;
  resource_type?: ResourceType | string;
  url?: string;
  urlMain?: string;
  sourceURL?: string;
  urlThumbnail?: string;
  thumbXL?: string;
  thumb?: string;
  title?: string;
  description?: string;
  caption?: string;
  author?: string;
  thumbnail?: Thumbnail;
  metaInformation?: MetaInformation;
  publishedDate?: string;
  /** 0 to 5. */
  avgRating?: number;
  totalViews?: number;
  /** Percent. */
  userProgress?: number;
  /** 1 is a worksheet, anything else a video. */
  teachingResourceType?: number;
  /** Stories: what the story detail shows and which activities follow. */
  authorName?: string;
  publishedByName?: string;
  illustratedByName?: string;
  colorCodes?: unknown;
  gamingActivityIds?: string[];
}

/** The paged reply of list calls. */
export interface ResultPage<T> {
  results?: T[];
  total?: number;
}

export interface Blog {
  id?: string;
  title?: string;
  description?: string;
  thumbnail?: Thumbnail;
  totalViews?: number;
}

export interface Subject {
  id?: string;
  name?: string;
  shortName?: string;
}

export interface TrainingDashboardCounts {
  inProgressCount?: number;
  dueSoon?: number;
  overDue?: number;
}

export interface Curator {
  id?: string;
  firstName?: string;
  lastName?: string;
  userThumbnail?: { thumb?: string };
}

/** Reply of `getTeachingResourceAboutResponseBody`. */
export interface TeachingResourceDetail extends CourseItem {
  curator?: Curator;
  reviews?: {
    favouriteCourses?: string[];
    usersMarkedAsFavouriteMicroCourse?: string[];
    userRatings?: Review[];
  };
  resourceDetail?: MediaResource;
}

export interface FeaturedCardCourse {
  id?: string;
  title?: string;
  description?: string;
  featureType?: 'recap' | 'training' | 'lessonPlan';
  featuredCardTheme?: VisualTheme;
  thumbnail?: { url?: string };
  avgRating?: number;
  metaInformation?: MetaInformation;
  /** Day sections with their cards; their shape belongs to the card player. */
  sections?: Record<string, unknown>[];
}

export interface PracticeBatch {
  isQuestionExist?: boolean;
  isUserThrowOut?: boolean;
  isShowRepeatedQuestion?: boolean;
  questions?: QuizQuestion[];
}

export interface KhanAcademyVideo {
  skillId?: string;
  url?: string;
  kAVideoDetail?: {
    id?: string;
    snippet?: {
      title?: string;
      thumbnails?: { standard?: unknown; default?: unknown; medium?: unknown };
    };
  };
}

export interface Training {
  id?: string;
  title?: string;
  thumbnail?: Thumbnail;
  subjectGroup?: { name?: string };
  categoryType?: { name?: string };
  startDate?: string;
  endDate?: string;
  duration?: number;
  rating?: number;
  dueStatus?: string;
  [field: string]: unknown;
}

export interface PortfolioMonthBucket {
  key_as_string?: string;
  id?: {
    buckets?: {
      key?: string;
      attachmentDetail?: { buckets?: { key?: string }[] };
      feedbackRating?: unknown;
      feedbackText?: unknown;
    }[];
  };
}

export interface PortfolioListing {
  monthView?: { buckets?: PortfolioMonthBucket[] };
}

/** Body of `fetchCourseByWeek`. */
export interface CourseByWeekFilter {
  course_type?: WeekCourseType | string;
  gradeId?: string;
  topicId?: string;
  skip?: number;
  limit?: number;
}

/** Body of `getVideoForTopic`; the week view sends `videoCategory`. */
export interface TopicVideoFilter {
  resourceCategory?: string;
  videoCategory?: string;
  gradeId?: string;
  topicId?: string;
  skip?: number;
  limit?: number;
}

export interface SubjectVideoFilter {
  subjectId?: string;
  topicId?: string;
  gradeId?: string;
  skip?: number;
  limit?: number;
  resourceCategory?: string;
}

/** Body of the week lists: gaming activities, recaps, activities, worksheets. */
export interface WeekPageFilter {
  /** Null or absent: every week. */
  topicId?: string | null;
  gradeId?: string;
  skip?: number;
  limit?: number;
  subjectId?: string;
}

export interface TrainingSearchFilters {
  dueStatus?: string[];
  keyword?: string;
  subjectGroup?: string[];
  trainingStatus?: string;
  trainingType?: string[];
  availableTrainingFilter?: unknown;
  [field: string]: unknown;
}

/** What `searchCourses` settles with. */
export interface CourseSearchResult {
  filterOptions: {
    courseTypes?: unknown;
    langs?: unknown;
    subjects?: unknown;
    learningLevels?: unknown;
    projectTypes?: unknown;
  };
  selectedFilter?: unknown;
  results?: CourseItem[];
  total?: number;
}
