/*
 * Maps the side menu's screen name to a loader that imports its module when called.
 */
import { screenList, SC } from '@app/navigation';

export const drawerScreens = screenList({
  [SC.Drawer]: () => import('./Drawer').then((m) => m.Drawer),
});
