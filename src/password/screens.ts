/*
 * Maps the two password screen ids to lazy loaders, so neither screen's module is imported until
 * its loader runs.
 */
import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC } from '@app/navigation';

export const passwordScreens = screenList({
  [SC.ResetPassword]: withFormKit(() => import('./ResetPassword').then((m) => m.ResetPassword)),
  [SC.ChangePassword]: withFormKit(() => import('./ChangePassword').then((m) => m.ChangePassword)),
});
