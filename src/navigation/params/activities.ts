import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** The activity player and the subject-wise activity listing. */
export interface ActivitiesParams {
  /** The module, homework or card it was opened from travels along; the player does not read it. */
  [SC.ActivityView]: { activityId?: string; moduleId?: string; moduleName?: string };
  [SC.SubjectWiseRozErod]: UnbuiltProps;
}
