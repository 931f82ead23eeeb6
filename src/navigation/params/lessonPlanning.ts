import type { FeaturedCardCourse } from '@app/api/contentTypes';

import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** A featured-card course with the dates of its lesson plan. */
export type DatedFeaturedCardCourse = FeaturedCardCourse & { startDate?: string; endDate?: string };

/** Teaching plans, the class overview, the week page and the subject page. */
export interface LessonPlanningParams {
  [SC.LessonPlan]: UnbuiltProps;
  [SC.LessonPlanFilter]: UnbuiltProps;
  [SC.LessonPlanOther]: UnbuiltProps;
  /** The course whose curriculum week to show: topic and grade ids in its meta information, and its dates. */
  [SC.WeekView]: { detail: DatedFeaturedCardCourse };
  [SC.StudentDashboard]: UnbuiltProps;
  [SC.Ovessa]: UnbuiltProps;
}
