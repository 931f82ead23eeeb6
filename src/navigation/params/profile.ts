import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** The teacher's profile, public profiles and approvals. */
export interface ProfileParams {
  [SC.Profile]: UnbuiltProps;
  [SC.EditProfile]: UnbuiltProps;
  [SC.EditProfileForApproval]: UnbuiltProps;
  [SC.TeacherPublicProfile]: UnbuiltProps;
  [SC.PendingProfileList]: UnbuiltProps;
}
