import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** The activity player and the subject-wise activity listing. */
export interface ActivitiesParams {
  [SC.ActivityView]: { activityId?: string; moduleId?: string; moduleName?: string } & UnbuiltProps;
  [SC.SubjectWiseRozErod]: UnbuiltProps;
}
