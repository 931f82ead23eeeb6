/*
 * Maps Home to a loader, so its module is imported on demand.
 */
import { screenList, SC } from '@app/navigation';

export const homeScreens = screenList({
  [SC.Home]: () => import('./Home/Home').then((m) => m.Home),
});
