import type { SC } from '../SC';
import type { NoProps } from './shell';

/** Student profile, analytics and weekly reports. */
export interface StudentsParams {
  [SC.StudentProfile]: { userId: string };
  [SC.StudentAnalyticsList]: NoProps;
  [SC.WeeklyReport]: NoProps;
  /** The student and the school year and grade of the cards; the section is carried along. */
  [SC.WeeklyReportDetail]: {
    userId: string;
    academicSessionId: string;
    gradeId: string;
    sectionId: string;
    studentName: string;
  };
}
