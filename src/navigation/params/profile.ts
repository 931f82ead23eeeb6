import type { SC } from '../SC';
import type { NoProps } from './shell';
import type { UnbuiltProps } from './unbuilt';

/** The teacher's profile, public profiles and approvals. */
export interface ProfileParams {
  [SC.Profile]: NoProps;
  [SC.EditProfile]: NoProps;
  [SC.EditProfileForApproval]: UnbuiltProps;
  /** `userId`: the person to show; rows without one open an empty screen. */
  [SC.TeacherPublicProfile]: { userId?: string };
  [SC.PendingProfileList]: NoProps;
}
