import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Teaching plans, the class overview, the week page and the subject page. */
export interface LessonPlanningParams {
  [SC.LessonPlan]: UnbuiltProps;
  [SC.LessonPlanFilter]: UnbuiltProps;
  [SC.LessonPlanOther]: UnbuiltProps;
  [SC.WeekView]: UnbuiltProps;
  [SC.StudentDashboard]: UnbuiltProps;
  [SC.Ovessa]: UnbuiltProps;
}
