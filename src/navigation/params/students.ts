import type { SC } from '../SC';
import type { NoProps } from './shell';
import type { UnbuiltProps } from './unbuilt';

/** Student profile, analytics and weekly reports. */
export interface StudentsParams {
  [SC.StudentProfile]: { userId: string };
  [SC.StudentAnalyticsList]: NoProps;
  [SC.WeeklyReport]: UnbuiltProps;
  [SC.WeeklyReportDetail]: UnbuiltProps;
}
