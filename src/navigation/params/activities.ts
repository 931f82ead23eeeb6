import type { VisualTheme } from '@app/theme';

import type { SC } from '../SC';

/** The activity player and the subject-wise activity listing. */
export interface ActivitiesParams {
  /** The module, homework or card it was opened from travels along; the player does not read it. */
  [SC.ActivityView]: { activityId?: string; moduleId?: string; moduleName?: string };
  /**
   * The gaming activities of one grade, a tab per subject. `topicId`: the week shown first (none: every week);
   * `theme`: the default theme when absent; `statusBarHeight`: 40 when absent. `type` and `subjectId` come
   * from the week page and are not read.
   */
  [SC.SubjectWiseRozErod]: {
    title?: string;
    gradeId?: string;
    topicId?: string;
    theme?: Partial<VisualTheme>;
    type?: string;
    subjectId?: string;
    statusBarHeight?: number;
  };
}
