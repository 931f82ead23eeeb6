import { screenList, SC } from '@app/navigation';

export const passwordScreens = screenList({
  [SC.ResetPassword]: () => import('./ResetPassword').then((m) => m.ResetPassword),
  [SC.ChangePassword]: () => import('./ChangePassword').then((m) => m.ChangePassword),
});
