import type { CourseItem } from '@app/api/contentTypes';

/** What the course player plays. */
export const CoursePlayerType = Object.freeze({
  RapidLearning: 0,
  Quiz: 1,
  PRACTICE: 2,
} as const);

export type CoursePlayerTypeValue = (typeof CoursePlayerType)[keyof typeof CoursePlayerType];

/** The homework, card course or other container an item is opened from. */
export interface CoursePlayerContext {
  id?: string;
  name?: string;
  courseType?: string;
}

/** The fields the dispatcher reads; any record of this shape opens. */
export type PlayableItem = Pick<
  CourseItem,
  | 'resource_type'
  | 'type'
  | 'courseType'
  | 'microCourseType'
  | 'id'
  | '_id'
  | 'url'
  | 'urlMain'
  | 'sourceURL'
>;
