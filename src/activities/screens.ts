import { screenList, SC } from '@app/navigation';

// The activity player and the subject-wise activity listing. Each entry loads its screen when first shown.
export const activityScreens = screenList({
  [SC.ActivityView]: () => import('./ActivityView/ActivityView').then((m) => m.ActivityView),
  [SC.SubjectWiseRozErod]: () =>
    import('./SubjectWiseRozErod/SubjectWiseRozErod').then((m) => m.SubjectWiseRozErod),
});
