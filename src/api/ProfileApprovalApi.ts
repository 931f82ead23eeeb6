import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import { seg } from './pathSegment';
import type { MappingFilter, ProfileChangeRecord } from './profileRecords';

class ProfileApprovalResource extends ApiResource {
  fetchUserProfileByUserId(userId: string, settings?: CallSettings) {
    return this.get('users/profile', { userId }, settings);
  }

  fetchProfileApprovalDetail(approvalId: string, userId: string) {
    return this.get(`UserApprovals/detail/${seg(approvalId)}/userId/${seg(userId)}`);
  }

  fetchMappingsForProfile(filter: MappingFilter) {
    return this.post('institutemappings/getMappings', filter);
  }

  sendProfileForApproval(record: ProfileChangeRecord, attempt?: CreateAttempt) {
    return this.post('userApprovals/create', record, attempt ? { attempt } : undefined);
  }

  /** `status` goes as a list even for one status. */
  fetchPendingApprovalProfile(status: number[], settings?: CallSettings) {
    return this.post('UserApprovals/getUserApproval', { status }, settings);
  }
}

/** Profiles by user id, profile change requests and academic mappings, on the API root. */
export const ProfileApprovalApi = new ProfileApprovalResource('');
