import { useCallback } from 'react';

import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { readApprovalRequests, type ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { USER_STATUS_PENDING } from '@app/api/profileRecords';
import { dataListOf } from '@app/api/replies';
import { OWN_LOADER, type PageReply } from '@app/requests';

/**
 * Every waiting request comes with the first reply, so later pages are empty.
 * No reply, or one that holds no list, is a failure, not an empty list.
 */
export function usePendingProfileList() {
  return useCallback(async (skip: number): Promise<PageReply<ProfileApprovalRequest>> => {
    if (skip > 0) return [];
    const reply = await ProfileApprovalApi.fetchPendingApprovalProfile(
      [USER_STATUS_PENDING],
      OWN_LOADER,
    );
    const rows = dataListOf(reply);
    return rows ? readApprovalRequests(rows) : null;
  }, []);
}
