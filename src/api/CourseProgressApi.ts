/*
 * Records time spent on course cards and fetches the totals and breakdowns of a training under
 * /CourseProgresses. The training id, and the day range where there is one, go in the path, while
 * the user id goes in the query. Replies are returned as they come, and the optional fields of the
 * reply types leave the handling of gaps to callers.
 */
import { ApiResource } from 'rnvyx';

import { seg } from './pathSegment';

/** The time a teacher spent on one card of a featured-card course. */
export interface CourseProgressRecord {
  courseId: string;
  courseType: 'featuredcard';
  isMicroCourse: false;
  data: { level1Type: 'sections'; level1Id: string; level2Type: 'card'; level2Id: string };
  /** Milliseconds since the epoch. */
  startTime: number;
  /**
   * On the same millisecond scale as `startTime`, whereas `timeSpent` is in seconds: 1000 to 1700
   * gives 0.7.
   */
  endTime: number;
  /** Seconds, with fractions. */
  timeSpent: number;
}

export interface CourseTimeSpent {
  title?: string;
  timeSpent?: number;
  timeSpentPercentage?: number;
}

export interface DatedCount {
  date?: string;
  count?: number;
}

/**
 * Strings, not numbers, because the value is used directly as a path segment, as in
 * getTrainingTimeSpentDateWise/t-1/15.
 */
export type TrainingDays = '7' | '15' | '30';

class CourseProgressResource extends ApiResource {
  /**
   * The trailing slash is part of the address that the request test expects.
   */
  create(record: CourseProgressRecord) {
    return this.post<unknown>('create/', record);
  }

  fetchTimeSpentTotalTime(trainingId: string, userId: string) {
    return this.get<unknown>(`getTrainingTotalTimeSpent/${seg(trainingId)}`, { userId });
  }

  fetchTimeSpentCourseWise(trainingId: string, userId: string) {
    return this.get<CourseTimeSpent[]>(`getTrainingTimeSpentCourseWise/${seg(trainingId)}`, {
      userId,
    });
  }

  fetchTimeSpentDateWise(trainingId: string, days: TrainingDays, userId: string) {
    return this.get<DatedCount[]>(`getTrainingTimeSpentDateWise/${seg(trainingId)}/${seg(days)}`, {
      userId,
    });
  }

  fetchProgressModuleWise(trainingId: string, userId: string) {
    return this.get<unknown>(`getTrainingProgress/${seg(trainingId)}`, { userId });
  }

  /**
   * Takes the same arguments and reply type as fetchTimeSpentDateWise, so only the route tells
   * progress from time; mixing them up compiles.
   */
  fetchProgressDateWise(trainingId: string, days: TrainingDays, userId: string) {
    return this.get<DatedCount[]>(`getTrainingProgressDateWise/${seg(trainingId)}/${seg(days)}`, {
      userId,
    });
  }

  getCourseProgressStatus(first: string, second: string) {
    return this.get<unknown>(`fetchBookmark/${seg(first)}/${seg(second)}`);
  }
}

export const CourseProgressApi = new CourseProgressResource('/CourseProgresses');
