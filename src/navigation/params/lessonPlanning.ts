import type { ImageSourcePropType } from 'react-native';

import type { Week } from '@app/api';
import type { FeaturedCardCourse } from '@app/api/contentTypes';
import type { VisualTheme } from '@app/theme';

import type { SC } from '../SC';
import type { NoProps } from './shell';

/** A featured-card course with the dates of its lesson plan. */
export type DatedFeaturedCardCourse = FeaturedCardCourse & { startDate?: string; endDate?: string };

/** 0 mind or letter, 1 body or number, 2 soul or skill: the type the subject list is asked by. */
export type SubjectType = 0 | 1 | 2;

/** One tile of the class overview and the subject page it opens. */
export interface SubjectTile {
  id: 1 | 2 | 3;
  name: string;
  iconUrl: ImageSourcePropType;
  /** Not drawn; the subject page plays the animation instead. */
  bannerUrl: string;
  lottieUrl: object;
  type: SubjectType;
}

/** Teaching plans, the class overview, the week page and the subject page. */
export interface LessonPlanningParams {
  [SC.LessonPlan]: NoProps;
  [SC.LessonPlanFilter]: NoProps;
  /** The plans of one grade and curriculum theme of a territory; the grade record's theme colours the cards. */
  [SC.LessonPlanOther]: {
    territoryId: string;
    gradeId: string;
    themeId: string;
    themeObj?: {
      id?: string;
      name?: string;
      theme?: {
        id?: string;
        bannerBGColor?: string;
        bannerTextColor?: string;
        [key: string]: unknown;
      };
    };
    gradeName: string;
  };
  /**
   * From the class overview: a `Week` with `gradeId`, `isComingFromStudentDashboard` true and the grade's
   * `programType` (0 primary, 1 bridge). From the course player: the lesson-plan course alone, with its
   * topic and grade ids in its meta information and its dates.
   */
  [SC.WeekView]: {
    detail: Week | DatedFeaturedCardCourse;
    gradeId?: string;
    isComingFromStudentDashboard?: boolean;
    programType?: number;
  };
  [SC.StudentDashboard]: NoProps;
  /** `week`: the week shown first, or an empty record; `statusBarHeight`: 40 when absent. */
  [SC.Ovessa]: {
    detail: SubjectTile;
    week: Week | Record<string, never>;
    gradeId: string;
    programType: number;
    themeDetail: Partial<VisualTheme>;
    statusBarHeight?: number;
  };
}
