import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Student profile, analytics and weekly reports. */
export interface StudentsParams {
  [SC.StudentProfile]: { userId: string };
  [SC.StudentAnalyticsList]: UnbuiltProps;
  [SC.WeeklyReport]: UnbuiltProps;
  [SC.WeeklyReportDetail]: UnbuiltProps;
}
