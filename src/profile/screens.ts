import { plainScreen, screenList, SC } from '@app/navigation';

// The teacher's profile and approvals. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const profileScreens = screenList({
  [SC.Profile]: () => plainScreen(SC.Profile),
  [SC.EditProfile]: () => plainScreen(SC.EditProfile),
  [SC.EditProfileForApproval]: () => plainScreen(SC.EditProfileForApproval),
  [SC.TeacherPublicProfile]: () => plainScreen(SC.TeacherPublicProfile),
  [SC.PendingProfileList]: () => plainScreen(SC.PendingProfileList),
});
