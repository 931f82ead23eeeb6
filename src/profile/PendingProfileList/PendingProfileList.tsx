import { useCallback, useRef } from 'react';

import type { ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { RequirePermission } from '@app/components/permissionGate';
import { pushScreen, SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { PendingProfileListView } from './PendingProfileListView';
import { usePendingProfileList } from './usePendingProfileList';

const SETTLE_MS = 600;

function PendingBody({ componentId }: { componentId: string }) {
  const loadPage = usePendingProfileList();
  const busy = useRef(false);
  // One tap opens one form; taps while the push settles open nothing more.
  const open = useCallback(
    (request: ProfileApprovalRequest) => {
      if (busy.current || !request.id || !request.userId) return;
      busy.current = true;
      pushScreen(componentId, SC.EditProfileForApproval, { passProps: { approvalId: request.id, userId: request.userId } })
        .catch(() => undefined)
        .finally(() => setTimeout(() => (busy.current = false), SETTLE_MS));
    },
    [componentId],
  );
  return <PendingProfileListView loadPage={loadPage} onOpen={open} />;
}

/** The profile change requests that wait for an approver; only approvers open it. */
export function PendingProfileList({ componentId }: { componentId: string }) {
  return (
    <RequirePermission componentId={componentId} anyOf={[SC.PROFILE_APPROVAL_PERMISSION]}>
      <PendingBody componentId={componentId} />
    </RequirePermission>
  );
}

PendingProfileList.options = {
  topBar: { visible: true, title: { text: 'Pending Approval' }, backButton: { visible: true } },
} satisfies Options;
