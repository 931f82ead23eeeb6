/*
 * Puts the list of pending requests behind the approver permission and opens the approval screen
 * for the tapped one. The body supplies the page loader and the tap handler, and the view does the
 * drawing.
 */
import { useCallback } from 'react';

import type { ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { RequirePermission } from '@app/components/permissionGate';
import { pushScreen, SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { PendingProfileListView } from './PendingProfileListView';
import { usePendingProfileList } from './usePendingProfileList';

/**
 * Kept apart from the gate so that its hook runs only once the gate renders its children.
 */
function PendingBody({ componentId }: { componentId: string }) {
  const loadPage = usePendingProfileList();
  const open = useCallback(
    (request: ProfileApprovalRequest) => {
      // The approval screen needs both ids and can only show a failure without them, so such a row
      // does nothing when tapped.
      if (!request.id || !request.userId) return;
      pushScreen(componentId, SC.EditProfileForApproval, {
        passProps: { approvalId: request.id, userId: request.userId },
      }).catch(() => undefined);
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
