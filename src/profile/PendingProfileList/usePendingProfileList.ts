import { useCallback } from 'react';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { readApprovalRequests, type ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { USER_STATUS_PENDING } from '@app/api/profileRecords';
import { OWN_LOADER } from '@app/requests';

/**
 * Every waiting request comes with the first reply, so later pages are empty.
 * No reply at all is a failure, not an empty list: the client has shown its banner.
 */
export function usePendingProfileList() {
  return useCallback(async (skip: number): Promise<ProfileApprovalRequest[]> => {
    if (skip > 0) return [];
    const reply = await ProfileApprovalApi.fetchPendingApprovalProfile(
      [USER_STATUS_PENDING],
      OWN_LOADER,
    );
    if (!reply) throw new Error('no reply');
    return readApprovalRequests(reply.data);
  }, []);
}
