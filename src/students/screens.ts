import { plainScreen, screenList, SC } from '@app/navigation';

// Students and their reports. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const studentScreens = screenList({
  [SC.StudentProfile]: () => import('./StudentProfile/StudentProfile').then((m) => m.StudentProfile),
  [SC.StudentAnalyticsList]: () => import('./StudentAnalyticsList/StudentAnalyticsList').then((m) => m.StudentAnalyticsList),
  [SC.WeeklyReport]: () => plainScreen(SC.WeeklyReport),
  [SC.WeeklyReportDetail]: () => plainScreen(SC.WeeklyReportDetail),
});
