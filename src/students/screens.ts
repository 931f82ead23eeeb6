import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC } from '@app/navigation';

// Students and their reports. Each entry loads its screen when first shown.
export const studentScreens = screenList({
  [SC.StudentProfile]: () => import('./StudentProfile/StudentProfile').then((m) => m.StudentProfile),
  [SC.StudentAnalyticsList]: () => import('./StudentAnalyticsList/StudentAnalyticsList').then((m) => m.StudentAnalyticsList),
  [SC.WeeklyReport]: withFormKit(() => import('./WeeklyReport/WeeklyReport').then((m) => m.WeeklyReport)),
  [SC.WeeklyReportDetail]: () => import('./WeeklyReportDetail/WeeklyReportDetail').then((m) => m.WeeklyReportDetail),
});
