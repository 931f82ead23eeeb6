import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC } from '@app/navigation';

// Teaching plans, class overview, week page and subject page. Each entry loads its screen when first shown.
export const lessonPlanningScreens = screenList({
  [SC.LessonPlan]: () => import('./LessonPlan/LessonPlan').then((m) => m.LessonPlan),
  [SC.LessonPlanFilter]: withFormKit(() =>
    import('./LessonPlanFilter/LessonPlanFilter').then((m) => m.LessonPlanFilter),
  ),
  [SC.LessonPlanOther]: () =>
    import('./LessonPlanOther/LessonPlanOther').then((m) => m.LessonPlanOther),
  [SC.WeekView]: () => import('./WeekView/WeekView').then((m) => m.WeekView),
  [SC.StudentDashboard]: () =>
    import('./StudentDashboard/StudentDashboard').then((m) => m.StudentDashboard),
  [SC.Ovessa]: () => import('./Ovessa/Ovessa').then((m) => m.Ovessa),
});
