import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC } from '@app/navigation';

// The teacher's profile and approvals. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const profileScreens = screenList({
  [SC.Profile]: () => import('./Profile/Profile').then((m) => m.Profile),
  [SC.EditProfile]: withFormKit(() =>
    import('./EditProfile/EditProfile').then((m) => m.EditProfile),
  ),
  [SC.EditProfileForApproval]: withFormKit(() =>
    import('./EditProfileForApproval/EditProfileForApproval').then((m) => m.EditProfileForApproval),
  ),
  [SC.TeacherPublicProfile]: () =>
    import('./TeacherPublicProfile/TeacherPublicProfile').then((m) => m.TeacherPublicProfile),
  [SC.PendingProfileList]: () =>
    import('./PendingProfileList/PendingProfileList').then((m) => m.PendingProfileList),
});
