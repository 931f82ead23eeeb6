import type { SC } from '../SC';
import type { NoProps } from './shell';

/** The teacher's profile, public profiles and approvals. */
export interface ProfileParams {
  [SC.Profile]: NoProps;
  [SC.EditProfile]: NoProps;
  /** The change request to approve and its teacher; a screen without them shows that it cannot open. */
  [SC.EditProfileForApproval]: { approvalId?: string; userId?: string };
  /** `userId`: the person to show; rows without one open an empty screen. */
  [SC.TeacherPublicProfile]: { userId?: string };
  [SC.PendingProfileList]: NoProps;
}
