import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC, type FirstRequests } from '@app/navigation';

import { weeklyReportFirst } from './WeeklyReport/weeklyReportFirst';

// Students and their reports. Each entry loads its screen when first shown.
export const studentScreens = screenList({
  [SC.StudentProfile]: () =>
    import('./StudentProfile/StudentProfile').then((m) => m.StudentProfile),
  [SC.StudentAnalyticsList]: () =>
    import('./StudentAnalyticsList/StudentAnalyticsList').then((m) => m.StudentAnalyticsList),
  [SC.WeeklyReport]: withFormKit(() =>
    import('./WeeklyReport/WeeklyReport').then((m) => m.WeeklyReport),
  ),
  [SC.WeeklyReportDetail]: () =>
    import('./WeeklyReportDetail/WeeklyReportDetail').then((m) => m.WeeklyReportDetail),
});

// Requests each push starts with the tap, while the screen's code loads.
export const studentFirstRequests: FirstRequests = {
  [SC.WeeklyReport]: (componentId, passProps) => weeklyReportFirst.begin(componentId, passProps),
};
