import { plainScreen, screenList, SC } from '@app/navigation';

// Teaching plans, class overview, week page and subject page. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const lessonPlanningScreens = screenList({
  [SC.LessonPlan]: () => plainScreen(SC.LessonPlan),
  [SC.LessonPlanFilter]: () => plainScreen(SC.LessonPlanFilter),
  [SC.LessonPlanOther]: () => plainScreen(SC.LessonPlanOther),
  [SC.WeekView]: () => import('./WeekView/WeekView').then((m) => m.WeekView),
  [SC.StudentDashboard]: () => import('./StudentDashboard/StudentDashboard').then((m) => m.StudentDashboard),
  [SC.Ovessa]: () => import('./Ovessa/Ovessa').then((m) => m.Ovessa),
});
