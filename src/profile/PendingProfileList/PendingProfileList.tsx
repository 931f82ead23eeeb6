import { RequirePermission } from '@app/components/permissionGate';
import { SC } from '@app/navigation';
import type { Options } from '@platform/navigation';

import { PendingProfileListView } from './PendingProfileListView';
import { usePendingProfileList } from './usePendingProfileList';

function PendingBody() {
  const loadPage = usePendingProfileList();
  return <PendingProfileListView loadPage={loadPage} />;
}

/** The profile change requests that wait for an approver; only approvers open it. */
export function PendingProfileList({ componentId }: { componentId: string }) {
  return (
    <RequirePermission componentId={componentId} anyOf={[SC.PROFILE_APPROVAL_PERMISSION]}>
      <PendingBody />
    </RequirePermission>
  );
}

PendingProfileList.options = {
  topBar: { visible: true, title: { text: 'Pending Approval' }, backButton: { visible: true } },
} satisfies Options;
