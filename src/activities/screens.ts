import { plainScreen, screenList, SC } from '@app/navigation';

// The activity player and the subject-wise activity listing. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const activityScreens = screenList({
  [SC.ActivityView]: () => import('./ActivityView/ActivityView').then((m) => m.ActivityView),
  [SC.SubjectWiseRozErod]: () => plainScreen(SC.SubjectWiseRozErod),
});
