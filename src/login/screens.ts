/*
 * Lists the login screen with a loader importing it on demand.
 */
import { screenList, SC } from '@app/navigation';

export const loginScreens = screenList({
  [SC.Login]: () => import('./Login').then((m) => m.Login),
});
