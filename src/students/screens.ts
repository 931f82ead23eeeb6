import { plainScreen, screenList, SC } from '@app/navigation';

// Students and their reports. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const studentScreens = screenList({
  [SC.StudentProfile]: () => plainScreen(SC.StudentProfile),
  [SC.StudentAnalyticsList]: () => plainScreen(SC.StudentAnalyticsList),
  [SC.WeeklyReport]: () => plainScreen(SC.WeeklyReport),
  [SC.WeeklyReportDetail]: () => plainScreen(SC.WeeklyReportDetail),
});
