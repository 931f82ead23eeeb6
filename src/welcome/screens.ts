import { screenList, SC } from '@app/navigation';

export const welcomeScreens = screenList({
  [SC.Welcome]: () => import('./Welcome').then((m) => m.Welcome),
});
